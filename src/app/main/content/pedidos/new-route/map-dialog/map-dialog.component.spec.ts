/*
 * Runs the route dialog against a simulated map platform, checking the request it sends, the map
 * it creates and what it does on failure or without a start point. The start helper supplies the
 * dialog data and a loader that counts its calls. Drawing happens after render and across several
 * promises, so the tests poll the page or the spy until the result appears.
 */
import { TestBed } from '@angular/core/testing';
import { MAT_DIALOG_DATA } from '@angular/material/dialog';
import { FakeMapPlatform } from '@shell/platform/map/fake/fake-map-platform';
import { LatLng, MapPlatform } from '@shell/platform/map/map-platform';
import { MapPlatformLoader } from '@shell/platform/map/map-platform-loader';
import { MapDialogComponent, MapDialogData } from './map-dialog.component';

const START = { lat: -2.1709, lng: -79.8966 };
const STOPS: LatLng[] = [
  { lat: -2.1554, lng: -79.8925 },
  { lat: -2.1925, lng: -79.8796 },
];
/**
 * An upper limit for polling, not a fixed delay.
 */
const WAIT = { timeout: 10_000 };

/**
 * The comma expression in the loader records the call first and then returns the platform, so
 * loads holds one entry per request.
 */
function start(data: MapDialogData | null, platform: MapPlatform = new FakeMapPlatform()) {
  const loads: number[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: MAT_DIALOG_DATA, useValue: data },
      {
        provide: MapPlatformLoader,
        useValue: { load: () => (loads.push(1), Promise.resolve(platform)) },
      },
    ],
  });
  const fixture = TestBed.createComponent(MapDialogComponent);
  fixture.detectChanges();
  const host = fixture.nativeElement as HTMLElement;
  return { fixture, host, loads };
}

describe('MapDialogComponent', () => {
  afterEach(() => vi.restoreAllMocks());

  it('asks for one round trip by car through both stops, optimised, and draws it', async () => {
    const platform = new FakeMapPlatform();
    const route = vi.spyOn(platform, 'route');
    const created = vi.spyOn(platform, 'createMap');
    const { host } = start({ startPoint: START, waypoints: STOPS }, platform);
    await expect.poll(() => host.querySelector('[data-testid="ruta"]'), WAIT).not.toBeNull();
    expect(route).toHaveBeenCalledOnce();
    expect(route.mock.calls[0][0]).toEqual({
      origin: START,
      destination: START,
      waypoints: STOPS,
      optimize: true,
    });
    expect(created.mock.calls[0][0].id).toBe('map');
    expect(created.mock.calls[0][1]).toEqual({ center: START, zoom: 13, controls: false });
    // Two stops on a round trip make three legs: start to first, first to second, second back to
    // start.
    expect(host.querySelector('[data-testid="ruta"]')?.textContent).toContain('3 tramos');
  });

  it('alerts the status of a failed request and draws no route', async () => {
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    const { host } = start({ startPoint: START, waypoints: [{ lat: -0.74, lng: -90.31 }] });
    await expect.poll(() => alert.mock.calls.length, WAIT).toBe(1);
    expect(alert).toHaveBeenCalledWith('Directions request failed due to ZERO_RESULTS');
    // The map is created before the route is requested, so it stays visible when the request
    // fails.
    expect(host.querySelector('[data-testid="mapa-simulado"]')).not.toBeNull();
    expect(host.querySelector('[data-testid="ruta"]')).toBeNull();
  });

  it.each([[null], [{}], [{ waypoints: STOPS }]])(
    'without a start point (%j) it draws nothing and asks nothing',
    async (data) => {
      const { host, loads, fixture } = start(data);
      await fixture.whenStable();
      // Something that must not happen cannot be polled for, so a late load gets 50 ms to show
      // itself.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(loads).toEqual([]);
      expect(host.querySelector('[data-testid="mapa-simulado"]')).toBeNull();
    },
  );
});
