/*
 * Checks which position the location dialog shows and hands back when the device and the stored
 * position compete. Device position, map platform and dialog reference are all replaced, the last
 * by an object that records each value passed to `close`. The set-up helper leaves the
 * stored-position request pending, so each test decides when it is answered and with what.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MatDialogRef } from '@angular/material/dialog';
import { setUpBackend, TEST_API } from '@backend/testing/operation-table';
import { FakeMapPlatform } from '@shell/platform/map/fake/fake-map-platform';
import { MapPlatformLoader } from '@shell/platform/map/map-platform-loader';
import { storeSessionUser } from '@shell/testing/session-fixtures';
import { SEGUNDA_POSICION_MS, UbicacionPedidoComponent } from './ubicacion-pedido.component';

/**
 * The two points differ in both coordinates, so a latitude alone tells which source won.
 */
const MALL_DEL_SOL = { latitude: -2.1554, longitude: -79.8925 };
const MALECON = { lat: -2.1925, lng: -79.8796 };
const STORED = `${TEST_API}Cliente/CargarDireccionTelefono`;

/** Generous waits: the machine running the tests may be busy. */
const WAIT = { timeout: 10_000 };
const TEST_TIMEOUT = 30_000;

let http: HttpTestingController;
/**
 * Emptied by each `start`, so it holds just the current test's closings.
 */
let closed: unknown[];

function start(): UbicacionPedidoComponent {
  closed = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: MapPlatformLoader,
        useValue: { load: () => Promise.resolve(new FakeMapPlatform()) },
      },
      { provide: MatDialogRef, useValue: { close: (value: unknown) => closed.push(value) } },
    ],
  });
  http = setUpBackend();
  storeSessionUser({ Cedula: '0912345678', IdGrupo: '50' });
  const fixture = TestBed.createComponent(UbicacionPedidoComponent);
  fixture.detectChanges();
  return fixture.componentInstance;
}

describe('UbicacionPedidoComponent', () => {
  beforeEach(() => {
    Object.defineProperty(navigator, 'geolocation', {
      configurable: true,
      value: {
        getCurrentPosition: (ok: PositionCallback) =>
          ok({ coords: MALL_DEL_SOL } as GeolocationPosition),
      },
    });
  });
  afterEach(() => {
    Reflect.deleteProperty(navigator, 'geolocation');
    sessionStorage.clear();
  });

  it(
    'the stored position arriving after the 800 ms device position is the one shown and answered',
    async () => {
      const dialog = start();
      // Zoom 16 is the sign that the second device position was applied; the limit adds its delay
      // to the usual wait, 800 + 10,000 ms.
      await expect
        .poll(() => dialog.zoom(), { timeout: SEGUNDA_POSICION_MS + WAIT.timeout })
        .toBe(16);
      // Waiting for the device's address first makes the stored reply the later one, which is the
      // order under test.
      await expect.poll(() => dialog.Direccion.value, WAIT).toContain('Juan Tanca Marengo');
      http.expectOne(STORED).flush({ Latitud: MALECON.lat, Longitud: MALECON.lng, Error: null });
      await expect.poll(() => dialog.Direccion.value, WAIT).toContain('Malecón');
      dialog.Guardar();
      // Comparing the whole list also proves that the dialog closed exactly once.
      expect(closed).toEqual([
        {
          Latitud: MALECON.lat,
          Longitud: MALECON.lng,
          Direccion: expect.stringContaining('Malecón'),
        },
      ]);
    },
    TEST_TIMEOUT,
  );

  it(
    'a stored position refused leaves the position; "Guardar" answers an empty text before any address',
    async () => {
      const dialog = start();
      // The reply carries usable coordinates next to its Error, so the test shows that the Error
      // alone makes the dialog ignore them.
      http
        .expectOne(STORED)
        .flush({ Latitud: MALECON.lat, Longitud: MALECON.lng, Error: { Id: 1, Descripcion: 'x' } });
      // The first device position only moves the map; it is not named.
      await expect.poll(() => dialog.lat(), WAIT).toBe(MALL_DEL_SOL.latitude);
      // Called as soon as the first position shows, before an address has been found, which is why
      // Direccion is ''.
      dialog.Guardar();
      expect(closed).toEqual([
        { Latitud: MALL_DEL_SOL.latitude, Longitud: MALL_DEL_SOL.longitude, Direccion: '' },
      ]);
    },
    TEST_TIMEOUT,
  );
});
