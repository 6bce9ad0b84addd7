/*
 * Runs the province, canton and parish cascade against a fake HTTP back end, answering its
 * requests by hand so that a test decides the order of the replies. `start` builds the backend and
 * a cascade with two provinces loaded; `conGuayaquil` goes on from there to a full choice.
 * Requests are taken by path through `pending` and `one`, and checked by their body. After a test,
 * any request still untaken fails it, so a request too many is caught even where no line looks for
 * it.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { setUpBackend, TEST_API } from '@backend/testing/operation-table';
import { CommunicationService } from '@shell/communication.service';
import { Dialogs } from '@shell/dialogs/dialogs.service';
import { screenCalls } from '@shell/service-call/screen-calls';
import { storeSessionUser } from '@shell/testing/session-fixtures';
import {
  AjustesGeografia,
  Geografia,
  buscarPorNombre,
  geografia,
  mismoNombre,
  mismoNombreExacto,
  pedidoParroquias,
} from './geografia';

/** The profile's settings: the service's names, silent. */
const PERFIL: AjustesGeografia = {
  metodos: {
    provincias: 'listarProvincia',
    cantones: 'listarCanton',
    parroquias: 'listarParroquia',
  },
  fallos: 'silenciosos',
  cantonesDeLaEleccion: 'codigo',
  parroquiasPorCodigos: 'conCantones',
};
/** The address selector's settings: its handlers' names, shown and reported. */
const SELECTOR: AjustesGeografia = {
  metodos: {
    provincias: 'GetInfoLocation',
    cantones: 'changeProvincia',
    parroquias: 'changeCanton',
  },
  fallos: 'mostrados',
  cantonesDeLaEleccion: 'registro',
  parroquiasPorCodigos: 'trasCanton',
};
/**
 * The two settings differ in their method names, in how failures show, in the canton request and
 * in when the parishes are asked, so a test run under both passes through both branches.
 */
const AJUSTES = [
  ['profile', PERFIL],
  ['address selector', SELECTOR],
] as const;

// Codes padded with blanks, as the back end may send them.
const AZUAY = { CodEstado: '001 ', NombreEstado: 'AZUAY' };
const GUAYAS = { CodEstado: '009 ', NombreEstado: 'GUAYAS' };
/**
 * The first three characters of a canton code are its province: '001001 ' lies in '001'.
 */
const CUENCA = { CodCiudad: '001001 ', NombreCiudad: 'CUENCA', CodEstado: '001' };
const GUAYAQUIL = { CodCiudad: '009001', NombreCiudad: 'GUAYAQUIL', CodEstado: '009 ' };
const BELLAVISTA = { Codigo: '010101 ', NombreParroquia: 'BELLAVISTA' };
const TARQUI = { Codigo: '090112', NombreParroquia: 'TARQUI' };

/**
 * Replaced by each test's own backend and read by the helpers, so a backend must be set up before
 * they are used.
 */
let http: HttpTestingController;

const PATHS = {
  provincias: 'Provincia/ListarProvincia',
  cantones: 'Canton/ListarCanton',
  parroquias: 'Parroquia/ListarParroquia',
};
/**
 * `match` takes the requests it returns out of the queue: a second call sees newer ones only, so
 * tests keep in a variable what they mean to answer later.
 */
const pending = (list: keyof typeof PATHS): TestRequest[] =>
  http.match((r) => r.url === TEST_API + PATHS[list]);
const one = (list: keyof typeof PATHS): TestRequest => {
  const calls = pending(list);
  expect(calls).toHaveLength(1);
  return calls[0];
};
const bodyOf = (call: TestRequest): unknown => JSON.parse(call.request.body as string);

function start(ajustes: AjustesGeografia): Geografia {
  http = setUpBackend();
  storeSessionUser({ Cedula: '0912345678', IdGrupo: '50' });
  // `geografia` calls `inject`, which throws outside an injection context.
  const cascade = TestBed.runInInjectionContext(() =>
    geografia(screenCalls('PruebaComponent'), ajustes),
  );
  cascade.cargarProvincias();
  // From here the province list is replayed to late subscribers, so choosing by codes or exact
  // names goes on at once, without waiting.
  one('provincias').flush([AZUAY, GUAYAS]);
  return cascade;
}

/** The three chosen names, null where nothing is chosen. */
const elegidos = (g: Geografia) => [
  g.controles.Provincia.value?.NombreEstado ?? null,
  g.controles.Canton.value?.NombreCiudad ?? null,
  g.controles.Parroquia.value?.NombreParroquia ?? null,
];
const listas = (g: Geografia) => [g.cantones().length, g.parroquias().length];

/** A cascade with Guayas, Guayaquil and Tarqui chosen and their lists loaded. */
function conGuayaquil(ajustes: AjustesGeografia): Geografia {
  const g = start(ajustes);
  // The control is set first, as the form would do it: `elegirProvincia` without an argument reads
  // the control's value.
  g.controles.Provincia.setValue(GUAYAS);
  g.elegirProvincia();
  one('cantones').flush([GUAYAQUIL]);
  g.controles.Canton.setValue(GUAYAQUIL);
  g.elegirCanton();
  one('parroquias').flush([TARQUI]);
  g.controles.Parroquia.setValue(TARQUI);
  return g;
}

afterEach(() => {
  // Fails the test on a request nobody took, for example parishes asked for a canton that was not
  // found.
  http.verify();
  sessionStorage.clear();
});

describe('the geography cascade', () => {
  describe.each(AJUSTES)('under the %s settings', (_name, ajustes) => {
    it('chooses by codes, blanks ignored, and asks the parishes with the cut codes', () => {
      const g = start(ajustes);
      g.elegirPorCodigos({ provincia: '001', canton: '001001', parroquia: '010101' });
      expect(elegidos(g)).toEqual(['AZUAY', null, null]);
      // The whole province record goes out, blanks and name included.
      const cantones = one('cantones');
      expect(bodyOf(cantones)).toMatchObject({ CodEstado: '001 ', NombreEstado: 'AZUAY' });
      // The parishes go with the cantons, or only once the canton is found.
      const juntas = pending('parroquias');
      // Taking them here also empties the queue, so a later `one('parroquias')` finds just a
      // request sent after the cantons arrived.
      expect(juntas).toHaveLength(ajustes.parroquiasPorCodigos === 'conCantones' ? 1 : 0);
      cantones.flush([CUENCA]);
      expect(elegidos(g)).toEqual(['AZUAY', 'CUENCA', null]);
      const parroquias = juntas[0] ?? one('parroquias');
      // '001001' without its first three characters is '001', and '001 ' trimmed and without its
      // first is '01'.
      expect(bodyOf(parroquias)).toEqual({ CodCiudad: '001', CodEstado: '01' });
      // The wanted parish comes second, so picking the first row would fail.
      parroquias.flush([TARQUI, BELLAVISTA]);
      expect(elegidos(g)).toEqual(['AZUAY', 'CUENCA', 'BELLAVISTA']);
    });

    it('waits for the province list before choosing by codes; an unknown code chooses nothing', () => {
      // `start` is not used, because the choice must be made while the province list is still
      // outstanding.
      http = setUpBackend();
      const g = TestBed.runInInjectionContext(() =>
        geografia(screenCalls('PruebaComponent'), ajustes),
      );
      g.cargarProvincias();
      g.elegirPorCodigos({ provincia: '009', canton: '009001', parroquia: '090112' });
      one('provincias').flush([AZUAY, GUAYAS]);
      expect(elegidos(g)).toEqual(['GUAYAS', null, null]);
      // Under 'conCantones' this request was built from the codes alone, so it exists although the
      // canton will not be found.
      pending('parroquias').forEach((call) => call.flush([TARQUI]));
      one('cantones').flush([CUENCA]);
      // With 'conCantones' the canton and parish lookups are independent: '009001' is missing from
      // the list, yet '090112' is found and chosen.
      expect(elegidos(g)).toEqual([
        'GUAYAS',
        null,
        ajustes.parroquiasPorCodigos === 'conCantones' ? 'TARQUI' : null,
      ]);
      expect(pending('parroquias')).toEqual([]);

      // '017' is not among the provinces, so the choice ends before any request.
      g.elegirPorCodigos({ provincia: '017', canton: '017001', parroquia: '' });
      expect(pending('cantones')).toEqual([]);
    });

    it('a new province clears canton and parish, values and lists; a new canton only the parish', () => {
      const g = conGuayaquil(ajustes);
      expect(elegidos(g)).toEqual(['GUAYAS', 'GUAYAQUIL', 'TARQUI']);

      // Choosing the same canton again still clears the parish and asks its list anew.
      g.controles.Canton.setValue(GUAYAQUIL);
      g.elegirCanton();
      expect(elegidos(g)).toEqual(['GUAYAS', 'GUAYAQUIL', null]);
      expect(listas(g)).toEqual([1, 0]);
      // Held unanswered, to arrive after the province has changed.
      const viejas = one('parroquias');
      expect(bodyOf(viejas)).toEqual({ CodCiudad: '001', CodEstado: '09' });

      g.controles.Provincia.setValue(AZUAY);
      g.elegirProvincia();
      expect(elegidos(g)).toEqual(['AZUAY', null, null]);
      expect(listas(g)).toEqual([0, 0]);
      const cantones = one('cantones');
      // 'registro' sends the record as it is, blank included; 'codigo' sends a new one with just
      // the trimmed code.
      expect(bodyOf(cantones)).toEqual(
        ajustes.cantonesDeLaEleccion === 'registro' ? AZUAY : { CodEstado: '001' },
      );
      // The parishes of the canton chosen before no longer fill the list.
      viejas.flush([TARQUI]);
      cantones.flush([CUENCA]);
      expect(listas(g)).toEqual([1, 0]);
      expect(elegidos(g)).toEqual(['AZUAY', null, null]);
    });

    it('only the latest request of a list fills it', () => {
      const g = start(ajustes);
      g.elegirProvincia(AZUAY);
      g.elegirProvincia(GUAYAS);
      const [azuay, guayas] = pending('cantones');
      // The replies come in reverse. Azuay's request has number 1 and the counter stands at 2, so
      // its late rows are dropped.
      guayas.flush([GUAYAQUIL]);
      azuay.flush([CUENCA]);
      expect(g.cantones()).toEqual([GUAYAQUIL]);
    });

    it("chooses by names in the order given, the parishes asked with the canton's own province", () => {
      const g = start(ajustes);
      // 'Santa Elena' matches no province, so the next name is tried, and 'Guayas' equals 'GUAYAS'
      // with case ignored.
      g.elegirPorNombres({
        provincia: ['Santa Elena', 'Guayas'],
        canton: ['Guayaquil'],
        parroquia: ['Bellavista', 'Tarqui'],
      });
      expect(elegidos(g)).toEqual(['GUAYAS', null, null]);
      one('cantones').flush([{ ...GUAYAQUIL, CodEstado: '009' }, CUENCA]);
      const parroquias = one('parroquias');
      expect(bodyOf(parroquias)).toEqual({ CodCiudad: '001', CodEstado: '09' });
      // Tarqui is first in the list, but 'Bellavista' is first among the names, and the order of
      // the names wins.
      parroquias.flush([TARQUI, BELLAVISTA]);
      expect(elegidos(g)).toEqual(['GUAYAS', 'GUAYAQUIL', 'BELLAVISTA']);
    });

    it('a choice begun later stops the steps of one begun before', () => {
      const g = start(ajustes);
      g.elegirPorCodigos({ provincia: '001', canton: '001001', parroquia: '010101' });
      const cantones = one('cantones');
      const juntas = pending('parroquias');
      // Stands in for a later choice: it raises both request numbers and the choice counter, as
      // choosing by codes or names does at its start.
      g.detener();
      juntas.forEach((call) => call.flush([BELLAVISTA]));
      cantones.flush([CUENCA]);
      // The province was written before the stop and stays; stopping undoes nothing.
      expect(elegidos(g)).toEqual(['AZUAY', null, null]);
      expect(listas(g)).toEqual([0, 0]);
      expect(pending('parroquias')).toEqual([]);
    });
  });

  it.each([...AJUSTES, ['edit sheet', { ...SELECTOR, fallos: 'sinOverlay' }]] as const)('a failed list under the %s settings', (_name, ajustes) => {
    const g = start(ajustes);
    // Replaced so that no real dialog opens and the calls can be counted.
    const message = vi
      .spyOn(TestBed.inject(Dialogs), 'message')
      .mockReturnValue(undefined as never);
    const overlay: boolean[] = [];
    // Subscribed after `start`, so the loader signals of the province list are not recorded.
    TestBed.inject(CommunicationService).showLoader.subscribe((up) => overlay.push(up));
    g.elegirProvincia(AZUAY);
    // The refusal comes in the body of a successful HTTP response, not as an HTTP error status.
    one('cantones').flush({ Error: { Id: 1, Descripcion: 'Sin cantones' } });
    // This also takes the report requests from the queue, which would otherwise fail the final
    // `verify`.
    const reports = http.match(`${TEST_API}ExceptionError/RegistrarException`).map(bodyOf);
    const shown = ajustes.fallos !== 'silenciosos';
    expect(message).toHaveBeenCalledTimes(shown ? 1 : 0);
    expect(overlay).toEqual(ajustes.fallos === 'mostrados' ? [true, false] : []);
    expect(reports).toEqual(
      shown
        ? [expect.objectContaining({ Componente: 'PruebaComponent', Metodo: 'changeProvincia()' })]
        : [],
    );
    // Choosing the province had already emptied both lists, and a failure writes nothing to them.
    expect(listas(g)).toEqual([0, 0]);
  });

  describe('choosing by exact names', () => {
    it('waits for the provinces, sends the whole province, loads the parishes and chooses none', () => {
      http = setUpBackend();
      const g = TestBed.runInInjectionContext(() => geografia(screenCalls('PruebaComponent'), PERFIL));
      g.cargarProvincias();
      g.elegirPorNombresExactos('GUAYAS', 'GUAYAQUIL');
      one('provincias').flush([AZUAY, GUAYAS]);
      expect(elegidos(g)).toEqual(['GUAYAS', null, null]);
      const cantones = one('cantones');
      // The whole record goes out although these settings say 'codigo': that setting governs
      // `elegirProvincia` alone.
      expect(bodyOf(cantones)).toEqual(GUAYAS);
      // The canton's own province code is not used: the chosen province's is.
      cantones.flush([CUENCA, { ...GUAYAQUIL, CodEstado: '017' }]);
      expect(elegidos(g)).toEqual(['GUAYAS', 'GUAYAQUIL', null]);
      const parroquias = one('parroquias');
      // '09' comes from Guayas, '009 '; the canton's '017' would have given '17'.
      expect(bodyOf(parroquias)).toEqual({ CodCiudad: '001', CodEstado: '09' });
      parroquias.flush([TARQUI, BELLAVISTA]);
      expect(elegidos(g)).toEqual(['GUAYAS', 'GUAYAQUIL', null]);
      expect(listas(g)).toEqual([2, 2]);
    });

    it.each([
      ['Guayas', 'GUAYAQUIL', [null, null, null], 0],
      ['GUAYAS', 'Guayaquil', ['GUAYAS', null, null], 1],
      [undefined, undefined, [null, null, null], 0],
    ])('province %j, canton %j: chosen %j', (provincia, canton, chosen, cantonRequests) => {
      const g = start(PERFIL);
      g.elegirPorNombresExactos(provincia, canton);
      const calls = pending('cantones');
      // 'Guayas' differs from 'GUAYAS' in case, so no province is chosen and nothing is asked. An
      // undefined name reads as empty, which matches nothing.
      expect(calls).toHaveLength(cantonRequests);
      calls.forEach((call) => call.flush([GUAYAQUIL]));
      expect(elegidos(g)).toEqual(chosen);
      expect(pending('parroquias')).toEqual([]);
    });

    it("the user's province, chosen while the cantons come, stops the rest of the chain", () => {
      const g = start(PERFIL);
      g.elegirPorNombresExactos('GUAYAS', 'GUAYAQUIL');
      const cantones = one('cantones');
      g.controles.Provincia.setValue(AZUAY);
      // Starts a newer canton request, so the reply to the older one is ignored and its follow-up,
      // choosing Guayaquil and asking its parishes, does not run.
      g.elegirProvincia();
      cantones.flush([GUAYAQUIL]);
      one('cantones').flush([CUENCA]);
      expect(elegidos(g)).toEqual(['AZUAY', null, null]);
      expect(g.cantones()).toEqual([CUENCA]);
      expect(pending('parroquias')).toEqual([]);
    });
  });

  it('clears nothing when choosing by codes or by names over earlier choices', () => {
    const g = conGuayaquil(SELECTOR);
    g.elegirPorCodigos({ provincia: '001', canton: '001001', parroquia: '010101' });
    // Until the new lists arrive, Azuay stands beside a canton and parish of Guayas; each is
    // replaced when its match is found.
    expect(elegidos(g)).toEqual(['AZUAY', 'GUAYAQUIL', 'TARQUI']);
    expect(listas(g)).toEqual([1, 1]);
    one('cantones').flush([CUENCA]);
    one('parroquias').flush([BELLAVISTA]);
    expect(elegidos(g)).toEqual(['AZUAY', 'CUENCA', 'BELLAVISTA']);
  });
});

describe('geography matching', () => {
  it.each([
    ['GUAYAS', 'Guayas', true],
    ['BOLIVAR', 'Bolívar', false],
    ['CAÑAR', 'Cañar', true],
    ['GUAYAQUIL ', 'Guayaquil', true],
    ['', '', false],
  ])('%j against %j: %s', (lista, componente, igual) => {
    // Two empty names do not match, so a record without a name is not chosen for a missing one.
    expect(mismoNombre(lista, componente)).toBe(igual);
  });

  it.each([
    ['GUAYAS', 'GUAYAS', true],
    ['GUAYAS', 'Guayas', false],
    ['BOLÍVAR', 'BOLIVAR', false],
    ['GUAYAQUIL ', 'GUAYAQUIL', true],
    ['', '', false],
  ])('exactly: %j against %j: %s', (lista, fila, igual) => {
    expect(mismoNombreExacto(lista, fila)).toBe(igual);
  });

  it('takes the entry of the first name that matches', () => {
    const cantones = [{ NombreCiudad: 'DAULE' }, { NombreCiudad: 'GUAYAQUIL' }];
    // 'Guayaquil' is looked for in the whole list before 'Daule' is tried, so the second entry
    // wins.
    expect(buscarPorNombre(cantones, ['Guayaquil', 'Daule'], (c) => c.NombreCiudad)).toBe(
      cantones[1],
    );
    expect(buscarPorNombre(cantones, ['Quito'], (c) => c.NombreCiudad)).toBeUndefined();
  });

  it.each([
    ['009001 ', '009 ', { CodCiudad: '001', CodEstado: '09' }],
    [' 001001', undefined, { CodCiudad: '001', CodEstado: '01' }],
  ])('asks the parishes of %j in %j with the cut codes', (canton, provincia, pedido) => {
    // Without a province code it is cut from the canton's: ' 001001' trimmed starts with '001',
    // which gives '01'.
    expect({ ...pedidoParroquias(canton, provincia) }).toEqual(pedido);
  });
});
