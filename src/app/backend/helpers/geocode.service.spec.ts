/*
 * Drives `GeocodeService` against a mock HTTP layer to pin down the address it requests and how
 * its promise settles. A test builds the service through `setUp`, starts a lookup, catches the
 * pending request, answers it and only then awaits the promise. Awaiting before the answer would
 * hang, because nothing else completes the request.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Environment } from '@env/environment';
import { ENVIRONMENT } from './environment.token';
import { GeocodeService } from './geocode.service';

/**
 * Call it once per test and before any other inject, since `TestBed` refuses configuration after
 * it has created its first instance. The other build settings stay real; just the template and the
 * key are replaced.
 */
function setUp(geocodeTemplate: string, mapKey: string) {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ENVIRONMENT, useValue: { ...Environment, geocodeTemplate, mapKey } },
    ],
  });
  return { http: TestBed.inject(HttpTestingController), service: TestBed.inject(GeocodeService) };
}

const TEMPLATE = 'https://geo.test/maps/api/geocode/json?latlng={0}&key={key}';

describe('GeocodeService.reverseGeocoding', () => {
  // Fails a test that leaves a request unclaimed, which is also how the test of a non-numeric
  // position proves that nothing was sent.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // The last row covers numbers that `String` writes with an exponent: 1e-7 has digit "1" and
  // power -7, so six zeros go between "0." and the digit.
  it.each([
    [0, -0.5, '0,-0.5'],
    [-2.25, -79.5, '-2.25,-79.5'],
    [-0.180653, -78.467834, '-0.180653,-78.467834'],
    [1e-7, -1.5e-10, '0.0000001,-0.00000000015'],
  ])('puts %s, %s in place of "{0}" as %s', async (lat, lng, text) => {
    const { http, service } = setUp(TEMPLATE, 'AIzaKEY');
    const reply = service.reverseGeocoding(lat, lng);
    const call = http.expectOne(
      `https://geo.test/maps/api/geocode/json?latlng=${text}&key=AIzaKEY`,
    );
    expect(call.request.method).toBe('GET');
    expect(call.request.body).toBeNull();
    // The reply's address gets no content type either, because the service bypasses
    // `HeaderBuilder`.
    expect(call.request.headers.keys()).toEqual([]);
    call.flush({
      status: 'OK',
      results: [{ formatted_address: 'Av. 9 de Octubre, Guayaquil', address_components: [] }],
    });
    expect(await reply).toEqual({
      status: 'OK',
      results: [{ formatted_address: 'Av. 9 de Octubre, Guayaquil', address_components: [] }],
    });
  });

  it('replaces only the first "{0}"', async () => {
    const { http, service } = setUp('https://geo.test/g?latlng={0}&x={0}&key={key}', 'K');
    const reply = service.reverseGeocoding(-2.25, -79.5);
    http
      .expectOne('https://geo.test/g?latlng=-2.25,-79.5&x={0}&key=K')
      .flush({ status: 'ZERO_RESULTS', results: [] });
    expect(await reply).toEqual({ status: 'ZERO_RESULTS', results: [] });
  });

  it('sends a key holding "&", "=" and blanks percent-encoded, as one value', async () => {
    // The "$&" in the key matters: as a plain replacement string it would insert the matched
    // "{key}", which the replacer function prevents.
    const { http, service } = setUp(TEMPLATE, 'a&b = c$&');
    const reply = service.reverseGeocoding(-2.25, -79.5);
    const call = http.expectOne((request) => request.url.startsWith('https://geo.test/'));
    expect(call.request.url).toBe(
      'https://geo.test/maps/api/geocode/json?latlng=-2.25,-79.5&key=a%26b%20%3D%20c%24%26',
    );
    const query = new URL(call.request.url).searchParams;
    expect([...query.keys()]).toEqual(['latlng', 'key']);
    expect(query.get('key')).toBe('a&b = c$&');
    call.flush({ status: 'OK', results: [] });
    await reply;
  });

  it('rejects with the failure of the request', async () => {
    const { http, service } = setUp(TEMPLATE, 'K');
    const reply = service.reverseGeocoding(-2.25, -79.5);
    http.expectOne(() => true).flush('denied', { status: 403, statusText: 'Forbidden' });
    await expect(reply).rejects.toBeInstanceOf(HttpErrorResponse);
  });

  it('rejects a position that is not a number without sending anything', async () => {
    const { service } = setUp(TEMPLATE, 'K');
    // The RangeError arrives as a rejection and not as a synchronous throw, so callers need just
    // one failure path.
    await expect(service.reverseGeocoding(Number.NaN, -79.5)).rejects.toBeInstanceOf(RangeError);
  });
});
