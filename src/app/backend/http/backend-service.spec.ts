/*
 * Exercises the protected call methods of `BackendService` through a minimal subclass, with the
 * HTTP layer mocked. A test subscribes first, usually through `firstValueFrom`, because the
 * observables send nothing until then; it next claims the request by its address, checks what was
 * sent, flushes a reply and awaits the mapped result. The base address comes from session storage,
 * so that has to be filled before the service exists.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { GLOBAL_KEY } from '@backend/settings/global-parameters';
import { BackendService } from './backend-service';
import { errorField } from '@backend/records/error-servicio';
import { single } from './mappers';
import { builderFor, fields, record, text } from '@backend/records/record';

/**
 * These fields decide what survives a reply: a member not listed here, such as `Extra` below, is
 * dropped by the builder.
 */
const ThingFields = fields({ Nit: text, Nombre: text, Error: errorField });
class Thing extends record(ThingFields) {}
class ThingBuilder extends builderFor(Thing) {}

/**
 * Opens the protected methods to the tests, one operation for each kind of call: JSON post, query
 * get, raw bytes and multipart upload.
 */
@Injectable({ providedIn: 'root' })
class ThingService extends BackendService {
  Guardar(thing: Thing) {
    return this.post('Thing/GuardarThing', thing, single(ThingBuilder));
  }
  Buscar(nombre: string, zona: number) {
    return this.get('Thing/BuscarThing', { Nombre: nombre, Zona: zona }, single(ThingBuilder));
  }
  Pdf(thing: Thing) {
    return this.postBytes('Pdf/Thing', thing);
  }
  Subir(file: Blob) {
    return this.upload('Thing/UploadThing', file, '1234.png');
  }
}

describe('BackendService call convention', () => {
  let http: HttpTestingController;
  let service: ThingService;

  beforeEach(() => {
    // Must precede the inject of `ThingService`: `UrlNow` is a field read once at construction, so
    // settings stored later would not reach it. The address ends in "/" because the path is
    // appended to it with no separator.
    sessionStorage.setItem(GLOBAL_KEY, JSON.stringify({ API: 'http://api.test/api/', TipoAplicacion: 3, API_ImageContent: 'x' }));
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(ThingService);
  });

  // Any request a test did not claim fails it here, so an unexpected extra call cannot go
  // unnoticed.
  afterEach(() => http.verify());

  it('posts the record as JSON to base + "Controller/Action" and maps the reply', async () => {
    const reply = firstValueFrom(service.Guardar(new Thing({ Nit: '0912345678' })));
    const call = http.expectOne('http://api.test/api/Thing/GuardarThing');
    expect(call.request.method).toBe('POST');
    // The body is compared as text because the service serialises it before handing it to
    // `HttpClient`; the unset `Nombre` leaves no key behind.
    expect(call.request.body).toBe('{"Nit":"0912345678"}');
    expect(call.request.headers.get('Content-Type')).toBe('application/json');
    call.flush({ Nit: '0912345678', Nombre: 'ANA', Extra: true });
    expect({ ...(await reply) }).toEqual({ Nit: '0912345678', Nombre: 'ANA' });
  });

  it('percent-encodes every query value so "&", "=" and blanks travel as one value', async () => {
    const reply = firstValueFrom(service.Buscar('A&B = C', 7));
    const call = http.expectOne((request) => request.url.startsWith('http://api.test/api/Thing/BuscarThing'));
    expect(call.request.method).toBe('GET');
    // `urlWithParams` equals the plain address here, since the query is concatenated to it and not
    // passed as `HttpParams`. The order of the pairs follows the order of the members in the query
    // object.
    expect(call.request.urlWithParams).toBe('http://api.test/api/Thing/BuscarThing?Nombre=A%26B%20%3D%20C&Zona=7');
    const parsed = new URL(call.request.urlWithParams).searchParams;
    expect(parsed.get('Nombre')).toBe('A&B = C');
    expect([...parsed.keys()]).toEqual(['Nombre', 'Zona']);
    expect(call.request.headers.get('Content-Type')).toBe('application/json');
    // A null reply is no failure for `single`: it yields a record with no members set.
    call.flush(null);
    expect({ ...(await reply) }).toEqual({});
  });

  it('sends one request per subscription', () => {
    const call = service.Guardar(new Thing());
    call.subscribe();
    call.subscribe();
    // `match` takes the requests it returns off the open list, so the final verify passes although
    // neither is answered.
    expect(http.match('http://api.test/api/Thing/GuardarThing').length).toBe(2);
  });

  it('hands a transport failure to the caller', async () => {
    const reply = firstValueFrom(service.Guardar(new Thing()));
    http.expectOne('http://api.test/api/Thing/GuardarThing').flush('boom', { status: 500, statusText: 'Server Error' });
    await expect(reply).rejects.toBeInstanceOf(HttpErrorResponse);
  });

  it('reads a PDF reply as raw bytes', async () => {
    const reply = firstValueFrom(service.Pdf(new Thing({ Nit: '1' })));
    const call = http.expectOne('http://api.test/api/Pdf/Thing');
    // Without this response type `HttpClient` would try to parse the document as JSON and fail.
    expect(call.request.responseType).toBe('arraybuffer');
    expect(call.request.body).toBe('{"Nit":"1"}');
    call.flush(new Uint8Array([37, 80, 68, 70]).buffer);
    expect(new Uint8Array(await reply)).toEqual(new Uint8Array([37, 80, 68, 70]));
  });

  describe('multipart upload', () => {
    const file = new Blob(['png'], { type: 'image/png' });

    it('sends one part "File" under the given name and delivers the reply of status 200', async () => {
      const reply = firstValueFrom(service.Subir(file));
      const call = http.expectOne('http://api.test/api/Thing/UploadThing');
      const form = call.request.body as FormData;
      expect([...form.keys()]).toEqual(['File']);
      expect((form.get('File') as File).name).toBe('1234.png');
      // The header has to stay absent: the browser writes it itself, together with the boundary
      // that separates the parts, and a fixed value would lack that boundary.
      expect(call.request.headers.has('Content-Type')).toBe(false);
      // A flush with no options answers with status 200, the one status `upload` accepts.
      call.flush({ ok: true });
      expect(await reply).toEqual({ ok: true });
    });

    it('fails on any other status, 2xx included', async () => {
      const reply = firstValueFrom(service.Subir(file));
      // `HttpClient` counts 201 as success and emits a normal response, so the rejection can come
      // only from the status check inside `upload`.
      http.expectOne('http://api.test/api/Thing/UploadThing').flush({ ok: true }, { status: 201, statusText: 'Created' });
      await expect(reply).rejects.toMatchObject({ status: 201 });
    });

    it('fails on a transport failure', async () => {
      const reply = firstValueFrom(service.Subir(file));
      // Simulates a request that never got an answer; the error comes from `HttpClient` itself and
      // passes through `upload` untouched.
      http.expectOne('http://api.test/api/Thing/UploadThing').error(new ProgressEvent('error'));
      await expect(reply).rejects.toBeInstanceOf(HttpErrorResponse);
    });
  });
});
