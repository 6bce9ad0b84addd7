import { BrowserContext, Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { open, storeSession } from './support/session';

/**
 * The chat tests compare whole addresses, so these values must equal the ones the app under test
 * is set up with. The catalogue and download addresses appear inside the message text, and the
 * leader's name closes it as a signature in capitals.
 */
const CHAT = 'https://chat.example.invalid/send';
const CATALOGO = 'https://catalogo.example.invalid/';
const DESCARGA = 'https://apps.example.invalid/descarga';
const LIDER = 'CARMEN ELENA RUIZ BRIONES';
/**
 * A list that could not be loaded shows its notice in a row that this locator matches too, so a
 * count of one does not by itself mean one consultant.
 */
const filasTabla = (page: Page) => page.locator('app-tabla-filtrada tr.mat-mdc-row');
/**
 * Tests expect a count of 0 here, meaning the overlay has left the page and is not merely hidden.
 */
const overlay = (page: Page) => page.locator('app-busy-overlay.page-loader');

/** Chat windows land on a blank page; their address is what counts. */
async function chatServido(context: BrowserContext): Promise<void> {
  // The route belongs to the context because a page's own routes do not cover the windows it
  // opens. It has to be in place before the click that opens one.
  await context.route('https://chat.example.invalid/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>chat</title>' }),
  );
}

/**
 * Takes the number without its country prefix: '985500004' becomes phone=593985500004. The text is
 * percent-encoded, so its spaces, accents and line breaks must match the app's message character
 * by character.
 */
const chatDe = (telefono: string, texto: string) => `${CHAT}?phone=593${telefono}&text=${encodeURIComponent(texto)}`;

test.describe('a leader opens each consultant list', () => {
  // Here cuerpo holds just the part of the request that differs by list. Three routes share one
  // operation and differ by IdEstadosCliente 0, 3 or 5. The quotes inside the first two CodEstado
  // values are part of what is sent. The closing "as const" keeps each row a tuple, so each name
  // gets the type of its own column.
  for (const [ruta, titulo, operacion, cuerpo, vista, fila] of [
    ['misempresarias', 'Empresarias', 'ListEmpresariasxLider', { CodEstado: "'%%'" }, 'tabla', 'ANA MARIA PEREZ GARCIA'],
    ['misactivas', 'Empresarias Activas', 'ListEmpresariasxLiderActivas', { CodEstado: "'1','2','6','7'" }, 'tabla', 'GLORIA'],
    ['miscreditos', 'Mis créditos', 'ListadoClientesCreditoLider', { CodEstado: '%%' }, 'tarjetas', 'Estado solicitud: RECHAZADA'],
    ['misprospectos', 'Empresarias prospectos', 'ListEmpresariasxLiderEstado', { IdEstadosCliente: 0 }, 'tarjetas', 'Registro hace 15 dias'],
    ['misposiblesegresos', 'Posibles Egresos', 'ListEmpresariasxLiderEstado', { IdEstadosCliente: 3 }, 'tarjetas', 'JIMENA ZAMORA'],
    ['misinactivas', 'Empresarias Inactivas', 'ListEmpresariasxLiderEstado', { IdEstadosCliente: 5 }, 'tarjetas', 'NATALIA DUENAS'],
  ] as const) {
    test(`/${ruta}: "${titulo}" asks ${operacion}`, async ({ page, standIn, snap }) => {
      await storeSession(page, 'lider');
      await open(page, `/${ruta}`);
      await expect(page.getByRole('heading', { name: titulo, exact: true })).toBeVisible();
      // The two views are searched differently: a table gives its matching rows, while for cards
      // the scroll viewport itself is matched by the text it contains. A virtual viewport renders
      // just the cards near the visible part, so the expected text must belong to one near the
      // top. With a table, first() allows for several rows holding the same text.
      const zona = vista === 'tabla' ? filasTabla(page) : page.locator('cdk-virtual-scroll-viewport');
      await expect(zona.filter({ hasText: fila }).first()).toBeVisible();
      // Comparing the whole array proves that exactly one request was made, as well as its
      // content. For /misposiblesegresos the merged body is Vendedor '120 ', Lider '45' and
      // IdEstadosCliente 3; the space after 120 counts.
      expect(standIn.requestsOf(`Cliente/${operacion}`).map((r) => r.body)).toEqual([{ Vendedor: '120 ', Lider: '45', ...cuerpo }]);
      await expect(overlay(page)).toHaveCount(0);
      await snap(ruta);
    });
  }

  test('/misclientesf: a consultant sees her end clients; the new-client button leads to the registration', async ({ page, standIn, snap }) => {
    await storeSession(page, 'empresaria');
    await open(page, '/misclientesf');
    await expect(page.getByRole('heading', { name: 'Mis Clientes' })).toBeVisible();
    await expect(filasTabla(page).filter({ hasText: 'LUIS MENDOZA PINCAY' })).toBeVisible();
    // This list is keyed by the consultant's own document number alone, without the Vendedor and
    // Lider that the leader's lists send.
    expect(standIn.requestsOf('Cliente/ListadoClientes').map((r) => r.body)).toEqual([{ Nit: '0912345678' }]);
    await snap('misclientesf');
    await page.getByRole('button', { name: 'NUEVO CLIENTE' }).click();
    await expect(page).toHaveURL(/\/registroclientefinal\/?$/);
  });
});

test('the table filter trims and lower-cases, "NUEVA" leads to the registration', async ({ page }) => {
  await storeSession(page, 'gerente');
  await open(page, '/misempresarias');
  // Waits until the first page of 100 out of a three-digit total is shown. Without it the filter
  // could be typed into a table that has no rows yet, and the single row below would prove less.
  await expect(page.locator('.mat-mdc-paginator-range-label')).toHaveText(/1 – 100 de \d{3}/);
  await page.getByPlaceholder('Escribe una Palabra').fill('  ANA MARIA  ');
  // fill() raises an input event but no key events. End adds a key press without changing the
  // text, so this test covers typing by keyboard and the next one covers input alone.
  await page.getByPlaceholder('Escribe una Palabra').press('End');
  await expect(filasTabla(page)).toHaveCount(1);
  await expect(filasTabla(page)).toHaveText(/ANA MARIA PEREZ GARCIA/);
  await page.getByRole('button', { name: 'NUEVA' }).click();
  await expect(page).toHaveURL(/\/registroempresariaec\/?$/);
});

test('text put into the table filter without a key (a paste, a suggestion) filters too', async ({ page, snap }) => {
  await storeSession(page, 'gerente');
  await open(page, '/misempresarias');
  await expect(page.locator('.mat-mdc-paginator-range-label')).toHaveText(/1 – 100 de \d{3}/);
  // insertText writes to whatever element has the focus and sends no key events, so the field must
  // be focused first.
  await page.getByPlaceholder('Escribe una Palabra').focus();
  // Only an input event, as a paste from the menu or a phone keyboard's suggestion gives.
  await page.keyboard.insertText('ana maria perez');
  await expect(filasTabla(page)).toHaveCount(1);
  await expect(filasTabla(page)).toHaveText(/ANA MARIA PEREZ GARCIA/);
  await snap('misempresarias-filtro-pegado');
});

test('credits: the total sums every row, the state select asks again by name', async ({ page, standIn, snap }) => {
  await storeSession(page, 'lider');
  await open(page, '/miscreditos');
  const tarjetas = page.locator('[data-credito]');
  const total = page.locator('[data-total]');
  await expect(tarjetas).toHaveCount(8);
  await expect(total).toHaveText('$2.300,00');
  await expect(tarjetas.first()).toContainText('Cupo: 300');
  await page.getByLabel('Buscar Empresaria').fill('rosa');
  await expect(tarjetas).toHaveCount(1);
  // The search leaves one card of eight, yet the total stays at 2.300,00: it sums the rows that
  // were loaded, not the ones that pass the search.
  await expect(total).toHaveText('$2.300,00');

  await page.getByLabel('Estado crédito').click();
  await page.getByRole('option', { name: 'RECHAZADA' }).click();
  await expect(tarjetas).toHaveCount(2);
  await expect(total).toHaveText('$900,00');
  // Unlike the search box, the state select goes back to the back end. The first request carries
  // the pattern for any state and the second the chosen name, in that order, and the total follows
  // the new rows.
  expect(standIn.requestsOf('Cliente/ListadoClientesCreditoLider').map((r) => (r.body as { CodEstado: string }).CodEstado)).toEqual([
    '%%',
    'RECHAZADA',
  ]);
  await snap('miscreditos-rechazada');
});

test('a tap opens the detail dialog, whose EDITAR opens the edit sheet over it', async ({ page, snap }) => {
  await storeSession(page, 'lider');
  await open(page, '/misempresarias');
  await filasTabla(page).filter({ hasText: 'ANA MARIA PEREZ GARCIA' }).click();
  const dialogo = page.getByRole('dialog', { name: 'Detalle Empresaria' });
  await expect(dialogo).toBeVisible();
  // Finds a field by its label and returns its value. The inner locator is matched within each
  // .campo although it starts from page, and the exact match keeps a label from also hitting
  // longer ones that contain it.
  const valor = (etiqueta: string) => dialogo.locator('.campo').filter({ has: page.getByText(etiqueta, { exact: true }) }).locator('dd');
  await expect(valor('Documento')).toHaveText('0912345678');
  // The row was found in capitals, but the dialog holds the name in lower case. toHaveText reads
  // the text in the document, so capitals made by a style sheet would not alter this result.
  await expect(valor('Nombre')).toHaveText('ana maria perez garcia');
  await expect(valor('Estado Empresaria')).toHaveText('ACTIVO');
  await expect(valor('Nacimiento')).toHaveText('21 jul 1988');
  await expect(valor('Tels')).toHaveText('0991112233 - 041112233');
  await expect(valor('Lider')).toHaveText('carmen elena ruiz briones');
  // Pins the number of fields, so adding or removing one in the dialog means changing this figure.
  await expect(dialogo.locator('.campo')).toHaveCount(17);
  await snap('detallecliente');

  // Opened on itself, under the sub-header; a key then reaches the named scroll area of the fields.
  await expect(dialogo).toBeFocused();
  // boundingBox() gives null for an element that is not visible, and the test then stops here with
  // an error. For a sub-header at 64 with a height of 48, the dialog would have to start at 112 or
  // lower on the screen.
  const subcabecera = (await page.locator('nav.sub-header').boundingBox())!;
  expect((await dialogo.boundingBox())!.y).toBeGreaterThanOrEqual(subcabecera.y + subcabecera.height);
  // Tab moves on from the element that has the focus, so this step depends on the dialog having
  // been focused just before.
  await page.keyboard.press('Tab');
  await expect(dialogo.getByRole('region', { name: 'Datos de la empresaria' })).toBeFocused();

  await dialogo.getByRole('button', { name: 'EDITAR' }).click();
  await expect(page.locator('edicionempresaria').getByRole('textbox', { name: 'Numero Documento', exact: true })).toHaveValue('0912345678');
  // The edit sheet lies over the detail dialog and does not replace it, so both are in the page at
  // this point.
  await expect(dialogo).toBeAttached();
  await snap('edicionempresaria');
});

test('a prospect\'s chat opens at once with the text of her age, and her detail too', async ({ page, context }) => {
  await chatServido(context);
  await storeSession(page, 'lider');
  await open(page, '/misprospectos');
  const tarjeta = page.locator('[data-prospecto]').filter({ hasText: 'ISABEL YANEZ HIDALGO' });
  await expect(tarjeta).toContainText('Registro hace 15 dias');
  await expect(page.locator('[data-prospecto]').filter({ hasText: 'DIANA SALAZAR DELGADO' })).toContainText('Registro hace 0 dia');
  // The wait is started before the click and awaited after it. Started later, it could miss a
  // window that had already opened.
  const abierta = context.waitForEvent('page');
  await tarjeta.getByRole('button', { name: 'Enviar mensaje a ISABEL YANEZ HIDALGO' }).click();
  const chat = await abierta;
  // The address is polled because a new window may first report a blank page before it reaches the
  // chat. The message uses just the first name, and the two spaces after the catalogue address
  // belong to it.
  await expect
    .poll(() => chat.url())
    .toBe(
      chatDe(
        '985500004',
        `ISABEL, ¡Estás a un solo paso! visita nuestro catalogo interactivo Zirv ${CATALOGO}  y comparte a tus familiares, amigos y contactos de su whatsapp, ${LIDER}`,
      ),
    );
  // The same tap also opened the detail in the list's own page, since nothing else was clicked.
  await expect(page.getByRole('dialog', { name: 'Detalle Empresaria' })).toContainText('isabel yanez');
});

test('possible leavers: the window waits for the points; no number or no points sends nothing', async ({ page, context, standIn, snap }) => {
  await chatServido(context);
  await storeSession(page, 'lider');
  await open(page, '/misposiblesegresos');
  const chatDeTarjeta = (nombre: string) => page.getByRole('button', { name: `Enviar mensaje a ${nombre}` });

  let abierta = context.waitForEvent('page');
  await chatDeTarjeta('JIMENA ZAMORA IBARRA').click();
  let ventana = await abierta;
  // Zero points is a valid answer and is sent as "0 puntos"; it differs from having no answer
  // about the points, which the next card covers.
  await expect
    .poll(() => ventana.url())
    .toBe(
      chatDe(
        '985500005',
        `Hola, JIMENA  Aquí puedes ver nuestras más recientes novedades ${CATALOGO} para realizar tus compras en el app de Zirv. ` +
          `Tienes 0 puntos disponibles que puedes canjear en este instante.  Saludos, ${LIDER}`,
      ),
    );
  expect(standIn.requestsOf('Puntos/ListPuntosEmpresarias').map((r) => r.body)).toEqual([{ Nit: '0945000057', Lider: null, Vendedor: null }]);

  abierta = context.waitForEvent('page');
  await chatDeTarjeta('MONICA CARRILLO BRAVO').click();
  ventana = await abierta;
  // The window was already open when it turned out that no points could be given, so it stays and
  // shows this notice in place of the chat.
  await expect(ventana.locator('body')).toHaveText('No se envió ningún mensaje.');

  // For a card without a mobile number the check comes before anything else: no window is added to
  // this count, and the points requests stay at the two made for the earlier cards.
  const ventanas = context.pages().length;
  await chatDeTarjeta('LILIANA BENITEZ ALVARADO').click();
  await expect(page.getByText('La empresaria no tiene un celular registrado.')).toBeVisible();
  // The chat windows opened earlier may be in front, so the list is brought forward before its
  // picture is taken.
  await page.bringToFront();
  await snap('misposiblesegresos-sin-celular');
  expect(context.pages()).toHaveLength(ventanas);
  expect(standIn.requestsOf('Puntos/ListPuntosEmpresarias')).toHaveLength(2);
});

test('inactive consultants: the window waits for the user name; a refused recovery sends nothing', async ({ page, context }) => {
  await chatServido(context);
  await storeSession(page, 'lider');
  await open(page, '/misinactivas');
  let abierta = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Enviar mensaje a NATALIA DUENAS CASTRO' }).click();
  let ventana = await abierta;
  // The expected message contains line breaks followed by fourteen spaces. They are compared
  // exactly, so reindenting the text in the app would change the message and fail this test.
  const salto = '\n' + ' '.repeat(14);
  await expect
    .poll(() => ventana.url())
    .toBe(
      chatDe(
        '985500009',
        `Hola, NATALIA  Hace varias semanas que no compras nuestros productos.   ${salto}Conoce aquí nuestras últimas novedades ` +
          `${CATALOGO} y realiza tus compras a través de nuestra app Zirv.    ${salto}Descarga nuestra app de negocios aquí => ` +
          `${DESCARGA} Ingresa con tu usuario: 0945000099  Saludos, ${LIDER}`,
      ),
    );

  abierta = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Enviar mensaje a OLGA ESTRADA DELGADO' }).click();
  ventana = await abierta;
  // A refusal is told in two places: the opened window says that nothing was sent, and the list's
  // page gives the reason.
  await expect(ventana.locator('body')).toHaveText('No se envió ningún mensaje.');
  await expect(page.getByText('No se pudo enviar el acceso a la empresaria; no se envió el mensaje.')).toBeVisible();
});

for (const [ruta, nombre, operacion] of [
  ['misinactivas', 'NATALIA DUENAS CASTRO', 'Cliente/RecuperaClaveEmpresaria'],
  ['misposiblesegresos', 'JIMENA ZAMORA IBARRA', 'Puntos/ListPuntosEmpresarias'],
] as const) {
  test(`/${ruta}: while the reply is awaited the chat icon does nothing; after it, it works again`, async ({ page, context, standIn }) => {
    await chatServido(context);
    // Just the first reply is held back, for 1500 ms. That leaves time for the repeated taps
    // below, while the later request is answered at normal speed.
    standIn.fault(operacion, 'slow', { delayMs: 1500, times: 1 });
    await storeSession(page, 'lider');
    await open(page, `/${ruta}`);
    const ventanas: Page[] = [];
    // The listener is added once the list is open, so the array holds just the windows opened from
    // it.
    context.on('page', (ventana) => ventanas.push(ventana));
    const icono = page.getByRole('button', { name: `Enviar mensaje a ${nombre}` });

    // A double click and two presses of Enter make four attempts during the delay. One window and
    // one request must come of them.
    await icono.dblclick();
    await icono.press('Enter');
    await icono.press('Enter');
    // No window may exist at the first poll, hence the optional access. The timeout leaves room
    // for the delayed reply.
    await expect.poll(() => ventanas[0]?.url(), { timeout: 8_000 }).toContain('https://chat.example.invalid/send?phone=593');
    expect(ventanas).toHaveLength(1);
    expect(standIn.requestsOf(operacion)).toHaveLength(1);

    await icono.press('Enter');
    await expect.poll(() => ventanas.length).toBe(2);
    await expect.poll(() => standIn.requestsOf(operacion).length).toBe(2);
  });
}

test('group 53 sees an empty list: nothing asked, no overlay left', async ({ page, standIn }) => {
  await storeSession(page, 'regional');
  await open(page, '/misempresarias');
  await expect(page.getByText('No hay empresarias en esta lista')).toBeVisible();
  await expect(overlay(page)).toHaveCount(0);
  // Read after the empty text has appeared, so the list has settled by then. The prefix covers the
  // list operations of the other tests here, whichever one this user would have asked.
  expect(standIn.requests.filter((r) => r.operation.startsWith('Cliente/List'))).toHaveLength(0);
});

test('a failed list brings the overlay down, says so and stays empty', async ({ page, standIn }) => {
  // The fault must be set before the page opens, because the list asks as soon as it loads.
  standIn.fault('Cliente/ListEmpresariasxLiderEstado', '500');
  await storeSession(page, 'lider');
  await open(page, '/misinactivas');
  await expect(page.getByRole('dialog')).toBeVisible();
  await expect(overlay(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByText('No se pudo cargar la lista.')).toBeVisible();
  // A failed load and an empty list have different texts; showing the second here would tell the
  // user that there are no consultants.
  await expect(page.getByText('No hay empresarias en esta lista')).toHaveCount(0);
});

// The credits route appears twice because a manager and a leader reach different operations
// through it, and each must handle a refusal.
for (const [ruta, usuario, operacion, vista] of [
  ['misempresarias', 'gerente', 'ListEmpresariasxGerenteSimple', 'tabla'],
  ['miscreditos', 'gerente', 'ListadoClientesCredito', 'tarjetas'],
  ['miscreditos', 'lider', 'ListadoClientesCreditoLider', 'tarjetas'],
] as const) {
  test(`/${ruta} as ${usuario}: a refusal of ${operacion} is told and the list says it could not be loaded`, async ({ page, standIn, snap }) => {
    standIn.fault(`Cliente/${operacion}`, 'refused');
    await storeSession(page, usuario);
    await open(page, `/${ruta}`);
    await expect(page.getByRole('dialog', { name: 'Error' })).toContainText('Falla simulada del servidor.');
    await expect(overlay(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Ok' }).click();
    if (vista === 'tabla') {
      // Given an array, toHaveText also checks the count: the notice must be the table's single
      // row.
      await expect(filasTabla(page)).toHaveText(['No se pudo cargar la lista.']);
    } else {
      await expect(page.locator('[data-vacia]')).toHaveText('No se pudo cargar la lista.');
      // The total becomes a dash instead of a zero amount, which would read as a real sum.
      await expect(page.locator('[data-total]')).toHaveText('—');
    }
    await snap(`${ruta}-${usuario}-rechazo`);
  });
}

for (const [ruta, titulo, frase] of [
  ['detallecliente', 'Detalle Empresaria', 'Este detalle se abre desde una lista de empresarias o de clientes.'],
  ['modalpopup', 'Mensaje', 'Este mensaje se abre desde la pantalla que lo muestra.'],
] as const) {
  test(`typed directly, /${ruta} says where it opens from`, async ({ page, snap }) => {
    await storeSession(page, 'lider');
    await open(page, `/${ruta}`);
    await expect(page.getByRole('heading', { name: titulo })).toBeVisible();
    await expect(page.getByText(frase)).toBeVisible();
    // These routes normally show their content as a dialog over another screen; reached by
    // address, they must render as a plain page.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await snap(`solo-ruta-${ruta}`);
  });
}

test('a long name on a card ends in an ellipsis inside the card', async ({ page }) => {
  const largo = 'MARIA DE LOS ANGELES GUADALUPE FERNANDEZ DE LA TORRE VILLACRESES';
  await page.route('**/ListEmpresariasxLiderEstado', async (route) => {
    const respuesta = await route.fetch();
    const filas = (await respuesta.json()) as { RazonSocial: string }[];
    filas[0].RazonSocial = largo;
    await route.fulfill({ response: respuesta, json: filas });
  });
  await storeSession(page, 'lider');
  await open(page, '/misinactivas');
  // The ellipsis is a matter of drawing: the element still holds the full name, so it can be found
  // by it.
  const nombre = page.locator('app-tarjeta-empresaria .nombre > span').filter({ hasText: largo });
  await expect(nombre).toBeVisible();
  // Text is cut when its content is wider than its box, for example a scrollWidth of 420 in a
  // clientWidth of 250. The right edges are compared as well, because a box that grew past the
  // card would cut nothing.
  const { cortado, elipsis, dentro } = await nombre.evaluate((e) => {
    const tarjeta = e.closest('.tarjeta')!.getBoundingClientRect();
    const caja = e.getBoundingClientRect();
    return { cortado: e.scrollWidth > e.clientWidth, elipsis: getComputedStyle(e).textOverflow, dentro: caja.right <= tarjeta.right };
  });
  expect(elipsis).toBe('ellipsis');
  expect(dentro).toBe(true);
  // Only the phone's card is too narrow for the whole name.
  if (test.info().project.name === 'phone') expect(cortado).toBe(true);
});
