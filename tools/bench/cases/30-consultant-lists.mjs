// The consultant lists over 5,000 rows on a phone-sized page at 4x CPU slowdown, 50 keystrokes
// each (median and worst). Card list ("/misinactivas"): the search once its 500 ms wait has passed
// ("tarjetas-busqueda" in the page's performance timeline), and from the display ("tarjetas-mostrar")
// to the last change of the rendered cards. Table ("/misempresarias"): from the key's input event
// (what the filter answers) to the filtered rows ("tabla-filtro"), and from that event to the last
// change of the rendered rows; the filter figure holds the wait of the event before the page's first
// listener runs, given too.
// Render figures count the keys that changed what is shown.
import { median, round, typedKeys } from '../figures.mjs';

const ROWS = 5000;
const KEYSTROKES = 50;

const FIRST = ['ANA', 'MARIA', 'ROSA', 'LAURA', 'CARMEN', 'GLORIA', 'PAOLA', 'DIANA', 'ISABEL', 'JIMENA'];
const LAST = ['PEREZ', 'GOMEZ', 'VERA', 'RUIZ', 'CEDEÑO', 'CHAVEZ', 'MONTES', 'SALAZAR', 'YANEZ', 'ZAMORA'];

function consultant(i) {
  const RazonSocial = `${FIRST[i % 10]} ${FIRST[(i * 7) % 10]} ${LAST[Math.floor(i / 10) % 10]} ${LAST[(i * 3) % 10]} ${i}`;
  return {
    Nit: `09${String(10_000_000 + i).slice(-8)}`,
    Nombre1: FIRST[i % 10],
    RazonSocial,
    NombreLider: 'CARMEN ELENA RUIZ BRIONES',
    Lider: '45',
    Vendedor: '120',
    IdEstadosCliente: 5,
    NombreEstadosCliente: 'INACTIVO',
    Celular1: `0985${String(i).padStart(6, '0')}`,
    Telefono1: `0985${String(i).padStart(6, '0')}`,
    Email: `empresaria.${i}@demo.example.invalid`,
    Ciudad: 'GUAYAQUIL',
    Departamento: 'GUAYAS',
    FechaIngreso: '2024-05-10T00:00:00',
  };
}

/** Records the time of the last change under `selector` in `window.__lastChange`. */
async function watchRows(page, selector) {
  await page.evaluate((rowsSelector) => {
    window.__lastChange = 0;
    new MutationObserver(() => (window.__lastChange = performance.now())).observe(document.querySelector(rowsSelector), {
      subtree: true,
      childList: true,
      characterData: true,
    });
  }, selector);
}

/** Presses each key at 4x CPU and waits until `measured` (run in the page) gives its figures. */
async function pressAll(page, measured) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const filter = [];
  const render = [];
  const waited = [];
  for (const key of typedKeys(['rosa', 'PEREZ', '4999', 'maria vera', 'zz'], KEYSTROKES)) {
    await page.evaluate(() => {
      performance.clearMeasures();
      performance.clearMarks();
      window.__typed = null;
      document.addEventListener(
        'input',
        (event) => {
          window.__typed = event.timeStamp;
          window.__waited = performance.now() - event.timeStamp;
        },
        { once: true, capture: true },
      );
    });
    await page.keyboard.press(key);
    const figures = await (await page.waitForFunction(measured, null, { polling: 20 })).jsonValue();
    filter.push(figures.filter);
    waited.push(await page.evaluate(() => window.__waited));
    // A key that leaves the same rows changes nothing on the page: no render to time.
    if (figures.changed) render.push(figures.render);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return { filter, render, waited };
}

export default {
  title: `Consultant lists, ${ROWS} rows: card search and table filter, filter and rendered rows (4x CPU, ${KEYSTROKES} keys)`,
  runs: 1,
  context: { viewport: { width: 390, height: 844 } },
  async run({ page, baseUrl, signIn }) {
    const rows = JSON.stringify(Array.from({ length: ROWS }, (_, i) => consultant(i)));
    await page.route(/\/Cliente\/(ListEmpresariasxLiderEstado|ListEmpresariasxLider)$/, (route) =>
      route.fulfill({ body: rows, contentType: 'application/json' }),
    );
    await signIn('lider');

    await page.goto(`${baseUrl}/misinactivas`);
    await page.locator('app-tarjeta-empresaria').first().waitFor();
    await page.getByLabel('Buscar Empresaria').click();
    await watchRows(page, 'cdk-virtual-scroll-viewport');
    const cards = await pressAll(page, () => {
      const measure = performance.getEntriesByName('tarjetas-busqueda').at(-1);
      const mark = performance.getEntriesByName('tarjetas-mostrar').at(-1);
      // Shown, and no change of the cards for 150 ms since.
      if (!measure || !mark || performance.now() - Math.max(mark.startTime, window.__lastChange) < 150) return null;
      const changed = window.__lastChange > mark.startTime;
      return { filter: measure.duration, render: window.__lastChange - mark.startTime, changed };
    });

    await page.goto(`${baseUrl}/misempresarias`);
    await page.locator('app-tabla-filtrada tr.mat-mdc-row').first().waitFor();
    await page.getByLabel('Escribe una Palabra').focus();
    await watchRows(page, 'app-tabla-filtrada table');
    const table = await pressAll(page, () => {
      const measure = performance.getEntriesByName('tabla-filtro').at(-1);
      if (!measure || window.__typed === null || performance.now() - Math.max(measure.startTime + measure.duration, window.__lastChange) < 150)
        return null;
      const changed = window.__lastChange > window.__typed;
      return { filter: measure.duration, render: window.__lastChange - window.__typed, changed };
    });

    return {
      'cards: search median ms (goal 16)': round(median(cards.filter)),
      'cards: search worst ms': round(Math.max(...cards.filter)),
      'cards: render median ms (goal 50)': round(median(cards.render)),
      'cards: render worst ms': round(Math.max(...cards.render)),
      'cards: keys that changed the cards': cards.render.length,
      'table: filter median ms (goal 16)': round(median(table.filter)),
      'table: filter worst ms': round(Math.max(...table.filter)),
      'table: key input to its first listener median ms': round(median(table.waited)),
      'table: key input to rows median ms (goal 50)': round(median(table.render)),
      'table: key input to rows worst ms': round(Math.max(...table.render)),
      'table: keys that changed the rows': table.render.length,
    };
  },
};
