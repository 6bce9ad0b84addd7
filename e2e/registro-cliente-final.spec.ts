import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { campo, enviar, llenarBasico, message, paso } from './support/formulario-empresaria';
import { DEMO_USERS, open, storeSession } from './support/session';

const LIBRE = '0926000037';
const REGISTRADO = '0911223345';

/**
 * Waits until the document type shows CEDULA, so a caller starts typing only once the form has its
 * default in place.
 */
async function abrir(page: Page): Promise<void> {
  await storeSession(page, 'empresaria');
  await open(page, '/registroclientefinal');
  await expect(page.getByRole('combobox', { name: 'Tipo Documento' })).toContainText('CEDULA');
}

test.describe('end-client registration', () => {
  // One row per kind of user. An undefined creadoPor means the request is expected to carry no
  // such value.
  for (const { usuario, creadoPor } of [
    { usuario: 'empresaria', creadoPor: 'EMPRESARIA WEB' },
    { usuario: 'admin', creadoPor: undefined },
  ]) {
    test(`a consultant of group ${DEMO_USERS[usuario].SessionUser['IdGrupo']} registers a consumer attached to her, then goes home`, async ({ page, standIn, snap }) => {
      const user = DEMO_USERS[usuario].SessionUser;
      await storeSession(page, usuario);
      await open(page, '/registroclientefinal');
      await expect(page.getByRole('heading', { name: 'Registro Cliente Final' })).toBeVisible();
      await expect(page.getByRole('combobox', { name: 'Tipo Documento' })).toContainText('CEDULA');
      // Just the row with a creadoPor takes the picture, so the two runs don't both write one
      // under the same name.
      if (creadoPor) await snap('registro-cliente-final');
      await llenarBasico(page, LIBRE);
      await enviar(page);
      await expect(message(page)).toContainText('Se registro la empresaria exitosamente!');
      await expect(page).toHaveURL(/\/principal\/?$/);
      const [registro] = standIn.requestsOf('Cliente/RegistrarEmpresaria');
      // toMatchObject lets other members pass. Her own Cedula goes in as Empresaria, and leader,
      // zone and seller come from her session, which is what attaches the consumer to her.
      expect(registro.body).toMatchObject({
        Nit: LIBRE,
        TipoCliente: 'CONSUMIDOR',
        Empresaria: user['Cedula'],
        Lider: user['IdLider'],
        Zona: user['IdZona'],
        Vendedor: user['IdVendedor'],
        Celular1: '0991234567',
        Whatsapp: '0991234567',
        Telefono1: '0991234567',
      });
      // Checked apart from the block above because an absent key reads as undefined here, while
      // toMatchObject would demand that the key exist.
      expect((registro.body as Record<string, unknown>)['CreadoPor']).toBe(creadoPor);
      // The user creation must get the very same body. With no such request the optional chaining
      // gives undefined and the comparison fails.
      expect(standIn.requestsOf('Cliente/CrearUsuarioyClave')[0]?.body).toEqual(registro.body);
    });
  }

  test('a refusal keeps the page and what was typed; a registered number is emptied after the notice', async ({ page, standIn }) => {
    await storeSession(page, 'empresaria');
    await open(page, '/registroclientefinal');
    await campo(page, 'Numero Documento').fill(REGISTRADO);
    // Filling leaves the focus in the number field. Moving it to the next one is what brings up
    // the notice.
    await campo(page, 'Primer Nombre').focus();
    await expect(message(page)).toContainText('El cliente ya se encuentra registrado , por favor verifique.');
    await message(page).getByRole('button', { name: 'Ok' }).click();
    // Waits for the emptying before typing again, or a late clearing could wipe the new number.
    await expect(campo(page, 'Numero Documento')).toHaveValue('');

    await llenarBasico(page, LIBRE);
    // Refuses one registration only. It is set after the first notice, so nothing before this send
    // can use it up.
    standIn.fault('Cliente/RegistrarEmpresaria', 'refused', { times: 1 });
    await enviar(page);
    await expect(message(page)).toContainText('No se pudo guardar al cliente. Por favor verifique si ya existe o comuniquese con la empresa.');
    await message(page).getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/\/registroclientefinal$/);
    await paso(page, 'Información personal');
    await expect(campo(page, 'Numero Documento')).toHaveValue(LIBRE);
    expect(standIn.requestsOf('Cliente/CrearUsuarioyClave')).toHaveLength(0);
  });

  test('the menu "Mis Clientes" > "Registrar Cliente Final" opens the page', async ({ page, isMobile }) => {
    await storeSession(page, 'empresaria');
    await open(page, '/principal/');
    // On a mobile project the side menu has to be opened first.
    if (isMobile) await page.getByRole('button', { name: 'Menú' }).click();
    const menu = page.locator('mat-sidenav.navbar');
    await menu.getByRole('button', { name: 'Mis Clientes' }).click();
    await menu.getByRole('link', { name: 'Registrar Cliente Final' }).click();
    await expect(page).toHaveURL(/\/registroclientefinal$/);
    await expect(page.getByRole('heading', { name: 'Registro Cliente Final' })).toBeVisible();
  });

  test('while the save runs "Enviar Información" is disabled and the page stays; home on the reply', async ({ page, standIn }) => {
    await abrir(page);
    await llenarBasico(page, LIBRE);
    // The two-second delay keeps the save pending long enough to see the disabled button and the
    // unchanged address.
    standIn.fault('Cliente/RegistrarEmpresaria', 'slow', { delayMs: 2000, times: 1 });
    await enviar(page);
    await expect(page.getByRole('button', { name: 'Enviar Información' })).toBeDisabled();
    await expect.poll(() => standIn.requestsOf('Cliente/RegistrarEmpresaria').length).toBe(1);
    await expect(page).toHaveURL(/\/registroclientefinal$/);
    // Six seconds leave about four beyond the delay of the reply.
    await expect(message(page)).toContainText('Se registro la empresaria exitosamente!', { timeout: 6000 });
    await expect(page).toHaveURL(/\/principal\/?$/);
    expect(standIn.requestsOf('Cliente/RegistrarEmpresaria')).toHaveLength(1);
  });

  // The first two rows fail the registration itself, so the page stays. In the third the client is
  // already saved and only the user creation is refused, so the page leaves (sale: true).
  for (const { operacion, kind, texto, sale } of [
    { operacion: 'RegistrarEmpresaria', kind: '500', texto: 'No se pudo guardar la empresaria.', sale: false },
    { operacion: 'RegistrarEmpresaria', kind: 'null', texto: 'No se pudo guardar la empresaria.', sale: false },
    { operacion: 'CrearUsuarioyClave', kind: 'refused', texto: 'No se pudo crear usuario y clave de la empresaria.', sale: true },
  ] as const) {
    test(`${operacion} ${kind}: "${texto}", ${sale ? 'home as after a success' : 'the page stays as typed'}`, async ({ page, standIn }) => {
      await abrir(page);
      await llenarBasico(page, LIBRE);
      standIn.fault(`Cliente/${operacion}`, kind, { times: 1 });
      await enviar(page);
      await expect(message(page)).toContainText('Registro Empresaria');
      // Compares the whole text, so a longer message that merely begins with the same sentence
      // does not pass.
      await expect(message(page).locator('.body')).toHaveText(texto);
      await message(page).getByRole('button', { name: 'Ok' }).click();
      if (sale) {
        await expect(page).toHaveURL(/\/principal\/?$/);
      } else {
        await expect(page).toHaveURL(/\/registroclientefinal$/);
        // Read before paso changes the step, so it also shows that the failed save left the form
        // on the step it was sent from.
        await expect(page.getByRole('combobox', { name: 'Talla Calzado' })).toContainText('37');
        await paso(page, 'Información personal');
        await expect(campo(page, 'Numero Documento')).toHaveValue(LIBRE);
        expect(standIn.requestsOf('Cliente/RegistrarEmpresaria')).toHaveLength(1);
        expect(standIn.requestsOf('Cliente/CrearUsuarioyClave')).toHaveLength(0);
      }
    });
  }
});
