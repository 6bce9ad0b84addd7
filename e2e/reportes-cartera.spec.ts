/*
 * Checks the balance screens: the summary with its cards, totals and ageing pie, the payment
 * reminder by chat, the invoice sheet and its dialogs, and the leaders' balances. The summary
 * loads cards and pie by two separate requests, so either can fail without taking the other along.
 * A tap on a card's chat icon sets off two things at once, a reminder in a new window and the
 * invoice sheet over the screen, and several tests tell them apart by counting requests. Faults,
 * the chat route and the wait for a new window must all be in place before the action they
 * concern.
 */
import { BrowserContext, Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { open, storeSession } from './support/session';

/**
 * Locators are looked up again at each use, so the same call gives the current cards after a
 * search or a failure.
 */
const tarjetas = (page: Page) => page.locator('[data-cartera]');
/**
 * Matches part of the card's text, so a first name such as GLORIA is enough as long as one card
 * has it.
 */
const tarjeta = (page: Page, nombre: string) => tarjetas(page).filter({ hasText: nombre });
const CHAT = 'https://chat.example.invalid/';

/** The messaging service answers with a blank page, so the window's address can be read. */
async function chatTrasLaPrueba(context: BrowserContext) {
  // Set on the context, not the page, because the chat opens in a window of its own. The pattern
  // covers the bare address as well as send?phone=… below it.
  await context.route(`${CHAT}**`, (route) => route.fulfill({ contentType: 'text/html', body: '<title>chat</title>' }));
}

test('the summary sends its two requests with the same filter and fills cards and totals', async ({ page, standIn, snap }) => {
  await storeSession(page, 'lider');
  await open(page, '/micarteraempresaria');
  await expect(page.getByRole('heading', { name: 'Resumen de Cartera' })).toBeVisible();
  await expect(tarjeta(page, 'MARIA JOSE CEDEÑO VERA')).toContainText('Saldo: $30,50');
  await expect(page.locator('[data-saldo]')).toHaveText('$1.785,30');
  await expect(page.locator('[data-total]')).toHaveText('$1.785,30');
  await expect(page.getByText('Estado crédito:')).toHaveCount(0);
  for (const operation of ['CxC/ListCxCEmpresaria', 'CxC/EdadCartera']) {
    // Comparing the whole list also proves that each operation was asked exactly once, with
    // nothing in the filter but the leader.
    expect(standIn.requestsOf(operation).map((r) => r.body)).toEqual([{ Codigolider: '45' }]);
  }
  // The ageing pie: its caption as text, the canvas named by it and drawn.
  await expect(page.locator('figcaption')).toHaveText('Resumen cartera por edad');
  const pastel = page.getByRole('img', { name: 'Resumen cartera por edad' });
  // Polled, because the chart may be drawn after the canvas appears.
  await expect.poll(() => pastel.evaluate((canvas: HTMLCanvasElement) => {
    const { width, height } = canvas;
    const pixels = canvas.getContext('2d')!.getImageData(0, 0, width, height).data;
    // Pixels come as four bytes each, red, green, blue and alpha, so indexes 3, 7, 11 and so on
    // hold the alpha. An untouched canvas has 0 in all of them, and one value above 0 means
    // something was drawn.
    return pixels.some((valor, i) => i % 4 === 3 && valor > 0);
  })).toBe(true);
  await snap('micarteraempresaria');
  // The mouse works in viewport coordinates, as does the box read next, so the pie must be in view
  // before it is measured.
  await pastel.scrollIntoViewIfNeeded();
  const caja = (await pastel.boundingBox())!;
  // Five pixels off the centre in both directions, so the pointer is on a slice and not on the
  // point where the slices meet.
  await page.mouse.move(caja.x + caja.width / 2 + 5, caja.y + caja.height / 2 + 5);
  await snap('micarteraempresaria-pastel');

  await page.getByLabel('Buscar Empresaria').fill('gloria');
  await expect(tarjetas(page)).toHaveCount(1);
  // The search narrows the cards only. The total still covers the whole list.
  await expect(page.locator('[data-total]')).toHaveText('$1.785,30');
});

test('a consultant sees her own balance and her credit state', async ({ page, standIn }) => {
  await storeSession(page, 'empresaria');
  await open(page, '/micarteraempresaria');
  await expect(page.locator('[data-estado-credito]')).toHaveText('APROBADO');
  await expect(tarjetas(page)).toHaveCount(1);
  await expect(page.locator('[data-saldo]')).toHaveText('$145,35');
  // A consultant's request is filtered by her own number, where a leader's is filtered by the
  // leader code.
  expect(standIn.requestsOf('CxC/ListCxCEmpresaria').map((r) => r.body)).toEqual([{ Nit: '0912345678' }]);
});

// cards tells whether the balances still load, and pie how many slices are expected. With the
// balances failed the pie keeps its 5, and with the ageing failed the cards stay and the pie has
// 0.
for (const [operation, kind, cards, pie] of [
  ['CxC/ListCxCEmpresaria', '500', false, 5],
  ['CxC/EdadCartera', 'refused', true, 0],
] as const) {
  test(`a failed ${operation} shows the message and marks only its own part as not loaded`, async ({ page, standIn, snap }) => {
    standIn.fault(operation, kind);
    await storeSession(page, 'lider');
    await open(page, '/micarteraempresaria');
    await expect(page.getByRole('dialog', { name: 'Error' })).toBeVisible();
    // A part that did not load shows a dash, never an amount.
    await expect(page.locator('[data-saldo]')).toHaveText(cards ? '$1.785,30' : '—');
    await expect(page.locator('[data-total]')).toHaveText(cards ? '$1.785,30' : '—');
    // With a list, toHaveText also checks the number of elements: an empty list means the notice
    // is absent, a list of one means it appears exactly once.
    await expect(page.locator('[data-vacia]')).toHaveText(cards ? [] : ['No se pudo cargar la cartera.']);
    await expect(page.locator('[data-fallo-edad]')).toHaveText(cards ? ['No se pudo cargar la cartera.'] : []);
    await expect(tarjeta(page, 'ANA MARIA PEREZ')).toHaveCount(cards ? 1 : 0);
    // The pie's slices as its text lists them (under the message the page is hidden from roles).
    await expect(page.locator('figure li')).toHaveCount(pie);
    // Only visible loaders count, so one that stays in the document but hidden does no harm. A
    // failed request must not leave the page covered.
    await expect(page.locator('app-busy-overlay.page-loader').filter({ visible: true })).toHaveCount(0);
    await page.getByRole('button', { name: 'Ok' }).click();
    // Looks over the whole page once the message is gone: a zero here would pass a failed load off
    // as no debt.
    await expect(page.getByText('$0,00')).toHaveCount(0);
    // The part after the slash names the picture, so 'CxC/EdadCartera' gives
    // micarteraempresaria-fallo-EdadCartera.
    await snap(`micarteraempresaria-fallo-${operation.split('/')[1]}`);
  });
}

/** A leader's tap on a card's chat icon, with the back end's fault already set: the chat window. */
async function recordarConFallo(page: Page, context: BrowserContext) {
  await chatTrasLaPrueba(context);
  await storeSession(page, 'lider');
  await open(page, '/micarteraempresaria');
  // Starts listening before the tap and is not awaited here, or the window could open before
  // anyone waits for it.
  const opened = context.waitForEvent('page');
  await tarjeta(page, 'MARIA JOSE CEDEÑO VERA').getByRole('button', { name: 'Recordar el pago por chat' }).click();
  return opened;
}

test('a failed invoice list is told once, by the reminder of the same tap; the sheet says it could not be loaded', async ({ page, context, standIn, snap }) => {
  standIn.fault('CxC/ListCxCLider', '500');
  const chat = await recordarConFallo(page, context);
  await expect(page.getByRole('dialog', { name: 'Recordatorio de pago' })).toContainText('No se pudo comunicar con el servidor.');
  // One request from the reminder and one from the sheet. Both fail, yet only the reminder may
  // speak up.
  await expect.poll(() => standIn.requestsOf('CxC/ListCxCLider').length).toBe(2);
  const hoja = page.locator('micarteradetalle');
  await expect(hoja.getByRole('row')).toContainText(['No se pudo cargar la cartera.']);
  // The sheet shows its failure in its own row, so no second dialog appears for the same tap.
  await expect(page.getByRole('dialog', { name: 'Error' })).toHaveCount(0);
  // Staying quiet on the screen does not drop the report: both failures are still sent to the
  // exception log. Polled, as those reports go out on their own.
  await expect.poll(() => standIn.requestsOf('ExceptionError/RegistrarException').length).toBeGreaterThanOrEqual(2);
  // The window stays on the plain address, so no message was prepared in it.
  await expect.poll(() => chat.url()).toBe(CHAT);
  await snap('micarteradetalle-fallo');
});

test('a reminder whose lookup finds no consultant says so and leaves the window on the home page', async ({ page, context, standIn }) => {
  // A null reply here stands for a consultant who was not found, which has its own message apart
  // from a failed connection.
  standIn.fault('Cliente/ConsultaClientexNit', 'null');
  const chat = await recordarConFallo(page, context);
  await expect(page.getByRole('dialog', { name: 'Recordatorio de pago' })).toContainText('La empresaria no existe. Por favor verifique.');
  await expect.poll(() => chat.url()).toBe(CHAT);
  // Only the sheet asks for the invoices.
  await expect.poll(() => standIn.requestsOf('CxC/ListCxCLider').length).toBe(1);
});

test('the chat reminder lists the open invoices to the cent and the invoices open over the screen', async ({ page, context, standIn, snap }) => {
  await chatTrasLaPrueba(context);
  await storeSession(page, 'lider');
  await open(page, '/micarteraempresaria');
  const opened = context.waitForEvent('page');
  await tarjeta(page, 'MARIA JOSE CEDEÑO VERA').getByRole('button', { name: 'Recordar el pago por chat' }).click();
  const chat = await opened;
  // The amounts are written with a point and without trailing zeros: 10 + 20.5 = 30.5. The double
  // blanks are part of the text and count, since the address is compared whole.
  const text =
    'MARIA,  Te estoy enviando el detalle de tu cartera vencida, pendiente de pago:  Nro 001-004-000050101 - Valor 10;' +
    ' Nro 001-004-000050102 - Valor 20.5;   Tienes pendiente 2 facturas por valor de 30.5 realiza tu pago,  en Banco Ejemplo' +
    ' Codigo:00000, contrapartida:  0914587209  Cordialmente,  CARMEN RUIZ';
  await expect.poll(() => chat.url()).toBe(`${CHAT}send?phone=593984561230&text=${encodeURIComponent(text)}`);
  // The chat window gets no handle on the page that opened it.
  expect(await chat.evaluate(() => window.opener)).toBeNull();
  expect(standIn.requestsOf('Cliente/ConsultaClientexNit').map((r) => r.body)).toEqual([{ Nit: '0914587209' }]);

  const hoja = page.locator('micarteradetalle');
  await expect(hoja.getByRole('heading', { name: 'Detalle Cartera: MARIA JOSE CEDEÑO VERA' })).toBeVisible();
  await expect(hoja.getByRole('row').filter({ hasText: '001-004-000050102' })).toContainText('20.5');
  // Takes the whole text of the last cell, as '10' might also turn up inside another cell of the
  // row.
  await expect(hoja.getByRole('row').filter({ hasText: '001-004-000050101' }).getByRole('cell').last()).toHaveText('10');
  await snap('micarteradetalle');
  // The card was left as it was.
  await hoja.getByRole('button', { name: 'CERRAR' }).click();
  await expect(tarjeta(page, 'MARIA JOSE CEDEÑO VERA')).toContainText('Cédula: 0914587209');

  // A new wait for the second tap, since the first one ended with the first window.
  const gloria = context.waitForEvent('page');
  await tarjeta(page, 'GLORIA').getByRole('button', { name: 'Recordar el pago por chat' }).click();
  const otro = await gloria;
  // The sum has to be rounded to cents: in floating point 0.1 + 0.2 gives 0.30000000000000004. The
  // word after 0.3 in the expected text makes sure no further digits follow.
  await expect.poll(() => decodeURIComponent(otro.url())).toContain('Tienes pendiente 2 facturas por valor de 0.3 realiza');
});

test('a reminder for a consultant without a mobile number sends nothing and says so', async ({ page, context, standIn }) => {
  await chatTrasLaPrueba(context);
  await storeSession(page, 'lider');
  await open(page, '/micarteraempresaria');
  const opened = context.waitForEvent('page');
  await tarjeta(page, 'SILVIA ROCIO MENDOZA PARRAGA').getByRole('button', { name: 'Recordar el pago por chat' }).click();
  const chat = await opened;
  await expect(page.getByRole('dialog', { name: 'Recordatorio de pago' })).toContainText('no tiene un número de celular');
  await expect.poll(() => chat.url()).toBe(CHAT);
  // The sheet may ask for these invoices once, and may not have done so yet, so 0 and 1 both pass.
  // A second request would mean the reminder went on without a number to write to.
  expect(standIn.requestsOf('CxC/ListCxCLider').filter((r) => (r.body as { Nit?: string }).Nit === '0916273840').length).toBeLessThanOrEqual(1);
});

test('a failed reminder\'s message stands above the invoice sheet that opened with it, even when the sheet\'s code came later', async ({ page, context, standIn, snap }) => {
  await chatTrasLaPrueba(context);
  standIn.fault('CxC/ListCxCLider', '500');
  await storeSession(page, 'lider');
  await open(page, '/micarteraempresaria');
  // Waits for the loaded screen before the route below is set, so that only code fetched later is
  // delayed.
  await expect(tarjeta(page, 'MARIA JOSE CEDEÑO VERA')).toBeVisible();
  // The code fetched from now on comes late: the reminder's reply is in before the sheet's code.
  await page.route('**/*.js', async (route) => {
    // Holds each script back for 1.5 seconds, long enough for the reminder's failed reply to come
    // in first.
    await new Promise((done) => setTimeout(done, 1500));
    await route.continue();
  });
  const opened = context.waitForEvent('page');
  await tarjeta(page, 'MARIA JOSE CEDEÑO VERA').getByRole('button', { name: 'Recordar el pago por chat' }).click();
  await opened;
  // The chat window has come to the front, and the checks below need this page to be the active
  // one.
  await page.bringToFront();
  const hoja = page.locator('micarteradetalle');
  // The longer limit makes room for the delayed scripts of the sheet.
  await expect(hoja.getByRole('heading', { name: 'Detalle Cartera: MARIA JOSE CEDEÑO VERA' })).toBeVisible({ timeout: 10_000 });
  const recordatorio = page.getByRole('dialog', { name: 'Recordatorio de pago' });
  await expect(recordatorio).toContainText('No se pudo comunicar con el servidor. Por favor intente nuevamente.');
  // Waits for the opening animations to end, because the position of the button is measured next
  // and would still be moving.
  await recordatorio.evaluate((el) => Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished)));
  // Overlays stack in the order of the container's children: the message comes after the sheet,
  // a tap at the middle of its "Ok" reaches it, and the sheet under it is held.
  const orden = await recordatorio.evaluate((dialogo) => {
    const capas = [...document.querySelector('.cdk-overlay-container')!.children];
    // Gives the place of the layer that holds the element, or -1 if none does. A higher index is
    // drawn later and so lies on top.
    const capaDe = (el: Element) => capas.findIndex((capa) => capa.contains(el));
    const hoja = document.querySelector('micarteradetalle')!;
    const { x, y, width, height } = dialogo.querySelector('button')!.getBoundingClientRect();
    // Asks the browser what a tap at the middle of the button would hit. With x = 100 and width =
    // 60 the point lies at 130. If the sheet covered the message, an element outside the dialog
    // would come back.
    const tocado = document.elementFromPoint(x + width / 2, y + height / 2);
    return {
      encima: capaDe(dialogo) > capaDe(hoja),
      tocaElMensaje: Boolean(tocado && dialogo.contains(tocado)),
      hojaRetenida: Boolean(hoja.closest('[inert]')),
    };
  });
  // All three must hold together: a message that is on top but cannot be tapped, or a sheet that
  // still takes input beneath it, fails here.
  expect(orden).toEqual({ encima: true, tocaElMensaje: true, hojaRetenida: true });
  await snap('micarteradetalle-recordatorio-fallido');
  await recordatorio.getByRole('button', { name: 'Ok' }).click();
  await expect(recordatorio).toHaveCount(0);
});

test('an invoice opens its dialog, which opens the deposit registration', async ({ page, snap }) => {
  await storeSession(page, 'lider');
  await open(page, '/micarteraempresaria');
  // A card has two buttons. The one named with "Empresaria:" opens the sheet without sending a
  // reminder.
  await tarjeta(page, 'MARIA JOSE CEDEÑO VERA').getByRole('button', { name: /Empresaria:/ }).click();
  const hoja = page.locator('micarteradetalle');
  await hoja.getByRole('row').filter({ hasText: '001-004-000050102' }).click();
  const dialogo = page.getByRole('dialog', { name: 'Detalle de Factura' });
  // The dialog writes the amount as currency, $20,50, where the row of the sheet has 20.5.
  await expect(dialogo.locator('[data-campo="Deuda"]')).toHaveText('$20,50');
  await expect(dialogo.locator('[data-campo="Empresaria"]')).toHaveText('MARIA JOSE CEDEÑO VERA');
  await expect(dialogo.locator('[data-campo="Fecha"]')).toHaveText(/dic 2026/);
  // The picture is taken only after the dialog has finished moving, so it comes out the same each
  // time.
  await dialogo.evaluate((el) => Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished)));
  await snap('detallecarteralider');
  await dialogo.getByRole('button', { name: 'REGISTRAR PAGO' }).click();
  await expect(page.locator('registropago').getByRole('heading', { name: 'REGISTRO DE PAGOS' })).toBeVisible();
});

test('a row of the leaders\' balances opens the invoiced-order dialog with its order button disabled', async ({ page, standIn, snap }) => {
  await storeSession(page, 'gerente');
  await open(page, '/micartera');
  await expect(page.getByRole('heading', { name: 'Mi Cartera' })).toBeVisible();
  // Keeps the rows that contain a cell. A header row holds column headers instead, so the count of
  // 3 is of data alone.
  const filas = page.getByRole('row').filter({ has: page.getByRole('cell') });
  await expect(filas).toHaveCount(3);
  // The blank after 120 belongs to the expected value: the seller code is sent untrimmed.
  expect(standIn.requestsOf('CxC/ListCxCDirector').map((r) => r.body)).toEqual([{ Vendedor: '120 ' }]);
  await snap('micartera');
  await filas.filter({ hasText: 'CARMEN RUIZ' }).click();
  const dialogo = page.locator('detallepfactu');
  await expect(dialogo.getByRole('button', { name: 'VER DETALLE DEL PEDIDO' })).toBeDisabled();
  // The order button must not be offered as a link either, which could be followed even when it
  // looks disabled.
  await expect(dialogo.getByRole('link')).toHaveCount(0);
  await page.getByRole('dialog').evaluate((el) => Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished)));
  await snap('micartera-detallepfactu');
});

/**
 * Address, heading and name of the closing button. The points screen closes with Volver, the other
 * three with CERRAR.
 */
const SOLO_RUTA = [
  ['/micarteradetalle', 'Detalle Cartera:', 'CERRAR'],
  ['/micarteralider', 'Resumen de Cartera', 'CERRAR'],
  ['/detallecarteralider', 'Detalle de Factura', 'CERRAR'],
  ['/mispuntosdetalle', 'Detalle Puntos:', 'Volver'],
] as const;

test('opened by their addresses alone, the detail screens ask nothing, show their empty frame and close to the home page', async ({ page, standIn, snap }) => {
  await storeSession(page, 'lider');
  for (const [ruta, titulo, cerrar] of SOLO_RUTA) {
    // Each address is a step of its own, so a failure names the screen it happened on.
    await test.step(ruta, async () => {
      // Forgets the requests of the round before, including those of the home page it ended on, so
      // the check below sees this screen's alone.
      standIn.reset();
      await open(page, ruta);
      await expect(page.getByRole('heading', { name: titulo })).toBeVisible();
      expect(standIn.requests.filter((r) => /CxC|Puntos/.test(r.operation))).toEqual([]);
      if (ruta === '/micarteralider') {
        // Of the four, this screen is checked for a last row with an amount, which is zero when
        // nothing was handed to it.
        await expect(page.getByRole('row').last()).toContainText('$0,00');
      }
      // Turns the leading slash into a hyphen, as in solo-ruta-micarteradetalle.
      await snap(`solo-ruta${ruta.replace('/', '-')}`);
      await page.getByRole('button', { name: cerrar }).click();
      // With no screen behind them to return to, they close to the home page.
      await expect(page).toHaveURL(/\/principal\/?$/);
    });
  }
});
