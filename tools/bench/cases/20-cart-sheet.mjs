// The cart sheet with 200 lines on a phone-sized page at 4x CPU slowdown: the cart read and
// totalled, and the grid's first rows shown, over 20 openings of the sheet (median and worst).
// The page leaves both times in its performance timeline ("detallepedido-totales" and
// "detallepedido-primer-render").
import { CART_ROW, LINES, atQuarterSpeed, cartOf200, median, round } from '../cart-sheet.mjs';

const OPENINGS = 20;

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
    await cartOf200(page, baseUrl, signIn);
    const totals = [];
    const firstRender = [];
    await atQuarterSpeed(page, async () => {
      for (let opening = 0; opening < OPENINGS; opening++) {
        await page.evaluate(() => performance.clearMeasures());
        await page.getByRole('button', { name: 'Ver pedido' }).click();
        await page.locator(CART_ROW).first().waitFor();
        firstRender.push(await measured(page, 'detallepedido-primer-render'));
        totals.push(await measured(page, 'detallepedido-totales'));
        const rows = await page.locator('detallepedido').getByText('Prendas Reservadas').count();
        if (!rows) throw new Error('The cart sheet shows no totals');
        await page.getByRole('button', { name: 'Continuar comprando' }).click();
        await page.locator('detallepedido').waitFor({ state: 'detached' });
      }
    });
    return {
      'totals median ms (goal 16)': round(median(totals)),
      'totals worst ms': round(Math.max(...totals)),
      'grid first render median ms (goal 100)': round(median(firstRender)),
      'grid first render worst ms': round(Math.max(...firstRender)),
    };
  },
};
