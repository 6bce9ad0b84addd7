// The stand-in's report and home-tile answers over HTTP: run by `node --test standin/`.
import { readFileSync, statSync } from 'node:fs';
import { describe, test } from 'node:test';
import { expect } from '@playwright/test';
import { API, request, standInForFile } from './testing.mjs';

const standIn = await standInForFile();

/**
 * Posts a JSON body and returns the parsed reply, after checking that the status is 200.
 */
async function post(operation, body) {
  const reply = await request.post(`${standIn.url}${API}${operation}`, {
    data: body,
    headers: { 'Content-Type': 'application/json' },
  });
  expect(reply.status()).toBe(200);
  return reply.json();
}

/** A month of the sales fixtures, which move with today: 0 is this month, 1 the one before. */
function mesAtras(meses) {
  const hoy = new Date();
  // Starting from day 1 avoids overflow: one month back from 31 March would otherwise name 31
  // February and land in March again. A month index below 0 rolls into the previous year, so
  // January minus 1 gives December.
  const mes = new Date(hoy.getFullYear(), hoy.getMonth() - meses, 1);
  // getMonth counts from 0, hence the + 1, and padding keeps six digits: March 2026 gives
  // '202603'.
  return `${mes.getFullYear()}${String(mes.getMonth() + 1).padStart(2, '0')}`;
}
const MES = mesAtras(0);
const MES_ANTERIOR = mesAtras(1);

/** The demo users' codes: leader "45", zone manager "120 " (with its blank), consultant "0912345678". */
const LISTA = { Codigolider: '45', Vendedor: '120 ', Mes: MES };

/**
 * Each row holds an operation, its body and the members that every returned row must have. A
 * member may be null, since only undefined fails the check.
 */
const LISTS = [
  ['Ventas/ListxLiderxMes', LISTA, ['Fecha', 'Meta', 'Venta', 'Cumplimiento']],
  ['Ventas/ListxZonaxMes', LISTA, ['Fecha', 'Meta', 'Venta', 'Cumplimiento']],
  ['Ventas/ListxLiderxAnio', LISTA, ['label', 'value']],
  ['Ventas/ListxZonaxAnio', LISTA, ['label', 'value']],
  ['Ventas/ListxLiderxJJ', LISTA, ['Fecha', 'Venta']],
  [
    'Ventas/VentaxLiderxSemanal',
    { Lider: '45', Vendedor: '120 ', Mes: MES },
    ['RangoSemana', 'NuevaCumple', 'NuevaNoCumple', 'PedidoCumple', 'PedidoNoCumple', 'Venta'],
  ],
  [
    'Ventas/VentaxZonaxSemanal',
    { Lider: '', Vendedor: '120 ', Mes: MES_ANTERIOR },
    ['RangoSemana', 'Venta'],
  ],
  [
    'Ventas/ComisionDetallexLider',
    { Lider: '45', Mes: MES_ANTERIOR },
    ['Mes', 'Nit', 'Documento', 'Tipo', 'Fecha', 'BaseModa', 'BaseOtros'],
  ],
  [
    'Ventas/ComisionxLider',
    { Lider: '45', Mes: MES_ANTERIOR },
    ['Mes', 'BaseModa', 'ComisionModa', 'BaseOtros', 'ComisionOtros'],
  ],
  [
    'Puntos/ListPuntosEmpresarias',
    { Lider: '45' },
    ['Nit', 'NombreEmpresaria', 'NombreLider', 'PuntosTotal', 'EstadoEmpresaria'],
  ],
  [
    'Puntos/ListPuntosEmpresarias',
    { Nit: '0912345678', Lider: null, Vendedor: null },
    ['PuntosTotal'],
  ],
  [
    'Puntos/ListDetallePuntosEmpresarias',
    { Nit: '0912345678' },
    ['Tipo2', 'Numero', 'Campana', 'Concepto', 'Cantidad'],
  ],
  ['CxC/ListCxCDirector', { Vendedor: '120 ' }, ['Codigolider', 'Lider', 'Zona', 'Saldo']],
  [
    'CxC/ListCxCLider',
    { Nit: '0912345678' },
    ['Numero', 'Fecha', 'Saldo', 'Nombre', 'Nit', 'Zona', 'Campana'],
  ],
  [
    'CxC/ListCxCEmpresaria',
    { Codigolider: '45' },
    ['Nit', 'Nombre', 'Lider', 'Saldo', 'EstadoCredito'],
  ],
  ['CxC/EdadCartera', { Vendedor: '120 ' }, ['label', 'value']],
  ['PLU/ListCategoriaXGenero', { Genero: '01 ' }, ['Categoria', 'DescipcionCategoria']],
  [
    'PLU/ListGruposXGeneroXCategoria',
    { Genero: '01 ', Categoria: '03 ' },
    ['Grupo', 'DescipcionGrupo'],
  ],
];

describe('stand-in reports and home tiles', () => {
  test('the sales lists move with today: this month up to today, last month\'s days, others empty', async () => {
    const hoy = new Date();
    // Builds today's date in the form used by Fecha: MES '202603' on the 5th gives '2026-03-05'.
    const dia = `${MES.slice(0, 4)}-${MES.slice(4)}-${String(hoy.getDate()).padStart(2, '0')}`;
    const dias = await post('Ventas/ListxLiderxMes', LISTA);
    // Dates written year first with padded parts sort as plain text, so <= on the first ten
    // characters compares days.
    expect(dias.every((d) => d.Fecha.startsWith(`${MES.slice(0, 4)}-${MES.slice(4)}-`) && d.Fecha.slice(0, 10) <= dia)).toBe(true);
    const anterior = await post('Ventas/ListxLiderxMes', { ...LISTA, Mes: MES_ANTERIOR });
    // The month in the string counts from 1 while Date counts from 0, so this names the following
    // month, and day 0 steps back to the last day of the one wanted: '202602' gives new Date(2026,
    // 2, 0), which is 28 February.
    const ultimo = new Date(Number(MES_ANTERIOR.slice(0, 4)), Number(MES_ANTERIOR.slice(4)), 0).getDate();
    // 28 is the length of the shortest month, so the bound holds whatever month came before.
    expect(anterior.length).toBeGreaterThanOrEqual(28);
    expect(anterior.at(-1).Fecha.slice(0, 10) <= `${MES_ANTERIOR.slice(0, 4)}-${MES_ANTERIOR.slice(4)}-${ultimo}`).toBe(true);
    const semanas = await post('Ventas/VentaxLiderxSemanal', { Lider: '45', Mes: MES_ANTERIOR });
    // The last week must end inside the month asked for, with its range closing on text such as
    // '/02/2026'.
    expect(semanas.at(-1).RangoSemana).toMatch(new RegExp(`/${MES_ANTERIOR.slice(4)}/${MES_ANTERIOR.slice(0, 4)}$`));
    const resumen = await post('Ventas/ComisionxLider', { Lider: '45', Mes: MES_ANTERIOR });
    expect(resumen[0].Mes).toBe(MES_ANTERIOR);
    // Three months back, next month, a bare year and a non-date must each answer with an empty
    // list instead of an error.
    for (const Mes of [mesAtras(3), mesAtras(-1), '2018', 'x']) {
      expect(await post('Ventas/ListxLiderxMes', { ...LISTA, Mes }), Mes).toEqual([]);
    }
    const anual = await post('Ventas/ListxLiderxAnio', LISTA);
    // One entry per month from January to now: in March getMonth is 2, so three are expected.
    expect(anual).toHaveLength(hoy.getMonth() + 1);
    expect(await post('Ventas/ListxLiderxAnio', { ...LISTA, Mes: '201801' })).toEqual([]);
  });

  for (const [operation, body, members] of LISTS) {
    // The body is part of the title because Puntos/ListPuntosEmpresarias is tested twice with
    // different bodies.
    test(`${operation} answers ${JSON.stringify(body)} with rows`, async () => {
      const rows = await post(operation, body);
      // Without this check an empty reply would pass, since the loops below would have nothing to
      // examine.
      expect(rows.length).toBeGreaterThan(0);
      for (const row of rows) {
        for (const member of members)
          expect(row[member], `${member} of ${JSON.stringify(row)}`).not.toBeUndefined();
      }
    });
  }

  test('the six month figures hold one number in Venta for each demo code', async () => {
    for (const [operation, body] of [
      ['Ventas/VentaEmpresariaMes', { Nit: '0912345678' }],
      ['Ventas/FacturasMesEmpresaria', { Nit: '0912345678' }],
      ['Ventas/VentaLiderMes', { Lider: '45' }],
      ['Ventas/FacturasLiderMes', { Lider: '45' }],
      ['Ventas/VentaZonaMes', { Vendedor: '120 ' }],
      ['Ventas/FacturasZonaMes', { Vendedor: '120 ' }],
    ]) {
      const figure = await post(operation, body);
      // These operations answer with a single object, not a list, so Venta is read directly from
      // it.
      expect(figure.Venta, operation).toBeGreaterThan(0);
    }
  });

  test('the per-leader balances add up to the ageing of the zone', async () => {
    const leaders = await post('CxC/ListCxCDirector', {
      Vendedor: '120',
    });
    const ages = await post('CxC/EdadCartera', { Vendedor: '120' });
    // Adds first and then rounds to whole cents, so both sides compare as integers: 0.1 + 0.2
    // gives 30 despite its floating-point remainder.
    const sum = (values) => Math.round(values.reduce((a, b) => a + b, 0) * 100);
    expect(sum(ages.map((a) => a.value))).toBe(sum(leaders.map((l) => l.Saldo)));
  });

  test('the genders are listed, tiles are created, updated and deleted, and the upload answers with the stored name', async () => {
    const genders = await (await request.get(`${standIn.url}${API}PLU/ListGenero`)).json();
    expect(genders.map((row) => row['Genero'])).toEqual(['01 ', '02 ', '03 ']);
    const list = async () =>
      await (await request.get(`${standIn.url}${API}Admin/ObtenerHomeConfig`)).json();
    // The snapshot taken before any change is what the final comparison is built from.
    const before = await list();
    const created = await post('Admin/RegistrarConfiguracion', {
      Imagen: 'x/123456.png',
      Url: null,
      Nuevo: true,
    });
    // The Id comes from the creation reply. The updated tile must stay at the end of the list,
    // where it was added.
    await post('Admin/ActualizarHomeConfig', {
      Id: created.Id,
      Imagen: 'x/654321.png',
      Url: 'https://www.example.invalid/',
    });
    expect((await list()).at(-1)).toMatchObject({
      Id: created.Id,
      Imagen: 'x/654321.png',
      Url: 'https://www.example.invalid/',
    });
    // Removes the first of the original tiles. The rest must keep their order, followed by the new
    // one.
    await post('Admin/BorrarConfiguracion', { ...before[0] });
    expect((await list()).map((tile) => tile['Id'])).toEqual([
      ...before.slice(1).map((tile) => tile['Id']),
      created.Id,
    ]);
    const upload = await request.post(`${standIn.url}${API}Admin/GuardarImagenHome`, {
      multipart: {
        File: { name: '482913.png', mimeType: 'image/jpeg', buffer: Buffer.from('jpeg') },
      },
    });
    expect(await upload.json()).toEqual({ Archivo: '482913.png', Error: null });
  });

  test('every home tile picture ships with the app as a small JPEG and is served from its address', async () => {
    const { tiles } = JSON.parse(readFileSync('standin/fixtures/home-config.json', 'utf8'));

    for (const { Imagen } of tiles) {
      expect(Imagen).toMatch(/^assets\/images\/home\/[a-z-]+\.jpg$/);
      expect(statSync(`src/${Imagen}`).size).toBeLessThan(40_000);
      const picture = await request.get(`${standIn.url}/${Imagen}`);
      expect(picture.status(), Imagen).toBe(200);
      expect(picture.headers()['content-type']).toBe('image/jpeg');
    }
  });
});
