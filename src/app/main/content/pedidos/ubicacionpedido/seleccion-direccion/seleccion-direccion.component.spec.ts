/*
 * Drives the address selector through its public methods with a stubbed device position, a fake
 * map and a mocked HTTP back end. The set-up helper creates the selector and plays the four
 * replies its start waits for, so a test begins with type 1 shown. From there each test triggers a
 * store and answers the requests it causes, in the order they are sent. The mocked back end is
 * shared through one variable that the set-up helper fills, so no request can be answered before
 * it has run.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { setUpBackend, TEST_API } from '@backend/testing/operation-table';
import { FakeMapPlatform } from '@shell/platform/map/fake/fake-map-platform';
import { MapPlatformLoader } from '@shell/platform/map/map-platform-loader';
import { storeSessionUser } from '@shell/testing/session-fixtures';
import { SeleccionDireccionComponent } from './seleccion-direccion.component';

const ANA = '0912345678';
/**
 * Its three geography codes equal those of the constants below ('009', '009001', '090112'), which
 * is how choosing type 1 ends with these objects in the form.
 */
const CASA = {
  Id: 1,
  IdCedula: ANA,
  Tipo: 1,
  Direccion: 'Cdla. Kennedy Norte',
  Latitud: -2.1709,
  Longitud: -79.8966,
  Provincia: '009',
  Ciudad: '009001',
  Parroquia: '090112',
  PuntoReferencia: 'Junto a la farmacia',
};
const GUAYAS = { CodEstado: '009', NombreEstado: 'GUAYAS' };
const GUAYAQUIL = { CodCiudad: '009001', NombreCiudad: 'GUAYAQUIL', CodEstado: '009' };
const TARQUI = { Codigo: '090112', NombreParroquia: 'TARQUI' };

let http: HttpTestingController;

/** Generous waits: the machine running the tests may be busy. */
const WAIT = { timeout: 10_000 };
const TEST_TIMEOUT = 30_000;

/** Waits for the next call of an operation and answers it. */
async function answer(operation: string, reply: unknown): Promise<TestRequest> {
  const url = `${TEST_API}${operation}`;
  // Kept outside the poll because `match` takes the requests it returns off the pending list; a
  // later look would no longer find them.
  let call: TestRequest | undefined;
  const arrived = () => {
    // The query string is cut off, so an operation is found whatever its parameters.
    call = http.match((r) => r.urlWithParams.split('?')[0] === url)[0];
    return call !== undefined;
  };
  await expect.poll(arrived, WAIT).toBe(true);
  call!.flush(reply as object);
  TestBed.tick();
  return call!;
}

/**
 * The replies follow the selector's own order: the addresses are asked only after the provinces
 * have arrived, and the canton and parish lists follow from the stored type 1.
 */
async function start(): Promise<SeleccionDireccionComponent> {
  TestBed.configureTestingModule({
    providers: [
            {
        provide: MapPlatformLoader,
        useValue: { load: () => Promise.resolve(new FakeMapPlatform()) },
      },
    ],
  });
  http = setUpBackend();
  storeSessionUser({ Cedula: ANA, IdGrupo: '50' });
  const fixture = TestBed.createComponent(SeleccionDireccionComponent);
  // Set before the first change detection, which runs `ngAfterViewInit` and so starts the loading.
  fixture.componentRef.setInput('cedula', ANA);
  fixture.detectChanges();
  await answer('Provincia/ListarProvincia', [GUAYAS]);
  await answer('Cliente/ObtenerDireccionesXUsuario', [CASA]);
  await answer('Canton/ListarCanton', [GUAYAQUIL]);
  await answer('Parroquia/ListarParroquia', [TARQUI]);
  return fixture.componentInstance;
}

describe('SeleccionDireccionComponent', () => {
  beforeEach(() => {
    // `configurable` lets the clean-up delete the property and the next test define it again.
    Object.defineProperty(navigator, 'geolocation', {
      configurable: true,
      value: {
        getCurrentPosition: (ok: PositionCallback) =>
          ok({ coords: { latitude: -2.1709, longitude: -79.8966 } } as GeolocationPosition),
      },
    });
  });
  afterEach(() => {
    Reflect.deleteProperty(navigator, 'geolocation');
    sessionStorage.clear();
  });

  it(
    'shows the stored type 1 with its geography',
    async () => {
      const selector = await start();
      expect(selector.form.getRawValue()).toMatchObject({
        Provincia: GUAYAS,
        Canton: GUAYAQUIL,
        Parroquia: TARQUI,
        refPoint: 'Junto a la farmacia',
      });
      expect(selector.address()).toBe('Cdla. Kennedy Norte');
    },
    TEST_TIMEOUT,
  );

  it(
    'a new address keeps the key the list answers, so the next store updates it',
    async () => {
      const selector = await start();
      // Type 2 has no stored address, so the selector only clears itself and there is no list to
      // answer.
      await selector.seleccionarTipoDireccion(2);
      selector.form.patchValue({
        Provincia: GUAYAS,
        Canton: GUAYAQUIL,
        Parroquia: TARQUI,
        refPoint: 'Piso 2',
      });
      const nueva = selector.prepararDireccion();
      expect(nueva.Id).toBeUndefined();

      // Subscribes at once and is awaited only after the replies, since it cannot settle before
      // them.
      const stored = firstValueFrom(selector.almacenar(nueva, true));
      const registro = await answer('Cliente/RegistrarDireccion', null);
      expect(JSON.parse(registro.request.body as string)).toMatchObject({
        Tipo: 2,
        Parroquia: '090112',
        PuntoReferencia: 'Piso 2',
      });
      // The reply names no key: the list is read again for it.
      await answer('Cliente/ObtenerDireccionesXUsuario', [CASA, { ...CASA, Id: 77, Tipo: 2 }]);
      expect(await stored).toBeNull();

      // Preparing again starts from the list entry, which now carries Id 77, so this store takes
      // the update path.
      const again = firstValueFrom(selector.almacenar(selector.prepararDireccion(), true));
      const update = await answer('Cliente/ActualizarDireccion', { Error: null });
      expect(JSON.parse(update.request.body as string)).toMatchObject({ Id: 77, Tipo: 2 });
      expect(await again).toBeNull();
      expect(http.match(`${TEST_API}Cliente/RegistrarDireccion`)).toHaveLength(0);
    },
    TEST_TIMEOUT,
  );

  it(
    'a refused store answers its description and keeps the address unstored',
    async () => {
      const selector = await start();
      // Type 1 is still selected and has Id 1, hence an update; the emitted text marks the
      // failure, where null would mean stored.
      const stored = firstValueFrom(selector.almacenar(selector.prepararDireccion(), true));
      await answer('Cliente/ActualizarDireccion', {
        Error: { Id: 3, Descripcion: 'Dirección bloqueada' },
      });
      expect(await stored).toBe('Dirección bloqueada');
    },
    TEST_TIMEOUT,
  );
});
