import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { GLOBAL_KEY } from '@backend/settings/global-parameters';

export const TEST_API = 'http://api.test/api/';

/** One back-end operation as the table test checks it. */
export interface OperationCase<S> {
  /** The operation's name, shown in the test title. */
  name: string;
  call: (service: S) => Observable<unknown>;
  method: 'GET' | 'POST';
  /** "Controller/Action". */
  path: string;
  /** The exact JSON body of a POST (compared as decoded JSON). */
  body?: unknown;
  /** The exact query string of a GET, after "?". */
  query?: string;
  /** The sample reply the back end sends; null when omitted. */
  reply?: unknown;
  /** What the caller receives; records are compared by their members. */
  result: unknown;
}

/** Prepares the test bed with a stored settings entry and the HTTP test double. */
export function setUpBackend(): HttpTestingController {
  sessionStorage.setItem(GLOBAL_KEY, JSON.stringify({ API: TEST_API, TipoAplicacion: 3, API_ImageContent: 'http://img.test/' }));
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  return TestBed.inject(HttpTestingController);
}

/** Plain data of a result: records become plain objects, so classes do not matter to `toEqual`. */
export function plain(value: unknown): unknown {
  return value === undefined ? undefined : JSON.parse(JSON.stringify(value));
}

/** A table test over a service's operations: verb, path, body or query, and the mapped reply. */
export function describeOperations<S>(title: string, service: Type<S>, cases: OperationCase<S>[]): void {
  describe(title, () => {
    let http: HttpTestingController;
    beforeEach(() => (http = setUpBackend()));
    afterEach(() => http.verify());

    it.each(cases.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
      const result = firstValueFrom(c.call(TestBed.inject(service)));
      const url = TEST_API + c.path + (c.query !== undefined ? `?${c.query}` : '');
      const call = http.expectOne((request) => request.urlWithParams === url);
      expect(call.request.method).toBe(c.method);
      expect(call.request.headers.get('Content-Type')).toBe('application/json');
      if (c.method === 'POST') {
        expect(JSON.parse(call.request.body as string)).toEqual(c.body);
      }
      call.flush(c.reply === undefined ? null : (c.reply as object));
      expect(plain(await result)).toEqual(c.result);
    });
  });
}
