import { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { open, storeSession } from './support/session';

/** Kennedy Norte, Guayaquil: the simulated map names it (Guayas, Guayaquil, Tarqui). */
const KENNEDY = { latitude: -2.1709, longitude: -79.8966 };

const mapa = (page: Page) => page.getByTestId('mapa-simulado');
const seleccion = (page: Page, label: string) => page.getByRole('combobox', { name: label });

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
    await expect(page.getByRole('button', { name: 'Casa' })).toHaveAttribute('aria-pressed', 'true');
    await expectGeografia(page, 'GUAYAS', 'GUAYAQUIL', 'TARQUI');
    await expect(page.getByLabel('Punto de referencia')).toHaveValue('Junto a la farmacia');
    await expect(page.getByPlaceholder('Introduce tu dirección')).toHaveValue(/Kennedy Norte/);
    await expect(page.getByTestId('marcador')).toHaveCount(1);
    await expect(page.getByLabel('Correo electrónico')).toHaveValue('ana.perez@demo.example.invalid');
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
    await expectGeografia(page, 'GUAYAS', 'GUAYAQUIL', 'TARQUI');

    await page.getByRole('button', { name: 'Apto' }).click();
    await expect(page.getByTestId('marcador')).toHaveCount(0);
    await expect(seleccion(page, 'Provincia')).not.toContainText('GUAYAS');
    await expect(page.getByRole('button', { name: 'Guardar' })).toBeDisabled();

    // The map stays centred on the last position: a click there names Kennedy Norte.
    await mapa(page).click();
    await expectGeografia(page, 'GUAYAS', 'GUAYAQUIL', 'TARQUI');
    await expect(page.getByTestId('marcador')).toHaveCount(1);
    await page.getByLabel('Punto de referencia').fill('Edificio azul, piso 2');
    await snap('ubicaciongeneral-apto');

    await page.getByRole('button', { name: 'Guardar' }).click();
    await expect(page.getByText('Verificar la dirección de envio')).toBeVisible();
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page.getByText('Información actualizada')).toBeVisible();
    await page.getByRole('button', { name: 'Ok' }).click();

    const registrada = standIn.requestsOf('Cliente/RegistrarDireccion');
    expect(registrada).toHaveLength(1);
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
    expect(contacto[0].body).toEqual({
      Nit: '0912345678',
      Telefono1: '0991112233',
      Email: 'ana.perez@demo.example.invalid',
      CodCiudad: '009001',
      Departamento: '009',
      CodigoParroquia: '090112',
      ComoLlegar: 'Edificio azul, piso 2',
    });

    await page.getByLabel('Punto de referencia').fill('Edificio azul, piso 3');
    await page.getByRole('button', { name: 'Guardar' }).click();
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page.getByText('Información actualizada')).toBeVisible();
    expect(standIn.requestsOf('Cliente/RegistrarDireccion')).toHaveLength(1);
    const actualizada = standIn.requestsOf('Cliente/ActualizarDireccion');
    expect(actualizada).toHaveLength(1);
    expect(actualizada[0].body).toMatchObject({ Tipo: 2, PuntoReferencia: 'Edificio azul, piso 3' });
    expect(Number((actualizada[0].body as { Id: number }).Id)).toBeGreaterThan(0);
  });

  test('a place search fills the geography of the chosen place', async ({ page }) => {
    await storeSession(page, 'empresaria');
    await open(page, '/ubicaciongeneral');
    await expectGeografia(page, 'GUAYAS', 'GUAYAQUIL', 'TARQUI');
    await page.getByRole('button', { name: 'Otro' }).click();
    const buscador = page.getByPlaceholder('Introduce tu dirección');
    await buscador.fill('malecon');
    await page.getByRole('button', { name: /Malecón 2000/ }).click();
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
    await expect(seleccion(page, 'Canton')).not.toContainText(/\w/);
    await seleccion(page, 'Canton').click();
    await page.getByRole('option', { name: 'SAMBORONDON' }).click();
    await expect(seleccion(page, 'Parroquia')).not.toContainText(/\w/);
  });
});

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
    await aviso.getByRole('button', { name: 'Ok' }).click();
    await page.getByLabel('Correo electrónico').fill('Ana@Demo.ec');
    await page.getByLabel('Correo electrónico').blur();
    await expect(page.getByText('Email Invalido')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Guardar' })).toBeDisabled();
  });
});
