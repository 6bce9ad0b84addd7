/*
 * Fills in and sends the self-registration form, both as a sheet over the sign-in page and at its
 * own address. A save runs as a chain: the registration is sent first, the user creation follows
 * with the same body if it succeeds, and a message tells the result. The tests break the chain at
 * each link with faults and check what stays open, what is kept and what was sent. The helpers for
 * filling, sending and moving between steps come from the form's support module.
 */
import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { campo, elegir, enviar, llenarBasico, message, paso } from './support/formulario-empresaria';
import { open, storeSession } from './support/session';

const LIBRE = '0926000029';
const REGISTRADA = '0912345678';
/** Inactive in another network: she may register again. */
const OTRA_RED = '0103458766';
const EXITO = 'Se registro la empresaria exitosamente! Para ingresar al sistema puedes realizarlo con tu identificación como usuario y contraseña';

/**
 * Counts on this locator tell whether the sheet is open; at the form's own address the tests look
 * fields up on the page instead.
 */
const hoja = (page: Page) => page.locator('app-registro-empresaria');

/**
 * Returns once the sheet can be used: the heading proves that it is open, and CEDULA in the
 * document type proves that the types have arrived and one is preselected.
 */
async function abrirHoja(page: Page): Promise<void> {
  await open(page, '/login');
  await page.getByRole('button', { name: 'REGISTRATE' }).click();
  await expect(hoja(page).getByRole('heading', { name: 'Registrate Gratis' })).toBeVisible();
  await expect(page.getByRole('combobox', { name: 'Tipo Documento' })).toContainText('CEDULA');
}

/**
 * The data a self-registration is sent under. The same values are expected with nobody signed in
 * and with a signed-in user, so the session must not leak into them.
 */
const OPENER = { Zona: '50157', Vendedor: '50157', Lider: '50157', CreadoPor: 'EMPRESARIA' };

test.describe('self-registration', () => {
  test('"REGISTRATE" opens the sheet; a save sends the opener data, closes it and tells the result over the sign-in page', async ({ page, standIn, snap }) => {
    await abrirHoja(page);
    await expect(page).toHaveURL(/\/login$/);
    await snap('registrate-hoja');
    await llenarBasico(page, LIBRE);
    await snap('registrate-medidas');
    await enviar(page);
    await expect(message(page)).toContainText(EXITO);
    await expect(hoja(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/login$/);
    // The message holds the focus, not the button the sheet gave it back to.
    await expect(message(page).getByRole('button', { name: 'Ok' })).toBeFocused();
    // The whole message shows at once, without scrolling inside the dialog.
    const cuerpo = message(page).locator('.body');
    // The difference between content height and visible height is zero when nothing overflows; a
    // positive value would mean a scroll bar inside the message.
    expect(await cuerpo.evaluate((e) => e.scrollHeight - e.clientHeight)).toBeLessThanOrEqual(0);
    await snap('registrate-exito');
    const [registro] = standIn.requestsOf('Cliente/RegistrarEmpresaria');
    // The name goes out in capitals, though it is typed as "maría", and keeps its double blank in
    // the middle and one at the end. Trimming or collapsing blanks would change what is sent. One
    // address fills all three address members.
    expect(registro.body).toMatchObject({
      ...OPENER,
      Nit: LIBRE,
      RazonSocial: 'MARÍA  MUÑOZ ',
      Telefono1: '0991234567',
      Celular1: '0991234567',
      Whatsapp: '0991234567',
      Telefono2: '042345678',
      DireccionResidencia: 'Av. Las Monjas 10',
      DireccionPedidos: 'Av. Las Monjas 10',
      ComoLlegar: 'Av. Las Monjas 10',
      IdEstadosCliente: 0,
    });
    // `toMatchObject` says nothing about extra members, so the ones that must not be sent are
    // checked one by one.
    for (const member of ['Usuario', 'TipoCliente', 'TipoEnvio', 'Categoria', 'Empresaria']) {
      expect(registro.body).not.toHaveProperty(member);
    }
    // The optional chaining gives undefined when no user creation was sent, so the comparison
    // fails with a readable difference instead of a type error.
    expect(standIn.requestsOf('Cliente/CrearUsuarioyClave')[0]?.body).toEqual(registro.body);
    // The document types are asked for the user record built from the opener data.
    expect(standIn.requestsOf('TipoDocumento/ListarTipoDocumento')[0]?.body).toMatchObject({ IdGrupo: '60', IdLider: '50157', IdVendedor: '50157' });
    // Reopened, the sheet is empty.
    await message(page).getByRole('button', { name: 'Ok' }).click();
    await page.getByRole('button', { name: 'REGISTRATE' }).click();
    await expect(campo(hoja(page), 'Numero Documento')).toHaveValue('');
  });

  // A refusal has a longer text that suggests the person may already exist; a server error and a
  // null reply share the shorter one. `as const` keeps each `kind` a literal type instead of a
  // plain string.
  for (const { kind, texto } of [
    { kind: 'refused', texto: 'No se pudo guardar la empresaria. Por favor verifique si ya existe o comuniquese con la empresa.' },
    { kind: '500', texto: 'No se pudo guardar la empresaria.' },
    { kind: 'null', texto: 'No se pudo guardar la empresaria.' },
  ] as const) {
  test(`a registration ${kind} shows its message over the open sheet, which keeps what was typed`, async ({ page, standIn, snap }) => {
    await abrirHoja(page);
    await llenarBasico(page, LIBRE);
    // The fault covers one request and is set just before sending, after the form has been filled
    // in.
    standIn.fault('Cliente/RegistrarEmpresaria', kind, { times: 1 });
    await enviar(page);
    await expect(message(page)).toContainText('Registro Empresaria');
    await expect(message(page).locator('.body')).toHaveText(texto);
    await expect(hoja(page)).toBeVisible();
    if (kind === 'refused') await snap('registrate-rechazo');
    // A tap beside the message neither closes it nor the sheet under it.
    await page.mouse.click(200, 20);
    await expect(message(page)).toBeVisible();
    await expect(hoja(page)).toBeVisible();
    await message(page).getByRole('button', { name: 'Ok' }).click();
    // The form is divided into steps, so the personal data has to be brought back into view before
    // its fields are read.
    await paso(page, 'Información personal');
    await expect(campo(page, 'Numero Documento')).toHaveValue(LIBRE);
    // The field keeps the lower case as typed; the capitals appear in the request body, not in the
    // form.
    await expect(campo(page, 'Primer Nombre')).toHaveValue('maría');
    // The user is created after a successful registration, so a failed one must leave this
    // operation uncalled.
    expect(standIn.requestsOf('Cliente/CrearUsuarioyClave')).toHaveLength(0);
  });
  }

  test('a refused user creation after the registration closes the sheet and tells it over the sign-in page', async ({ page, standIn }) => {
    await abrirHoja(page);
    await llenarBasico(page, LIBRE);
    standIn.fault('Cliente/CrearUsuarioyClave', 'refused', { times: 1 });
    await enviar(page);
    await expect(message(page).locator('.body')).toHaveText('No se pudo crear usuario y clave de la empresaria.');
    // Unlike a failed registration, this closes the sheet: the person is already registered, and
    // sending the same form again would register her twice.
    await expect(hoja(page)).toHaveCount(0);
    await expect(message(page).getByRole('button', { name: 'Ok' })).toBeFocused();
    expect(standIn.requestsOf('Cliente/RegistrarEmpresaria')).toHaveLength(1);
  });

  test('while the save runs, "Enviar Información" is disabled and the sheet stays; it closes on the reply', async ({ page, standIn }) => {
    await abrirHoja(page);
    await llenarBasico(page, LIBRE);
    standIn.fault('Cliente/RegistrarEmpresaria', 'slow', { delayMs: 2500, times: 1 });
    await enviar(page);
    // A tap beside the sheet right after the yes, as the question closes, and again while the
    // request waits for its reply.
    await page.mouse.click(200, 20);
    await expect(page.getByRole('button', { name: 'Enviar Información' })).toBeDisabled();
    // Waiting until the request has been recorded makes sure that Escape and the second tap fall
    // within the 2500 ms delay and not before the sending.
    await expect.poll(() => standIn.requestsOf('Cliente/RegistrarEmpresaria').length).toBe(1);
    await page.keyboard.press('Escape');
    await page.mouse.click(200, 20);
    await expect(hoja(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Enviar Información' })).toBeDisabled();
    // A dismissed sheet would end the chain: the message shows only if the sheet stayed.
    await expect(message(page)).toContainText(EXITO, { timeout: 8000 });
    await expect(hoja(page)).toHaveCount(0);
    expect(standIn.requestsOf('Cliente/RegistrarEmpresaria')).toHaveLength(1);
  });

  test('a new province empties canton and parish', async ({ page }) => {
    await abrirHoja(page);
    await paso(page, 'Información Domicilio');
    await elegir(page, 'Provincia', 'GUAYAS');
    await elegir(page, 'Canton', 'GUAYAQUIL');
    await elegir(page, 'Parroquia', 'TARQUI');
    await elegir(page, 'Provincia', 'PICHINCHA');
    for (const label of ['Canton', 'Parroquia']) {
      // Neither old choice may remain, since GUAYAQUIL and TARQUI belong to GUAYAS and would
      // contradict the new province.
      await expect(page.getByRole('combobox', { name: label })).not.toContainText(/GUAYAQUIL|TARQUI/);
    }
    // QUITO can be chosen only if the canton list was loaded again for PICHINCHA.
    await elegir(page, 'Canton', 'QUITO');
  });

  test('at the address a signed-in user stays signed in, and the save still sends the opener data', async ({ page, standIn }) => {
    await storeSession(page, 'empresaria');
    await open(page, '/registroempresaria');
    await expect(page.getByRole('heading', { name: 'Registrate Gratis' })).toBeVisible();
    await expect(page.locator('app-toolbar')).toBeVisible();
    await llenarBasico(page, LIBRE);
    await enviar(page);
    await expect(message(page)).toContainText(EXITO);
    await expect(page).toHaveURL(/\/registroempresaria$/);
    // The stored user must survive the visit: the form builds its own user record for the requests
    // without replacing the one in `sessionStorage`.
    expect(await page.evaluate(() => sessionStorage.getItem('CurrentUser'))).toContain('"IdGrupo"');
    expect(standIn.requestsOf('Cliente/RegistrarEmpresaria')[0]?.body).toMatchObject({ ...OPENER, Nit: LIBRE });
    expect(standIn.requestsOf('TipoDocumento/ListarTipoDocumento')[0]?.body).toMatchObject({ IdGrupo: '60', IdLider: '50157', IdVendedor: '50157' });
  });

  test('the address "registroempresaria" shows the same form and sends the same opener data', async ({ page, standIn, snap }) => {
    await open(page, '/registroempresaria');
    await expect(page.getByRole('heading', { name: 'Registrate Gratis' })).toBeVisible();
    // Nobody signed in: no menu and no toolbar of a signed-in user.
    await expect(page.locator('app-toolbar')).toHaveCount(0);
    await expect(page.locator('mat-sidenav.navbar')).toHaveCount(0);
    await snap('registrate-direccion');
    await llenarBasico(page, LIBRE);
    await enviar(page);
    await expect(message(page)).toContainText(EXITO);
    await expect(page).toHaveURL(/\/registroempresaria$/);
    expect(standIn.requestsOf('Cliente/RegistrarEmpresaria')[0]?.body).toMatchObject({ ...OPENER, Nit: LIBRE });
    // The form is empty again.
    await message(page).getByRole('button', { name: 'Ok' }).click();
    await paso(page, 'Información personal');
    await expect(campo(page, 'Numero Documento')).toHaveValue('');
  });

  test('a registered number gives the notice and closes the sheet; one of another network shows nothing of her', async ({ page }) => {
    await abrirHoja(page);
    await campo(page, 'Numero Documento').fill(OTRA_RED);
    // Moving the focus away from the number is what triggers the lookup; filling in the field
    // alone does not.
    await campo(page, 'Primer Nombre').focus();
    // An absent message cannot be awaited, so a fixed pause gives the lookup time to answer.
    // Without it the next checks could pass before a reply had arrived.
    await page.waitForTimeout(500);
    await expect(message(page)).toHaveCount(0);
    await expect(hoja(page)).not.toContainText('ROSARIO');
    await expect(campo(page, 'Primer Nombre')).toHaveValue('');
    await campo(page, 'Numero Documento').fill(REGISTRADA);
    await campo(page, 'Primer Nombre').focus();
    await expect(message(page)).toContainText('El usuario ya se encuentra registrado , por favor inicie sesión o recupere contraseña.');
    // The notice confirms the registration without giving the name of the person behind the
    // number.
    await expect(message(page)).not.toContainText('ANA');
    await expect(hoja(page)).toHaveCount(0);
  });

  test('at the address a registered number gives the notice and is emptied; the rest stays', async ({ page }) => {
    await open(page, '/registroempresaria');
    await campo(page, 'Primer Nombre').fill('maría');
    await campo(page, 'Numero Documento').fill(REGISTRADA);
    await campo(page, 'Primer Apellido').focus();
    await expect(message(page)).toContainText('El usuario ya se encuentra registrado , por favor inicie sesión o recupere contraseña.');
    await message(page).getByRole('button', { name: 'Ok' }).click();
    // There is no sheet to close at this address, so the number alone is cleared and the first
    // name typed before it stays.
    await expect(campo(page, 'Numero Documento')).toHaveValue('');
    await expect(campo(page, 'Primer Nombre')).toHaveValue('maría');
    await expect(page).toHaveURL(/\/registroempresaria$/);
  });
});
