/*
 * Supplies the JSON content type for the calls of `BackendService`, GET included; its multipart
 * `upload` goes without it.
 */
import { HttpHeaders } from '@angular/common/http';
import { Injectable } from '@angular/core';

export interface JsonRequestOptions {
  headers: HttpHeaders;
}

@Injectable({ providedIn: 'root' })
export class HeaderBuilder {
  /** Options of a JSON request. */
  HeadNow(): JsonRequestOptions {
    return { headers: new HttpHeaders({ 'Content-Type': 'application/json' }) };
  }
}
