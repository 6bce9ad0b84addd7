// The cart sheet with 200 lines on a phone-sized page at 4x CPU slowdown: the cart read and
// totalled, and the grid's first rows shown, over 20 openings of the sheet (median and worst).
// The page leaves both times in its performance timeline ("detallepedido-totales" and
// "detallepedido-primer-render").
const OPENINGS = 20;
const LINES = 199; // the 200th comes through the article sheet, which opens the cart sheet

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

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const round = (value) => Math.round(value * 100) / 100;

/** Waits for the named entry of the page's performance timeline and returns its duration. */
async function measured(page, name) {
  const handle = await page.waitForFunction((entry) => {
    const found = performance.getEntriesByName(entry).at(-1);
    return found ? { duration: found.duration } : null;
  }, name);
  return (await handle.jsonValue()).duration;
}

export default {
  title: `Cart sheet, ${LINES + 1} lines: totals and grid first render (4x CPU, ${OPENINGS} openings)`,
  runs: 1,
  context: { viewport: { width: 390, height: 844 } },
  async run({ page, baseUrl, signIn }) {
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
    await page.locator('detallepedido [role=row]:has([role=gridcell])').first().waitFor();
    await page.getByRole('button', { name: 'Continuar comprando' }).click();
    await page.locator('detallepedido').waitFor({ state: 'detached' });

    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const totals = [];
    const firstRender = [];
    for (let opening = 0; opening < OPENINGS; opening++) {
      await page.evaluate(() => performance.clearMeasures());
      await page.getByRole('button', { name: 'Ver pedido' }).click();
      firstRender.push(await measured(page, 'detallepedido-primer-render'));
      totals.push(await measured(page, 'detallepedido-totales'));
      const rows = await page.locator('detallepedido').getByText('Prendas Reservadas').count();
      if (!rows) throw new Error('The cart sheet shows no totals');
      await page.getByRole('button', { name: 'Continuar comprando' }).click();
      await page.locator('detallepedido').waitFor({ state: 'detached' });
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return {
      'totals median ms (goal 16)': round(median(totals)),
      'totals worst ms': round(Math.max(...totals)),
      'grid first render median ms (goal 100)': round(median(firstRender)),
      'grid first render worst ms': round(Math.max(...firstRender)),
    };
  },
};
