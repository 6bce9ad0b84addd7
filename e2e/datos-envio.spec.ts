/*
 * Drives the shipping sheet of the order page through a browser and checks both what the page
 * shows and what reaches the server. Each test starts from openSheet, which stores a session,
 * opens the order page and returns a locator for the sheet; choose then makes the selections in
 * it. Results are read in two places: the delivery line in the fourth step of the order page, and
 * the requests recorded by standIn, which can also be told to fail a call. Counts of those
 * requests run over the whole test, so later steps build on the earlier ones.
 */
import { Locator, Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { open, storeSession } from './support/session';

/**
 * Document numbers are strings because the leading zero must survive: the page prints it and the
 * request bodies carry it in Nit.
 */
const ANA = '0912345678';
const LUIS = '0911223345';

// This latitude comes back as Latitud in the contact update of the first test, so the two numbers
// must change together.
test.use({ geolocation: { latitude: -2.1709, longitude: -79.8966 }, permissions: ['geolocation'] });

/** The order page for the consultant herself, with the shipping sheet open. */
async function openSheet(page: Page): Promise<Locator> {
  await storeSession(page, 'empresaria');
  await open(page, '/pedidosprincipal');
  // Seeing her name and number first means the page already knows the consultant when the button
  // is pressed.
  await expect(page.getByText(`ANA MARIA PEREZ GARCIA • ${ANA}`)).toBeVisible();
  await page.getByRole('button', { name: 'GUARDAR DATOS ENVIO' }).click();
  const sheet = page.locator('datosenvio');
  await expect(sheet.getByRole('heading', { name: 'Información Envío' })).toBeVisible();
  return sheet;
}

/**
 * The combobox is searched inside the sheet but its options on the whole page, because the list
 * opens outside the sheet's element. The final wait for zero listboxes keeps a following call from
 * picking out of a list that is still closing.
 */
async function choose(
  page: Page,
  sheet: Locator,
  label: string,
  option: string | RegExp,
): Promise<void> {
  await sheet.getByRole('combobox', { name: label }).click();
  await page.getByRole('option', { name: option }).click();
  await expect(page.getByRole('listbox')).toHaveCount(0);
}

/**
 * nth counts from zero, so index 3 is the fourth element.
 */
const step4 = (page: Page) => page.locator('.paso').nth(3);

/** Whether a tap on the middle of the button lands on it, and whether it can take the focus. */
async function reachable(page: Page, button: Locator): Promise<{ tap: boolean; focus: boolean }> {
  // elementFromPoint takes viewport coordinates and returns null outside the viewport, so the
  // button is scrolled into view before it is measured.
  await button.scrollIntoViewIfNeeded();
  const box = (await button.boundingBox())!;
  // The point is the centre of the box: x 100, y 200, width 80 and height 40 give (140, 220).
  return button.evaluate(
    (element, { x, y }) => {
      // contains also accepts the element itself and its descendants, so hitting the label inside
      // the button counts as a tap. For null it returns false.
      const tap = element.contains(document.elementFromPoint(x, y));
      // Where the button can take the focus it keeps it afterwards; otherwise activeElement stays
      // something else and focus comes back false.
      (element as HTMLElement).focus();
      return { tap, focus: document.activeElement === element };
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
}

test('own address, leader and pick-up point hand the order page their delivery line', async ({
  page,
  standIn,
  snap,
}) => {
  let sheet = await openSheet(page);
  const guardar = sheet.getByRole('button', { name: 'GUARDAR' });
  await expect(guardar).toBeDisabled();
  await sheet.getByRole('combobox', { name: 'Despachar A:' }).click();
  // With an array, toHaveText checks the number and the order of the options as well as their
  // texts.
  await expect(page.getByRole('option')).toHaveText([
    'MIS DIRECCIONES',
    'LIDER',
    'RETIRAR EN PUNTO',
    'CLIENTE FINAL',
  ]);
  await page.getByRole('option', { name: 'MIS DIRECCIONES' }).click();
  await expect(sheet.getByRole('button', { name: 'Casa' })).toHaveAttribute('aria-pressed', 'true');
  await expect(sheet.getByRole('button', { name: 'Oficina' })).toBeVisible();
  await expect(sheet.getByLabel('Dirección')).toHaveValue(/Kennedy Norte/);
  await expect(sheet.getByLabel('Correo Electronico')).toHaveValue(
    'ana.perez@demo.example.invalid',
  );
  await expect(sheet.getByText('Costo de Envío: $ 3.5')).toBeVisible();
  await snap('datosenvio');
  await guardar.click();
  await expect(step4(page)).toContainText(
    'Cdla. Kennedy Norte, Av. Miguel H. Alcívar Mz 5 V 12, Guayaquil, $3.5',
  );
  // The click does not wait for the request to be recorded, so the count is polled before the
  // first entry is read below.
  await expect.poll(() => standIn.requestsOf('Cliente/ActualizarDireccionTelefono').length).toBe(1);
  expect(standIn.requestsOf('Cliente/ActualizarDireccionTelefono')[0].body).toMatchObject({
    Nit: ANA,
    Telefono1: '0991112233',
    CodCiudad: '009001',
    CodDepartamento: '009',
    Latitud: -2.1709,
  });

  // The saved delivery line is itself a button, and pressing it opens the sheet again.
  await page.getByRole('button', { name: /Kennedy Norte/ }).click();
  sheet = page.locator('datosenvio');
  await choose(page, sheet, 'Despachar A:', 'LIDER');
  await expect(sheet.getByText('Costo de Envío: $ 2')).toBeVisible();
  await expect(sheet.getByLabel('Dirección')).toHaveCount(0);
  await sheet.getByRole('button', { name: 'GUARDAR' }).click();
  await expect(step4(page)).toContainText('ENVIAR A LIDER: $2');

  await page.getByRole('button', { name: /ENVIAR A LIDER/ }).click();
  sheet = page.locator('datosenvio');
  await choose(page, sheet, 'Despachar A:', 'RETIRAR EN PUNTO');
  // Choosing this method is not enough to save: GUARDAR waits for the pick-up point too.
  await expect(sheet.getByRole('button', { name: 'GUARDAR' })).toBeDisabled();
  await choose(page, sheet, 'Punto', 'PUNTO DE RETIRO MALL DEL SOL');
  await expect(sheet.getByLabel('Telefono')).toHaveValue('042081122');
  await sheet.getByRole('button', { name: 'GUARDAR' }).click();
  // Spacing differs by method and is matched as shown: "$3.5" and "$2" above, but "$ 3.5" for a
  // pick-up point.
  await expect(step4(page)).toContainText('ENVIAR A PUNTO DE RETIRO MALL DEL SOL: $ 3.5');
  // Only the own address wrote the contact data back.
  expect(standIn.requestsOf('Cliente/ActualizarDireccionTelefono')).toHaveLength(1);
});

test('an end client brings her addresses; another method forgets her and brings the consultant back', async ({
  page,
  standIn,
  snap,
}) => {
  const sheet = await openSheet(page);
  await choose(page, sheet, 'Despachar A:', 'CLIENTE FINAL');
  await expect(sheet.getByRole('button', { name: 'GUARDAR' })).toBeDisabled();
  await choose(page, sheet, 'Cliente Final', `LUIS MENDOZA PINCAY - ${LUIS}`);
  await expect(sheet.getByLabel('Dirección')).toHaveValue('Cdla. Atarazana Mz C V 14, Guayaquil');
  await expect(sheet.getByLabel('Telefono')).toHaveValue('0987001122');
  // Oficina is one of the consultant's own addresses, so its absence shows that her list gave way
  // to the client's.
  await expect(sheet.getByRole('button', { name: 'Oficina' })).toHaveCount(0);
  await snap('datosenvio-cliente-final');

  await choose(page, sheet, 'Despachar A:', 'MIS DIRECCIONES');
  await expect(sheet.getByRole('combobox', { name: 'Cliente Final' })).toHaveCount(0);
  await expect(sheet.getByLabel('Dirección')).toHaveValue(/Kennedy Norte/);
  await expect(sheet.getByLabel('Telefono')).toHaveValue('0991112233');
  await expect(sheet.getByRole('button', { name: 'Oficina' })).toBeVisible();
  await sheet.getByRole('button', { name: 'GUARDAR' }).click();
  await expect(step4(page)).toContainText('Kennedy Norte');
  await expect.poll(() => standIn.requestsOf('Cliente/ActualizarDireccionTelefono').length).toBe(1);
  const update = standIn.requestsOf('Cliente/ActualizarDireccionTelefono')[0].body as Record<
    string,
    unknown
  >;
  // These are the consultant's values. Had the client stayed behind, Nit would be 0911223345 and
  // the phone 0987001122.
  expect(update).toMatchObject({
    Nit: ANA,
    Telefono1: '0991112233',
    Email: 'ana.perez@demo.example.invalid',
  });
  expect(String(update['DireccionPedidos'])).toContain('Kennedy Norte');
});

test('"Editar Direcciones": a failed store keeps the selector open; its close reloads the addresses', async ({
  page,
  standIn,
  snap,
}) => {
  const sheet = await openSheet(page);
  await choose(page, sheet, 'Despachar A:', 'MIS DIRECCIONES');
  await expect(sheet.getByLabel('Dirección')).toHaveValue(/Kennedy Norte/);
  await sheet.getByRole('button', { name: 'Editar Direcciones' }).click();
  const selector = page.locator('app-seleccion-direccion');
  await expect(selector.getByRole('heading', { name: 'Mis Direcciones' })).toBeVisible();
  // A filled parish shows that the selector has its address before the picture is taken and the
  // form is used.
  await expect(selector.getByRole('combobox', { name: 'Parroquia' })).toContainText('TARQUI');
  await snap('datosenvio-seleccion');
  // The sheet under the selector: its GUARDAR takes no tap and no focus, a tap beside the
  // selector leaves both open, and no backdrop dims the page beyond the sheet's own.
  const guardar = sheet.getByRole('button', { name: 'GUARDAR' });
  expect(await reachable(page, guardar)).toEqual({ tap: false, focus: false });
  await page.mouse.click(3, 3);
  await expect(selector).toBeVisible();
  await expect(sheet).toBeVisible();
  await expect(page.locator('.cdk-overlay-backdrop')).toHaveCount(1);

  // Only the next call fails; the retry further down gets a normal answer without any reset.
  standIn.fault('Cliente/ActualizarDireccion', '500', { times: 1 });
  await selector.getByLabel('Punto de referencia').fill('Junto a la farmacia, reja verde');
  await selector.getByRole('button', { name: 'Guardar' }).click();
  await page.getByRole('button', { name: 'Confirmar' }).click();
  const aviso = page.locator('modalpopup');
  await expect(aviso).toContainText('No se pudo comunicar con el servidor');
  await aviso.getByRole('button', { name: 'Ok' }).click();
  await expect(selector).toBeVisible();

  await selector.getByRole('button', { name: 'Guardar' }).click();
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await expect(selector).toHaveCount(0);
  expect(await reachable(page, guardar)).toEqual({ tap: true, focus: true });
  // Two updates are the failed attempt and the retry. Nothing is registered, because the address
  // being edited already exists.
  expect(standIn.requestsOf('Cliente/ActualizarDireccion')).toHaveLength(2);
  expect(standIn.requestsOf('Cliente/RegistrarDireccion')).toHaveLength(0);
  const loads = () => standIn.requestsOf('Cliente/ObtenerDireccionesXUsuario').length;
  const before = loads();
  await sheet.getByRole('button', { name: 'Editar Direcciones' }).click();
  await selector.getByRole('button', { name: 'Cerrar' }).click();
  await expect(selector).toHaveCount(0);
  // From 3 earlier loads the poll needs at least 5, so opening and closing the selector must
  // together cause two or more.
  await expect.poll(loads).toBeGreaterThan(before + 1);
});
