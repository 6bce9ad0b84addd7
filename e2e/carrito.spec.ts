import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectHeaderOverCells, gridRows as rowsOf } from './support/grid';
import { open, storeSession } from './support/session';

// The article sheet's flip card turns here as it does for users who ask for no less motion.
test.use({ reducedMotion: 'no-preference' });

const paso = (page: Page, n: number) => page.locator('.paso').nth(n - 1);
const articleSheet = (page: Page) => page.locator('detallearticulo');
const cartSheet = (page: Page) => page.locator('detallepedido');
const gridRows = (page: Page) => rowsOf(cartSheet(page));

/** Finds an article in the catalogue by its article number and opens its sheet. */
async function openArticle(page: Page, plu: string, shown: string): Promise<void> {
  const search = page.getByLabel('Buscar Artículo');
  await search.fill('');
  await search.pressSequentially(plu);
  await expect(page.locator('.fila')).toHaveCount(1);
  await expect(page.locator('.fila')).toContainText(shown);
  await page.locator('.fila').first().click();
  await expect(articleSheet(page)).toBeVisible();
}

/** Adds the open article with a quantity; the cart sheet opens with its grid drawn. */
async function addToCart(page: Page, quantity: string): Promise<void> {
  await articleSheet(page).getByLabel('Cantidad').fill(quantity);
  await articleSheet(page).getByRole('button', { name: 'ADICIONAR A PEDIDO' }).click();
  await expect(articleSheet(page)).toHaveCount(0);
  await expect(cartSheet(page)).toBeVisible();
  await expect(gridRows(page).first()).toBeVisible();
}

async function continueShopping(page: Page): Promise<void> {
  await cartSheet(page).getByRole('button', { name: 'Continuar comprando' }).click();
  await expect(cartSheet(page)).toHaveCount(0);
}

/** Waits until the sheet's slide and the card's turn have ended, for a still screenshot. */
async function settled(page: Page): Promise<void> {
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => null))));
}

const row = (page: Page, code: string) =>
  gridRows(page).filter({ has: page.locator('[data-col="CodigoRapido"]', { hasText: code }) });

test('article to cart to "Enviar Pedido": priced lines, a removal, a sold-out line kept', async ({
  page,
  standIn,
  snap,
}) => {
  await storeSession(page, 'empresaria');
  await open(page, '/pedidosprincipal');
  await expect(paso(page, 2)).toContainText('ANA MARIA PEREZ GARCIA');
  await paso(page, 3).getByRole('button').click();
  await page.getByRole('button', { name: 'VER TODOS LOS PRODUCTOS', exact: true }).click();

  // The article sheet: picture in front, prices for the quantity on the back.
  await openArticle(page, '5003', 'NEGRO');
  expect(standIn.requestsOf('PLU/ListarxCodigoRapido').at(-1)?.body).toMatchObject({ CodigoRapido: 5003 });
  await expect(articleSheet(page).locator('.title-bar')).toHaveText(/^Detalle Articulo: /);
  await expect(articleSheet(page).locator('img.picture')).toBeVisible();
  await expect(articleSheet(page).getByLabel('Cantidad')).toHaveAttribute('inputmode', 'numeric');
  await settled(page);
  await snap('detalle-articulo-frente');
  await articleSheet(page).getByRole('button', { name: 'Ver descripción' }).click();
  await expect(articleSheet(page).locator('app-flip-card')).toHaveClass(/flipped/);
  expect(await articleSheet(page).locator('app-flip-card .turn').evaluate((e) => getComputedStyle(e).transitionDuration)).toBe('0.45s');
  await articleSheet(page).getByRole('button', { name: 'Sumar uno' }).click();
  await expect(articleSheet(page).getByLabel('Cantidad')).toHaveValue('2');
  await expect(articleSheet(page).locator('.rows')).toContainText('Valor Total$119.80');
  await settled(page);
  await snap('detalle-articulo-reverso');

  // A quantity is needed: an emptied field adds nothing.
  await articleSheet(page).getByLabel('Cantidad').fill('');
  await articleSheet(page).getByRole('button', { name: 'ADICIONAR A PEDIDO' }).click();
  await expect(articleSheet(page).locator('#cantidad-aviso')).toHaveText('Ingrese una cantidad mayor que 0');
  await expect(cartSheet(page)).toHaveCount(0);

  await addToCart(page, '2');
  await expect(gridRows(page)).toHaveCount(1);
  await expect(cartSheet(page).locator('.totals')).toContainText('Valor Pedido$89,85');
  await continueShopping(page);

  // A sold-out article goes in with quantity 0 and cannot be removed.
  await openArticle(page, '5006', 'CAFE');
  await addToCart(page, '3');
  await expect(gridRows(page)).toHaveCount(2);
  const agotada = row(page, '5006');
  await expect(agotada.locator('[data-col="Cantidad"]')).toHaveText('0');
  await expect(agotada.getByRole('img', { name: 'Agotado' })).toBeVisible();
  await expect(agotada.getByRole('button', { name: /^Eliminar/ })).toHaveCount(0);
  await continueShopping(page);

  // A third line, removed again from the grid.
  await openArticle(page, '5009', 'BLANCO');
  await addToCart(page, '1');
  await expect(gridRows(page)).toHaveCount(3);
  await expect(cartSheet(page).locator('.totals')).toContainText('Prendas Reservadas3');
  await row(page, '5009').getByRole('button', { name: /^Eliminar/ }).click();
  await expect(gridRows(page)).toHaveCount(2);
  await expect(row(page, '5009')).toHaveCount(0);
  await expect(cartSheet(page).locator('.totals')).toContainText('Valor Pedido$89,85');
  await expect(cartSheet(page).locator('.totals')).toContainText('Prendas Reservadas2');
  await expect(cartSheet(page).locator('.agotados')).toHaveText('');
  await settled(page);
  await snap('detalle-pedido');
  // About 795 px of columns: on a phone header and rows scroll sideways together.
  await expectHeaderOverCells(cartSheet(page).getByRole('grid'), 795);
  await snap('detalle-pedido-al-costado');

  // Parameters 48 and 79 were asked when the sheet opened.
  expect(standIn.requestsOf('Parametros/ListarParametrosxId').map((r) => (r.body as { Id: number }).Id)).toEqual(
    expect.arrayContaining([48, 79]),
  );

  // Without a delivery, "Enviar Pedido" leaves the catalogue for the shipping data.
  await cartSheet(page).getByRole('button', { name: 'Enviar Pedido' }).click();
  await expect(cartSheet(page)).toHaveCount(0);
  await expect(page.locator('articulos')).toBeHidden();
  await expect(page.getByText('Información Envío')).toBeVisible();
  // The page's count follows the cart: 2 available and 3 sold-out pieces asked for.
  await expect(paso(page, 3).locator('.mat-badge-content')).toHaveText('5');
  await settled(page);
  await snap('detalle-pedido-envio');
});
