// The catalogue browser's text filter over 5,000 articles on a phone-sized page at 4x CPU
// slowdown, over 50 keystrokes (median and worst): from the key release to the filtered list
// ("catalogo-filtro" in the page's performance timeline), and from the display 500 ms later
// ("catalogo-mostrar") to the last change of the rendered rows.
import { readFileSync } from 'node:fs';
import { median, round, typedKeys } from '../figures.mjs';

/**
 * Both counts also appear in the case's title, so changing one changes the printed heading.
 */
const ARTICLES = 5000;
const KEYSTROKES = 50;

const NAMES = ['BLUSA CUELLO V', 'CAMISA MANGA LARGA', 'JEAN SKINNY', 'ZAPATO CASUAL', 'VESTIDO FLORES',
  'CHAQUETA IMPERMEABLE', 'PIJAMA SATINADA', 'SANDALIA PLANA', 'CAMISETA POLO', 'TOALLA DE BAÑO'];
const COLOURS = ['NEGRO', 'BLANCO', 'ROJO', 'AZUL', 'ROSADO', 'VERDE', 'beige', 'GRIS'];
const SIZES = ['S', 'M', 'L', 'XL', '36', '38', '40'];
/**
 * Genero, Categoria and Grupo, in that order; the shorter codes are padded with a space to three
 * characters.
 */
const CODES = [['01 ', '01 ', '011'], ['02 ', '02 ', '026'], ['01 ', '03 ', '009'], ['03 ', '09 ', '035']];

/**
 * Derives every field from the index, so each run filters the same data. Article 12 gets PLU
 * 10012, the name JEAN SKINNY 1, colour ROSADO, size 38, picture 21091.jpg and price 21.9. The
 * number after the name grows every ten articles, which keeps names distinct.
 */
function article(i) {
  const [Genero, Categoria, Grupo] = CODES[i % CODES.length];
  return {
    PLU: 10000 + i,
    CodigoRapido: String(40000 + i),
    NombreProducto: `${NAMES[i % NAMES.length]} ${Math.floor(i / NAMES.length)}`,
    NombreColor: COLOURS[i % COLOURS.length],
    NombreTalla: SIZES[i % SIZES.length],
    Imagen: `${21007 + 7 * (i % 60)}.jpg`,
    Campana: '202613',
    Estrella: i % 9 === 0 ? 1 : 0,
    Disponible: 1,
    PrecioTotalConIVA: 9.9 + (i % 50),
    Genero,
    Categoria,
    Grupo,
  };
}

export default {
  title: `Catalogue text filter, ${ARTICLES} articles: filter and rendered rows (4x CPU, ${KEYSTROKES} keys)`,
  runs: 1,
  context: { viewport: { width: 390, height: 844 } },
  async run({ page, baseUrl, signIn }) {
    const catalogue = JSON.stringify(Array.from({ length: ARTICLES }, (_, i) => article(i)));
    await page.route(/\/PLU\/ListCatalogoActual$/, (route) =>
      route.fulfill({ body: catalogue, contentType: 'application/json' }),
    );
    const picture = readFileSync(new URL('../../../src/assets/imagesAplicacion/21007.jpg', import.meta.url));
    // One local picture answers for the 60 different file names. A page route takes precedence
    // over the bench's context route, which would refuse this outside host.
    await page.route(/^https:\/\/images\.example\.invalid\//, (route) =>
      route.fulfill({ body: picture, contentType: 'image/jpeg' }),
    );
    await signIn('empresaria');
    await page.goto(`${baseUrl}/articulos/${encodeURIComponent(JSON.stringify({ OnlyItem: true, item: { All: true } }))}`);
    await page.locator('.fila').first().waitFor();
    const field = page.getByLabel('Buscar Artículo');
    await field.click();
    // Watches the row container, which exists once the first row is shown, and notes the time of
    // its latest change on the same clock as the performance marks.
    await page.evaluate(() => {
      const rows = document.querySelector('.filas');
      window.__lastChange = 0;
      new MutationObserver(() => (window.__lastChange = performance.now())).observe(rows, {
        subtree: true,
        childList: true,
        characterData: true,
      });
    });

    const cdp = await page.context().newCDPSession(page);
    // Slows the CPU only now, so sign-in and the first load run at full speed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const filter = [];
    const render = [];
    for (const key of typedKeys(['blusa', '5012', 'camisa', 'NEGRO', 'zapato 3', 'jean'], KEYSTROKES)) {
      // Clears the old entries before the key, so the measure and mark found afterwards belong to
      // this keystroke.
      await page.evaluate(() => {
        performance.clearMeasures();
        performance.clearMarks();
      });
      await page.keyboard.press(key);
      // Each key is waited out before the next, so their figures do not mix. With the display mark
      // at 1000 ms and the last row change at 1040, the wait ends at the first poll from 1190 on
      // and the render figure is 40.
      const shown = await page.waitForFunction(
        () => {
          const measure = performance.getEntriesByName('catalogo-filtro').at(-1);
          const mark = performance.getEntriesByName('catalogo-mostrar').at(-1);
          // Shown, and no change of the rows for 150 ms since.
          if (!measure || !mark || performance.now() - Math.max(mark.startTime, window.__lastChange) < 150) return null;
          // A key that leaves the rows unchanged has its last change before the mark; the floor
          // turns that negative difference into 0.
          return { filter: measure.duration, render: Math.max(0, window.__lastChange - mark.startTime) };
        },
        null,
        { polling: 20 },
      );
      const figures = await shown.jsonValue();
      filter.push(figures.filter);
      render.push(figures.render);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return {
      'filter median ms (goal 16)': round(median(filter)),
      'filter worst ms': round(Math.max(...filter)),
      'rows render median ms (goal 50)': round(median(render)),
      'rows render worst ms': round(Math.max(...render)),
    };
  },
};
