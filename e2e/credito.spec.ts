/*
 * Fills in the two credit forms as a leader, sends them, and checks the request body, the
 * downloaded PDF and what a failed rendering leaves behind. abrir comes first in each test,
 * because it stores the session and the consultant of another order before the screen opens.
 * Fields and the send button are looked up in the tab in view, while select options and the
 * calendar are looked up page-wide, as they are drawn in an overlay outside the form.
 */
import { Download, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { test, expect } from './support/fixtures';
import { open, storeSession } from './support/session';

const STORED_EMPRESARIA = '{"DocumentoEmpresaria":"1700000001","NombreEmpresariaCompleto":"PEDIDO EN CURSO"}';

/** Opens the screen as the leader, with a consultant of an order in progress already stored. */
async function abrir(page: Page): Promise<void> {
  await storeSession(page, 'lider');
  // Runs before the page's own scripts at each load. The guard writes the value just when it is
  // missing, so a value changed by the screen is not covered up by this setup on a reload.
  await page.addInitScript((stored) => {
    if (!sessionStorage.getItem('CurrentEmpresaria')) sessionStorage.setItem('CurrentEmpresaria', stored);
  }, STORED_EMPRESARIA);
  await open(page, '/creditos');
  await expect(page.getByRole('heading', { name: 'Formularios Credito' })).toBeVisible();
}

/** The open tab's panel: the other form stays in the page, out of sight. */
const panel = (page: Page) => page.locator('.mat-mdc-tab-body-active');
/**
 * Nacionalidad is a label in both forms, so a lookup outside the panel could match twice. exact
 * keeps a short label such as Lider from matching a longer one that contains it.
 */
const campo = (page: Page, label: string) => panel(page).getByLabel(label, { exact: true });
const enviar = (page: Page) => panel(page).getByRole('button', { name: 'Enviar Información' });

async function elegir(page: Page, label: string, opcion: string): Promise<void> {
  // Where a person taps: on a phone the empty field's label covers the middle of the select.
  await page.locator('mat-form-field', { has: page.getByRole('combobox', { name: label }) }).click();
  await page.getByRole('option', { name: opcion, exact: true }).click();
}

/** Picks a day in the open calendar: the year from the multi-year view, then the month and the day. */
async function elegirFecha(page: Page, label: string, year: number, month: RegExp, day: number, desdeMes = true): Promise<void> {
  await panel(page).locator('mat-form-field', { has: page.getByLabel(label, { exact: true }) }).click();
  const calendario = page.locator('mat-calendar');
  // desdeMes says that the calendar opens on the month view, where this button switches to the
  // years. The birth date passes false, because its calendar already opens on the years and a
  // click would leave them.
  if (desdeMes) await calendario.locator('.mat-calendar-period-button').click();
  const periodo = calendario.locator('.mat-calendar-period-button');
  // The years shown are read off the period button once the multi-year view is drawn, so a view
  // still being drawn is never taken for one without the year.
  await expect(periodo).toHaveText(/\d{4}\D+\d{4}/);
  const desde = async () => Number(((await periodo.textContent()) ?? '').match(/\d{4}/)?.[0]);
  // Steps backwards alone, so year must not lie after the range first shown. For 1990, with 24
  // years to a page and 2016 – 2039 in view, 2016 and then 1992 are still greater; 1968 ends the
  // loop with 1968 – 1991 shown.
  while ((await desde()) > year) {
    const antes = (await periodo.textContent()) ?? '';
    await calendario.getByRole('button', { name: 'Años anteriores' }).click();
    // Reading the label before it changes would give the old year and step one page too far.
    await expect(periodo).not.toHaveText(antes);
  }
  // The year and day patterns are anchored at both ends, so day 5 does not pick 15 or 25. The
  // month is matched by its first letters in either case.
  await calendario.locator('.mat-calendar-body-cell', { hasText: new RegExp(`^\\s*${year}\\s*$`) }).click();
  await calendario.locator('.mat-calendar-body-cell', { hasText: month }).click();
  await calendario.locator('.mat-calendar-body-cell', { hasText: new RegExp(`^\\s*${day}\\s*$`) }).click();
  await expect(calendario).toHaveCount(0);
}

async function llenarContrato(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Contrato' }).click();
  await campo(page, 'Ciudad Contrato').fill('Cuenca');
  await campo(page, 'Nacionalidad').fill('ECUATORIANA');
  await campo(page, 'Nombre Completo').fill('ANA PEREZ');
  await campo(page, 'Dirección Completa').fill('Av. Loja 12 y Bolívar');
  await elegirFecha(page, 'Fecha Contrato', 2024, /^\s*mar/i, 5);
}

async function pdfDe(download: Download): Promise<string> {
  // path() waits until the download has ended. A PDF begins with %PDF-, and latin1 maps each byte
  // to one character, so five bytes give five letters to compare.
  return readFileSync(await download.path()).subarray(0, 5).toString('latin1');
}

test.describe('credit forms', () => {
  test('the inscription: opening leaves the order consultant, three steps, the PDF downloads', async ({ page, standIn, snap }) => {
    await abrir(page);
    await expect.poll(() => standIn.requestsOf('Cliente/ValidaExisteEmpresariaNombre').length).toBe(1);
    await expect(page.getByRole('combobox', { name: 'Tipo Documento' })).toBeVisible();
    expect(await page.evaluate(() => sessionStorage.getItem('CurrentEmpresaria'))).toBe(STORED_EMPRESARIA);
    await expect(enviar(page)).toBeDisabled();

    await campo(page, 'Director Zona').fill('LUIS MORA');
    await campo(page, 'Lider').fill('ROSA VERA');
    await elegir(page, 'Tipo Documento', 'CEDULA');
    await campo(page, 'Número Cedula').fill('0911111111');
    await campo(page, 'Primer Nombre').fill('ANA');
    await campo(page, 'Primer Apellido').fill('PEREZ');
    await elegirFecha(page, 'Fecha Nacimiento', 1990, /^\s*jul/i, 14, false);
    await elegir(page, 'Genero', 'FEMENINO');
    await campo(page, 'Nacionalidad').fill('ECUATORIANA');
    await snap('credito-inscripcion');

    await page.getByText('Direcciones', { exact: true }).click();
    // This first choice is made to be undone: GUAYAS with its canton and parish gives the change
    // to AZUAY something to clear.
    await elegir(page, 'Provincia', 'GUAYAS');
    await elegir(page, 'Canton', 'GUAYAQUIL');
    await elegir(page, 'Parroquia', 'TARQUI');
    // A new province clears canton and parish: the document must not print a canton of another one.
    await elegir(page, 'Provincia', 'AZUAY');
    await expect(page.getByRole('combobox', { name: 'Canton' })).not.toContainText('GUAYAQUIL');
    await expect(page.getByRole('combobox', { name: 'Parroquia' })).not.toContainText('TARQUI');
    await elegir(page, 'Canton', 'CUENCA');
    await elegir(page, 'Parroquia', 'BELLAVISTA');
    await campo(page, 'Barrio').fill('CENTRO');
    await campo(page, 'DireccionDomicilio').fill('Av. Loja 12');
    await campo(page, 'DetalleDireccion').fill('Casa azul\njunto a la escuela');
    await campo(page, 'Calles').fill('Loja y Bolívar');
    await campo(page, 'NumeroCasa').fill('12');

    await page.getByText('Telefonos', { exact: true }).click();
    await campo(page, 'Numero Celular 1').fill('0991234567');
    await campo(page, 'Telefono Domicilio').fill('072123456');
    // The malformed address does not hold the form back: the button is still disabled for lack of
    // Lugar Cobro and becomes enabled once that is filled. The address must stay out of the
    // request, which the rawBody check confirms.
    await campo(page, 'Correo Electrónico').fill('no es un correo');
    await expect(enviar(page)).toBeDisabled();
    await campo(page, 'Lugar Cobro').fill('Oficina');
    await expect(enviar(page)).toBeEnabled();
    await snap('credito-inscripcion-telefonos');

    const [download] = await Promise.all([page.waitForEvent('download'), enviar(page).click()]);
    expect(download.suggestedFilename()).toBe('Inscripcion.pdf');
    expect(await pdfDe(download)).toBe('%PDF-');
    const [sent] = standIn.requestsOf('Pdf/ImprimirIncripcion');
    // Further fields may be present, but these are compared exactly. The second name is empty and
    // the full name keeps its separators: two spaces after ANA and one at the end.
    expect(sent.body).toMatchObject({
      TipoCedula: 1,
      NombreCompleto: 'ANA  PEREZ ',
      // Local midnight in Guayaquil (UTC-5).
      FechaNacimiento: '1990-07-14T05:00:00.000Z',
      Genero: 'FEMENINO',
      Provincia: { CodEstado: '001', NombreEstado: 'AZUAY' },
      Canton: { CodCiudad: '001001', NombreCiudad: 'CUENCA' },
      Parroquia: { Codigo: '010101', NombreParroquia: 'BELLAVISTA' },
      DetalleDireccion: 'Casa azul\njunto a la escuela',
      SegundoNombre: '',
    });
    expect(sent.rawBody).not.toContain('no es un correo');
    // The last canton request follows the change of province, so it has to carry AZUAY and not
    // GUAYAS.
    expect(standIn.requestsOf('Canton/ListarCanton').at(-1)?.body).toEqual(
      expect.objectContaining({ CodEstado: '001', NombreEstado: 'AZUAY', CodPais: '593', CodigoEstado: '01' }),
    );
    expect(await page.evaluate(() => sessionStorage.getItem('CurrentEmpresaria'))).toBe(STORED_EMPRESARIA);
  });

  test('the contract downloads its PDF; switching tabs keeps what was typed', async ({ page, standIn, snap }) => {
    await abrir(page);
    await campo(page, 'Director Zona').fill('LUIS MORA');
    await llenarContrato(page);
    await expect(enviar(page)).toBeEnabled();
    await snap('credito-contrato');
    const [download] = await Promise.all([page.waitForEvent('download'), enviar(page).click()]);
    expect(download.suggestedFilename()).toBe('Contrato.pdf');
    expect(await pdfDe(download)).toBe('%PDF-');
    // A list of one element also proves that a single request was sent. 5 March 2024 is split into
    // day 05 with a leading zero, the month name Marzo, the two-digit year 24 and month number 3
    // without a zero.
    expect(standIn.requestsOf('Pdf/ImprimirContrato').map((r) => r.body)).toEqual([
      {
        CiudadContrato: 'Cuenca',
        Nacionalidad: 'ECUATORIANA',
        NombreCompleto: 'ANA PEREZ',
        DireccionCompleta: 'Av. Loja 12 y Bolívar',
        Cedula: '',
        DiasContrato: '05',
        MesContrato: 'Marzo',
        AnoContrato: '24',
        MesNumero: '3',
      },
    ]);
    await page.getByRole('tab', { name: 'Inscripción' }).click();
    await expect(campo(page, 'Director Zona')).toHaveValue('LUIS MORA');
  });

  // Both answers must end alike. The second arrives with status 200, so the status alone cannot
  // decide whether the reply is a PDF.
  for (const [caso, fault] of [
    ['HTTP 500', '500'],
    ['status 200 with a JSON Error', 'refused'],
  ] as const) {
    test(`a rendering answered with ${caso} shows the message and downloads nothing`, async ({ page, standIn, snap }) => {
      await abrir(page);
      await llenarContrato(page);
      standIn.fault('Pdf/ImprimirContrato', fault);
      // Listening starts before the click, so a download is recorded whether it comes before or
      // after the message.
      const downloads: Download[] = [];
      page.on('download', (download) => downloads.push(download));
      await enviar(page).click();
      const dialog = page.getByRole('dialog', { name: 'Formularios Credito' });
      await expect(dialog).toContainText('No se pudo generar el documento.');
      await expect(page.locator('app-busy-overlay.page-loader')).toHaveCount(0);
      if (fault === '500') await snap('credito-error');
      await dialog.getByRole('button').first().click();
      await expect(dialog).toHaveCount(0);
      expect(downloads).toEqual([]);
      await expect(campo(page, 'Ciudad Contrato')).toHaveValue('Cuenca');
      await expect(enviar(page)).toBeEnabled();
    });
  }
});
