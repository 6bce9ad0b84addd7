import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { expect, test } from './support/fixtures';
import { open, signIn, storeSession } from './support/session';

/**
 * The name has two dots on purpose of the upload check, which expects 0912345678.png: the
 * extension has to be taken after the last dot. The path is relative, so the tests must run from
 * the project root.
 */
const PNG = { name: 'foto.final.png', mimeType: 'image/png', buffer: readFileSync('src/assets/images/LOGO01.png') };
/**
 * Has .png in the middle but ends in .html, so a check that merely looks for .png somewhere in the
 * name would let it through.
 */
const HTML = { name: 'x.png.html', mimeType: 'text/html', buffer: Buffer.from('<script>alert(1)</script>') };

/**
 * Fills the three fields without sending them. The exact match matters because labels otherwise
 * match on any part of their text.
 */
async function changePassword(page: Page, oldPwd: string, newPwd: string): Promise<void> {
  await page.getByLabel('Clave Anterior').fill(oldPwd);
  await page.getByLabel('Clave Nueva').fill(newPwd);
  await page.getByLabel('Confirmar', { exact: true }).fill(newPwd);
}

/**
 * Matches every open message. Where two can be open at once, the tests filter by text, since an
 * action or text check on two matches fails.
 */
const message = (page: Page) => page.locator('modalpopup');

/** Navigates inside the app, as a menu entry does: a reload would drop the held password. */
async function navigateInApp(page: Page, path: string): Promise<void> {
  // pushState changes the address without firing popstate, so the event is dispatched by hand to
  // make the router act on the new address.
  await page.evaluate((target) => {
    history.pushState({}, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
  await expect(page).toHaveURL(new RegExp(`${path}$`));
}

/**
 * Waiting until the message is gone keeps the next check from reading the old one.
 */
async function closeMessage(page: Page, text: string): Promise<void> {
  await expect(message(page)).toContainText(text);
  await message(page).getByRole('button', { name: 'Ok' }).click();
  await expect(message(page)).toHaveCount(0);
}

test.describe('password change', () => {
  test('a wrong old password, two changes in one session, then the newest password signs in', async ({ page, standIn, snap }) => {
    // A real sign-in rather than a stored session: only this way does the app hold the password
    // that the old one is compared with.
    await signIn(page, 'empresaria');
    await navigateInApp(page, '/cambiocontrasena');
    await expect(page.getByRole('heading', { name: 'CAMBIO DE CLAVE' })).toBeVisible();
    const confirmar = page.getByRole('button', { name: 'Confirmar Cambio' });
    await expect(confirmar).toBeDisabled();

    // Only the new password is filled, so it differs from the empty confirmation and the mismatch
    // text must appear.
    await page.getByLabel('Clave Nueva').fill('Nueva#2027');
    await expect(page.getByText('Las claves no coinciden.')).toBeVisible();
    // Both new fields agree now, so the wrong old password alone keeps the button disabled.
    await changePassword(page, 'Equivocada#1', 'Nueva#2027');
    await page.getByLabel('Clave Nueva').focus();
    await expect(page.getByText('Clave erronea')).toBeVisible();
    await expect(confirmar).toBeDisabled();
    await snap('password-change');

    await page.getByRole('button', { name: 'Mostrar Clave' }).click();
    await expect(page.getByLabel('Clave Anterior')).toHaveAttribute('type', 'text');
    await page.getByRole('button', { name: 'Ocultar Clave' }).click();
    await expect(page.getByLabel('Clave Anterior')).toHaveAttribute('type', 'password');

    await changePassword(page, 'Empresaria#2026', 'Nueva#2027');
    await confirmar.click();
    await expect(message(page)).toContainText('Cambio Clave');
    await snap('password-change-done');
    await closeMessage(page, 'Se realizo el cambio de clave exitosamente!');
    // The first old password is no longer the held one.
    await expect(page.getByText('Clave erronea')).toBeVisible();

    // The new password of the first change serves as the old one here, which works only if the
    // held password was replaced after the first success.
    await changePassword(page, 'Nueva#2027', 'Otra#2028');
    await confirmar.click();
    await closeMessage(page, 'Se realizo el cambio de clave exitosamente!');
    // Exactly two requests in this order: the attempt with the wrong old password never left the
    // page.
    expect(
      standIn.requestsOf('Cliente/ActualizaClaveEmpresaria').map((r) => {
        const body = r.body as Record<string, unknown>;
        return [body['ClaveUsuario'], body['ClaveNueva'], body['Nit'], body['IdVendedor']];
      }),
    ).toEqual([
      ['Empresaria#2026', 'Nueva#2027', '0912345678', '45'],
      ['Nueva#2027', 'Otra#2028', '0912345678', '45'],
    ]);

    // Signing out: the sign-in page forgets the session.
    await open(page, '/login');
    // The password from the first change has been replaced since and must be refused; only the one
    // from the second change leads to the home page.
    await page.getByPlaceholder('USUARIO').fill('empresaria');
    await page.getByPlaceholder('CONTRASEÑA').fill('Nueva#2027');
    await page.getByRole('button', { name: 'INICIAR SESION' }).click();
    await expect(page).toHaveURL(/\/login/);
    await page.getByPlaceholder('CONTRASEÑA').fill('Otra#2028');
    await page.getByRole('button', { name: 'INICIAR SESION' }).click();
    await expect(page).toHaveURL(/\/principal\/?$/);
  });

  test('without a held password the back end refuses a wrong old one', async ({ page, standIn }) => {
    // A stored session brings no password to compare with, so the page lets the wrong one through
    // and the back end has to refuse it.
    await storeSession(page, 'lider');
    await open(page, '/cambiocontrasena');
    await changePassword(page, 'Equivocada#1', 'Nueva#2027');
    await page.getByRole('button', { name: 'Confirmar Cambio' }).click();
    await closeMessage(page, 'No se pudo realizar el cambio de clave.');
    expect(standIn.requestsOf('Cliente/ActualizaClaveDirectorLider')).toHaveLength(1);
    // A refusal is an ordinary answer, so no exception report may be sent for it.
    expect(standIn.requestsOf('ExceptionError/RegistrarException')).toHaveLength(0);
    await expect(page.getByLabel('Clave Anterior')).toHaveValue('Equivocada#1');
  });
});

test.describe('profile', () => {
  // The options are looked up on the whole page because Material draws the open list in an overlay
  // outside the field. The exact match avoids options that merely contain the name.
  const select = async (page: Page, label: string, option: string) => {
    await page.getByRole('combobox', { name: label }).click();
    await page.getByRole('option', { name: option, exact: true }).click();
  };

  test('the places on record, a change of province clears canton and parish, "No" keeps the edits, a save shows after a reload', async ({ page, standIn, snap }) => {
    await storeSession(page, 'empresaria');
    await open(page, '/perfil');
    await expect(page.getByRole('heading', { name: 'Información de Perfil' })).toBeVisible();
    await expect(page.getByLabel('Nombre', { exact: true })).toHaveValue('ANA MARIA PEREZ GARCIA');
    await expect(page.getByRole('combobox', { name: 'Provincia' })).toContainText('GUAYAS');
    await expect(page.getByRole('combobox', { name: 'Canton' })).toContainText('GUAYAQUIL');
    await expect(page.getByRole('combobox', { name: 'Parroquia' })).toContainText('TARQUI');
    await snap('profile');

    // The record starts as GUAYAS, GUAYAQUIL, TARQUI. Another province must empty both fields
    // below it, and the form cannot be sent until they are chosen again.
    await select(page, 'Provincia', 'AZUAY');
    await expect(page.getByRole('combobox', { name: 'Canton' })).not.toContainText('GUAYAQUIL');
    await expect(page.getByRole('combobox', { name: 'Parroquia' })).not.toContainText('TARQUI');
    const enviar = page.getByRole('button', { name: 'Enviar Información' });
    await expect(enviar).toBeDisabled();
    // Canton before parish: each choice narrows the list of the one below it.
    await select(page, 'Canton', 'CUENCA');
    await select(page, 'Parroquia', 'BELLAVISTA');
    await page.getByLabel('Direccion Domicilio (como llegar)').fill('Av. Solano 3-45 y Remigio Crespo');

    // Leaves the personal section with unsaved edits in it, so that the later answer "No" can be
    // checked against both sections.
    await page.getByRole('button', { name: 'Información asesor' }).click();
    await expect(page.getByLabel('Director o Master')).toHaveValue('JORGE TORRES MACIAS');
    await expect(page.getByLabel('Correo asesor')).toHaveValue('carmen.ruiz@demo.example.invalid');
    await snap('profile-adviser');

    await enviar.click();
    await page.locator('app-confirm-dialog').getByRole('button', { name: 'No' }).click();
    await expect(page).toHaveURL(/\/perfil$/);
    // Answering "No" must keep the adviser section open, not only the address.
    await expect(page.getByLabel('Director o Master')).toHaveValue('JORGE TORRES MACIAS');
    await page.getByRole('button', { name: 'Información personal' }).click();
    await expect(page.getByRole('combobox', { name: 'Canton' })).toContainText('CUENCA');
    // Recorded requests are read once, without retrying, so this comes after page checks that have
    // already waited.
    expect(standIn.requestsOf('Cliente/ActualizarDireccionTelefono')).toHaveLength(0);

    await enviar.click();
    await page.locator('app-confirm-dialog').getByRole('button', { name: 'Sí' }).click();
    await closeMessage(page, 'Se registro la Actualizacion de empresaria exitosamente!');
    await expect(page).toHaveURL(/\/principal\/?$/);
    // Compares the whole body, so an extra member fails as well. The place codes and the address
    // follow the edits above, while the telephone numbers and the email were not touched and must
    // come unchanged from the record.
    expect(standIn.requestsOf('Cliente/ActualizarDireccionTelefono').map((r) => r.body)).toEqual([
      {
        CodCiudad: '001001',
        CodDepartamento: '001',
        CodigoParroquia: '010101',
        NombreParroquia: 'BELLAVISTA',
        DireccionPedidos: 'Av. Solano 3-45 y Remigio Crespo',
        Telefono1: '0991112233',
        Celular1: '0991112233',
        Email: 'ana.perez@demo.example.invalid',
        Nit: '0912345678',
      },
    ]);

    // Opening the page again loads the record anew, so these values show what was stored rather
    // than what was left in the form.
    await open(page, '/perfil');
    await expect(page.getByRole('combobox', { name: 'Provincia' })).toContainText('AZUAY');
    await expect(page.getByRole('combobox', { name: 'Canton' })).toContainText('CUENCA');
    await expect(page.getByRole('combobox', { name: 'Parroquia' })).toContainText('BELLAVISTA');
    await expect(page.getByLabel('Direccion Domicilio (como llegar)')).toHaveValue('Av. Solano 3-45 y Remigio Crespo');
  });

  test('the zone and regional managers find their own records; the zone manager saves both profiles', async ({
    page,
    standIn,
  }) => {
    await storeSession(page, 'regional');
    await open(page, '/perfil');
    await expect(page.getByLabel('Nombre', { exact: true })).toHaveValue('PATRICIA ELENA LEON VERA');
    await expect(page.getByRole('combobox', { name: 'Parroquia' })).toContainText('TARQUI');

    // Storing another session and opening the page again switches the user within the same test.
    await storeSession(page, 'gerente');
    await open(page, '/perfil');
    await expect(page.getByLabel('Nombre', { exact: true })).toHaveValue('JORGE TORRES MACIAS');
    await expect(page.getByRole('combobox', { name: 'Canton' })).toContainText('GUAYAQUIL');
    await page.getByLabel('Direccion Domicilio (como llegar)').fill('Av. Las Monjas 10 y Carlos Julio Arosemena');
    await page.getByRole('button', { name: 'Enviar Información' }).click();
    await page.locator('app-confirm-dialog').getByRole('button', { name: 'Sí' }).click();
    // One save raises two messages, one for each profile, so each is found by its own text.
    await expect(message(page).filter({ hasText: 'Se registro la Actualizacion Perfil Director exitosamente!' })).toBeVisible();
    await expect(message(page).filter({ hasText: 'Se registro la Actualizacion de empresaria exitosamente!' })).toBeVisible();
    await expect(page).toHaveURL(/\/principal\/?$/);
    // The id is expected with its trailing blank, '120 '; trimming it would fail here. Members not
    // listed are not compared.
    expect(standIn.requestsOf('Parametros/ActualizaPerfilVendedor')[0].body).toMatchObject({
      IdVendedor: '120 ',
      Cedula: '0956789012',
      Direccion: 'Av. Las Monjas 10 y Carlos Julio Arosemena',
    });
    await open(page, '/perfil');
    await expect(page.getByLabel('Direccion Domicilio (como llegar)')).toHaveValue('Av. Las Monjas 10 y Carlos Julio Arosemena');
  });

  test('a refused save stays on the page with its message', async ({ page, standIn }) => {
    await storeSession(page, 'lider');
    await open(page, '/perfil');
    // The button is enabled once the record has filled the form. Sending earlier would test the
    // empty form instead of the refused save.
    await expect(page.getByRole('button', { name: 'Enviar Información' })).toBeEnabled();
    standIn.fault('Parametros/ActualizaPerfilLider', '500');
    await page.getByRole('button', { name: 'Enviar Información' }).click();
    await page.locator('app-confirm-dialog').getByRole('button', { name: 'Sí' }).click();
    // Two messages are open together, so closeMessage, which expects a single one, cannot be used
    // here.
    await expect(message(page)).toHaveCount(2);
    await expect(message(page).filter({ hasText: 'Actualizacion de Perfil Lider' })).toBeVisible();
    await expect(page).toHaveURL(/\/perfil$/);
    // Filters on visibility because a hidden overlay may stay in the page; one still showing after
    // the failure would block the form.
    await expect(page.locator('app-busy-overlay').filter({ visible: true })).toHaveCount(0);
  });

  test('a picture upload with its preview', async ({ page, standIn, snap }) => {
    await storeSession(page, 'empresaria');
    await open(page, '/perfil');
    await page.getByRole('button', { name: 'Cambiar foto', exact: true }).click();
    const dialog = page.locator('app-image-selection');
    await expect(dialog.getByRole('heading', { name: 'Foto de perfil' })).toBeVisible();
    const picker = dialog.getByLabel('Seleccione una imagen (png o jpg)');
    // setInputFiles does not go through the file dialog and its type filter, so it is the app's
    // own check that has to refuse this file.
    await picker.setInputFiles(HTML);
    await expect(dialog.getByText('El archivo debe ser una imagen png o jpg.')).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Guardar' })).toBeDisabled();
    // The refused file must not remain as the chosen one.
    await expect(dialog.getByText('Ningún archivo elegido')).toBeVisible();
    // The picker is the app's Spanish button, whatever the browser's language.
    const chooser = page.waitForEvent('filechooser');
    // The wait for the chooser is started before this click and awaited after it. Awaited first it
    // would never end, and started afterwards it could miss the event.
    await dialog.getByRole('button', { name: 'Elegir imagen' }).click();
    await (await chooser).setFiles(PNG);
    await expect(dialog.getByText(PNG.name)).toBeVisible();
    const preview = dialog.getByRole('img', { name: 'Vista previa de la foto' });
    // A data address means the preview is built in the browser, before anything is uploaded.
    await expect(preview).toHaveAttribute('src', /^data:image\/png;base64,/);
    await snap('profile-picture');

    // Fails one upload only. The second press of the button must succeed with the same file,
    // without choosing it again.
    standIn.fault('Cliente/GuardarImagenCliente', '500', { times: 1 });
    await dialog.getByRole('button', { name: 'Guardar' }).click();
    await closeMessage(page, 'No se pudo comunicar con el servidor.');
    await expect(dialog.getByRole('progressbar')).toHaveCount(0);
    await dialog.getByRole('button', { name: 'Guardar' }).click();
    await expect(dialog).toHaveCount(0);
    // Takes the last upload, because the failed attempt can be on record before it.
    const upload = standIn.requestsOf('Cliente/GuardarImagenCliente').at(-1)!;
    // The stored name is the user's document number plus the extension: foto.final.png becomes
    // 0912345678.png.
    expect(upload.rawBody).toContain('filename="0912345678.png"');
    const avatar = page.getByRole('img', { name: 'Foto de perfil' });
    // The file name is the same for each upload of this user, so the changing query, such as
    // ?0.123, makes the browser fetch the picture again instead of reusing a cached one.
    await expect(avatar).toHaveAttribute('src', /UploadFile\/0912345678\.png\?0\.\d+/);
    // naturalWidth is 0 until a picture has loaded, so it is polled; a broken address would stay
    // at 0.
    await expect.poll(() => avatar.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(480);
    await snap('profile-with-picture');
  });
});

test.describe('home tile administration', () => {
  test('create, edit and delete as group "99"; the home page shows the change', async ({ page, standIn, snap }) => {
    await storeSession(page, 'admin');
    await open(page, '/admin/homeconfig');
    await expect(page.getByRole('heading', { name: 'Configuraciòn Home' })).toBeVisible();
    const cards = page.locator('.card');
    // The counts below build on these five tiles: creating gives six, deleting brings them back to
    // five.
    await expect(cards).toHaveCount(5);
    await snap('tile-list');

    await page.getByRole('button', { name: 'Crear' }).click();
    const dialog = page.locator('edithome');
    // A link of this kind would run script when clicked, so the form accepts http and https
    // addresses only.
    await dialog.getByLabel('Enlace').fill('javascript:alert(1)');
    await dialog.getByLabel('Imagen (png o jpg)').setInputFiles(PNG);
    await dialog.getByRole('button', { name: 'Guardar' }).click();
    await expect(dialog.getByText('empiece con http:// o https://')).toBeVisible();
    // The picture is uploaded by a request of its own, so the address must be checked before that:
    // a refused form leaves no stray picture behind.
    expect(standIn.requestsOf('Admin/GuardarImagenHome')).toHaveLength(0);
    await dialog.getByLabel('Enlace').fill('https://www.example.invalid/promo');
    await snap('tile-dialog');
    await dialog.getByRole('button', { name: 'Guardar' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(cards).toHaveCount(6);
    const created = standIn.requestsOf('Admin/RegistrarConfiguracion')[0].body as Record<string, unknown>;
    expect(created).toMatchObject({ Url: 'https://www.example.invalid/promo', Nuevo: null, Genero: null });
    // The picture is stored under six digits, not under the name of the chosen file.
    expect(created['Imagen']).toMatch(/^UploadFile\/\d{6}\.png$/);
    const newPicture = cards.nth(5).locator('img');
    await expect.poll(() => newPicture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(480);

    // nth counts from 0, so 5 is the sixth card, the one just created.
    await cards.nth(5).getByRole('button', { name: 'Editar' }).click();
    await expect(dialog.getByLabel('Enlace')).toHaveValue('https://www.example.invalid/promo');
    await dialog.getByLabel('Enlace').fill('https://www.example.invalid/navidad');
    await dialog.getByLabel('Imagen (png o jpg)').setInputFiles(PNG);
    await dialog.getByRole('button', { name: 'Guardar' }).click();
    await expect(dialog).toHaveCount(0);
    const updated = standIn.requestsOf('Admin/ActualizarHomeConfig')[0].body as Record<string, unknown>;
    // The new tile took the number after the five existing ones, and the edit must address that
    // same tile.
    expect(updated).toMatchObject({ Id: 6, Url: 'https://www.example.invalid/navidad' });
    // The same file is chosen again, yet it must get a new name instead of reusing the one from
    // the creation.
    expect(updated['Imagen']).not.toBe(created['Imagen']);

    // Deletes the first card, whose Id is 1, and not the one just edited.
    await cards.nth(0).getByRole('button', { name: 'Borrar' }).click();
    await expect(cards).toHaveCount(5);
    expect(standIn.requestsOf('Admin/BorrarConfiguracion').map((r) => (r.body as { Id: number }).Id)).toEqual([1]);
    await snap('tile-list-changed');

    await open(page, '/principal/');
    const tiles = page.locator('loading-image img.picture');
    await expect(tiles).toHaveCount(5);
    // With the first tile gone, the edited one has moved from index 5 to index 4, which makes it
    // the last on the home page.
    await expect(tiles.nth(4)).toHaveAttribute('src', String(updated['Imagen']));
    await expect.poll(() => tiles.nth(4).evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(480);
  });

  test('a refused delete shows its message and keeps the list', async ({ page, standIn }) => {
    await storeSession(page, 'admin');
    await open(page, '/admin/homeconfig');
    await expect(page.locator('.card')).toHaveCount(5);
    // Set after the list has loaded, so only the delete gets the unreadable answer. The card may
    // go only after a valid one.
    standIn.fault('Admin/BorrarConfiguracion', 'malformed');
    await page.locator('.card').nth(0).getByRole('button', { name: 'Borrar' }).click();
    await expect(message(page)).toBeVisible();
    await expect(page.locator('.card')).toHaveCount(5);
  });

  test('the address is refused to group "50"', async ({ page }) => {
    await storeSession(page, 'empresaria');
    await open(page, '/admin/homeconfig');
    // The redirect is awaited first; checking for the missing heading earlier could pass simply
    // because nothing had been drawn yet.
    await expect(page).toHaveURL(/\/principal\/?$/);
    await expect(page.getByRole('heading', { name: 'Configuraciòn Home' })).toHaveCount(0);
  });
});
