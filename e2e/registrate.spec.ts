import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { campo, enviar, llenarBasico, message, paso } from './support/formulario-empresaria';
import { open } from './support/session';

const LIBRE = '0926000029';
const REGISTRADA = '0912345678';
/** Inactive in another network: she may register again. */
const OTRA_RED = '0103458766';
const EXITO = 'Se registro la empresaria exitosamente! Para ingresar al sistema puedes realizarlo con tu identificación como usuario y contraseña';

const hoja = (page: Page) => page.locator('app-registro-empresaria');

async function abrirHoja(page: Page): Promise<void> {
  await open(page, '/login');
  await page.getByRole('button', { name: 'REGISTRATE' }).click();
  await expect(hoja(page).getByRole('heading', { name: 'Registrate Gratis' })).toBeVisible();
  await expect(page.getByRole('combobox', { name: 'Tipo Documento' })).toContainText('CEDULA');
}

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
    // The whole message shows at once, without scrolling inside the dialog.
    const cuerpo = message(page).locator('.body');
    expect(await cuerpo.evaluate((e) => e.scrollHeight - e.clientHeight)).toBeLessThanOrEqual(0);
    await snap('registrate-exito');
    const [registro] = standIn.requestsOf('Cliente/RegistrarEmpresaria');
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
    for (const member of ['Usuario', 'TipoCliente', 'TipoEnvio', 'Categoria', 'Empresaria']) {
      expect(registro.body).not.toHaveProperty(member);
    }
    expect(standIn.requestsOf('Cliente/CrearUsuarioyClave')[0]?.body).toEqual(registro.body);
    // Reopened, the sheet is empty.
    await message(page).getByRole('button', { name: 'Ok' }).click();
    await page.getByRole('button', { name: 'REGISTRATE' }).click();
    await expect(campo(hoja(page), 'Numero Documento')).toHaveValue('');
  });

  test('a refusal shows its message over the open sheet, which keeps what was typed', async ({ page, standIn }) => {
    await abrirHoja(page);
    await llenarBasico(page, LIBRE);
    standIn.fault('Cliente/RegistrarEmpresaria', 'refused', { times: 1 });
    await enviar(page);
    await expect(message(page)).toContainText('No se pudo guardar la empresaria. Por favor verifique si ya existe o comuniquese con la empresa.');
    await expect(hoja(page)).toBeVisible();
    await message(page).getByRole('button', { name: 'Ok' }).click();
    await paso(page, 'Información personal');
    await expect(campo(page, 'Numero Documento')).toHaveValue(LIBRE);
    await expect(campo(page, 'Primer Nombre')).toHaveValue('maría');
    expect(standIn.requestsOf('Cliente/CrearUsuarioyClave')).toHaveLength(0);
  });

  test('the address "registroempresaria" shows the same form and sends the same opener data', async ({ page, standIn, snap }) => {
    await open(page, '/registroempresaria');
    await expect(page.getByRole('heading', { name: 'Registrate Gratis' })).toBeVisible();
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
    await campo(page, 'Primer Nombre').focus();
    await page.waitForTimeout(500);
    await expect(message(page)).toHaveCount(0);
    await expect(hoja(page)).not.toContainText('ROSARIO');
    await expect(campo(page, 'Primer Nombre')).toHaveValue('');
    await campo(page, 'Numero Documento').fill(REGISTRADA);
    await campo(page, 'Primer Nombre').focus();
    await expect(message(page)).toContainText('El usuario ya se encuentra registrado , por favor inicie sesión o recupere contraseña.');
    await expect(message(page)).not.toContainText('ANA');
    await expect(hoja(page)).toHaveCount(0);
  });
});
