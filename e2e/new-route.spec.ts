/*
 * Drives the route planner at `/routes/new-route` in a browser: its table of orders with filter
 * and paging, and the dialog that "Calcular ruta" opens. A session is stored before the page
 * opens, and the start and stops of a route come in through the `inicio` and `paradas` query
 * parameters. Without them the dialog has no map; with them it holds a simulated map, which
 * reports the legs of the trip, or no route at all once an alert has given the failed status.
 */
import { test, expect } from './support/fixtures';
import { open, storeSession } from './support/session';

/**
 * Points are "latitude,longitude" text that goes straight into the query string; a semicolon parts
 * one stop from the next, so `PARADAS` holds two stops.
 */
const KENNEDY = '-2.1709,-79.8966';
const PARADAS = '-2.1554,-79.8925;-2.1925,-79.8796';

test.describe('route planner', () => {
  test('lists the sample orders; "Calcular ruta" without points draws nothing', async ({
    page,
    snap,
  }) => {
    await storeSession(page, 'lider');
    await open(page, '/routes/new-route');
    await expect(page.getByRole('heading', { name: 'Nueva ruta' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Últimos pedidos facturados' })).toBeVisible();
    await expect(page.locator('tr.mat-mdc-row')).toHaveCount(5);
    await expect(page.getByText('1 – 5 de 10')).toBeVisible();
    // `fill` sets the text without key events, so pressing End supplies one and leaves the text as
    // it is. The mixed case shows that the filter ignores case: "NeOn" still finds "Neon".
    await page.getByLabel('Filtrar').fill('NeOn');
    await page.getByLabel('Filtrar').press('End');
    await expect(page.locator('tr.mat-mdc-row')).toHaveCount(1);
    await expect(page.locator('tr.mat-mdc-row')).toContainText('Neon');
    await page.getByLabel('Filtrar').fill('');
    await page.getByLabel('Filtrar').press('End');
    await page.getByRole('combobox', { name: 'Selección múltiple' }).click();
    await page.getByRole('option', { name: '10', exact: true }).click();
    // The list of options has to be gone before the checks and the screenshot, or it would lie
    // over the table.
    await expect(page.getByRole('listbox')).toHaveCount(0);
    await expect(page.getByTestId('marca-1').getByRole('checkbox')).toBeChecked();
    await expect(page.getByRole('checkbox', { name: 'Marcar todos' })).toBeChecked();
    await snap('new-route');
    await page.getByRole('button', { name: 'Calcular ruta' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    // A count of zero passes at once, so it counts for something only after the dialog has been
    // seen open.
    await expect(dialog.getByTestId('mapa-simulado')).toHaveCount(0);
  });

  test('dates read dd/MM/yyyy and filter by year; the tick column stays in view', async ({
    page,
    snap,
  }, info) => {
    // The clock is fixed before the page loads, so dates the page works out from "now" are stable.
    // 10:00 at -05:00 is 15:00 UTC, the same calendar day in both zones.
    await page.clock.setFixedTime(new Date('2026-12-30T10:00:00-05:00'));
    await storeSession(page, 'lider');
    await open(page, '/routes/new-route');
    const rows = page.locator('tr.mat-mdc-row');
    await expect(rows.first().locator('td.mat-column-Fecha')).toHaveText('30/12/2026');
    // All ten orders match the year: the pager still reads "de 10" after filtering, and five of
    // them fill the first page.
    await page.getByLabel('Filtrar').fill('2026');
    await page.getByLabel('Filtrar').press('End');
    await expect(rows).toHaveCount(5);
    await expect(page.getByText('1 – 5 de 10')).toBeVisible();

    const headers = await page.locator('th.mat-mdc-header-cell').allTextContents();
    expect(headers.map((h) => h.trim())).toEqual(['Cod.', 'Cliente', 'Fecha', 'Valor', 'Dirección', '']);
    const tick = page.getByTestId('marca-1');
    const hint = page.getByText('Desliza la tabla hacia los lados para ver todas las columnas');
    await tick.scrollIntoViewIfNeeded();
    // `boundingBox` gives null for an element that is not visible; the `!` makes such a case fail
    // at the next property read.
    const table = (await page.locator('.tabla').boundingBox())!;
    const box = (await tick.boundingBox())!;
    // Unscrolled, the tick box sits inside the table's box.
    expect(box.x + box.width).toBeLessThanOrEqual(table.x + table.width + 0.5);
    if (info.project.name === 'phone') {
      await expect(hint).toBeVisible();
      await expect(page.locator('.tabla')).toHaveJSProperty('scrollLeft', 0);
      await snap('new-route-tabla');
      // `scrollWidth` is more than the table can scroll, and the browser clamps it, so this lands
      // at the far right end. The tick must still be in view there.
      await page.locator('.tabla').evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
      await expect(page.locator('td.mat-column-DireccionEntregaPedido').first()).toBeInViewport();
      await expect(tick).toBeInViewport();
      await snap('new-route-tabla-deslizada');
    } else {
      await expect(hint).toBeHidden();
      await snap('new-route-tabla');
    }
  });

  test('draws a round trip through the stops given in the address', async ({ page, snap }) => {
    await storeSession(page, 'lider');
    await open(page, `/routes/new-route?inicio=${KENNEDY}&paradas=${PARADAS}`);
    await page.getByRole('button', { name: 'Calcular ruta' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByTestId('mapa-simulado')).toBeVisible();
    // Start to first stop, first to second, second back to start: two stops make 3 legs but only
    // three letters, because the return to A adds none.
    await expect(dialog.getByTestId('ruta')).toHaveText('Ruta: 3 tramos');
    // A line per leg of the round trip, the start and each stop lettered once.
    await expect(dialog.getByTestId('ruta-tramo')).toHaveCount(3);
    await expect(dialog.getByTestId('ruta-parada')).toHaveText(['A', 'B', 'C']);
    await expect(dialog.getByText(/Mapa simulado · -?\d+\.\d{1,5}, -?\d+\.\d{1,5} · zoom \d+$/)).toBeVisible();
    // No backdrop: without its shadow the dialog melts into the white cards under it.
    const shadow = await page.locator('.mat-mdc-dialog-surface').evaluate((e) => getComputedStyle(e).boxShadow);
    expect(shadow).not.toBe('none');
    await snap('new-route-mapa');
  });

  test('a stop no road reaches shows the failed status', async ({ page }) => {
    await storeSession(page, 'lider');
    await open(page, `/routes/new-route?inicio=${KENNEDY}&paradas=-0.74,-90.31`);
    // The wait is registered before the click so that the alert cannot be missed. With a listener
    // in place Playwright leaves the alert open, and the page stays blocked until `dismiss`, which
    // is why the map is checked after it.
    const alerted = page.waitForEvent('dialog');
    await page.getByRole('button', { name: 'Calcular ruta' }).click();
    const alert = await alerted;
    expect(alert.message()).toBe('Directions request failed due to ZERO_RESULTS');
    await alert.dismiss();
    await expect(page.getByRole('dialog').getByTestId('mapa-simulado')).toBeVisible();
    await expect(page.getByRole('dialog').getByTestId('ruta')).toHaveCount(0);
  });
});
