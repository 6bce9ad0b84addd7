/*
 * Drives the page on which customer service looks up a consultant by document number, completes
 * her data and sends it. The helpers go through the stepper the way a user does: look up,
 * complete, send, read the message. A send is two requests, the registration and then the user
 * creation, and the tests stop it at either one to see that the form survives. A complete success
 * empties the form, and so does a new lookup, except for the number.
 */
import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { campo, elegir, enviar, enviarConRespuestaVacia, message, paso } from './support/formulario-empresaria';
import { open, storeSession } from './support/session';

/** A prospect with a rating who holds no credit interest (fixtures/clientes.json). */
const PROSPECTO = '0933182768';
/** A made-up prospect of leader 48: rating AA, no second names, no credit interest on record. */
const SIN_SEGUNDOS = '0948000005';
/** Active: the stand-in refuses to register her number again. */
const ACTIVA = '0912345678';
/**
 * No customer has this number, so its lookup ends in the message that she does not exist.
 */
const NADIE = '0926000011';

const boton = (page: Page) => page.getByRole('button', { name: 'Enviar Información' });
const combo = (page: Page, label: string) => page.getByRole('combobox', { name: label });

/** Title and text of the message dialog as written, blanks and all. */
async function textosMensaje(page: Page): Promise<[string | null, string | null]> {
  // The texts are returned for an exact comparison because Playwright's own text matchers fold
  // runs of blanks, and one title contains two in a row.
  const dialog = message(page);
  await expect(dialog).toBeVisible();
  // As rendered, blanks included.
  return [await dialog.locator('h2').innerText(), await dialog.locator('p.message').innerText()];
}

/**
 * Waits until the dialog is gone, as the steps that follow work on the page behind it.
 */
async function cerrarMensaje(page: Page): Promise<void> {
  await message(page).getByRole('button', { name: 'Ok' }).click();
  await expect(message(page)).toHaveCount(0);
}

async function abrir(page: Page): Promise<void> {
  await storeSession(page, 'servicio');
  await open(page, '/actualizaempresariaec');
  await expect(page.getByRole('heading', { name: 'Actualizacion de Empresaria' })).toBeVisible();
}

/** Types the number and presses "+". */
async function buscar(page: Page, nit: string): Promise<void> {
  // The number field is on this step, and callers may come from any other. The lookup is only
  // started here: waiting for its result is left to the caller.
  await paso(page, 'Información personal');
  await campo(page, 'Numero Documento').fill(nit);
  await page.getByRole('button', { name: 'Buscar' }).click();
}

/** What the lookup does not fill: home, contact and the contact answer. */
async function completar(page: Page): Promise<void> {
  // Belongs after a lookup, since the next lookup empties these fields again. The places go from
  // province to parish, each list depending on the choice above it. It ends on the contact step,
  // so callers that need another step have to move there.
  await paso(page, 'Información Domicilio');
  await elegir(page, 'Provincia', 'GUAYAS');
  await elegir(page, 'Canton', 'GUAYAQUIL');
  await elegir(page, 'Parroquia', 'TARQUI');
  await campo(page, 'Barrio/Urbanizacion').fill('Garzota');
  await paso(page, 'Información Contacto');
  await elegir(page, 'Operador Celular', 'CNT');
  await campo(page, 'Numero Celular').fill('0984561232');
  await campo(page, 'Whatsapp').fill('0984561299');
  await campo(page, 'Telefono Domicilio').fill('044561232');
  await campo(page, 'Correo Electronico').fill('paola.montes@demo.example.invalid');
}

test.describe('consultant update by customer service', () => {
  test('lookup, completion and send: both requests with the answers, the message, an empty page', async ({ page, standIn, snap }) => {
    await abrir(page);
    await expect(boton(page)).toBeDisabled();
    // A lookup slower than the overlay's 100 ms delay: the overlay surely comes, and is gone before the picture.
    standIn.fault('Cliente/ConsultaClientexNit', 'slow', { delayMs: 600, times: 1 });
    // Returns while the delayed answer is still pending, which leaves about 600 ms to see the
    // overlay.
    await buscar(page, PROSPECTO);
    const overlay = page.locator('app-busy-overlay.page-loader');
    await expect(overlay).toBeVisible();
    await expect(campo(page, 'Primer Nombre')).toHaveValue('PAOLA');
    await expect(campo(page, 'Segundo Apellido')).toHaveValue('RIVERA');
    await expect(overlay).toHaveCount(0);
    await snap('actualiza-empresaria-busqueda');
    await expect(combo(page, 'Genero')).toContainText('FEMENINO');
    await paso(page, 'Mis Medidas');
    await expect(combo(page, 'Talla Calzado')).toContainText('37');
    await paso(page, 'Informacion de Credito');
    await expect(campo(page, 'Calificacion Crediticia')).toHaveValue('B');
    await expect(combo(page, 'Contactada')).toContainText('NO CONTACTADO');
    // These are the answers the lookup leaves for this prospect; the test turns both round before
    // sending. The option's spelling is the page's own and must match.
    await expect(combo(page, 'Interes Credito')).toContainText('NO INTERSA CREDITO');
    await snap('actualiza-empresaria-credito');
    await completar(page);
    await paso(page, 'Informacion de Credito');
    await elegir(page, 'Contactada', 'CONTACTADO');
    await elegir(page, 'Interes Credito', 'INTERESA CREDITO');
    await enviar(page);
    // The two blanks in the title are part of the expected text.
    expect(await textosMensaje(page)).toEqual(['Actualizacion de  Empresaria', 'Se registro la Actualizacion de empresaria exitosamente!']);

    const [registro] = standIn.requestsOf('Cliente/RegistrarEmpresaria');
    // The four name fields are joined into RazonSocial. The one neighbourhood typed, Garzota, goes
    // out twice, as Barrio and NombreBarrio. The mobile number 0984561232 goes to Telefono1 and
    // the home number 044561232 to Telefono2, while Celular1 stays empty.
    expect(registro.body).toMatchObject({
      Nit: PROSPECTO,
      RazonSocial: 'PAOLA ANDREA MONTES RIVERA',
      FechaNacimiento: '1988-07-21T00:00:00',
      Zona: '12',
      Vendedor: '',
      CodCiudad: '009001',
      CodigoParroquia: '090112',
      Barrio: 'Garzota',
      NombreBarrio: 'Garzota',
      OperadorCelular: 'CNT',
      Telefono1: '0984561232',
      Telefono2: '044561232',
      Celular1: '',
      Whatsapp: '0984561299',
      IdEstadosCliente: 0,
      IdCatalogoInteres: 3,
      TipoPedidoMinimo: 3,
      Contactada: true,
      InteresCredito: true,
    });
    // toMatchObject ignores additional members, so those that must not be sent are checked one by
    // one. They have to be absent, not merely empty.
    for (const member of ['CreadoPor', 'ClasificacionC', 'TipoDocumento', 'Lider', 'TipoCliente', 'DireccionPedidos']) {
      expect(registro.body).not.toHaveProperty(member);
    }
    // The user creation must repeat the registration's body unchanged.
    expect(standIn.requestsOf('Cliente/CrearUsuarioyClave')[0]?.body).toEqual(registro.body);

    await cerrarMensaje(page);
    // The page stays where it is and is emptied in place. Emptied means back to the starting
    // values: the rating is blank, but the gender is FEMENINO again and the contact answer NO
    // CONTACTADO.
    await expect(page).toHaveURL(/\/actualizaempresariaec$/);
    await expect(campo(page, 'Calificacion Crediticia')).toHaveValue('');
    await expect(combo(page, 'Contactada')).toContainText('NO CONTACTADO');
    await expect(combo(page, 'Interes Credito')).toContainText('NO INTERSA CREDITO');
    await paso(page, 'Información personal');
    await expect(campo(page, 'Numero Documento')).toHaveValue('');
    await expect(campo(page, 'Primer Nombre')).toHaveValue('');
    await expect(combo(page, 'Genero')).toContainText('FEMENINO');
    await expect(boton(page)).toBeDisabled();
  });

  test('a refused registration and a refused user creation keep everything and name the page', async ({ page, standIn }) => {
    await abrir(page);
    await buscar(page, ACTIVA);
    await expect(campo(page, 'Primer Nombre')).toHaveValue('ANA');
    await completar(page);
    await enviar(page);
    expect(await textosMensaje(page)).toEqual([
      'Actualizacion de  Empresaria',
      'No se pudo Actualizar la empresaria. Por favor verifique si ya existe o comuniquese con la empresa.',
    ]);
    await cerrarMensaje(page);
    // This test never touches the two credit answers, so false and true are what the lookup left
    // in the form.
    expect(standIn.requestsOf('Cliente/RegistrarEmpresaria')[0]?.body).toMatchObject({ Nit: ACTIVA, Contactada: false, InteresCredito: true });
    // The user is created only after an accepted registration.
    expect(standIn.requestsOf('Cliente/CrearUsuarioyClave')).toHaveLength(0);
    await expect(campo(page, 'Correo Electronico')).toHaveValue('paola.montes@demo.example.invalid');
    await paso(page, 'Información Domicilio');
    await expect(campo(page, 'Barrio/Urbanizacion')).toHaveValue('Garzota');
    await paso(page, 'Informacion de Credito');
    await expect(campo(page, 'Calificacion Crediticia')).toHaveValue('A');

    // Continues on the same page, so this lookup also has to replace everything kept from the
    // refused attempt.
    await buscar(page, PROSPECTO);
    await completar(page);
    // Lets the registration through and refuses the step after it, so the message must speak of
    // the user and not of the registration.
    standIn.fault('Cliente/CrearUsuarioyClave', 'refused', { times: 1 });
    await enviar(page);
    expect(await textosMensaje(page)).toEqual(['Actualizacion de Empresaria', 'No se pudo crear usuario y clave de la empresaria.']);
    await cerrarMensaje(page);
    // Now the registration itself fails. Nothing is filled in again before sending, which works
    // only because the form kept its values.
    standIn.fault('Cliente/RegistrarEmpresaria', '500', { times: 1 });
    await enviar(page);
    // The title tells the outcomes apart: two blanks for a refused registration, one for a refused
    // user, and no "de" for a failed request.
    expect(await textosMensaje(page)).toEqual(['Actualizacion Empresaria', 'No se pudo guardar la empresaria.']);
    await cerrarMensaje(page);
    await paso(page, 'Información personal');
    await expect(campo(page, 'Numero Documento')).toHaveValue(PROSPECTO);
    await expect(campo(page, 'Primer Nombre')).toHaveValue('PAOLA');
    // One report for each of the three failed sends, in order. The Metodo shows where each
    // stopped: at the registration, at the user creation, and at the registration again.
    const reportes = standIn.requestsOf('ExceptionError/RegistrarException').map((r) => r.body);
    expect(reportes).toEqual(
      ['RegistrarEmpresaria()', 'CrearUsuarioyClave()', 'RegistrarEmpresaria()'].map((Metodo) =>
        expect.objectContaining({ Componente: 'ActualizaEmpresariaEcComponent', Metodo, Usuario: '0978901234' }),
      ),
    );
  });

  test('a required field without a message turns red once changed and left; a prefill without it marks its step', async ({ page, snap }) => {
    const cabecera = (etiqueta: string) => page.locator('mat-step-header', { hasText: etiqueta });
    await abrir(page);
    await buscar(page, SIN_SEGUNDOS);
    await expect(campo(page, 'Primer Nombre')).toHaveValue('ALEXANDRA');
    await paso(page, 'Información Contacto');
    // This prospect has no second names on record and both are required, so the step is marked
    // once it is left, although nobody typed in it.
    await expect(cabecera('Información personal').locator('.mat-step-icon-state-error')).toHaveCount(1);
    const telefono = campo(page, 'Telefono Domicilio');
    // Typing and deleting makes the field changed but empty. The cursor is still in it, so its
    // frame must not be red yet.
    await telefono.fill('0');
    await telefono.fill('');
    const marco = page.locator('mat-form-field', { has: telefono });
    await expect(marco).not.toHaveClass(/mat-form-field-invalid/);
    // Moving to another field is what counts as leaving, and the frame turns red only now.
    await campo(page, 'Otro Telefono').focus();
    await expect(marco).toHaveClass(/mat-form-field-invalid/);
    await snap('actualiza-empresaria-requerido');
    await paso(page, 'Información personal');
    await campo(page, 'Segundo Nombre').fill('lucia');
    await campo(page, 'Segundo Apellido').fill('mora');
    // Moves to a third step so that both headers can be compared: the personal step is complete
    // and loses its mark, while the contact step was left with required fields empty and has
    // gained one.
    await paso(page, 'Mis Medidas');
    await expect(cabecera('Información personal').locator('.mat-step-icon-state-error')).toHaveCount(0);
    await expect(cabecera('Información Contacto').locator('.mat-step-icon-state-error')).toHaveCount(1);
  });

  test('a registration answered with an empty body keeps everything and sends nothing more', async ({ page, standIn }) => {
    await abrir(page);
    await buscar(page, PROSPECTO);
    await expect(campo(page, 'Primer Nombre')).toHaveValue('PAOLA');
    await completar(page);
    await enviarConRespuestaVacia(page, standIn, 'RegistrarEmpresaria', 'Actualizacion Empresaria');
    // An empty body confirms nothing, so the form must not be cleared as after a success. The
    // values are read on four steps, both those typed here and those from the lookup.
    await expect(page).toHaveURL(/\/actualizaempresariaec$/);
    await expect(campo(page, 'Correo Electronico')).toHaveValue('paola.montes@demo.example.invalid');
    await expect(combo(page, 'Operador Celular')).toContainText('CNT');
    await paso(page, 'Información Domicilio');
    await expect(combo(page, 'Parroquia')).toContainText('TARQUI');
    await expect(campo(page, 'Barrio/Urbanizacion')).toHaveValue('Garzota');
    await paso(page, 'Información personal');
    await expect(campo(page, 'Numero Documento')).toHaveValue(PROSPECTO);
    await expect(campo(page, 'Primer Nombre')).toHaveValue('PAOLA');
    await paso(page, 'Informacion de Credito');
    await expect(campo(page, 'Calificacion Crediticia')).toHaveValue('B');
  });

  test('each lookup starts empty but for its number; a new number or nobody found leaves nothing of the last', async ({ page, standIn }) => {
    await abrir(page);
    await buscar(page, PROSPECTO);
    await expect(campo(page, 'Primer Nombre')).toHaveValue('PAOLA');
    // Fills fields the lookup leaves alone, so that the next lookup has something to clear.
    await completar(page);
    await paso(page, 'Informacion de Credito');
    // Differs from the starting value, so finding NO CONTACTADO after the next lookup proves the
    // reset.
    await elegir(page, 'Contactada', 'CONTACTADO');

    await buscar(page, SIN_SEGUNDOS);
    await expect(campo(page, 'Primer Nombre')).toHaveValue('ALEXANDRA');
    await expect(campo(page, 'Numero Documento')).toHaveValue(SIN_SEGUNDOS);
    await expect(campo(page, 'Segundo Nombre')).toHaveValue('');
    await expect(campo(page, 'Segundo Apellido')).toHaveValue('');
    await paso(page, 'Información Domicilio');
    // An empty expected text has to match the whole field, so a province left over from the
    // previous prospect fails here.
    await expect(combo(page, 'Provincia')).toHaveText('');
    await expect(campo(page, 'Barrio/Urbanizacion')).toHaveValue('');
    await paso(page, 'Información Contacto');
    // CNT was chosen before; the operator falls back to its starting value CLARO instead of
    // becoming blank.
    await expect(combo(page, 'Operador Celular')).toContainText('CLARO');
    await expect(campo(page, 'Numero Celular')).toHaveValue('');
    await paso(page, 'Informacion de Credito');
    await expect(campo(page, 'Calificacion Crediticia')).toHaveValue('AA');
    await expect(combo(page, 'Contactada')).toContainText('NO CONTACTADO');
    // She has no credit interest on record, so the field stays blank; the previous prospect's
    // answer must not show through.
    await expect(combo(page, 'Interes Credito')).toHaveText('');

    // Changing the number alone empties what the lookup filled.
    await paso(page, 'Información personal');
    await campo(page, 'Numero Documento').fill(NADIE);
    await expect(campo(page, 'Primer Nombre')).toHaveValue('');
    // Typed by hand after the number was changed. The failed lookup has to remove it too, which
    // the check after the message confirms.
    await campo(page, 'Primer Nombre').fill('typed');
    await page.getByRole('button', { name: 'Buscar' }).click();
    expect(await textosMensaje(page)).toEqual(['Empresaria', 'La empresaria no existe. Por favor verifique.']);
    await cerrarMensaje(page);
    // The list holds this one report only, so the two successful lookups before it reported
    // nothing.
    expect(standIn.requestsOf('ExceptionError/RegistrarException').map((r) => r.body)).toEqual([
      expect.objectContaining({ Componente: 'ActualizaEmpresariaEcComponent', Metodo: 'ValidateDocument()', Descripcion: 'No existe un cliente con ese número de documento.' }),
    ]);
    // Only the number survives, so it can be corrected and looked up again.
    await expect(campo(page, 'Numero Documento')).toHaveValue(NADIE);
    await expect(campo(page, 'Primer Nombre')).toHaveValue('');
    await paso(page, 'Informacion de Credito');
    await expect(campo(page, 'Calificacion Crediticia')).toHaveValue('');
    await expect(boton(page)).toBeDisabled();
  });
});
