/*
 * Exercises password recovery from the sign-in page: the sheet opens with the typed user, looks up
 * the document, and offers to send only when the client has an e-mail. `openSheet` brings both
 * tests to the open sheet. From there one test follows the confirmation through to the success
 * message, and the other stops at a client without an address. The bodies that `standIn` recorded
 * show what was sent to the server.
 */
import { Page } from '@playwright/test';
import { expect, splashGone, test } from './support/fixtures';

const ANA = { Nit: '0912345678', Nombre: 'ANA MARIA PEREZ GARCIA', Email: 'ana.perez@demo.example.invalid' };

/**
 * Waits for the splash to go before typing, then returns the sheet's locator so that callers
 * search inside it. The user typed here is carried into the sheet's document field; an empty one
 * leaves that field empty.
 */
async function openSheet(page: Page, usuario: string) {
  await page.goto('/login');
  await splashGone(page);
  await page.getByPlaceholder('USUARIO').fill(usuario);
  await page.getByRole('button', { name: 'RECUPERAR CONTRASEÑA' }).click();
  const sheet = page.locator('recuperarclave');
  await expect(sheet.getByRole('heading', { name: 'Recuperación de contraseña' })).toBeVisible();
  return sheet;
}

test.describe('password recovery', () => {
  test('from the sign-in page: check the document, confirm, and the success message', async ({ page, standIn, snap, consoleLines }) => {
    const sheet = await openSheet(page, ANA.Nit);
    const documento = sheet.getByLabel('Numero Documento');
    const enviar = sheet.getByRole('button', { name: 'Enviar Información' });
    await expect(documento).toHaveValue(ANA.Nit);
    await expect(documento).toHaveAttribute('inputmode', 'numeric');
    // Sending stays closed until the document has been looked up, even though the field already
    // holds a number.
    await expect(enviar).toBeDisabled();

    await sheet.getByRole('button', { name: 'Verificar' }).click();
    await expect(sheet.getByLabel('Nombre')).toHaveValue(ANA.Nombre);
    // The address on record shows masked; the full address is nowhere on the sheet.
    await expect(sheet.getByLabel('Correo Electronico')).toHaveValue('a*****@demo.example.invalid');
    // Searches the markup as well, because the field check above reads just the input's value. The
    // mask has a fixed look: a nine-letter name becomes its first letter and five asterisks, so
    // the asterisks do not give away its length.
    expect(await sheet.evaluate((node) => node.innerHTML)).not.toContain('ana.perez');
    await expect(enviar).toBeEnabled();
    await expect(enviar).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    await expect(enviar).toHaveCSS('color', 'rgb(255, 255, 255)');
    // Comparing the whole list pins both the number of lookups and their content: one request,
    // carrying the document and nothing else.
    expect(standIn.requestsOf('Cliente/ConsultaClientexNit').map((r) => r.body)).toEqual([{ Nit: ANA.Nit }]);
    await expect(page.locator('app-busy-overlay.page-loader')).toHaveCount(0);
    await snap('password-recovery');

    await enviar.click();
    const confirm = page.locator('app-confirm-dialog');
    await expect(confirm.getByText('¿Estas seguro de realizar esta acción?')).toBeVisible();
    await confirm.getByRole('button', { name: 'Sí' }).click();

    await expect(sheet).toHaveCount(0);
    const message = page.locator('modalpopup');
    // `toHaveText` collapses runs of white space when given a string, so the double space does not
    // have to match exactly.
    await expect(message.locator('.title-bar')).toHaveText('Recuperación  de contraseña');
    await expect(message.locator('.message')).toHaveText('Se envio el correo de recuperación de contraseña exitosamente!');
    await expect(message.locator('.message')).not.toHaveClass(/error/);
    // The recovery request carries the document alone; the address is not sent from the browser.
    expect(standIn.requestsOf('Cliente/RecuperaClaveEmpresaria').map((r) => r.body)).toEqual([{ Nit: ANA.Nit }]);
    expect(standIn.requestsOf('ExceptionError/RegistrarException')).toHaveLength(0);
    await snap('password-recovery-sent');

    await message.getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByPlaceholder('USUARIO')).toHaveValue(ANA.Nit);
    expect(consoleLines.filter((line) => /error/i.test(line))).toEqual([]);
  });

  test('a consultant without e-mail is told so, and "Enviar Información" stays disabled', async ({ page, standIn }) => {
    const sheet = await openSheet(page, '');
    const documento = sheet.getByLabel('Numero Documento');
    await expect(documento).toHaveValue('');
    // Typed key by key so that the field can drop characters as they come: the hyphen and the
    // period go, and ten digits remain.
    await documento.pressSequentially('09-0000.0018');
    await expect(documento).toHaveValue('0900000018');
    // Leaving the field starts the lookup here; "Verificar" is not pressed in this test.
    await documento.blur();

    const message = page.locator('modalpopup');
    await expect(message.locator('.message')).toHaveText(
      'El Correo Electronico no es Valido. Por favor comunicate con Sericio al Cliente.',
    );
    // The name is filled in, so the lookup itself succeeded; what keeps the button disabled is the
    // missing address.
    await expect(sheet.getByLabel('Nombre')).toHaveValue('SONIA BEATRIZ LOPEZ MERA');
    await expect(sheet.getByLabel('Correo Electronico')).toHaveValue('');
    await expect(sheet.getByRole('button', { name: 'Enviar Información' })).toBeDisabled();
    await expect(page.locator('app-busy-overlay.page-loader')).toHaveCount(0);
    // Being told about the missing address also files exactly one report, under the name of the
    // sheet's document check.
    expect(standIn.requestsOf('ExceptionError/RegistrarException').map((r) => r.body)).toEqual([
      { Componente: 'RecuperarClaveComponent', Metodo: 'ValidateDocument()', Descripcion: '' },
    ]);
  });
});
