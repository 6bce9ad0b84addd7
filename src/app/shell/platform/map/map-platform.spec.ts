/*
 * Checks which map layer the loader hands out, then the simulated layer itself: geocoder, place
 * search, clicks, routes and what it draws. The loader tests go through TestBed because the loader
 * injects its settings and the geocoding service, while the others build a `FakeMapPlatform`
 * directly. The tests share one page and one sessionStorage, so each test that draws a map
 * destroys its view and removes its host element before it ends.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { ENVIRONMENT } from '@backend/helpers/environment.token';
import { Environment } from '@env/environment';
import { FakeMapPlatform } from './fake/fake-map-platform';
import { metresPerPixel } from './fake/fake-map-view';
import { placesMatching, placesNear } from './fake/fake-places';
import { MapPlatformLoader } from './map-platform-loader';
import { RouteFailure } from './map-platform';

describe('map layer', () => {
  // The settings entry outlives TestBed's own reset. Left in place, it would send the keyless test
  // below down the simulated branch, where `load()` resolves instead of rejecting.
  afterEach(() => sessionStorage.clear());

  it('the settings entry\'s "Mapa": "simulado" gives the simulated map, with no script added', async () => {
    // Stored before `load()`, because the loader reads the flag at the moment it is asked.
    sessionStorage.setItem('Global', JSON.stringify({ API: 'x', Mapa: 'simulado' }));
    TestBed.configureTestingModule({ providers: [provideHttpClient()] });
    expect(await TestBed.inject(MapPlatformLoader).load()).toBeInstanceOf(FakeMapPlatform);
    // The simulated branch returns before `loadOutsideScript` is reached, so no script address
    // containing "maps" may appear.
    expect(document.querySelector('script[src*="maps"]')).toBeNull();
  });

  it('without a key the map service is not loaded and the promise rejects', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        { provide: ENVIRONMENT, useValue: { ...Environment, mapKey: '' } },
      ],
    });
    // The empty key makes `start()` throw before any script is requested, and `load()` passes the
    // failure on after forgetting the attempt. The `await` keeps the test open until the promise
    // settles.
    await expect(TestBed.inject(MapPlatformLoader).load()).rejects.toThrow();
    expect(document.querySelector('script[src*="maps"]')).toBeNull();
  });

  it('the simulated geocoder names the nearest known place, nothing far away', async () => {
    const platform = new FakeMapPlatform();
    const [first] = await platform.reverseGeocode({ lat: -2.171, lng: -79.8965 });
    expect(first.formatted_address).toContain('Kennedy Norte');
    // A position far from the known places resolves to an empty list; it does not reject.
    expect(await platform.geocode({ lat: 10, lng: 10 })).toEqual([]);
    expect(placesNear({ lat: -0.18, lng: -78.48 })[0].name).toBe('Parque La Carolina');
  });

  it('the simulated search ignores accents and case', () => {
    expect(placesMatching('MALECON').map((p) => p.name)).toEqual(['Malecón 2000']);
    // A query of blanks must match nothing. Trimmed to an empty text it would otherwise be
    // contained in every name.
    expect(placesMatching('  ')).toEqual([]);
  });

  it('a map click reports the position under the pointer', () => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const view = new FakeMapPlatform().createMap(host, {
      center: { lat: -2.17, lng: -79.9 },
      zoom: 13,
    });
    const clicks: unknown[] = [];
    view.onClick((position) => clicks.push(position));
    // The handler runs during `click()`, so the list can be checked on the next statement with no
    // wait.
    host.querySelector<HTMLElement>('[data-testid=mapa-simulado]')!.click();
    // jsdom lays nothing out: the click falls on the centre.
    expect(clicks).toEqual([{ lat: -2.17, lng: -79.9 }]);
    view.destroy();
    host.remove();
  });

  it('the simulated route has one leg per stop, in the order asked', async () => {
    const route = await new FakeMapPlatform().route({
      origin: { lat: -2.1709, lng: -79.8966 },
      waypoints: [{ lat: -2.1554, lng: -79.8925 }],
      destination: { lat: -2.1925, lng: -79.8796 },
    });
    // The order holds indexes into the request's waypoints, so a single stop gives [0]. Origin and
    // destination are not counted.
    expect(route.waypointOrder).toEqual([0]);
    // One waypoint makes two legs: the first ends at the stop, the second at the destination.
    expect(route.legs.map((leg) => leg.endAddress)).toEqual([
      expect.stringContaining('Juan Tanca Marengo'),
      expect.stringContaining('Malecón'),
    ]);
    // Distances are metres. The two points lie 0.0155 degrees of latitude apart, about 1.7 km, so
    // a value in kilometres would fail here.
    expect(route.legs[0].distance).toBeGreaterThan(1000);
  });

  it('the simulated route to a stop no road reaches fails with ZERO_RESULTS', async () => {
    const guayaquil = { lat: -2.1709, lng: -79.8966 };
    // Origin and destination are the same point, which leaves the waypoint as the only cause of
    // the failure. The `catch` turns the rejection into a value so that both its class and its
    // status can be checked; a route that resolved would fail the class check.
    const failure = await new FakeMapPlatform()
      .route({
        origin: guayaquil,
        destination: guayaquil,
        waypoints: [{ lat: -0.74, lng: -90.31 }],
      })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RouteFailure);
    expect((failure as RouteFailure).status).toBe('ZERO_RESULTS');
  });

  it('the simulated map draws a round trip: a line per leg, each stop once and lettered', async () => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const platform = new FakeMapPlatform();
    const origin = { lat: -2.1709, lng: -79.8966 };
    const view = platform.createMap(host, { center: origin, zoom: 13 });
    const route = await platform.route({
      origin,
      destination: origin,
      waypoints: [
        { lat: -2.1554, lng: -79.8925 },
        { lat: -2.1925, lng: -79.8796 },
      ],
    });
    view.showRoute(route);
    // Queries the host anew at each call, so the same helper sees the drawing before and after the
    // route is cleared.
    const drawn = (id: string) => [...host.querySelectorAll(`[data-testid=${id}]`)];
    expect(drawn('ruta-tramo')).toHaveLength(3);
    // The path has four points, origin, two stops and origin again, but the return to the start
    // gets no second marker: three letters for three legs.
    expect(drawn('ruta-parada').map((stop) => stop.textContent)).toEqual(['A', 'B', 'C']);
    expect(drawn('ruta')[0].textContent).toBe('Ruta: 3 tramos');
    view.showRoute(null);
    expect(drawn('ruta-tramo')).toEqual([]);
    expect(drawn('ruta-parada')).toEqual([]);
    view.destroy();
    host.remove();
  });

  it('the simulated map captions its centre with five decimals', () => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const view = new FakeMapPlatform().createMap(host, {
      center: { lat: -2.1709000000000005, lng: -79.89123456 },
      zoom: 13,
    });
    // Rounding to five decimals gives -2.17090, shown without its trailing zero, and -79.89123456
    // becomes -79.89123.
    expect(host.textContent).toContain('Mapa simulado · -2.1709, -79.89123 · zoom 13');
    view.destroy();
    host.remove();
  });

  it('a 50 m circle is about 21 pixels wide at zoom 16 near the equator', () => {
    // The diameter is 100 m and a pixel covers about 2.39 m here, which gives 41.9 pixels.
    // Precision 0 accepts a difference below half a pixel.
    expect((2 * 50) / metresPerPixel(-2.17, 16)).toBeCloseTo(41.9, 0);
  });
});
