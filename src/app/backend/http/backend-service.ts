import { HttpClient, HttpErrorResponse, HttpEventType, HttpResponse } from '@angular/common/http';
import { inject } from '@angular/core';
import { Observable, filter, map } from 'rxjs';
import { GlobalSettings } from '@backend/settings/global-settings';
import { HeaderBuilder } from './header-builder';
import { Mapper } from './mappers';
import { QueryValue, queryString } from './query';

/**
 * The call convention every back-end service follows: the base address followed by
 * "Controller/Action", POST of a record as JSON or GET with a query string, the reply mapped
 * once it arrives. Requests go out on subscription, once per subscription; nothing is caught,
 * retried or logged here.
 */
export abstract class BackendService {
  protected readonly http = inject(HttpClient);
  protected readonly headerBuilder = inject(HeaderBuilder);
  /** Base address, fixed when the service is created. */
  readonly UrlNow: string = GlobalSettings.Global().API ?? '';

  protected url(path: string): string {
    return this.UrlNow + path;
  }

  protected post<T>(path: string, body: unknown, mapper: Mapper<T>): Observable<T> {
    return this.http.post<unknown>(this.url(path), json(body), this.headerBuilder.HeadNow()).pipe(map(mapper));
  }

  protected get<T>(path: string, query: Readonly<Record<string, QueryValue>>, mapper: Mapper<T>): Observable<T> {
    return this.http.get<unknown>(this.url(path) + queryString(query), this.headerBuilder.HeadNow()).pipe(map(mapper));
  }

  /** POST of a JSON body whose reply is raw bytes (a PDF document), handed on unmapped. */
  protected postBytes(path: string, body: unknown): Observable<ArrayBuffer> {
    return this.http.post(this.url(path), json(body), { ...this.headerBuilder.HeadNow(), responseType: 'arraybuffer' });
  }

  /**
   * Multipart upload with one part "File". Status 200 delivers the decoded reply once; any
   * other status fails with the response, a transport failure with its error.
   */
  protected upload<T = unknown>(path: string, file: Blob, fileName: string): Observable<T> {
    const form = new FormData();
    form.append('File', file, fileName);
    return this.http.post<T>(this.url(path), form, { observe: 'events', reportProgress: false }).pipe(
      filter((event) => event.type === HttpEventType.Response),
      map((event) => {
        const response = event as HttpResponse<T>;
        if (response.status !== 200) {
          throw new HttpErrorResponse({
            status: response.status,
            statusText: response.statusText,
            url: response.url ?? undefined,
            error: response.body,
            headers: response.headers,
          });
        }
        return response.body as T;
      }),
    );
  }
}

/** The JSON text of a request body: members without a value left out, null members kept. */
function json(body: unknown): string {
  return JSON.stringify(body ?? null);
}
