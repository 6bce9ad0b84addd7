/*
 * Opens the points screen as two session users and checks what it shows against the requests that
 * standIn recorded. The session is stored before the address is opened, because the screen reads
 * its user from it. In the leader's test the filters are typed one after another, so each count
 * depends on the text entered just before it.
 */
import { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { open, storeSession } from './support/session';

const tarjetas = (page: Page) => page.locator('[data-puntos]');

test('a leader\'s points: cards, search, total and the movements of one consultant', async ({ page, standIn, snap }) => {
  await storeSession(page, 'lider');
  await open(page, '/mispuntos');
  await expect(page.getByRole('heading', { name: 'Mis Puntos' })).toBeVisible();
  await expect(tarjetas(page)).toHaveCount(9);
  await expect(page.locator('[data-total]')).toHaveText('689');
  // Comparing the whole list fixes the number of requests too: a second one, even with the same
  // body, would fail here.
  expect(standIn.requestsOf('Puntos/ListPuntosEmpresarias').map((r) => r.body)).toEqual([{ Lider: '45' }]);
  await snap('mispuntos');

  await page.getByLabel('Buscar Empresaria').fill('posible');
  await expect(tarjetas(page)).toHaveCount(4);
  // Four of nine cards are left, yet the total stays 689: the search narrows the cards and not the
  // sum.
  await expect(page.locator('[data-total]')).toHaveText('689');
  await page.getByLabel('Buscar Empresaria').fill('villacis');
  await expect(tarjetas(page)).toHaveCount(1);
  await expect(tarjetas(page)).toContainText('MARIA JOSE VILLACIS');
  await tarjetas(page).click();

  const hoja = page.getByRole('dialog', { name: /Detalle Puntos:/ });
  await expect(hoja.getByRole('heading')).toContainText('MARIA JOSE VILLACIS');
  await expect(hoja.locator('[data-insignia]')).toHaveText('178');
  await expect(hoja.locator('[data-movimiento]')).toHaveCount(6);
  expect(standIn.requestsOf('Puntos/ListDetallePuntosEmpresarias').map((r) => r.body)).toEqual([{ Nit: '0917654321' }]);
  await snap('mispuntosdetalle');
  await hoja.getByLabel('Buscar pedido').fill('bono');
  await expect(hoja.locator('[data-movimiento]')).toHaveCount(2);
  await hoja.getByLabel('Buscar pedido').fill('acumulación');
  await expect(hoja.locator('[data-movimiento]')).toHaveCount(0);
  await hoja.getByRole('button', { name: 'Volver' }).click();
  await expect(hoja).toHaveCount(0);
  // The search text outlives the detail, so one card is shown and not nine.
  await expect(tarjetas(page)).toHaveCount(1);
});

test('a group without a points request asks nothing and totals 0', async ({ page, standIn }) => {
  await storeSession(page, 'regional');
  await open(page, '/mispuntos');
  await expect(page.getByText('No hay puntos para mostrar')).toBeVisible();
  await expect(page.locator('[data-total]')).toHaveText('0');
  expect(standIn.requestsOf('Puntos/ListPuntosEmpresarias')).toEqual([]);
});
