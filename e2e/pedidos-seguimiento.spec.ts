/*
 * Drives the reserved, cancelled and invoiced order lists through a browser and checks both what
 * the page shows and which requests it sends. Each test stores a session before opening an
 * address, because the session decides whose orders are asked for. The `standIn` fixture answers
 * the backend operations: it records requests for later assertions, and a fault set on it makes an
 * operation refuse or answer late. Faults therefore have to be set before the action that sends
 * the request. Screens are photographed with `snap` once their content has been asserted.
 */
import { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { expectHeaderOverCells, gridRows } from './support/grid';
import { open, storeSession } from './support/session';

const cards = (page: Page) => page.locator('[data-pedido]');
const total = (page: Page) => page.locator('[data-total]');

test('reserved list: cards, search, total and the reminder link', async ({ page, context, standIn, snap }) => {
  // The route is set on the context, not on the page, because the reminder opens in a new tab and
  // a route on `page` would not cover that tab. It must also be in place before the click, or the
  // chat address would go to the network.
  await context.route('https://chat.example.invalid/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>chat</title>' }),
  );
  await storeSession(page, 'basica');
  await open(page, '/mispedidos');
  await expect(page.getByRole('heading', { name: 'Mis Pedidos Reservados' })).toBeVisible();
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page).first()).toContainText('Número 100210');
  await expect(cards(page).first()).toContainText('ROSA ELVIRA VERA MENDOZA');
  await expect(cards(page).first()).toContainText('Se anulará en: 2 días');
  await expect(total(page)).toHaveText('$22,40');
  // The trailing blank in `Campana` is part of the value sent, so trimming it would fail here.
  // `toMatchObject` ignores members of the body that are not listed.
  expect(standIn.requestsOf('Pedido/PedidosListEmpresaria')[0].body).toMatchObject({ Nit: '0934567890', Campana: '202613 ' });
  await snap('mispedidos');

  // A search without matches hides the card but leaves the total at $22,40, so the total covers
  // the loaded list and not the filtered one. It also must not show "No hay pedidos": that text
  // belongs to an empty reply, as the last test checks.
  await page.getByLabel('Buscar pedido').fill('ZZZ');
  await expect(cards(page)).toHaveCount(0);
  await expect(total(page)).toHaveText('$22,40');
  await expect(page.getByText('No hay pedidos')).toHaveCount(0);
  // Lower-case "rosa" finds ROSA ELVIRA, so the search ignores case.
  await page.getByLabel('Buscar pedido').fill('rosa');
  await expect(cards(page)).toHaveCount(1);

  // The wait for the new tab starts before the click and is awaited after it; started later, it
  // could miss the event and hang until the timeout.
  const opened = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Recordar el pago por chat' }).click();
  const chat = await opened;
  // The message carries the amount as 22.4, the plain number, while the page shows $22,40. Its
  // spelling, doubled blanks and missing accents are compared exactly, since the whole text is
  // part of the expected address.
  const text =
    'Estimad@, ROSA  Tu pedido numero 100210 de 22.4, se anulara en 2 dias.  Recueda realizar el pago en las ' +
    'entidades bancarias, para agilizar el proceso de facturación y envio del mismo.  Saludos,   CARMEN ELENA RUIZ BRIONES';
  // The address is polled because a new tab can be reported before its navigation has finished.
  // `encodeURIComponent` turns blanks into %20, so an address built with "+" for blanks would not
  // match.
  await expect
    .poll(() => chat.url())
    .toBe(`https://chat.example.invalid/send?phone=593993334455&text=${encodeURIComponent(text)}`);
  // A null opener means the chat page has no handle through which it could navigate the app's own
  // tab.
  expect(await chat.evaluate(() => window.opener)).toBeNull();
});

test('a cancelled order moves to the cancelled list', async ({ page, standIn, snap }) => {
  await storeSession(page, 'basica');
  await open(page, '/mispedidos');
  await page.getByRole('button', { name: 'Anular pedido' }).click();
  const dialog = page.locator('modalpopupanula');
  // ANULAR stays disabled until a reason is chosen; the radio button on the next line is what
  // frees it.
  await expect(dialog.getByRole('button', { name: 'ANULAR' })).toBeDisabled();
  await dialog.getByRole('radio', { name: 'Quitar prenda' }).check();
  await snap('modalpopupanula');
  await dialog.getByRole('button', { name: 'ANULAR' }).click();
  await expect(page.getByText('¿Estas seguro de realizar Anulacion?')).toBeVisible();
  // Answering "No" closes just the question. The dialog stays open with its reason still chosen,
  // which is why ANULAR can be pressed again below without picking one, and no request has been
  // sent.
  await page.getByRole('button', { name: 'No' }).click();
  await expect(page.getByText('¿Estas seguro de realizar Anulacion?')).toHaveCount(0);
  await expect(dialog).toBeVisible();
  expect(standIn.requestsOf('Pedido/UpdateAnularPedidoReserva')).toHaveLength(0);

  await dialog.getByRole('button', { name: 'ANULAR' }).click();
  await page.getByRole('button', { name: 'Sí' }).click();
  await expect(page.getByText('Se registro la anulación de pedido exitosamente!')).toBeVisible();
  await expect(page).toHaveURL(/\/mispedidosanulados\/?$/);
  // `MotivoAnulacion` "2" is the code sent for the chosen reason "Quitar prenda". `Usuario` holds
  // the identification and the name here, whereas registering a deposit sends the identification
  // alone.
  expect(standIn.requestsOf('Pedido/UpdateAnularPedidoReserva')[0].body).toMatchObject({
    Numero: '100210',
    Usuario: '0934567890 ROSA VERA',
    MotivoAnulacion: '2',
  });
  // The navigation to the cancelled list has already happened under this message, so the message
  // is closed before the list's heading and cards are checked.
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByRole('heading', { name: 'Mis Pedidos Anulados' })).toBeVisible();
  // The list now holds the order just cancelled beside one other. Of the $58,40 total, $22,40 is
  // the amount order 100210 had in the reserved list, which leaves $36,00 for the other card.
  await expect(cards(page)).toHaveCount(2);
  await expect(cards(page).filter({ hasText: 'Número 100210' })).toHaveCount(1);
  await expect(total(page)).toHaveText('$58,40');
  await snap('mispedidosanulados');

  await cards(page).filter({ hasText: 'Número 100210' }).click();
  const sheet = page.locator('detallepedidos');
  await expect(sheet.getByRole('heading', { name: 'Detalle Pedido : 100210' })).toBeVisible();
  // A cancelled order takes no payment. The heading is awaited first, because a count of zero
  // would also pass while the sheet is still empty.
  await expect(sheet.getByRole('button', { name: 'Registrar pago' })).toHaveCount(0);
});

test('a cancellation is sent once: ANULAR is held until the answer', async ({ page, standIn }) => {
  await storeSession(page, 'basica');
  await open(page, '/mispedidos');
  await page.getByRole('button', { name: 'Anular pedido' }).click();
  const dialog = page.locator('modalpopupanula');
  // The locator is evaluated again at each use, so this one constant follows the button through
  // its disabled and enabled states.
  const anular = dialog.getByRole('button', { name: 'ANULAR' });
  await dialog.getByRole('radio', { name: 'Otro' }).check();

  // Refused: held while the question and the reply are open, free again after the message.
  standIn.fault('Pedido/UpdateAnularPedidoReserva', 'refused', { times: 1 });
  await anular.click();
  // The button is already held while the question is open, before any request exists.
  await expect(anular).toBeDisabled();
  await page.getByRole('button', { name: 'Sí' }).click();
  await expect(page.getByText('No se pudo Anular el Pedido.')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  // `times: 1` limits the refusal to one request, so the next attempt gets a different answer and
  // the dialog can be reused without choosing the reason again.
  await expect(anular).toBeEnabled();

  // Slow: a second tap while the reply is on its way sends nothing.
  standIn.fault('Pedido/UpdateAnularPedidoReserva', 'slow', { delayMs: 1500, times: 1 });
  await anular.click();
  await page.getByRole('button', { name: 'Sí' }).click();
  await expect(anular).toBeDisabled();
  // A normal click waits for the button to become enabled and would end up pressing it after the
  // reply; `force` skips that wait and taps during the 1500 ms delay.
  await anular.click({ force: true });
  await expect(page.getByText('¿Estas seguro de realizar Anulacion?')).toHaveCount(0);
  await expect(page.getByText('Se registro la anulación de pedido exitosamente!')).toBeVisible();
  // Two requests are expected: the refused one and the slow one. A third would mean that the
  // forced tap had been sent too.
  expect(standIn.requestsOf('Pedido/UpdateAnularPedidoReserva')).toHaveLength(2);
});

test('the stored-order sheet spans the whole width', async ({ page }) => {
  await storeSession(page, 'basica');
  await open(page, '/mispedidos');
  await page.getByRole('button', { name: 'Ver detalle del pedido' }).click();
  const sheet = page.locator('.knowledgebase-article-dialog .mat-bottom-sheet-container');
  await expect(sheet.getByRole('heading', { name: 'Detalle Pedido : 100210' })).toBeVisible();
  // The box is measured in page pixels: x 0 with the viewport's full width leaves no margin on
  // either side. `viewportSize()` is null when no fixed viewport is configured, so this check
  // needs one.
  const box = await sheet.boundingBox();
  expect(box).toMatchObject({ x: 0, width: page.viewportSize()!.width });
});

test('a deposit is registered once; a taken or edited number is checked', async ({ page, standIn, snap }) => {
  await storeSession(page, 'basica');
  await open(page, '/mispedidos');
  await page.getByRole('button', { name: 'Ver detalle del pedido' }).click();
  const sheet = page.locator('detallepedidos');
  await expect(sheet.getByRole('heading', { name: 'Detalle Pedido : 100210' })).toBeVisible();
  await expect(sheet.getByRole('gridcell', { name: 'ABRIGO PAÑO LARGO, CAFE, L' })).toBeVisible();
  await snap('detallepedidos');
  const grid = sheet.getByRole('grid', { name: 'Artículos del pedido' });
  // A function rather than a stored list, so the names are read from the grid as it stands at the
  // moment of the call. `allInnerTexts` does not wait, so the sort state is asserted before it is
  // called.
  const nombres = () => gridRows(grid).locator('[data-col="Descripcion"]').allInnerTexts();
  // Without `exact`, the name would also match the button "Filtrar Nombre", and a click on two
  // matches fails.
  const ordenar = grid.getByRole('button', { name: 'Nombre', exact: true });
  await ordenar.click();
  // The second click reverses the order: after it `aria-sort` is "descending", and JEAN stands
  // before ABRIGO.
  await ordenar.click();
  await expect(grid.getByRole('columnheader', { name: /^Nombre/ })).toHaveAttribute('aria-sort', 'descending');
  expect(await nombres()).toEqual(['JEAN SKINNY TIRO ALTO, AZUL, 28', 'ABRIGO PAÑO LARGO, CAFE, L']);
  await grid.getByRole('button', { name: 'Filtrar Nombre' }).click();
  // "paño" keeps just ABRIGO PAÑO LARGO, whatever the case; "zapato" matches neither row and
  // brings up the filter's own empty text. Clearing the field restores both rows.
  await sheet.getByLabel('Nombre contiene').fill('paño');
  await expect(gridRows(grid)).toHaveCount(1);
  await sheet.getByLabel('Nombre contiene').fill('zapato');
  await expect(sheet.getByText('Ningún artículo coincide con el filtro')).toBeVisible();
  await sheet.getByLabel('Nombre contiene').fill('');
  await sheet.getByRole('button', { name: 'Cerrar filtro' }).click();
  await expect(gridRows(grid)).toHaveCount(2);
  await expectHeaderOverCells(grid, 840);

  await sheet.getByRole('gridcell', { name: 'ABRIGO PAÑO LARGO, CAFE, L' }).click();
  const articulo = page.locator('imagenarticulo');
  await expect(articulo.getByRole('heading', { name: /^Detalle Articulo: / })).toBeVisible();
  await snap('imagenarticulo');
  // The article view is closed first because the next step presses a button in the sheet
  // underneath.
  await articulo.getByRole('button', { name: 'CERRAR' }).click();

  await sheet.getByRole('button', { name: 'Registrar pago' }).click();
  const pago = page.locator('registropago');
  await expect(pago.getByRole('heading', { name: 'REGISTRO DE PAGOS' })).toBeVisible();
  const enviar = pago.getByRole('button', { name: 'Enviar Información' });
  await pago.locator('mat-form-field', { hasText: 'Tipo Documento:' }).click();
  // Options are looked up on the page and not inside `pago`, because Angular Material renders a
  // select's panel in an overlay outside the component.
  await page.getByRole('option', { name: 'Transferencia' }).click();
  await pago.locator('mat-form-field', { hasText: 'Banco:' }).click();
  await page.getByRole('option', { name: 'PICHINCHA AHORRO' }).click();
  const monto = pago.getByLabel('Monto Documento');
  // Three decimals are one too many. The field is left with `blur` before the message is expected.
  await monto.fill('22,405');
  await monto.blur();
  await expect(pago.getByText('Monto inválido: use hasta dos decimales')).toBeVisible();
  // The message stays on its line, above the next field's label.
  const mensaje = (await pago.getByText('Monto inválido: use hasta dos decimales').boundingBox())!;
  const fecha = (await pago.locator('mat-form-field', { hasText: 'Fecha documento' }).boundingBox())!;
  // The bottom edge of the message, y plus height, may touch the top of the date field but not
  // pass it; a larger value would mean that the two overlap.
  expect(mensaje.y + mensaje.height).toBeLessThanOrEqual(fecha.y);
  await monto.fill('');
  await expect(pago.getByText('Monto es requerido')).toBeVisible();
  // What an es-EC keyboard types for a decimal amount.
  await monto.fill('22,40');
  await expect(pago.locator('mat-error')).toHaveCount(0);
  // A tap on the field's edge, beside the input, opens the calendar, labelled in Spanish.
  await pago.locator('mat-form-field', { hasText: 'Fecha documento' }).click({ position: { x: 6, y: 10 } });
  await expect(page.locator('mat-calendar').getByRole('button', { name: 'Mes anterior' })).toBeVisible();
  // The calendar stands out from the grey fields under it.
  expect(await page.locator('.mat-datepicker-content').evaluate((e) => getComputedStyle(e).boxShadow)).not.toBe('none');
  // The first day cell exists in whichever month the calendar opens, so the test does not depend
  // on the day it runs.
  await page.locator('.mat-calendar-body-cell').first().click();
  const numero = pago.getByLabel('Numero Documento');

  await numero.fill('7788990011');
  // A typed number is not enough to send: the button waits for the check that leaving the field
  // triggers.
  await expect(enviar).toBeDisabled();
  await numero.blur();
  await expect(page.getByText('El Documento 7788990011 ya se encuentra registrado , por favor verificar.')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  // A number already registered is removed from the field once its message is closed, so the form
  // is incomplete again and cannot be sent.
  await expect(numero).toHaveValue('');
  await expect(enviar).toBeDisabled();

  await numero.fill('5544332211');
  await numero.blur();
  await expect(enviar).toBeEnabled();
  // Adding a digit to an accepted number makes the earlier answer worthless: 5544332211 was
  // checked, 55443322119 was not. The button is disabled again until the new number has been
  // checked.
  await numero.fill('55443322119');
  await expect(enviar).toBeDisabled();
  await numero.blur();
  await expect(enviar).toBeEnabled();
  // Three numbers left the field and three checks went out, in that order. `toEqual` on the whole
  // array also fails if a check is sent while typing or repeated for the same number.
  expect(standIn.requestsOf('DocumentoP/ConsultaDeposito').map((r) => r.body)).toEqual([
    { Numero: '7788990011' },
    { Numero: '5544332211' },
    { Numero: '55443322119' },
  ]);
  await snap('registropago');

  await enviar.click();
  await expect(page.getByText('Se registro el pago exitosamente!')).toBeVisible();
  await expect(pago).toHaveCount(0);
  // The bank goes out as the code PICHINCHAA, not as the label that was picked, and the typed
  // "22,40" goes out as the number 22.4. `Numero` is the edited value, not the one accepted before
  // it.
  expect(standIn.requestsOf('DocumentoP/RegistrarDeposito')[0].body).toMatchObject({
    Usuario: '0934567890',
    TipoDocumento: 'Transferencia',
    Banco: 'PICHINCHAA',
    Numero: '55443322119',
    Monto: 22.4,
    Observacion: '',
    Pedido: '100210',
  });
});

test('invoiced list of group 99 and the dispatch dialog with its tracking link', async ({ page, standIn, snap }) => {
  await storeSession(page, 'admin');
  await open(page, '/pedidosfacturados');
  await expect(page.getByRole('heading', { name: 'Mis Pedidos Facturados' })).toBeVisible();
  await expect(cards(page)).toHaveCount(1);
  await expect(total(page)).toHaveText('$84,41');
  // `toEqual` is strict here: the body holds these two members and nothing else.
  expect(standIn.requestsOf('Pedido/ListxGerenteZonaFacturados')[0].body).toEqual({ Campana: '202613 ', Nit: '0923456789' });
  // Long numbers and names are shortened inside the card, none pushed past its edge, and the
  // card keeps to the list's width.
  const tarjeta = (await cards(page).first().boundingBox())!;
  const lista = (await page.locator('cdk-virtual-scroll-viewport').boundingBox())!;
  expect(tarjeta.x + tarjeta.width).toBeLessThanOrEqual(lista.x + lista.width);
  // `all()` takes the spans present at that moment without waiting, which works because the card
  // has already been counted and measured.
  for (const parte of await cards(page).first().locator('.linea > span').all()) {
    const caja = (await parte.boundingBox())!;
    expect(caja.x + caja.width).toBeLessThanOrEqual(tarjeta.x + tarjeta.width);
  }
  await snap('pedidosfacturados');

  await cards(page).first().click();
  const dialog = page.locator('detallepfactu');
  await expect(dialog.getByRole('heading', { name: 'Detalle Pedido Facturado' })).toBeVisible();
  // It only shows data: it opens at its top with the focus on itself, not scrolled to the link.
  await expect(page.getByRole('dialog')).toBeFocused();
  await expect(dialog.getByText('Documento', { exact: true })).toBeInViewport();
  await expect(dialog.getByRole('link', { name: '9012345684' })).toHaveAttribute(
    'href',
    'https://courier.example.invalid/rastreo/guia/9012345684',
  );
  // With these values the courier's page receives neither a handle to the app's window nor the
  // address it was opened from.
  await expect(dialog.getByRole('link', { name: '9012345684' })).toHaveAttribute('rel', 'noopener noreferrer');
  await expect(dialog).toContainText('$73,40');
  await snap('detallepfactu');
  await dialog.getByRole('button', { name: 'VER DETALLE DEL PEDIDO' }).click();
  const sheet = page.locator('detallepedidos');
  await expect(sheet.getByRole('heading', { name: 'Detalle Pedido : 100154' })).toBeVisible();
  // The same sheet offers "Registrar pago" for a reserved order, so its absence depends on the
  // order it is opened for.
  await expect(sheet.getByRole('button', { name: 'Registrar pago' })).toHaveCount(0);
});

test('a group without a list asks nothing and shows a total of zero', async ({ page, standIn }) => {
  await storeSession(page, 'regional');
  await open(page, '/mispedidosanulados');
  await expect(page.getByRole('heading', { name: 'Mis Pedidos Anulados' })).toBeVisible();
  await expect(total(page)).toHaveText('$0,00');
  await expect(cards(page)).toHaveCount(0);
  // The filter covers the operations under "Pedido/"; other requests made while the page loads are
  // allowed.
  expect(standIn.requests.filter((r) => r.operation.startsWith('Pedido/'))).toHaveLength(0);
});

test('an empty reply says "No hay pedidos"; nothing is said while the list loads', async ({ page, standIn, snap }) => {
  // The delay is set before the page opens, since the list is requested during loading and a later
  // fault would miss it.
  standIn.fault('Pedido/PedidosListEmpresaria', 'slow', { delayMs: 1500, times: 1 });
  await storeSession(page, 'demo');
  await open(page, '/mispedidos');
  await expect(page.getByRole('heading', { name: 'Mis Pedidos Reservados' })).toBeVisible();
  // The order of the next steps carries the test. Once the request is known to have left, the 1500
  // ms delay leaves time to see that the text is absent; the line after that waits for it to
  // appear with the reply.
  await expect.poll(() => standIn.requestsOf('Pedido/PedidosListEmpresaria').length).toBe(1);
  await expect(page.getByText('No hay pedidos')).toHaveCount(0);
  await expect(page.getByText('No hay pedidos')).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
  await expect(total(page)).toHaveText('$0,00');
  await snap('pedidos-vacio');
});
