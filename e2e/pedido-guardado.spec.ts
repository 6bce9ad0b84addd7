/*
 * Takes an order from the order page through the summary to its saved result, then on to credit
 * release or card payment, and also through failures and a lost password. `hastaElResumen` builds
 * a cart and reaches the summary, `reservar` starts the save, and `resultado` waits for the result
 * sheet and reads the order number. The requests recorded by `standIn` are the evidence for what
 * was sent and in which order. The cart lives in the browser's session storage, so the tests also
 * check when it is kept and when it is cleared.
 */
import { Page } from '@playwright/test';
import { StandIn, expect, test } from './support/fixtures';
import { open, signIn, storeSession } from './support/session';

/** The save's requests, in the order the stand-in received them. */
const GUARDADO = [
  'Pedido/GuardarEncabezadoPedido',
  'Pedido/GuardarDetallePedido',
  'Pedido/ValidarPedidoReserva',
  'Cliente/EstadoCredito',
  'Cliente/ListClienteQXLMxNit',
  'Pedido/ConsumoWallet',
  'Pedido/ConsultarSaldoAPagarxNit',
];
const NIT = '0912345678';

/**
 * Steps are counted from 1 as on the screen, while `nth` counts from 0: step 2 is `nth(1)`.
 */
const paso = (page: Page, n: number) => page.locator('.paso').nth(n - 1);
const mensaje = (page: Page) => page.locator('modalpopup');
const overlay = (page: Page) => page.locator('app-busy-overlay.page-loader');
/**
 * Result sheets and other order sheets share one element name; the `.resultado` inside tells the
 * result apart. `hojas` matches them all, which suits the checks that no sheet is left open.
 */
const hojaResultado = (page: Page) => page.locator('modalpopuppedido').filter({ has: page.locator('.resultado') });
const hojas = (page: Page) => page.locator('modalpopuppedido');
const resumen = (page: Page) => page.locator('resumenpedido');

/**
 * Cuts the record at the first header save, so client lookups made while the order was being built
 * do not count, then drops operations outside `GUARDADO`. Call it after a save: with no header
 * recorded, `findIndex` gives -1 and the slice keeps just the last request.
 */
function guardadoDe(standIn: StandIn): string[] {
  const desde = standIn.requests.findIndex((r) => r.operation === GUARDADO[0]);
  return standIn.requests.slice(desde).map((r) => r.operation).filter((op) => GUARDADO.includes(op));
}

/**
 * Through the order page to the summary: signed in on the sign-in page (the password held), or
 * with the session of a reloaded tab (no password).
 */
async function hastaElResumen(page: Page, sesion: 'firmada' | 'recargada' = 'firmada'): Promise<void> {
  // After signing in, the order page is reached through the menu, with no `open` in between,
  // because the password is held from that sign-in. The other branch starts from a stored session
  // and goes to the address directly.
  if (sesion === 'firmada') {
    await signIn(page, 'empresaria');
    await page.locator('nav.sub-header').getByRole('button', { name: 'PEDIDOS' }).click();
    await page.getByRole('menuitem', { name: 'Crear Pedido' }).click();
  } else {
    await storeSession(page, 'empresaria');
    await open(page, '/pedidosprincipal');
  }
  // The consultant must show in step 2 before step 3 is clicked, since the catalogue step depends
  // on her.
  await expect(paso(page, 2)).toContainText(`ANA MARIA PEREZ GARCIA • ${NIT}`);
  await paso(page, 3).getByRole('button').click();
  await page.getByRole('button', { name: 'nuevos', exact: true }).click();
  await page.locator('.fila').first().getByRole('button').click();
  await page.getByRole('button', { name: 'Sumar uno' }).click();
  await page.getByRole('button', { name: 'ADICIONAR A PEDIDO' }).click();
  await page.getByRole('button', { name: 'Enviar Pedido' }).click();
  await page.getByLabel('Despachar A:').click();
  await page.getByRole('option', { name: 'LIDER' }).click();
  const telefono = page.getByLabel('Telefono');
  // A telephone already filled in is kept; the number here is typed only into an empty field.
  if (!(await telefono.inputValue())) await telefono.fill('0991234567');
  await page.getByRole('button', { name: 'GUARDAR' }).click();
  await expect(paso(page, 4)).toContainText('LIDER');
  await alResumen(page);
}

/** From the order page: the cart sheet, then the summary. */
async function alResumen(page: Page): Promise<void> {
  // Starts from an order page that already has a cart, which lets the failure test come back here
  // after every round.
  await page.getByRole('button', { name: 'REGISTRAR' }).click();
  await page.getByRole('button', { name: 'Enviar Pedido' }).click();
  await expect(resumen(page).getByRole('heading', { name: 'Resumen Pedido' })).toBeVisible();
}

/**
 * Only clicks. The save may end in a result, a message, a question about the cart or a sign-in
 * dialog, so each caller waits for what it expects.
 */
async function reservar(page: Page): Promise<void> {
  await resumen(page).getByRole('button', { name: 'Reservar Pedido' }).click();
}

async function resultado(page: Page): Promise<string> {
  // The order number is got by removing every non-digit from the message, so "Numero Pedido: 123"
  // gives "123". That works as long as the element's text has no other digits.
  const texto = hojaResultado(page).getByText(/Se almacenó el pedido exitosamente! Numero Pedido: \d+/);
  await expect(texto).toBeVisible();
  return (await texto.textContent())!.replace(/\D/g, '');
}

test.describe('saving an order', () => {
  test.setTimeout(90_000);

  test('from the order page to the result sheet, released on credit with the token', async ({ page, standIn, snap }) => {
    await hastaElResumen(page);
    const sumario = resumen(page);
    await expect(sumario).toContainText('ANA MARIA PEREZ GARCIA');
    await sumario.getByText('Tus Puntos', { exact: true }).click();
    await expect(sumario).toContainText('Tus Puntos: 850');
    await expect(sumario.getByText('Puntos Gastados: 0')).toBeVisible();
    // Each panel's icon keeps clear of the panel's arrow.
    for (const header of await sumario.locator('mat-expansion-panel-header').all()) {
      const icono = await header.locator('mat-panel-description .material-icons').boundingBox();
      const flecha = await header.locator('.mat-expansion-indicator svg').boundingBox();
      // The icon's right edge may touch the arrow's left edge but not pass it. Both boxes are in
      // the same page coordinates, so they compare directly.
      expect(icono!.x + icono!.width).toBeLessThanOrEqual(flecha!.x);
    }
    await snap('pedido-resumen');
    await sumario.getByText('Paga con puntos', { exact: true }).click();
    // 99999 is more than the 850 points shown above, so the amount is refused: the field goes back
    // to 0 and the reserve button is taken away.
    await sumario.getByLabel('Pagar pedido con puntos').fill('99999');
    await sumario.getByLabel('Pagar pedido con puntos').press('Enter');
    await expect(sumario.locator('.mensaje')).toHaveText('PUNTOS INSUFICIENTES');
    await expect(sumario.getByRole('button', { name: 'Reservar Pedido' })).toHaveCount(0);
    await expect(sumario.getByLabel('Pagar pedido con puntos')).toHaveValue('0');
    await snap('pedido-resumen-puntos');
    // One point is within the balance and clears the refusal. The amount is then put back to 0, so
    // that the header saved below carries `PuntosUsar: 0`.
    await sumario.getByLabel('Pagar pedido con puntos').fill('1');
    await sumario.getByLabel('Pagar pedido con puntos').press('Enter');
    await expect(sumario.locator('.mensaje')).not.toHaveText('PUNTOS INSUFICIENTES');

    await sumario.getByLabel('Pagar pedido con puntos').fill('0');
    await sumario.getByLabel('Pagar pedido con puntos').press('Enter');
    await reservar(page);
    const numero = await resultado(page);
    // The credit check runs alongside the client lookup: those two may arrive either way round.
    const orden = guardadoDe(standIn);
    // Positions 3 and 4 are sorted on both sides, which makes their order irrelevant; the first
    // three and the last two operations must come exactly as listed.
    expect([...orden.slice(0, 3), ...orden.slice(3, 5).sort(), ...orden.slice(5)]).toEqual([
      ...GUARDADO.slice(0, 3),
      ...GUARDADO.slice(3, 5).sort(),
      ...GUARDADO.slice(5),
    ]);
    const encabezado = standIn.requestsOf('Pedido/GuardarEncabezadoPedido')[0];
    // `toMatchObject` looks at the named fields and allows others. The password belongs in this
    // header request; the next check searches the detail's raw text to see that it does not travel
    // there too.
    expect(encabezado.body).toMatchObject({ Nit: NIT, ClaveUsuario: 'Empresaria#2026', PuntosUsar: 0, TipoEnvio: 3 });
    expect(standIn.requestsOf('Pedido/GuardarDetallePedido')[0].rawBody).not.toContain('Empresaria#2026');
    expect(standIn.requestsOf('Pedido/ConsumoWallet')[0].body).toMatchObject({ monto: expect.stringMatching(/^\d+$/) });
    await expect(hojaResultado(page)).toContainText(`Documento: ${NIT}`);
    await expect(hojaResultado(page)).toContainText('Nombre: ANA MARIA PEREZ GARCIA');
    // The payment form must carry the operation number sent with the wallet request, so that the
    // payment can be matched to this order. It is turned into text because an input's value is a
    // string.
    await expect(page.locator('form.alignet-form-vpos2 input[name="purchaseOperationNumber"]')).toHaveValue(
      String(standIn.requestsOf('Pedido/ConsumoWallet')[0].body && (standIn.requestsOf('Pedido/ConsumoWallet')[0].body as { numeroOperacion: unknown }).numeroOperacion),
    );
    // Once the result shows, the overlay is gone and the cart is finished: the cart button has
    // disappeared and both session entries read null, which is what `getItem` gives for a missing
    // key.
    await expect(overlay(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Ver pedido' })).toHaveCount(0);
    expect(await page.evaluate(() => [sessionStorage.getItem('CurrentDetallePedido'), sessionStorage.getItem('CurrentEmpresaria')])).toEqual([null, null]);
    await snap('pedido-resultado');

    await hojaResultado(page).getByRole('button', { name: 'PAGAR CON CREDITO' }).click();
    const popup = page.locator('app-popupcredito');
    // The token request follows the opening of the popup, so its arrival is polled instead of read
    // once.
    await expect.poll(() => standIn.requestsOf('OTPToken/SolicitarToken').length).toBe(1);
    expect(standIn.requestsOf('OTPToken/SolicitarToken')[0].query).toEqual({ nit: NIT });
    // A wrong code first: the popup stays open with its error and can take the right code
    // afterwards.
    await popup.getByLabel('Código de verificación').fill('000000x');
    await popup.getByRole('button', { name: 'VALIDAR' }).click();
    await expect(popup.locator('.error')).toHaveText('El código ingresado no es válido.');
    await snap('pedido-token');
    // The valid token is taken from the server's own state, keyed by document, and read after the
    // request for it has been seen.
    const tokens = standIn.state['tokens'] as Record<string, string>;
    await popup.getByLabel('Código de verificación').fill(tokens[NIT]);
    await popup.getByRole('button', { name: 'VALIDAR' }).click();
    await expect(mensaje(page)).toContainText('Pedido liberado');
    await expect(mensaje(page)).toContainText('Se liberó el pedido exitosamente!');
    // The release names the order by the text read from the result sheet, which ties the number on
    // the screen to the one that is updated.
    expect(standIn.requestsOf('Pedido/ActualizarPedido')[0].body).toEqual({ Numero: numero, IdEstado: 1 });
    await expect(hojas(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/principal\/?$/);
    await snap('pedido-liberado');
    await mensaje(page).getByRole('button', { name: 'Ok' }).click();

    // The stored order is among the consultant's reserved orders.
    const reservados = await page.evaluate(async ({ api, nit }) => {
      // This callback runs inside the browser and cannot see the test's variables, so the service
      // address and the document are handed in as an argument.
      const reply = await fetch(`${api}Pedido/PedidosListEmpresaria`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ Nit: nit, Campana: '202613' }),
      });
      return (await reply.json()) as { Numero: string; IdEstado: number }[];
    }, { api: `${standIn.url}/Application.Enterprise.Services/api/`, nit: NIT });
    // If the order is not in the list, `find` gives undefined and the match fails, so this covers
    // presence and state together.
    expect(reservados.find((p) => p.Numero === numero)).toMatchObject({ IdEstado: 1 });
  });

  test('card payment through the simulated window to the return page', async ({ page, standIn, snap }) => {
    await hastaElResumen(page);
    await reservar(page);
    await resultado(page);
    // The amount and operation number that were sent serve as the expected values for the payment
    // window and the return page.
    const wallet = standIn.requestsOf('Pedido/ConsumoWallet')[0].body as { monto: string; numeroOperacion: number };
    await hojaResultado(page).getByRole('button', { name: 'Comprar' }).click();
    const ventana = page.locator('app-simulated-payment-window');
    await expect(ventana).toContainText('Pago con tarjeta (simulado)');
    // The amount travels in cents as a string of digits and is shown with a decimal comma: "4550"
    // becomes 45.5, then "45.50", then "$45,50".
    await expect(ventana).toContainText(`$${(Number(wallet.monto) / 100).toFixed(2).replace('.', ',')}`);
    await snap('pago-simulado');
    await ventana.getByRole('button', { name: 'Aprobar pago' }).click();
    await expect(page).toHaveURL(/\/recepcionvpos\?/);
    await expect(page.getByText('Transacción Exitosa!')).toBeVisible();
    await expect(page.locator('.datos')).toContainText(`Número de Operacion: ${wallet.numeroOperacion}`);
    await expect(page.locator('.datos')).toContainText(`$${(Number(wallet.monto) / 100).toFixed(2).replace('.', ',')}`);
    await expect(hojas(page)).toHaveCount(0);
    await snap('pago-retorno');
  });

  test("card payment with the provider's window: its script is fetched only when the result offers it", async ({ page }) => {
    const pedidos: string[] = [];
    // Registered before the application loads, because the settings are read from this file. The
    // real file is fetched and loses just the simulated-payment entry of the selected firm, so the
    // provider's window is used while the other settings stay as they are.
    await page.route('**/assets/Data/AppSettings.Json', async (route) => {
      const archivo = await (await route.fetch()).json();
      delete archivo.Firmas[archivo.IndexSeleccionado].PagoSimulado;
      await route.fulfill({ json: archivo });
    });
    // Answers the provider's script with a small one whose `openModal` writes its arguments and
    // two form fields to `window.abierto`. Each fetch adds an entry to `pedidos`; the checks below
    // use how many there are.
    await page.route(/^https:\/\/vpos\.payments\.example\.invalid\//, (route) => {
      pedidos.push(page.url());
      return route.fulfill({
        contentType: 'text/javascript',
        body: `window.AlignetVPOS2 = { openModal: (url, modo) => {
          const form = document.querySelector('form.alignet-form-vpos2');
          window.abierto = [url, modo, form.elements.purchaseAmount.value, form.elements.reserved9.value];
        } };`,
      });
    });
    await hastaElResumen(page);
    // Nothing has been fetched while the order was being built and summed up.
    expect(pedidos).toEqual([]);
    await reservar(page);
    await resultado(page);
    // The script arrives with the result sheet, before "Comprar" is pressed, so the window can
    // open at the click.
    await expect.poll(() => pedidos.length).toBe(1);
    await hojaResultado(page).getByRole('button', { name: 'Comprar' }).click();
    // Resolves once the replacement script has set the property. The cast through `unknown` is
    // needed because the `Window` type does not declare it.
    const abierto = await page.waitForFunction(() => (window as unknown as { abierto?: string[] }).abierto);
    const [url, modo, monto] = (await abierto.jsonValue()) as string[];
    expect([url, modo]).toEqual(['', '1']);
    expect(monto).toMatch(/^\d+$/);
    // Pressing "Comprar" uses the script already loaded and does not fetch it a second time.
    expect(pedidos).toHaveLength(1);
  });

  test('each save step failing once stops with a message, keeps the cart and leaves no overlay', async ({ page, standIn }) => {
    // Overrides the group's 90 seconds: six operations with two kinds of failure make twelve
    // rounds, each with a save and a walk back to the summary.
    test.setTimeout(180_000);
    await hastaElResumen(page);
    const pasos = GUARDADO.filter((op) => op !== 'Cliente/EstadoCredito');
    for (const operacion of pasos) {
      for (const falla of ['500', 'refused'] as const) {
        // The fault is spent after one use, so it cannot leak into the next round.
        standIn.fault(operacion, falla, { times: 1 });
        await reservar(page);
        const pregunta = page.getByText(/de este carrito/);
        // Once an earlier round has stored a header, saving the same cart again first asks about
        // that order. Either the question or the message may therefore come up first, and a
        // question is answered with "Sí" so that the save goes on to the failing step.
        await expect(mensaje(page).or(pregunta)).toBeVisible();
        if (await pregunta.isVisible()) {
          await page.getByRole('button', { name: 'Sí', exact: true }).click();
        }
        await expect(mensaje(page)).toBeVisible();
        const texto = (await mensaje(page).textContent()) ?? '';
        // If the header fails, no order exists and the message says it could not be created or the
        // server not reached. If a later step fails, the header is already stored, so the message
        // has to give the number of the incomplete order.
        if (operacion === GUARDADO[0]) {
          expect(texto).toContain(falla === 'refused' ? 'No se pudo crear Pedido. Error: 202.' : 'No se pudo comunicar con el servidor');
        } else {
          expect(texto).toMatch(/El pedido \d+ quedó guardado sin completarse/);
        }
        // The report leaves beside the message: it may reach the stand-in just after it shows.
        await expect.poll(() => standIn.requestsOf('ExceptionError/RegistrarException').length).toBeGreaterThan(0);
        const informes = standIn.requestsOf('ExceptionError/RegistrarException');
        // The newest report is searched as raw text, so the password would be found wherever it
        // sat in the body.
        expect(informes.at(-1)!.rawBody).not.toContain('Empresaria#2026');
        // Every step reports in the name of the cart sheet's save.
        expect(informes.map((i) => i.body)).toContainEqual(
          expect.objectContaining({ Componente: 'DetallePedidoComponent', Metodo: 'CrearPedido()' }),
        );
        expect(informes.map((i) => (i.body as { Componente?: string }).Componente)).not.toContain('CrearPedidoService');
        // Emptying the array in place forgets this round. Otherwise an old report would satisfy
        // the next round's poll before its own report had arrived.
        standIn.requests.length = 0;
        await mensaje(page).getByRole('button', { name: 'Ok' }).click();
        await expect(hojas(page)).toHaveCount(0);
        await expect(overlay(page)).toHaveCount(0);
        // The cart must still hold its one line. A missing entry is read as an empty list, giving
        // 0, so a lost cart fails here instead of breaking the parse.
        expect(await page.evaluate(() => JSON.parse(sessionStorage.getItem('CurrentDetallePedido') ?? '[]').length)).toBe(1);
        await alResumen(page);
      }
    }
    // Counted relative to this point, because the rounds above have emptied the record.
    const antes = standIn.requestsOf('Pedido/GuardarEncabezadoPedido').length;
    await reservar(page);
    await expect(page.getByText(/de este carrito/)).toBeVisible();
    await page.getByRole('button', { name: 'No', exact: true }).click();
    // That no request was sent cannot be waited for, so a short pause gives a stray one time to
    // arrive before the count is compared.
    await page.waitForTimeout(300);
    expect(standIn.requestsOf('Pedido/GuardarEncabezadoPedido')).toHaveLength(antes);
    // After "No" the summary has to be reached again from the order page; the cart is still there
    // to do it with. This time "Sí" leads to exactly one more header save.
    await alResumen(page);
    await reservar(page);
    await page.getByRole('button', { name: 'Sí', exact: true }).click();
    await resultado(page);
    expect(standIn.requestsOf('Pedido/GuardarEncabezadoPedido')).toHaveLength(antes + 1);
  });

  test('after a reload the save asks to sign in again and keeps the cart', async ({ page, standIn, snap }) => {
    await hastaElResumen(page, 'recargada');
    await reservar(page);
    const dialogo = page.locator('app-reingreso');
    await expect(dialogo).toContainText('Confirma tu sesión');
    // The dialog comes before the first request of the save, so nothing has been stored while the
    // password is missing.
    expect(standIn.requestsOf('Pedido/GuardarEncabezadoPedido')).toHaveLength(0);
    await snap('pedido-reingreso');
    // A wrong password leaves the dialog open for another try. The right one lets the waiting save
    // carry on, without pressing "Reservar Pedido" again, and is the password the header then
    // carries.
    await dialogo.getByLabel('Contraseña').fill('otra');
    await dialogo.getByRole('button', { name: 'INGRESAR' }).click();
    await expect(dialogo.locator('.error')).toHaveText('Usuario o contraseña incorrectos.');
    await dialogo.getByLabel('Contraseña').fill('Empresaria#2026');
    await dialogo.getByRole('button', { name: 'INGRESAR' }).click();
    await resultado(page);
    expect(standIn.requestsOf('Pedido/GuardarEncabezadoPedido')[0].body).toMatchObject({ ClaveUsuario: 'Empresaria#2026' });
  });
});
