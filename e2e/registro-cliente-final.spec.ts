import { expect, test } from './support/fixtures';
import { campo, enviar, llenarBasico, message, paso } from './support/formulario-empresaria';
import { DEMO_USERS, open, storeSession } from './support/session';

const LIBRE = '0926000037';
const REGISTRADO = '0911223345';

test.describe('end-client registration', () => {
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
      if (creadoPor) await snap('registro-cliente-final');
      await llenarBasico(page, LIBRE);
      await enviar(page);
      await expect(message(page)).toContainText('Se registro la empresaria exitosamente!');
      await expect(page).toHaveURL(/\/principal\/?$/);
      const [registro] = standIn.requestsOf('Cliente/RegistrarEmpresaria');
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
      expect((registro.body as Record<string, unknown>)['CreadoPor']).toBe(creadoPor);
      expect(standIn.requestsOf('Cliente/CrearUsuarioyClave')[0]?.body).toEqual(registro.body);
    });
  }

  test('a refusal keeps the page and what was typed; a registered number is emptied after the notice', async ({ page, standIn }) => {
    await storeSession(page, 'empresaria');
    await open(page, '/registroclientefinal');
    await campo(page, 'Numero Documento').fill(REGISTRADO);
    await campo(page, 'Primer Nombre').focus();
    await expect(message(page)).toContainText('El cliente ya se encuentra registrado , por favor verifique.');
    await message(page).getByRole('button', { name: 'Ok' }).click();
    await expect(campo(page, 'Numero Documento')).toHaveValue('');

    await llenarBasico(page, LIBRE);
    standIn.fault('Cliente/RegistrarEmpresaria', 'refused', { times: 1 });
    await enviar(page);
    await expect(message(page)).toContainText('No se pudo guardar al cliente. Por favor verifique si ya existe o comuniquese con la empresa.');
    await message(page).getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/\/registroclientefinal$/);
    await paso(page, 'Información personal');
    await expect(campo(page, 'Numero Documento')).toHaveValue(LIBRE);
    expect(standIn.requestsOf('Cliente/CrearUsuarioyClave')).toHaveLength(0);
  });
});
