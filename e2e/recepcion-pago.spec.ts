/*
 * Opens the page a payment provider returns to, with its answer in the query string, and checks
 * how that answer is shown. No session is stored, so the page has to work from the address alone.
 * The result text depends on `errorCode`.
 */
import { expect, test } from './support/fixtures';
import { open } from './support/session';

const EXITO = 'Transacción Exitosa!';
const FALLO = 'Tu Pedido se reservo con éxito pero no se registro el pago del mismo!';

test.describe('payment return page', () => {
  test('shows the provider answer as text, the amount in dollars', async ({ page, snap, standIn }) => {
    // `purchaseAmount` is in cents, so 6900 is shown as 69,00. The encoded `errorMessage` decodes
    // to an img tag, and the check for `img[src="x"]` below proves that it did not become an
    // element.
    await open(
      page,
      '/recepcionvpos?errorCode=00&authorizationCode=482913&brand=VISA&paymentReferenceCode=REF-77' +
        '&reserved22=CREDITO&purchaseOperationNumber=552201&recibo=RC-552201&purchaseAmount=6900' +
        '&errorMessage=%3Cimg%20src%3Dx%3E',
    );
    await expect(page.getByRole('heading', { name: 'Datos recepción de pago' })).toBeVisible();
    const datos = page.locator('.datos');
    await expect(datos).toContainText('Codigo de Autorización: 482913');
    await expect(datos).toContainText('Codigo de Referencia:REF-77');
    await expect(datos).toContainText('Número de Operacion: 552201');
    await expect(datos).toContainText(/Monto: \$\s?69,00/);
    await expect(page.getByText(EXITO)).toBeVisible();
    await expect(page.getByText(FALLO)).toHaveCount(0);
    await expect(page.locator('img[src="x"]')).toHaveCount(0);
    expect(standIn.requests.filter((r) => r.operation.startsWith('Pedido/'))).toEqual([]);
    await snap('recepcion-pago-exito');
  });

  test('any code other than "00", or none, is the failure text', async ({ page, snap }) => {
    // The code is compared as text: "0" is not "00" and counts as a failure.
    await open(page, '/recepcionvpos?errorCode=0&purchaseAmount=11200');
    await expect(page.getByText(FALLO)).toBeVisible();
    await expect(page.locator('.datos')).toContainText(/Monto: \$\s?112,00/);
    await open(page, '/recepcionvpos');
    await expect(page.getByText(FALLO)).toBeVisible();
    await expect(page.getByText(EXITO)).toHaveCount(0);
    // Without parameters the seven labels still appear.
    await expect(page.locator('.datos dt')).toHaveCount(7);
    await snap('recepcion-pago-fallo');
  });
});
