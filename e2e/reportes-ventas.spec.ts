/*
 * Drives the sales and commission screens in a browser and compares tables, footers, chart and
 * film with the request bodies that standIn recorded. A test stores or signs in a user, opens the
 * address and waits for something visible before it reads requests or styles, because those reads
 * do not wait by themselves. Expected periods are computed in the page at run time, so the tests
 * do not depend on a fixed month. The last group runs one check of the table frame over a list of
 * screens, with different expectations for the phone project.
 */
import { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { open, signIn, storeSession } from './support/session';

/** Today's period in the page's time zone, "202612". */
async function periodoHoy(page: Page): Promise<string> {
  return page.evaluate(() => {
    const hoy = new Date();
    // getMonth counts from 0, so December is 11 + 1 = 12, and March is 2 + 1 = 3, which padStart
    // turns into "03".
    return `${hoy.getFullYear()}${String(hoy.getMonth() + 1).padStart(2, '0')}`;
  });
}

/** How many pixels of the canvas hold some paint. */
function pintados(page: Page, selector: string): Promise<number> {
  return page.locator(selector).evaluate((canvas: HTMLCanvasElement) => {
    const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    let n = 0;
    // Each pixel takes four bytes, red, green, blue and alpha, so the loop reads indexes 3, 7, 11
    // and so on. Alpha is 0 where nothing was drawn, so white paint counts and a blank canvas
    // gives 0.
    for (let i = 3; i < data.length; i += 4) if (data[i] !== 0) n++;
    return n;
  });
}

/**
 * The default matches the rows of every table on the page. The commission screen shows two tables,
 * so its test passes a selector for the one it means.
 */
const filas = (page: Page, tabla = 'table') => page.locator(`${tabla} tr.mat-mdc-row`);

test('the monthly screen: the leader\'s days of this month, the footer total and the yearly chart drawn', async ({ page, standIn, snap }) => {
  await storeSession(page, 'lider');
  await open(page, '/ventasmes');
  await expect(page.getByRole('heading', { name: 'Ventas por Mes' })).toBeVisible();
  await expect(filas(page).first()).toBeVisible();
  const caption = page.locator('app-grafico figcaption');
  const anio = (await periodoHoy(page)).slice(0, 4);
  await expect(caption).toContainText(`Venta Anual -${anio}`);
  await expect(caption).toContainText('Comportamiento Mensual');
  await expect(page.getByRole('img', { name: `Venta Anual -${anio}` })).toBeVisible();
  // Polled because the canvas can be in the page before the chart is painted on it.
  await expect.poll(() => pintados(page, 'app-grafico canvas')).toBeGreaterThan(2000);
  const [mes, anual] = [standIn.requestsOf('Ventas/ListxLiderxMes'), standIn.requestsOf('Ventas/ListxLiderxAnio')];
  // The space at the end of '120 ' belongs to the expected value: toEqual compares strings
  // exactly, so a trimmed code would fail.
  expect(mes[0].body).toEqual({ Codigolider: '45', Vendedor: '120 ', Mes: await periodoHoy(page) });
  expect(anual[0].body).toEqual(mes[0].body);
  // The yearly request may start in the same instant as the monthly one, but not before it.
  expect(anual[0].at).toBeGreaterThanOrEqual(mes[0].at);
  await expect(page.locator('tr.mat-mdc-footer-row td').first()).toHaveText('Total Venta Mes');
  // Dots group the thousands and a comma precedes exactly two decimals, as in "$1.234,50".
  await expect(page.locator('tr.mat-mdc-footer-row td').last()).toHaveText(/^\$[\d.]+,\d\d$/);
  // A figure's header ends where its figures end.
  const finDelTexto = (celda: string) =>
    page.locator(celda).first().evaluate((e) => {
      // A range around the contents measures the text itself; the cell's own box would include its
      // padding and hide a header that is out of line with its figures.
      const rango = document.createRange();
      rango.selectNodeContents(e);
      return rango.getBoundingClientRect().right;
    });
  expect(Math.abs((await finDelTexto('th.mat-column-Venta')) - (await finDelTexto('td.mat-column-Venta')))).toBeLessThan(4);
  await snap('ventasmes');
  await page.locator('app-grafico').scrollIntoViewIfNeeded();
  await snap('ventasmes-grafico');
});

test('the monthly screen: a month without figures empties the table and the year\'s chart stays', async ({ page, standIn }) => {
  await storeSession(page, 'gerente');
  await open(page, '/ventasmes');
  await expect(filas(page).first()).toBeVisible();
  await page.getByRole('combobox', { name: 'Anio' }).click();
  await page.getByRole('option', { name: '2018' }).click();
  await page.getByRole('button', { name: 'Consultar' }).click();
  await expect(page.locator('app-grafico figcaption')).toContainText('Venta Anual -2018');
  // The array form also demands exactly one row: the "no sales" message is itself a row matched by
  // filas.
  await expect(filas(page)).toHaveText(['Sin ventas en el mes']);
  await expect(page.locator('tr.mat-mdc-footer-row td').last()).toHaveText('$0,00');
  // at(-1) takes the latest request, the one that follows the change of year, and toMatchObject
  // leaves its other fields unchecked.
  expect(standIn.requestsOf('Ventas/ListxZonaxMes').at(-1)!.body).toMatchObject({ Vendedor: '120 ' });
  expect(standIn.requestsOf('Ventas/ListxLiderxMes')).toHaveLength(0);
});

test('the monthly screen: a failed month request shows the message and empties what it showed', async ({ page, standIn, snap }) => {
  await storeSession(page, 'lider');
  await open(page, '/ventasmes');
  await expect(filas(page).first()).toBeVisible();
  await expect(page.locator('app-grafico figcaption')).toBeVisible();
  // Set only after the first load has filled the table and the chart, so that there is something
  // to empty.
  standIn.fault('Ventas/ListxLiderxMes', '500');
  await page.getByRole('button', { name: 'Consultar' }).click();
  await expect(page.getByRole('dialog')).toContainText('No se pudo comunicar con el servidor');
  await expect(filas(page)).toHaveText(['No se pudieron cargar las ventas.']);
  // A dash stands for an unknown total; a month that loaded without sales shows $0,00 instead.
  await expect(page.locator('tr.mat-mdc-footer-row td').last()).toHaveText('—');
  await expect(page.locator('.paginador__rango')).toHaveText('—');
  await expect(page.locator('app-grafico figcaption')).toHaveCount(0);
  // Still only the request of the first load: after the failed monthly request no yearly one is
  // sent.
  expect(standIn.requestsOf('Ventas/ListxLiderxAnio')).toHaveLength(1);
  await page.getByRole('button', { name: 'Ok' }).click();
  await snap('ventasmes-fallo');
});

test('the weekly screen: the zone\'s weeks with their sums, and a leader chosen that reaches no request', async ({ page, standIn, snap }) => {
  await storeSession(page, 'gerente');
  await open(page, '/ventassemana');
  await expect(page.getByRole('heading', { name: 'Ventas por Semana' })).toBeVisible();
  await expect(filas(page)).toHaveCount(5);
  await expect(page.locator('tr.mat-mdc-footer-row td').first()).toHaveText('Total Venta Mes');
  await snap('ventassemana');
  await page.getByRole('combobox', { name: 'Lider' }).click();
  await page.getByRole('option').first().click();
  await page.getByRole('button', { name: 'Consultar' }).click();
  // One request comes from opening the screen and one from the button. The click returns before
  // the second is recorded, hence the poll.
  await expect.poll(() => standIn.requestsOf('Ventas/VentaxZonaxSemanal').length).toBe(2);
  // Both bodies must be equal and hold no leader field, although a leader was chosen between them.
  for (const pedido of standIn.requestsOf('Ventas/VentaxZonaxSemanal'))
    expect(pedido.body).toEqual({ Vendedor: '120 ', Mes: await periodoHoy(page) });
  expect(standIn.requestsOf('Lider/ListarLider')).toHaveLength(1);
});

test('the promotion screen: the film loops muted over the leader\'s days and their total', async ({ page, standIn, snap }) => {
  await storeSession(page, 'lider');
  await open(page, '/ventasj');
  await expect(page.getByRole('heading', { name: 'Ventas Johnson & Johnson' })).toBeVisible();
  await expect(filas(page).first()).toBeVisible();
  await expect(page.locator('tr.mat-mdc-footer-row td').first()).toHaveText('Tu Venta Johnson & Johnson');
  const video = page.locator('video');
  // readyState above 0 means that the film's metadata has arrived, which takes time, so the three
  // conditions are polled together.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.muted && v.loop && v.readyState > 0)).toBe(true);
  expect(standIn.requestsOf('Ventas/ListxLiderxJJ')[0].body).toEqual({ Codigolider: '45', Vendedor: '120 ', Mes: await periodoHoy(page) });
  await snap('ventasj');
});

test('the commission screen: the summary over the detail with its sums; another group asks nothing', async ({ page, standIn, snap }) => {
  await storeSession(page, 'lider');
  await open(page, '/datoscomision');
  await expect(page.getByRole('heading', { name: 'Datos de comisión' })).toBeVisible();
  await expect(filas(page, 'table[aria-label="Resumen Comisión"]')).toHaveCount(1);
  await expect(filas(page, 'table[aria-label="Detalle Comisión"]').first()).toBeVisible();
  const [detalle, resumen] = [standIn.requestsOf('Ventas/ComisionDetallexLider'), standIn.requestsOf('Ventas/ComisionxLider')];
  expect(resumen[0].body).toEqual(detalle[0].body);
  expect(resumen[0].body).toEqual({ Lider: '45', Mes: await periodoHoy(page) });
  await snap('datoscomision');

  // Leaving the application before the reset keeps a late request of the leader's page from being
  // counted in the check for the second user.
  await page.goto('about:blank');
  standIn.reset();
  await storeSession(page, 'gerente');
  await open(page, '/datoscomision');
  await page.getByRole('button', { name: 'Consultar' }).click();
  await expect(filas(page, 'table[aria-label="Detalle Comisión"]')).toHaveText(['Sin documentos en el mes']);
  expect(standIn.requests.filter((r) => r.operation.startsWith('Ventas/Comision'))).toHaveLength(0);
});

test('a consultant, whose menu does not lead to it and whose preloading left it, opens the monthly screen by its address', async ({
  page,
}) => {
  await signIn(page, 'empresaria');
  const scripts = () =>
    page.evaluate(
      () => performance.getEntriesByType('resource').filter((e) => e.name.endsWith('.js')).length,
    );
  // The preloading is over once no script has come for two seconds.
  let preloaded = -1;
  // The left side is read before the assignment on the right, so each round compares the previous
  // count with the new one. With counts 12, 15, 15 the rounds compare -1 with 12, 12 with 15 and
  // 15 with 15; the last ends the poll and leaves 15 in preloaded.
  await expect
    .poll(async () => preloaded === (preloaded = await scripts()), { intervals: [2000], timeout: 30_000 })
    .toBe(true);
  // pushState raises no popstate event, so one is dispatched by hand to make the router read the
  // address. A page.goto would load a new document and lose the script count taken above.
  await page.evaluate(() => {
    history.pushState(null, '', '/ventasmes');
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  await expect(page).toHaveURL(/\/ventasmes$/);
  await expect(page.getByRole('heading', { name: 'Ventas por Mes' })).toBeVisible();
  await expect(page.locator('app-grafico figcaption')).toContainText('Comportamiento Mensual');
  // Its unit came with the navigation, not with the preloading.
  expect(await scripts()).toBeGreaterThan(preloaded);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Ventas por Mes' })).toBeVisible();
});

test.describe('the sales tables\' frames', () => {
  // [path, user, table, filter label or null, boxed, first column kept on a phone, the phone's
  // table wider than the screen (the sideways hint shows)]
  for (const [ruta, usuario, tabla, etiqueta, enCaja, columnaFija, masAncha] of [
    ['ventasmes', 'lider', 'Ventas del mes', 'Escribe una Palabra', false, false, false],
    ['ventassemana', 'gerente', 'Ventas por semana', 'Escribe una Palabra', false, true, true],
    ['ventasj', 'lider', 'Ventas Johnson & Johnson', null, true, false, false],
    ['datoscomision', 'lider', 'Resumen Comisión', null, true, true, false],
    ['datoscomision', 'lider', 'Detalle Comisión', 'Escribe una Palabra', true, true, true],
  ] as const) {
    // The title carries the table's name as well as the path because /datoscomision is listed
    // twice and titles must differ within a file.
    test(`/${ruta} "${tabla}": ${enCaja ? 'a 500-pixel box whose header and footer stay' : 'no box'}`, async ({ page }, testInfo) => {
      await storeSession(page, usuario);
      await open(page, `/${ruta}`);
      const marco = page.locator('app-tabla-filtrada', { has: page.locator(`table[aria-label="${tabla}"]`) });
      await expect(marco.locator('tr.mat-mdc-row').first()).toBeVisible();
      if (etiqueta) await expect(marco.getByLabel(etiqueta)).toBeVisible();
      expect(await marco.locator('.tabla-filtrada__marco').evaluate((e) => getComputedStyle(e).maxHeight)).toBe(enCaja ? '500px' : 'none');
      // Joins two computed styles into one text, such as "sticky 0px" for a cell held at the left
      // edge or "static auto" for an ordinary one.
      const posicion = (celda: string) => marco.locator(celda).first().evaluate((e) => `${getComputedStyle(e).position} ${getComputedStyle(e).left}`);
      expect(await posicion('th')).toMatch(/^sticky/);
      // count() does not wait, so this relies on the visible row above to show that the table is
      // drawn; a table without a footer skips the check.
      if (await marco.locator('tr.mat-mdc-footer-row').count()) expect(await posicion('tr.mat-mdc-footer-row td')).toMatch(/^sticky/);
      // The column is held only in the phone project, so on wider screens even a row flagged
      // columnaFija expects "static auto".
      const fija = columnaFija && testInfo.project.name === 'phone';
      expect(await posicion('tr.mat-mdc-row td')).toBe(fija ? 'sticky 0px' : 'static auto');
      const aviso = marco.getByText('Desliza la tabla hacia los lados para ver todas las columnas');
      // toBeHidden also passes when the hint is not in the page at all.
      if (fija && masAncha) await expect(aviso).toBeVisible();
      else await expect(aviso).toBeHidden();
    });
  }
});
