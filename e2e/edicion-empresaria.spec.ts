/*
 * Tests the sheet in which a leader edits a consultant, from opening it to the update that is
 * sent. abrirEdicion signs in as the leader, finds the consultant in the list and opens first her
 * detail and then the sheet, which lies over it. From there the tests move between the steps, make
 * choices and send, using shared form helpers, and then compare the screen with the requests
 * recorded by standIn. Province, canton and parish form a cascade in which each choice loads the
 * next list, so the order of the choices matters throughout.
 */
import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { campo, elegir, enviar, enviarConRespuestaVacia, message, paso } from './support/formulario-empresaria';
import { open, storeSession } from './support/session';

/**
 * The sheet is found by its element and the detail by its dialog name, since both are open at the
 * same time and page-wide searches could match either.
 */
const hoja = (page: Page) => page.locator('edicionempresaria');
const detalle = (page: Page) => page.getByRole('dialog', { name: 'Detalle Empresaria' });
const select = (page: Page, label: string) => hoja(page).getByRole('combobox', { name: label });
const botonEnviar = (page: Page) => hoja(page).getByRole('button', { name: 'Enviar Información' });

/** A leader opens the consultant's detail from her list, then EDITAR. */
async function abrirEdicion(page: Page, nombre: string): Promise<void> {
  // The leader's session comes first, because the list is opened and read under it.
  await storeSession(page, 'lider');
  await open(page, '/misempresarias');
  // The row is chosen by the text it contains, so the name must occur in one row only; a click on
  // several matches is an error in Playwright.
  await page.locator('app-tabla-filtrada tr.mat-mdc-row').filter({ hasText: nombre }).click();
  await detalle(page).getByRole('button', { name: 'EDITAR' }).click();
  await expect(hoja(page).getByRole('heading', { name: 'Edicion de Empresaria' })).toBeVisible();
}

/** The sheet as assistive technology finds it: a dialog named by its title. */
const hojaNombrada = (page: Page) => page.getByRole('dialog', { name: 'Edicion de Empresaria' });

/** What the update of Ana Maria Perez Garcia sends untouched but for her parish, by a leader. */
const ACTUALIZACION_ANA = {
  EnProduccion: false,
  Usuario: 'CARMEN RUIZ ',
  Nit: '0912345678',
  Nombre1: 'ANA',
  Apellido1: 'PEREZ',
  Sexo: 'F',
  FechaNacimiento: '1988-07-21T00:00:00',
  CodDepartamento: '009',
  CodCiudad: '009001',
  CodigoParroquia: '090112',
  NombreParroquia: '090112',
  DireccionPedidos: 'Cdla. Kennedy Norte, Av. Miguel H. Alcívar Mz 5 V 12',
  DireccionResidencia: 'Cdla. Kennedy Norte, Av. Miguel H. Alcívar Mz 5 V 12',
  Telefono1: '0991112233',
  Celular1: '0991112233',
  Activo: 1,
  CodPais: '593',
  Email: 'ana.perez@demo.example.invalid',
  Nombre2: 'MARIA',
  Apellido2: 'GARCIA',
  RazonSocial: 'ANA MARIA PEREZ GARCIA',
  TallaPrendaSuperior: 'M',
  TallaPrendaInferior: 'M',
  TallaCalzado: '37',
  IdEstadosCliente: 2,
  Lider: '45',
};

test.describe('the consultant edit sheet', () => {
  test('fills from the lookup, preselects province and canton by name and waits for a parish; the update closes it', async ({ page, standIn, snap }) => {
    // The delay of 1500 ms gives time to look at the sheet while the update is running. The two
    // pauses of 300 ms below use up 600 ms of it.
    standIn.fault('Cliente/ActualizarEmpresaria', 'slow', { delayMs: 1500, times: 1 });
    await abrirEdicion(page, 'ANA MARIA PEREZ GARCIA');
    await expect(hojaNombrada(page)).toBeVisible();
    await expect(campo(hoja(page), 'Lider')).toHaveValue('CARMEN ELENA RUIZ BRIONES');
    await expect(campo(hoja(page), 'Numero Documento')).toHaveValue('0912345678');
    await expect(campo(hoja(page), 'Primer Nombre')).toHaveValue('ANA');
    await expect(campo(hoja(page), 'Segundo Apellido')).toHaveValue('GARCIA');
    await expect(select(page, 'Genero')).toContainText('FEMENINO');
    // Comparing the whole list shows that the lookup ran exactly once and sent nothing but the
    // number.
    expect(standIn.requestsOf('Cliente/ConsultaClientexNit').map((r) => r.body)).toEqual([{ Nit: '0912345678' }]);
    await snap('edicion-personal');

    await paso(page, 'Información Domicilio');
    await expect(select(page, 'Provincia')).toContainText('GUAYAS');
    await expect(select(page, 'Canton')).toContainText('GUAYAQUIL');
    // Unlike province and canton, the parish is not preselected, and this is what keeps the send
    // button disabled below.
    await expect(select(page, 'Parroquia')).toHaveText('');
    // The parish list is asked for with short codes: canton 009001 goes out as 001 and province
    // 009 as 09.
    await expect.poll(() => standIn.requestsOf('Parroquia/ListarParroquia').map((r) => r.body)).toEqual([{ CodCiudad: '001', CodEstado: '09' }]);
    expect(standIn.requestsOf('Canton/ListarCanton').map((r) => r.body)).toEqual([
      { CodEstado: '009', NombreEstado: 'GUAYAS', CodPais: '593', CodigoEstado: '09' },
    ]);
    await expect(botonEnviar(page)).toBeDisabled();
    await snap('edicion-domicilio');

    await elegir(page, 'Parroquia', 'TARQUI');
    await expect(botonEnviar(page)).toBeEnabled();
    await enviar(page);
    // While the update runs: the button is disabled and the sheet stays.
    await expect.poll(() => standIn.requestsOf('Cliente/ActualizarEmpresaria').length).toBe(1);
    await expect(page.getByRole('dialog', { name: 'Confirmación' })).toHaveCount(0);
    await expect(botonEnviar(page)).toBeDisabled();
    await page.keyboard.press('Escape');
    // A sheet that stays open gives no event to wait for. Without the pause the next check could
    // pass before a closing sheet had gone.
    await page.waitForTimeout(300);
    await expect(hoja(page)).toBeVisible();
    // The corner lies outside the sheet, so this tries the other usual way of dismissing a dialog.
    await page.mouse.click(5, 5);
    await page.waitForTimeout(300);
    await expect(hoja(page)).toBeVisible();

    await expect(message(page)).toContainText('Se registro la Actualizacion de empresaria exitosamente!');
    await expect(message(page)).toContainText('Actualizacion de  Empresaria');
    await expect(hoja(page)).toHaveCount(0);
    // Only the sheet closes after the update; the detail it was opened from is still there.
    await expect(detalle(page)).toBeVisible();
    await snap('edicion-exito');
    // One complete body is expected, so a second send or a changed field would fail. The parish
    // code appears in NombreParroquia too, not the name.
    expect(standIn.requestsOf('Cliente/ActualizarEmpresaria').map((r) => r.body)).toEqual([ACTUALIZACION_ANA]);
  });

  test('the leader and the document look disabled, yet stay enabled and required', async ({ page }) => {
    await abrirEdicion(page, 'ANA MARIA PEREZ GARCIA');
    await expect(campo(hoja(page), 'Lider')).toHaveValue('CARMEN ELENA RUIZ BRIONES');
    // The computed colour is what the user sees, whichever style rule it comes from.
    const color = (label: string) => campo(hoja(page), label).evaluate((e) => getComputedStyle(e).color);
    const editable = await color('Primer Nombre');
    for (const label of ['Lider', 'Numero Documento']) {
      const input = campo(hoja(page), label);
      await expect(input).toBeEnabled();
      // Without a value, toHaveAttribute checks only that the attribute is present. A readonly
      // input still counts as enabled, so this does not conflict with the check above.
      await expect(input).toHaveAttribute('readonly');
      await expect(input).toHaveAttribute('required');
      expect(await color(label)).not.toBe(editable);
    }
  });

  test('a refusal shows its message over the open sheet, which keeps what was typed', async ({ page, standIn, snap }) => {
    await abrirEdicion(page, 'ANA MARIA PEREZ GARCIA');
    await campo(hoja(page), 'Segundo Nombre').fill('');
    await campo(hoja(page), 'Primer Apellido').fill('pérez');
    await paso(page, 'Información Domicilio');
    await elegir(page, 'Parroquia', 'XIMENA');
    // Set just before sending and limited to one call, so the second attempt later in the test is
    // accepted.
    standIn.fault('Cliente/ActualizarEmpresaria', 'refused', { times: 1 });
    await enviar(page);
    await expect(message(page)).toContainText('No se pudo guardar la empresaria.');
    await expect(message(page)).toContainText('Actualizacion de Empresaria');
    await expect(hoja(page)).toBeVisible();
    await snap('edicion-rechazo');
    await message(page).getByRole('button', { name: 'Ok' }).click();
    await expect(select(page, 'Parroquia')).toContainText('XIMENA');
    await paso(page, 'Información personal');
    await expect(campo(hoja(page), 'Primer Apellido')).toHaveValue('pérez');
    const [rechazada] = standIn.requestsOf('Cliente/ActualizarEmpresaria');
    // Upper case is applied to what is sent, while the field above still holds "pérez". The
    // emptied second name leaves its separator behind, hence two spaces between ANA and PÉREZ in
    // RazonSocial.
    expect(rechazada.body).toMatchObject({ Nombre2: '', Apellido1: 'PÉREZ', RazonSocial: 'ANA  PÉREZ GARCIA', CodigoParroquia: '090114' });

    // Sent again, it goes through.
    await enviar(page);
    await expect(message(page)).toContainText('Se registro la Actualizacion de empresaria exitosamente!');
    await expect(hoja(page)).toHaveCount(0);
    // The refused attempt and the accepted one.
    expect(standIn.requestsOf('Cliente/ActualizarEmpresaria')).toHaveLength(2);
  });

  test('an update answered with an empty body keeps the sheet open as typed and sends nothing more', async ({ page, standIn }) => {
    await abrirEdicion(page, 'ANA MARIA PEREZ GARCIA');
    // Typing starts only after the lookup has filled the form; a late answer could otherwise
    // overwrite the surname entered next.
    await expect(campo(hoja(page), 'Primer Nombre')).toHaveValue('ANA');
    await campo(hoja(page), 'Primer Apellido').fill('pérez');
    await paso(page, 'Información Domicilio');
    await elegir(page, 'Parroquia', 'XIMENA');
    await enviarConRespuestaVacia(page, standIn, 'ActualizarEmpresaria', 'Actualizacion Empresaria');
    await expect(hoja(page)).toBeVisible();
    await expect(select(page, 'Parroquia')).toContainText('XIMENA');
    await paso(page, 'Información personal');
    await expect(campo(hoja(page), 'Primer Apellido')).toHaveValue('pérez');
    await expect(campo(hoja(page), 'Segundo Apellido')).toHaveValue('GARCIA');
  });

  // The flag is renamed because paso is already the helper that changes steps. It is true only for
  // the parish list: by then the canton has been chosen and can be checked, whereas a failed
  // canton list leaves none to choose.
  for (const { operacion, metodo, paso: pasoDomicilio } of [
    { operacion: 'Canton/ListarCanton', metodo: 'SelectedProvincia()', paso: false },
    { operacion: 'Parroquia/ListarParroquia', metodo: 'SelectedCanton()', paso: true },
  ]) {
    test(`a failed ${operacion} says so and is reported, with no busy overlay`, async ({ page, standIn }) => {
      // Both lists are loaded while the sheet fills itself, so the failure has to be in place
      // before it opens.
      standIn.fault(operacion, '500', { times: 1 });
      await abrirEdicion(page, 'ANA MARIA PEREZ GARCIA');
      await expect(message(page)).toContainText('No se pudo comunicar con el servidor. Por favor intente nuevamente.');
      await expect(page.locator('app-busy-overlay.page-loader')).toHaveCount(0);
      await message(page).getByRole('button', { name: 'Ok' }).click();
      // Exactly one report is expected, naming the component and the handler that loads the list.
      // The other fields of the report are left open.
      await expect.poll(() => standIn.requestsOf('ExceptionError/RegistrarException').map((r) => r.body)).toEqual([
        expect.objectContaining({ Componente: 'EdicionEmpresariaComponent', Metodo: metodo }),
      ]);
      if (pasoDomicilio) {
        await paso(page, 'Información Domicilio');
        await expect(select(page, 'Canton')).toContainText('GUAYAQUIL');
      }
      await expect(hoja(page)).toBeVisible();
    });
  }

  test('names in another letter case choose nothing; the cascade then runs from the user\'s choices', async ({ page, standIn, snap }) => {
    await abrirEdicion(page, 'GLORIA MARLENE CHAVEZ LOOR');
    await expect(campo(hoja(page), 'Primer Nombre')).toHaveValue('GLORIA');
    await paso(page, 'Información Domicilio');
    await expect(select(page, 'Provincia')).toHaveText('');
    await expect(select(page, 'Canton')).toHaveText('');
    // With no province matched, the cascade never starts, so no canton list has been requested so
    // far.
    expect(standIn.requestsOf('Canton/ListarCanton')).toHaveLength(0);
    await snap('edicion-sin-lugar');
    await elegir(page, 'Provincia', 'GUAYAS');
    await elegir(page, 'Canton', 'DAULE');
    await elegir(page, 'Parroquia', 'DAULE');
    await expect(botonEnviar(page)).toBeEnabled();
    // A province picked by the user sends CodEstado alone, while the preselected one in the first
    // test also sends its name, country and short code.
    expect(standIn.requestsOf('Canton/ListarCanton').map((r) => r.body)).toEqual([{ CodEstado: '009' }]);
    // The parish request still carries the short province code 09, although the canton request
    // above sent only 009.
    expect(standIn.requestsOf('Parroquia/ListarParroquia').map((r) => r.body)).toEqual([{ CodCiudad: '006', CodEstado: '09' }]);
  });
});
