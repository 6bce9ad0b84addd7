/*
 * Exercises the address screens in a browser: the contact update screen with and without a map,
 * with the position refused, and the separate location page. A simulated map turns positions,
 * clicks and searches into an address with province, canton and parish, and the tests follow these
 * into the form and on to the bodies recorded by standIn. The geolocation and its permission are
 * set per describe block, and they decide how the map part behaves. The tests store a session
 * before opening a page, and on the contact screen most wait for the stored address to appear
 * before changing anything.
 */
import { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { open, storeSession } from './support/session';

/** Kennedy Norte, Guayaquil: the simulated map names it (Guayas, Guayaquil, Tarqui). */
const KENNEDY = { latitude: -2.1709, longitude: -79.8966 };

/**
 * Present only while the simulated map is drawn, so a count of zero also serves to show that there
 * is no map.
 */
const mapa = (page: Page) => page.getByTestId('mapa-simulado');
const seleccion = (page: Page, label: string) => page.getByRole('combobox', { name: label });

/**
 * Besides checking, this is the tests' way to wait until an address has settled in the form. Each
 * expectation retries, so calling it straight after opening the page or clicking the map is fine.
 */
async function expectGeografia(page: Page, provincia: string, canton: string, parroquia: string) {
  await expect(seleccion(page, 'Provincia')).toContainText(provincia);
  await expect(seleccion(page, 'Canton')).toContainText(canton);
  await expect(seleccion(page, 'Parroquia')).toContainText(parroquia);
}

test.describe('contact update with the simulated map', () => {
  test.use({ geolocation: KENNEDY, permissions: ['geolocation'] });

  test('shows the stored home address and the contact data on record', async ({ page, snap }) => {
    await storeSession(page, 'empresaria');
    await open(page, '/ubicaciongeneral');
    await expect(page.getByRole('heading', { name: 'Actualice su Información' })).toBeVisible();
    await expect(mapa(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Casa' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expectGeografia(page, 'GUAYAS', 'GUAYAQUIL', 'TARQUI');
    await expect(page.getByLabel('Punto de referencia')).toHaveValue('Junto a la farmacia');
    await expect(page.getByPlaceholder('Introduce tu dirección')).toHaveValue(/Kennedy Norte/);
    // The stored address brings its own marker; no click on the map is needed for it.
    await expect(page.getByTestId('marcador')).toHaveCount(1);
    await expect(page.getByLabel('Correo electrónico')).toHaveValue(
      'ana.perez@demo.example.invalid',
    );
    await expect(page.getByLabel('Celular')).toHaveValue('0991112233');
    await expect(page.getByRole('button', { name: 'Guardar' })).toBeEnabled();
    await snap('ubicaciongeneral');
  });

  test('a map click fills the geography; a second save updates instead of registering again', async ({
    page,
    standIn,
    snap,
  }) => {
    await storeSession(page, 'empresaria');
    await open(page, '/ubicaciongeneral');
    // The home address has to be in the form before the type changes, or the empty fields checked
    // next could simply be fields not yet filled.
    await expectGeografia(page, 'GUAYAS', 'GUAYAQUIL', 'TARQUI');

    // Nothing is stored for this type, so switching to it removes the marker, clears the geography
    // and blocks Guardar.
    await page.getByRole('button', { name: 'Apto' }).click();
    await expect(page.getByTestId('marcador')).toHaveCount(0);
    await expect(seleccion(page, 'Provincia')).not.toContainText('GUAYAS');
    await expect(page.getByRole('button', { name: 'Guardar' })).toBeDisabled();

    // The map stays centred on the last position: a click there names Kennedy Norte.
    await mapa(page).click();
    await expectGeografia(page, 'GUAYAS', 'GUAYAQUIL', 'TARQUI');
    // The click does two things at once: it names the place and puts down the marker that the
    // switch of type had removed.
    await expect(page.getByTestId('marcador')).toHaveCount(1);
    await page.getByLabel('Punto de referencia').fill('Edificio azul, piso 2');
    await snap('ubicaciongeneral-apto');

    await page.getByRole('button', { name: 'Guardar' }).click();
    await expect(page.getByText('Verificar la dirección de envio')).toBeVisible();
    // The dialog fades in, and a picture taken midway would differ from run to run. With subtree
    // the animations of its descendants are included, and finished resolves when each one has
    // ended.
    await page.locator('mat-dialog-container').evaluate((dialog) =>
      Promise.all(dialog.getAnimations({ subtree: true }).map((animation) => animation.finished)),
    );
    await snap('confirmar-direccion');
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page.getByText('Información actualizada')).toBeVisible();
    await page.getByRole('button', { name: 'Ok' }).click();

    // The success message is already visible here, so the recorded requests can be read directly,
    // without polling.
    const registrada = standIn.requestsOf('Cliente/RegistrarDireccion');
    expect(registrada).toHaveLength(1);
    // Tipo 2 belongs to the Apto button pressed above. The geography shown as names travels as
    // codes: GUAYAS is 009, GUAYAQUIL 009001 and TARQUI 090112.
    expect(registrada[0].body).toMatchObject({
      IdCedula: '0912345678',
      Tipo: 2,
      Provincia: '009',
      Ciudad: '009001',
      Parroquia: '090112',
      NombreParroquia: 'TARQUI',
      PuntoReferencia: 'Edificio azul, piso 2',
    });
    const contacto = standIn.requestsOf('Cliente/ActualizarDireccionTelefono');
    // toEqual compares the whole body, so an additional field with a value would fail here, unlike
    // with toMatchObject above. The reference point is sent a second time, as ComoLlegar.
    expect(contacto[0].body).toEqual({
      Nit: '0912345678',
      Telefono1: '0991112233',
      Email: 'ana.perez@demo.example.invalid',
      CodCiudad: '009001',
      Departamento: '009',
      CodigoParroquia: '090112',
      ComoLlegar: 'Edificio azul, piso 2',
    });

    // The type now has an address, stored by the first save, and that is what turns this save into
    // an update.
    await page.getByLabel('Punto de referencia').fill('Edificio azul, piso 3');
    await page.getByRole('button', { name: 'Guardar' }).click();
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page.getByText('Información actualizada')).toBeVisible();
    // Still one registration in total, counted from the start of the test: the second save added
    // none.
    expect(standIn.requestsOf('Cliente/RegistrarDireccion')).toHaveLength(1);
    const actualizada = standIn.requestsOf('Cliente/ActualizarDireccion');
    expect(actualizada).toHaveLength(1);
    expect(actualizada[0].body).toMatchObject({
      Tipo: 2,
      PuntoReferencia: 'Edificio azul, piso 3',
    });
    // The update must name the address it changes. A missing Id becomes NaN, which is not greater
    // than zero, so that case fails as well.
    expect(Number((actualizada[0].body as { Id: number }).Id)).toBeGreaterThan(0);
  });

  test('a failed address store says so and never "Información actualizada"', async ({
    page,
    standIn,
  }) => {
    // Armed before the page opens, yet it meets the first save, because it applies to the address
    // update only and is used up after one call.
    standIn.fault('Cliente/ActualizarDireccion', '500', { times: 1 });
    await storeSession(page, 'empresaria');
    await open(page, '/ubicaciongeneral');
    await expectGeografia(page, 'GUAYAS', 'GUAYAQUIL', 'TARQUI');
    await page.getByRole('button', { name: 'Guardar' }).click();
    await page.getByRole('button', { name: 'Confirmar' }).click();
    const aviso = page.getByRole('dialog');
    await expect(aviso.getByText('No se pudo comunicar con el servidor')).toBeVisible();
    // Checked once the error is on screen, when the outcome of the save is known; earlier it would
    // pass for lack of any answer.
    await expect(page.getByText('Información actualizada')).toHaveCount(0);
    // The contact data is sent on its own and goes out once, even though the address could not be
    // stored.
    expect(standIn.requestsOf('Cliente/ActualizarDireccionTelefono')).toHaveLength(1);
    await aviso.getByRole('button', { name: 'Ok' }).click();
    // A second try goes through.
    await page.getByRole('button', { name: 'Guardar' }).click();
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page.getByText('Información actualizada')).toBeVisible();
    // The home address already exists, so neither the failed attempt nor the retry may register a
    // new one.
    expect(standIn.requestsOf('Cliente/RegistrarDireccion')).toHaveLength(0);
  });

  test('without stored addresses: the position named, no marker, and a pick by hand makes the address', async ({
    page,
    standIn,
  }) => {
    await storeSession(page, 'basica');
    await open(page, '/ubicaciongeneral');
    const buscador = page.getByPlaceholder('Introduce tu dirección');
    // With no address on record, the search box is filled from the device position, but that alone
    // sets no marker.
    await expect(buscador).toHaveValue(/Kennedy Norte/);
    await expect(page.getByTestId('marcador')).toHaveCount(0);
    await mapa(page).click();
    await expectGeografia(page, 'GUAYAS', 'GUAYAQUIL', 'TARQUI');
    await page.getByLabel('Punto de referencia').fill('Casa amarilla');
    await page.getByRole('button', { name: 'Guardar' }).click();
    // The map click filled the geography and still left the type without an address, so Guardar
    // answers with this message and the confirmation does not open.
    await expect(page.getByText('No tienes una dirección Asignada para este tipo')).toBeVisible();
    await expect(page.getByText('Verificar la dirección de envio')).toHaveCount(0);
    // Choosing by hand makes the address of the type.
    await seleccion(page, 'Parroquia').click();
    await page.getByRole('option', { name: 'XIMENA' }).click();
    await page.getByRole('button', { name: 'Guardar' }).click();
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page.getByText('Información actualizada')).toBeVisible();
    // The body mixes both sources: the parish picked by hand, 090114 for XIMENA instead of 090112,
    // and the street text that came from the position. Tipo is 1 because no other type was
    // pressed.
    expect(standIn.requestsOf('Cliente/RegistrarDireccion')[0].body).toMatchObject({
      IdCedula: '0934567890',
      Tipo: 1,
      Parroquia: '090114',
      Direccion: expect.stringContaining('Kennedy Norte'),
    });
  });

  test('"Localizate" places the device position on an empty type', async ({ page }) => {
    await storeSession(page, 'empresaria');
    await open(page, '/ubicaciongeneral');
    await expectGeografia(page, 'GUAYAS', 'GUAYAQUIL', 'TARQUI');
    // By default a name matches as a substring; exact limits it to the button called just Oficina.
    await page.getByRole('button', { name: 'Oficina', exact: true }).click();
    // Waiting for the office address first makes sure this switch has finished before the next
    // type is pressed.
    await expect(page.getByPlaceholder('Introduce tu dirección')).toHaveValue(/9 de Octubre/);
    await page.getByRole('button', { name: 'Otro' }).click();
    await expect(page.getByTestId('marcador')).toHaveCount(0);
    // The type is empty until this press, so the marker, the address text and the geography
    // checked below all come from the device position.
    await page.getByRole('button', { name: 'Localizate' }).click();
    await expect(page.getByTestId('marcador')).toHaveCount(1);
    await expect(page.getByPlaceholder('Introduce tu dirección')).toHaveValue(/Kennedy Norte/);
    await expectGeografia(page, 'GUAYAS', 'GUAYAQUIL', 'TARQUI');
  });

  test('a place search fills the geography of the chosen place', async ({ page }) => {
    await storeSession(page, 'empresaria');
    await open(page, '/ubicaciongeneral');
    await expectGeografia(page, 'GUAYAS', 'GUAYAQUIL', 'TARQUI');
    await page.getByRole('button', { name: 'Otro' }).click();
    const buscador = page.getByPlaceholder('Introduce tu dirección');
    // Typed without its accent, the search still has to offer "Malecón 2000".
    await buscador.fill('malecon');
    await page.getByRole('button', { name: /Malecón 2000/ }).click();
    // The parish differs from the TARQUI of the home address, so values left over from before
    // cannot satisfy this check.
    await expectGeografia(page, 'GUAYAS', 'GUAYAQUIL', 'ROCAFUERTE');
    await expect(buscador).toHaveValue(/Malecón Simón Bolívar/);
    await expect(page.getByTestId('marcador')).toHaveAttribute('title', 'Malecón 2000');
  });

  test('a canton written with an accent matches no canton: canton and parish stay for the user', async ({
    page,
  }) => {
    await storeSession(page, 'empresaria');
    await open(page, '/ubicaciongeneral');
    await expectGeografia(page, 'GUAYAS', 'GUAYAQUIL', 'TARQUI');
    await page.getByRole('button', { name: 'Otro' }).click();
    await page.getByPlaceholder('Introduce tu dirección').fill('parque historico');
    await page.getByRole('button', { name: /Parque Histórico/ }).click();
    await expect(seleccion(page, 'Provincia')).toContainText('GUAYAS');
    // No letter or digit in the select means that nothing is chosen, whatever blank space it
    // renders. The province above did match and stays.
    await expect(seleccion(page, 'Canton')).not.toContainText(/\w/);
    await seleccion(page, 'Canton').click();
    await page.getByRole('option', { name: 'SAMBORONDON' }).click();
    // Picking the canton by hand does not pick a parish along with it; that remains a separate
    // choice.
    await expect(seleccion(page, 'Parroquia')).not.toContainText(/\w/);
  });
});

// Unlike the other groups, this one grants no geolocation permission, and that is what leads to
// the refusal.
test.describe('position refused', () => {
  test('the selector says so, draws no map and the screen stays usable', async ({ page, snap }) => {
    await storeSession(page, 'empresaria');
    await open(page, '/ubicaciongeneral');
    const aviso = page.getByRole('dialog');
    await expect(aviso.getByText('Atención')).toBeVisible();
    await expect(
      aviso.getByText('Se requieren permisos de ubicación para el funcionamiento del mapa'),
    ).toBeVisible();
    await expect(mapa(page)).toHaveCount(0);
    await snap('ubicaciongeneral-sin-permiso');
    // The message is a dialog over the form, so it has to be closed before the fields below can be
    // used.
    await aviso.getByRole('button', { name: 'Ok' }).click();
    await page.getByLabel('Correo electrónico').fill('Ana@Demo.ec');
    // Leaving the field is what brings up its error text; filling it alone may not show it.
    await page.getByLabel('Correo electrónico').blur();
    await expect(page.getByText('Email Invalido')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Guardar' })).toBeDisabled();
  });
});

test.describe('location dialog page', () => {
  // A different position from KENNEDY, so the address expected below can only come from this
  // group's own setting.
  test.use({
    geolocation: { latitude: -2.1554, longitude: -79.8925 },
    permissions: ['geolocation'],
  });

  test('the device position is taken at zoom 16 and named; a click moves the point; Guardar stays enabled', async ({
    page,
    snap,
  }) => {
    await storeSession(page, 'empresaria');
    await open(page, '/ubicacionpedido');
    await expect(page.getByRole('heading', { name: 'Actualiza tu ubicación' })).toBeVisible();
    // 800 ms after opening the device position (Mall del Sol) is taken at zoom 16.
    await expect(mapa(page)).toHaveAttribute('data-zoom', '16');
    await expect(page.getByLabel('Click En Localizarme')).toHaveValue(/Juan Tanca Marengo/);
    await expect(page.getByTestId('circulo')).toBeVisible();
    await snap('ubicacionpedido');
    // A click without a position would hit the middle of the map, which is the current point
    // already. Twenty pixels from the top left corner is a different place, so the centre has to
    // change.
    await mapa(page).click({ position: { x: 20, y: 20 } });
    await expect(mapa(page)).not.toHaveAttribute('data-center', '-2.1554, -79.8925');
    await page.getByLabel('Click En Localizarme').fill('');
    await page.getByLabel('Click En Localizarme').blur();
    await expect(page.getByText('Dirección Requerida')).toBeVisible();
    // An empty address shows its error here but does not block the button, unlike the contact
    // update screen, where Guardar is disabled while the data is incomplete.
    await expect(page.getByRole('button', { name: 'Guardar' })).toBeEnabled();
  });
});

test.describe('without the map service', () => {
  test.use({ geolocation: KENNEDY, permissions: ['geolocation'] });

  test('the selector says so and a typed address is still stored', async ({
    page,
    standIn,
    snap,
  }) => {
    // The settings entry of a real deployment: no simulated map, and this build has no map key.
    standIn.settings = {
      IndexSeleccionado: 0,
      Firmas: [
        {
          API: `${standIn.url}/Application.Enterprise.Services/api/`,
          TipoAplicacion: 3,
          API_ImageContent: '',
        },
      ],
    };
    // The settings are replaced before the page is opened, so that the application starts with
    // them.
    await storeSession(page, 'empresaria');
    await open(page, '/ubicaciongeneral');
    await expect(page.getByText('No se pudo cargar el mapa')).toBeVisible();
    // The geography of a stored address is there without any map, so the failed map does not hold
    // up the rest of the form.
    await expectGeografia(page, 'GUAYAS', 'GUAYAQUIL', 'TARQUI');
    await page.getByRole('button', { name: 'Otro' }).click();
    await page.getByPlaceholder('Introduce tu dirección').fill('Cdla. Garzota Mz 20 V 3');
    // Without a map nothing fills these three, so they are picked from province down to parish.
    await seleccion(page, 'Provincia').click();
    await page.getByRole('option', { name: 'GUAYAS' }).click();
    await seleccion(page, 'Canton').click();
    // The exact match keeps a longer option that merely contains this name from being picked.
    await page.getByRole('option', { name: 'GUAYAQUIL', exact: true }).click();
    await seleccion(page, 'Parroquia').click();
    await page.getByRole('option', { name: 'TARQUI' }).click();
    await page.getByLabel('Punto de referencia').fill('Frente al parque');
    await snap('ubicaciongeneral-sin-mapa');
    await page.getByRole('button', { name: 'Guardar' }).click();
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page.getByText('Información actualizada')).toBeVisible();
    // Names chosen by hand end in the same codes as those the map fills in: 009001 and 090112.
    // Tipo 4 is the Otro button.
    expect(standIn.requestsOf('Cliente/RegistrarDireccion')[0].body).toMatchObject({
      Tipo: 4,
      Direccion: 'Cdla. Garzota Mz 20 V 3',
      Ciudad: '009001',
      Parroquia: '090112',
    });
  });
});

test.describe('after sign-in', () => {
  test.use({ geolocation: KENNEDY, permissions: ['geolocation'] });

  test('a client record asking for a data update leads to the contact update screen', async ({
    page,
  }) => {
    // The route is registered before the page opens so that it catches the first lookup of the
    // client. The request still goes to the server, and only the reply is altered.
    await page.route('**/api/Cliente/ListClienteQXLMxNit', async (route) => {
      const reply = await route.fetch();
      // Actudatos comes after the spread and therefore replaces the value in the reply. Status and
      // headers are taken over from the original response.
      await route.fulfill({ response: reply, json: { ...(await reply.json()), Actudatos: 1 } });
    });
    await storeSession(page, 'empresaria');
    await open(page, '/principal');
    // The address carries envi=true as a matrix parameter after a semicolon, so the pattern covers
    // the redirect and its parameter together.
    await expect(page).toHaveURL(/\/ubicaciongeneral;envi=true/);
    await expect(page.getByRole('heading', { name: 'Actualice su Información' })).toBeVisible();
    await expectGeografia(page, 'GUAYAS', 'GUAYAQUIL', 'TARQUI');
  });
});
