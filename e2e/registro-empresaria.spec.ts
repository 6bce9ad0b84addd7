/*
 * Checks consultant registration by a leader or a manager, from the filled form to the request
 * bodies. A new number is saved by RegistrarEmpresaria followed by CrearUsuarioyClave, while a
 * consultant taken over from another network is saved by ActualizarEmpresaria. The helpers split
 * the work: one opens the page, one fills a new consultant, and two carry out a take-over, which
 * must be confirmed before the rest is completed. The tests then compare what was typed with what
 * was sent, and check which fields survive a failed save. Both filling paths end on the
 * measurements step, from which the form is sent.
 */
import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { campo, elegir, enviar, enviarConRespuestaVacia, fechaNacimiento, message, paso } from './support/formulario-empresaria';
import { open, storeSession } from './support/session';

/**
 * Passes as a new number, so the form can be filled and sent without a notice.
 */
const LIBRE = '0926000011';
/** Inactive in another network, her phones each in a member of its own (fixtures/clientes.json). */
const OTRA_RED = '0103458766';
const REGISTRADA = '0912345678';

/**
 * Works for leader and manager alike, as both see the same Regional. Waiting for that name makes
 * sure the page has loaded its data before a test types anything.
 */
async function abrir(page: Page, usuario: string): Promise<void> {
  await storeSession(page, usuario);
  await open(page, '/registroempresariaec');
  await expect(page.getByRole('heading', { name: 'Registro Empresaria' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Regional' })).toHaveValue('PATRICIA LEON');
}

/** Fills a new consultant, every step, the document last left as typed. */
async function llenar(page: Page, nit: string): Promise<void> {
  // The names below are typed in lower case on purpose: the field keeps 'maría', and the request
  // carries 'MARÍA'.
  await elegir(page, 'Lider', 'CARMEN ELENA RUIZ BRIONES');
  await campo(page, 'Numero Documento').fill(nit);
  await campo(page, 'Primer Nombre').fill('maría');
  await campo(page, 'Primer Apellido').fill('muñoz');
  await campo(page, 'Segundo Apellido').fill('vera');
  await fechaNacimiento(page);
  await paso(page, 'Información Domicilio');
  // Province, canton and parish must be chosen in this order, because a change of province empties
  // the other two.
  await elegir(page, 'Provincia', 'GUAYAS');
  await elegir(page, 'Canton', 'GUAYAQUIL');
  await elegir(page, 'Parroquia', 'TARQUI');
  await campo(page, 'Barrio/Urbanizacion').fill('Urdesa');
  await campo(page, 'Direccion Domicilio (como llegar)').fill('Av. Las Monjas 10');
  await campo(page, 'Calles').fill('Las Monjas y Guayacanes');
  await campo(page, 'Numero de Casa').fill('10');
  await campo(page, 'Direccion de Entrega (como llegar)').fill('Av. Las Monjas 10, junto al parque');
  await paso(page, 'Información Contacto');
  // The mobile number is sent as Telefono1 and the home phone as Telefono2. "Otro Telefono" is
  // left alone here, so Celular1 goes out empty.
  await campo(page, 'Numero Celular').fill('0991234567');
  await campo(page, 'Whatsapp').fill('0991234567');
  await campo(page, 'Telefono Domicilio').fill('042345678');
  await paso(page, 'Información Referido');
  await campo(page, 'Correo Electronico').fill('maria.munoz@demo.example.invalid');
  await elegir(page, 'Despachar A', 'MI CASA');
  await elegir(page, 'Tipo Cliente', 'EMPRESARIA');
  await paso(page, 'Mis Medidas');
  await elegir(page, 'Talla Prenda Superior', 'M');
  await elegir(page, 'Talla Prenda Inferior', 'L');
  await elegir(page, 'Talla Calzado', '37');
  // Ends on the measurements step, where the callers send the form or look at this field.
  await elegir(page, 'Tipo Tarjeta', 'DEBITO');
}

/** Takes over the consultant of another network: her number, yes, and the prefill. */
async function tomarDeRed(page: Page): Promise<void> {
  await campo(page, 'Numero Documento').fill(OTRA_RED);
  // Leaving the number field starts the lookup that asks the question below.
  await campo(page, 'Primer Nombre').focus();
  await expect(page.getByRole('dialog', { name: 'Confirmación' })).toContainText('La empresaria se encuentra Inactiva en otra red ¿Desea activarla bajo su red?');
  await page.getByRole('button', { name: 'Sí' }).click();
  // Returns only when the prefill has arrived, so what a caller types next is not mixed up with
  // values still coming in.
  await expect(campo(page, 'Primer Nombre')).toHaveValue('ROSARIO');
}

/** What a take-over does not fill. */
async function completarTomaDeRed(page: Page): Promise<void> {
  // Runs after tomarDeRed. Names, address, phones and birth date are already there, and only the
  // remaining fields are set.
  await paso(page, 'Información Domicilio');
  await campo(page, 'Calles').fill('Calle Larga');
  await campo(page, 'Numero de Casa').fill('7-45');
  await campo(page, 'Direccion de Entrega (como llegar)').fill('Calle Larga 7-45');
  // Goes back to the first step, because the leader is chosen there and the take-over leaves that
  // choice open.
  await paso(page, 'Información personal');
  await elegir(page, 'Lider', 'CARMEN ELENA RUIZ BRIONES');
  await paso(page, 'Información Referido');
  await elegir(page, 'Despachar A', 'LIDER');
  await elegir(page, 'Tipo Cliente', 'EMPRESARIA');
  await paso(page, 'Mis Medidas');
  // A different card from the DEBITO of a new registration. Like llenar, this ends on the
  // measurements step.
  await elegir(page, 'Tipo Tarjeta', 'CREDITO');
}

test.describe('consultant registration by a leader or manager', () => {
  test('a leader registers a new consultant: both requests, the message, then the home page', async ({ page, standIn, snap }) => {
    await abrir(page, 'lider');
    await snap('registro-empresaria-stepper');
    await llenar(page, LIBRE);
    await expect(page.getByRole('button', { name: 'Enviar Información' })).toBeEnabled();
    await enviar(page);
    await expect(message(page)).toContainText('Se registro la empresaria exitosamente!');
    await expect(page).toHaveURL(/\/principal\/?$/);
    const [registro] = standIn.requestsOf('Cliente/RegistrarEmpresaria');
    // RazonSocial has two blanks after MARÍA: the empty second name is joined in with its own
    // separator, so 'MARÍA' + ' ' + '' + ' ' + 'MUÑOZ' + ' ' + 'VERA'. The city code 009001 begins
    // with the province code 009.
    expect(registro.body).toMatchObject({
      Nit: LIBRE,
      Nombre1: 'MARÍA',
      Nombre2: '',
      Apellido1: 'MUÑOZ',
      Apellido2: 'VERA',
      RazonSocial: 'MARÍA  MUÑOZ VERA',
      Lider: '45',
      CreadoPor: 'LIDER',
      Usuario: '0945678901 CARMEN RUIZ',
      CodDepartamento: '009',
      CodCiudad: '009001',
      CodigoParroquia: '090112',
      Telefono1: '0991234567',
      Telefono2: '042345678',
      Celular1: '',
      TipoEnvio: '1',
      TarjetaCD: 'DEBITO',
      IdEstadosCliente: 0,
      IdCatalogoInteres: 3,
      TipoPedidoMinimo: 3,
    });
    // toMatchObject cannot show that a member is missing, so this is asked separately.
    // EnProduccion is expected in the update of a take-over, not in a new registration.
    expect(registro.body).not.toHaveProperty('EnProduccion');
    expect(standIn.requestsOf('Cliente/CrearUsuarioyClave')[0]?.body).toEqual(registro.body);
  });
});

test.describe('document number, take-over and failed saves', () => {
  test('a registered number gives the notice and empties the field', async ({ page, snap }) => {
    await abrir(page, 'gerente');
    await campo(page, 'Numero Documento').fill(REGISTRADA);
    // The check of the number runs when the focus leaves the field, not while it is being filled.
    await campo(page, 'Primer Nombre').focus();
    await expect(message(page)).toContainText(`El numero de  cédula ${REGISTRADA}  ya se encuentra registrada , por favor verificar.`);
    // As rendered: the double blanks stay (the assertion above evens out blanks).
    expect(await message(page).locator('p.message').innerText()).toBe(
      `El numero de  cédula ${REGISTRADA}  ya se encuentra registrada , por favor verificar.`,
    );
    await snap('registroempresariaec-cedula-registrada');
    await expect(message(page)).toContainText('Atención');
    await message(page).getByRole('button', { name: 'Ok' }).click();
    await expect(campo(page, 'Numero Documento')).toHaveValue('');
  });

  test('a consultant of another network, taken over: each phone from its own member, saved by the update', async ({ page, standIn, snap }) => {
    await abrir(page, 'gerente');
    await tomarDeRed(page);
    // After the take-over the number is fixed, so the update cannot end up under another one.
    await expect(campo(page, 'Numero Documento')).toHaveAttribute('readonly');
    await paso(page, 'Información Domicilio');
    // The prefill chooses by codes and clears nothing.
    await expect(page.getByRole('combobox', { name: 'Provincia' })).toContainText('AZUAY');
    // Canton and parish stay filled although the province was set too. A prefill that acted like
    // the user's own choice of province would empty them.
    await expect(page.getByRole('combobox', { name: 'Canton' })).toContainText('CUENCA');
    await expect(page.getByRole('combobox', { name: 'Parroquia' })).toContainText('CAÑARIBAMBA');
    await expect(campo(page, 'Direccion Domicilio (como llegar)')).toHaveValue('Calle Larga 7-45 y Borrero');
    await paso(page, 'Información Contacto');
    // The four numbers all differ, so a swap between fields would show. In the request below they
    // go to Telefono1, Telefono2, Celular1 and Whatsapp, in the order checked here.
    await expect(campo(page, 'Numero Celular')).toHaveValue('0991003322');
    await expect(campo(page, 'Telefono Domicilio')).toHaveValue('072803344');
    await expect(campo(page, 'Otro Telefono')).toHaveValue('0987003311');
    await expect(campo(page, 'Whatsapp')).toHaveValue('0962003355');
    await snap('registro-empresaria-toma-de-red');
    await completarTomaDeRed(page);
    await enviar(page);
    // toContainText evens out blanks, so the two blanks in this text don't decide the result.
    await expect(message(page)).toContainText('Se registro la  empresaria exitosamente!');
    await expect(page).toHaveURL(/\/principal\/?$/);
    // A take-over is saved by the update alone. A registration sent as well would be a second save
    // for the same number.
    expect(standIn.requestsOf('Cliente/RegistrarEmpresaria')).toHaveLength(0);
    // The birth date and the address were never typed in this test, so they show that prefilled
    // values reach the request. RazonSocial again has two blanks, from the empty second name.
    expect(standIn.requestsOf('Cliente/ActualizarEmpresaria')[0]?.body).toMatchObject({
      Nit: OTRA_RED,
      IdEstadosCliente: 22,
      EnProduccion: true,
      CreadoPor: 'GERENTE DE ZONA',
      Telefono1: '0991003322',
      Telefono2: '072803344',
      Celular1: '0987003311',
      Whatsapp: '0962003355',
      DireccionResidencia: 'Calle Larga 7-45 y Borrero',
      RazonSocial: 'ROSARIO  QUIZHPI SARMIENTO',
      CodCiudad: '001001',
      CodigoParroquia: '010102',
      FechaNacimiento: '1985-03-09T00:00:00',
    });
  });

  test('a refused registration keeps every field; a refused user creation leaves with its message', async ({ page, standIn }) => {
    await abrir(page, 'lider');
    await llenar(page, LIBRE);
    // Refuses the first send only, so the second one further down gets through the registration.
    standIn.fault('Cliente/RegistrarEmpresaria', 'refused', { times: 1 });
    await enviar(page);
    await expect(message(page)).toContainText('No se pudo guardar la empresaria. Por favor verifique si ya existe o comuniquese con la empresa.');
    await message(page).getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/registroempresariaec/);
    await paso(page, 'Información personal');
    await expect(campo(page, 'Numero Documento')).toHaveValue(LIBRE);
    // Still as typed: the upper case belongs to the request and is not written back into the
    // field.
    await expect(campo(page, 'Primer Nombre')).toHaveValue('maría');
    // Back to the last step, both to check its field and to send again from there.
    await paso(page, 'Mis Medidas');
    await expect(page.getByRole('combobox', { name: 'Tipo Tarjeta' })).toContainText('DEBITO');
    expect(standIn.requestsOf('Cliente/CrearUsuarioyClave')).toHaveLength(0);

    // Now the registration succeeds and the call after it is refused, so the page leaves even
    // though a message is shown.
    standIn.fault('Cliente/CrearUsuarioyClave', 'refused', { times: 1 });
    await enviar(page);
    await expect(message(page)).toContainText('No se pudo crear usuario y clave de la empresaria.');
    await expect(page).toHaveURL(/\/principal\/?$/);
    // One refused and one accepted. The second send repeats the registration, as the first had
    // saved nothing.
    expect(standIn.requestsOf('Cliente/RegistrarEmpresaria')).toHaveLength(2);
  });

  // Runs the same checks over both ways of saving. Each row brings its own way to fill the form,
  // the operation expected to save it, and the values that must still be there afterwards.
  for (const { caso, usuario, llenarTodo, guardado, titulo, nit, nombre } of [
    { caso: 'a registration', usuario: 'lider', llenarTodo: (page: Page) => llenar(page, LIBRE), guardado: 'RegistrarEmpresaria', titulo: 'Registro Empresaria', nit: LIBRE, nombre: 'maría' },
    {
      caso: 'a take-over',
      usuario: 'gerente',
      // The take-over comes first, as its prefill has to be in place before the missing fields are
      // added.
      llenarTodo: async (page: Page) => {
        await tomarDeRed(page);
        await completarTomaDeRed(page);
      },
      guardado: 'ActualizarEmpresaria',
      titulo: 'Actualizacion Empresaria',
      nit: OTRA_RED,
      nombre: 'ROSARIO',
    },
  ] as const) {
    test(`${caso} answered with an empty body keeps every field and sends nothing more`, async ({ page, standIn }) => {
      await abrir(page, usuario);
      await llenarTodo(page);
      await enviarConRespuestaVacia(page, standIn, guardado, titulo);
      await expect(page).toHaveURL(/registroempresariaec/);
      // Asks only that something is still chosen, because the rows differ: DEBITO for the
      // registration, CREDITO for the take-over. The house number below is treated the same way,
      // with 10 and 7-45.
      await expect(page.getByRole('combobox', { name: 'Tipo Tarjeta' })).not.toHaveText('');
      await paso(page, 'Información Domicilio');
      await expect(campo(page, 'Numero de Casa')).not.toHaveValue('');
      await paso(page, 'Información personal');
      await expect(campo(page, 'Numero Documento')).toHaveValue(nit);
      await expect(campo(page, 'Primer Nombre')).toHaveValue(nombre);
      await expect(page.getByRole('combobox', { name: 'Lider' })).toContainText('CARMEN ELENA RUIZ BRIONES');
      // Looks at the operation the row does not use: after a failed registration no update may
      // follow, and after a failed update no registration.
      expect(standIn.requestsOf(`Cliente/${guardado === 'RegistrarEmpresaria' ? 'ActualizarEmpresaria' : 'RegistrarEmpresaria'}`)).toHaveLength(0);
    });
  }

  // Any one of these three lists failing is enough for the message.
  for (const operacion of ['Regional/ListadoRegionalxZona', 'TipoDocumento/ListarTipoDocumento', 'Provincia/ListarProvincia']) {
    test(`${operacion} answered with an empty body: the lists are said not to have loaded`, async ({ page, standIn }) => {
      // Set before the page opens, since the lists are asked for while it loads. The shared abrir
      // is not used, because it waits for a Regional that one of these runs never gets.
      standIn.fault(operacion, 'null', { times: 1 });
      await storeSession(page, 'lider');
      await open(page, '/registroempresariaec');
      await expect(message(page)).toContainText('No se pudieron cargar todas las listas del formulario. Por favor intente nuevamente.');
      await message(page).getByRole('button', { name: 'Ok' }).click();
      // Nothing may remain after the first Ok, so one failed list gives one message.
      await expect(message(page)).toHaveCount(0);
    });
  }

  test("the user's change of province empties canton and parish", async ({ page }) => {
    await abrir(page, 'lider');
    await paso(page, 'Información Domicilio');
    // Fills all three levels first. Without a canton and a parish in place, the checks below would
    // prove nothing.
    await elegir(page, 'Provincia', 'GUAYAS');
    await elegir(page, 'Canton', 'GUAYAQUIL');
    await elegir(page, 'Parroquia', 'TARQUI');
    await elegir(page, 'Provincia', 'AZUAY');
    await expect(page.getByRole('combobox', { name: 'Canton' })).not.toContainText('GUAYAQUIL');
    await expect(page.getByRole('combobox', { name: 'Parroquia' })).not.toContainText('TARQUI');
    // CUENCA can be chosen only if the list of cantons now follows AZUAY, so the options were
    // renewed and not just the choice cleared.
    await elegir(page, 'Canton', 'CUENCA');
  });
});
