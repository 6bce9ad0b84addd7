// What the cart sheet cases share: a cart of 200 lines on the order page of the demo consultant.

/** Lines put in the cart before the sheet opens; the 200th comes through the article sheet. */
export const LINES = 199;

function cartLine(i) {
  const available = i % 7 !== 0;
  const quantity = 1 + (i % 3);
  const unit = 9.9 + (i % 40);
  return {
    CodigoRapido: String(30000 + i),
    PLU: 9000 + i,
    NombreProducto: `ARTICULO DE PRUEBA ${i}, NEGRO, M`,
    Cantidad: available ? quantity : 0,
    CantidadPedida: quantity,
    Disponible: available,
    PorcentajeDescuento: 25,
    PorcentajeIVA: 15,
    ExcentoIVA: 0,
    PrecioConIVA: Math.round(unit * quantity * 100) / 100,
    PrecioCatalogoTotalConIVA: unit * quantity,
    PrecioEmpresaria: Math.round(unit * 0.75 * quantity * 100) / 100,
    PrecioEmpresariaCons: unit * 0.75,
    PrecioPuntos: 120 * quantity,
    PrecioCatalogoSinIVA: (unit / 1.15) * quantity,
    IVAPrecioCatalogo: (unit - unit / 1.15) * quantity,
    IVAPrecioCatalogoCons: unit - unit / 1.15,
    PrecioEmpresariaSinIVA: (unit * 0.75) / 1.15,
    IVAPrecioEmpresaria: unit * 0.75 - (unit * 0.75) / 1.15,
    PuntosGanados: 5 * quantity,
  };
}

/** A data row of the cart sheet's grid (the header row holds no cells). */
export const CART_ROW = 'detallepedido [role=row]:has([role=gridcell])';

/**
 * Signs in, fills the cart with `LINES` lines and adds one article through the article sheet,
 * which opens the cart sheet; closes it again, so that its code is loaded and "Ver pedido" opens it.
 */
export async function cartOf200(page, baseUrl, signIn) {
  await signIn('empresaria');
  await page.goto(`${baseUrl}/pedidosprincipal`);
  // The page drops the cart when it validates the consultant: fill it after that.
  await page.locator('.paso__marca.activa').nth(2).waitFor();
  await page.evaluate(
    (lines) => sessionStorage.setItem('CurrentDetallePedido', JSON.stringify(lines)),
    Array.from({ length: LINES }, (_, i) => cartLine(i)),
  );
  await page.locator('.paso').nth(2).getByRole('button').click();
  await page.getByRole('button', { name: 'VER TODOS LOS PRODUCTOS', exact: true }).click();
  await page.locator('.fila').first().click();
  await page.getByRole('button', { name: 'ADICIONAR A PEDIDO' }).click();
  await page.locator(CART_ROW).first().waitFor();
  await page.getByRole('button', { name: 'Continuar comprando' }).click();
  await page.locator('detallepedido').waitFor({ state: 'detached' });
}

/** Runs `body` with the page's CPU slowed down 4 times. */
export async function atQuarterSpeed(page, body) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  try {
    return await body();
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

export { median, round } from './figures.mjs';
