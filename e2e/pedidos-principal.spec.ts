/*
 * Exercises the order page and its catalogue for a leader, who first picks a consultant, and for a
 * consultant, who orders for herself. The steps depend on each other: the catalogue opens once a
 * consultant has been validated, and registering becomes possible further along. The tests walk
 * from the steps into tiles, article lists and details, and compare the screen with the requests
 * that `standIn` recorded. They also open the catalogue by its address and check that a failed
 * validation keeps the later steps closed.
 */
import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { expect, test } from './support/fixtures';
import { open, storeSession } from './support/session';

/** Article pictures of the image host, served from the stand-in's own pictures. */
async function serveArticlePictures(page: Page): Promise<void> {
  // Has to be registered before the page opens, or the first picture requests would go past it.
  await page.route(/^https:\/\/images\.example\.invalid\/assets\/imagesAplicacion\//, (route) => {
    // The last path segment, decoded, is the file name. It is looked up under the project's
    // assets, relative to the directory the tests are run from.
    const name = decodeURIComponent(new URL(route.request().url()).pathname.split('/').pop() ?? '');
    try {
      return route.fulfill({ body: readFileSync(`src/assets/imagesAplicacion/${name}`), contentType: 'image/jpeg' });
    } catch {
      // `readFileSync` throws when there is no such file; the request then fails like a network
      // error, and the page meets a picture that did not load.
      return route.abort('failed');
    }
  });
}

const paso = (page: Page, n: number) => page.locator('.paso').nth(n - 1);
const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const rows = (page: Page) => page.locator('.fila');

test.describe('order page', () => {
  test('a leader picks a consultant, opens a category, filters by text and taps an article', async ({
    page,
    standIn,
    snap,
  }) => {
    await storeSession(page, 'lider');
    await serveArticlePictures(page);
    await open(page, '/pedidosprincipal');

    await expect(paso(page, 2)).toContainText('EMPRESARIA');
    // Before a consultant is chosen the four steps are boxes of one height.
    const altos = await page.locator('.paso__accion').evaluateAll((cajas) => cajas.map((c) => c.getBoundingClientRect().height));
    // A set of equal heights collapses to one value. Only the first four boxes are compared, and
    // exactly, with no tolerance for rounding.
    expect(new Set(altos.slice(0, 4)).size).toBe(1);
    await expect(page.getByRole('button', { name: 'REGISTRAR' })).toBeDisabled();
    // `force` skips Playwright's check that the button can be clicked, so the click is attempted
    // on the closed step; the catalogue must stay hidden all the same.
    await paso(page, 3).getByRole('button').click({ force: true });
    await expect(page.locator('articulos')).toBeHidden();
    // The trailing space in `Vendedor` is part of the value sent, so trimming it would fail this
    // check.
    expect(standIn.requestsOf('Cliente/ListEmpresariasxLiderLessInfo')[0].body).toMatchObject({
      Vendedor: '120 ',
      Lider: '45',
      CodEstado: "'%%'",
    });
    await snap('pedido-pasos-lider');

    await paso(page, 2).getByRole('button').click();
    const picker = page.getByRole('dialog', { name: 'Seleccionar empresaria' });
    await expect(picker.getByRole('row').first()).toBeVisible();
    await snap('pedido-selector');
    // `fill` sends no key events, so a letter is typed and deleted again: the text ends as it was,
    // but the filter has been triggered. The spaces around the word must not stop it from finding
    // its one row.
    await picker.getByPlaceholder('Escribe una Palabra').fill('  LAURA ');
    await picker.getByPlaceholder('Escribe una Palabra').press('a');
    await picker.getByPlaceholder('Escribe una Palabra').press('Backspace');
    await expect(picker.getByRole('row')).toHaveCount(1);
    await picker.getByRole('row').first().click();

    await expect(paso(page, 2)).toContainText('LAURA ISABEL GOMEZ SALAS • 0923456789');
    // `at(-1)` takes the latest validation, the one caused by the pick, in case others came before
    // it.
    expect(standIn.requestsOf('Cliente/ValidaExisteEmpresariaNombre').at(-1)?.body).toMatchObject({
      Nit: '0923456789',
      Lider: '45',
      Vendedor: '',
    });

    await paso(page, 3).getByRole('button').click();
    await expect(tile(page, 'VER TODOS LOS PRODUCTOS')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Volver Menu pedido' })).toBeVisible();
    await expect(page.locator('app-category-tile')).toHaveCount(11);
    expect(standIn.requestsOf('PLU/ListCatalogoActual')[0].body).toMatchObject({
      Campana: '202613 ',
      Usuario: '0945678901',
    });
    // Leaves the catalogue and enters it again, so that a second load would show up in the count
    // that follows.
    await page.getByRole('button', { name: 'Volver Menu pedido' }).click();
    await paso(page, 3).getByRole('button').click();
    // The articles were loaded once, with the page.
    expect(standIn.requestsOf('PLU/ListCatalogoActual')).toHaveLength(1);
    await expect(page.locator('app-busy-overlay')).toHaveCount(0);
    await snap('catalogo-categorias');

    // Goes down the categories one tile at a time: the first two lead to further tiles, and the
    // third opens a list of three articles.
    await tile(page, 'mujer').click();
    await tile(page, 'ROPA').click();
    await expect(page.locator('app-category-tile')).toHaveCount(10);
    await tile(page, 'BLUSAS Y BLUSONES').click();
    await expect(rows(page)).toHaveCount(3);
    await expect(rows(page).first()).toContainText('BLUSA CUELLO V •');
    // Typed key by key, as a user would; the article number narrows the three rows to one.
    await page.getByLabel('Buscar Artículo').pressSequentially('5015');
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).locator('img')).toBeVisible();
    await snap('catalogo-lista');

    await rows(page).first().getByRole('button').click();
    // The click sends its request in the background, so its arrival is polled before the body is
    // read.
    await expect.poll(() => standIn.requestsOf('PLU/ListarxCodigoRapido').length).toBe(1);
    // The article number goes out as a number, not as the text shown in the row, and the session
    // part describes the consultant picked above, not the leader who is signed in.
    expect(standIn.requestsOf('PLU/ListarxCodigoRapido')[0].body).toMatchObject({
      CodigoRapido: 5015,
      SessionEmpresaria: {
        DocumentoEmpresaria: '0923456789',
        NombreEmpresariaCompleto: 'LAURA ISABEL GOMEZ SALAS',
        IdGrupo: '60',
      },
    });
    await expect(page.getByRole('heading', { name: 'Detalle Articulo: 5015' })).toBeVisible();
  });

  test('a consultant orders for herself and browses the new articles', async ({ page, standIn, snap }) => {
    await storeSession(page, 'empresaria');
    await open(page, '/pedidosprincipal');
    await expect(paso(page, 2)).toContainText('ANA MARIA PEREZ GARCIA • 0912345678');
    // `toEqual` allows no further fields: a consultant validating herself sends no `Lider`, unlike
    // the leader's request in the test above.
    expect(standIn.requestsOf('Cliente/ValidaExisteEmpresariaNombre')[0].body).toEqual({
      Nit: '0912345678',
      Vendedor: '120 ',
    });
    // The campaign runs across the turn of the year, so its start and end have to show different
    // years.
    await expect(page.locator('.fechas').first()).toHaveText(/Desde: lunes, 14 de diciembre de 2026/);
    await expect(page.locator('.fechas').nth(1)).toHaveText(/Hasta: domingo, 3 de enero de 2027/);
    // Marks are counted from 0, so this is the third step: it is already active because the
    // consultant was validated when the page opened, with nothing to pick.
    await expect(page.locator('.paso__marca').nth(2)).toHaveClass(/activa/);
    await snap('pedido-pasos-empresaria');

    // Her own step opens no picker, since there is nobody else for her to choose.
    await paso(page, 2).getByRole('button').click();
    await expect(page.getByRole('dialog', { name: 'Seleccionar empresaria' })).toHaveCount(0);

    await paso(page, 3).getByRole('button').click();
    await tile(page, 'nuevos').click();
    await expect(rows(page).first()).toContainText('BLUSA CUELLO V');
    // Without the image host the rows show the picture icon.
    await expect(rows(page).first().locator('mat-icon')).toHaveText('image');
    await rows(page).first().getByRole('button').click();
    await page.getByRole('button', { name: 'ADICIONAR A PEDIDO' }).click();
    await page.getByRole('button', { name: 'Continuar comprando' }).click();
    // One article was added, and the cart button that now appears over the catalogue counts it.
    await expect(page.getByRole('button', { name: 'Ver pedido' })).toContainText('1');
    await snap('catalogo-con-carrito');
    await page.getByRole('button', { name: 'Volver' }).click();
    // This category shows a video instead of tiles or articles. Two steps lead out again: "Volver"
    // leaves the category and "Volver Menu pedido" leaves the catalogue.
    await tile(page, 'TECNOLOGIA').click();
    await expect(page.locator('video.pronto-video')).toBeVisible();
    await expect(page.locator('app-category-tile')).toHaveCount(0);
    await page.getByRole('button', { name: 'Volver' }).click();
    await page.getByRole('button', { name: 'Volver Menu pedido' }).click();
    await expect(paso(page, 1)).toContainText('CAMPAÑA: 202613');
    // The fifth mark is active now that the cart holds an article, and "REGISTRAR" opens the
    // order's detail.
    await expect(page.locator('.paso__marca').nth(4)).toHaveClass(/activa/);
    await page.getByRole('button', { name: 'REGISTRAR' }).click();
    await expect(page.getByRole('heading', { name: 'Detalle Pedido' })).toBeVisible();
  });

  test('the catalogue address opens on the tiles, or on a home tile\'s articles', async ({ page, snap }) => {
    await storeSession(page, 'empresaria');
    await serveArticlePictures(page);
    await open(page, `/articulos/${encodeURIComponent(JSON.stringify({ OnlyItem: true }))}`);
    await expect(tile(page, 'nuevos')).toBeVisible();
    // Opened by its address, the catalogue has no button back to the order steps.
    await expect(page.getByRole('button', { name: 'Volver Menu pedido' })).toHaveCount(0);

    // With an `item` in the address the tiles are skipped and the list of articles opens at once.
    await open(page, `/articulos/${encodeURIComponent(JSON.stringify({ OnlyItem: true, item: { Nuevo: 1, Imagen: 'x' } }))}`);
    await expect(rows(page).first()).toBeVisible();
    await expect(page.getByLabel('Buscar Artículo')).toBeVisible();
    await snap('catalogo-nuevos');
    await rows(page).first().getByRole('button').click();
    await expect(page.getByRole('heading', { name: /Detalle Articulo/ })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('heading', { name: /Detalle Articulo/ })).toHaveCount(0);
    // `exact` is needed because "Volver" alone would also match "Volver Menu pedido".
    await page.getByRole('button', { name: 'Volver', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Volver Menu pedido' })).toBeVisible();

    // A segment that cannot be parsed as JSON ends on the order page with its first step showing,
    // not on a broken catalogue.
    await open(page, '/articulos/no-es-json');
    await expect(paso(page, 1)).toContainText('CAMPAÑA: 202613');
  });

  test('a failed validation keeps the later steps closed', async ({ page, standIn, snap }) => {
    await storeSession(page, 'lider');
    await open(page, '/pedidosprincipal');
    await paso(page, 2).getByRole('button').click();
    const picker = page.getByRole('dialog', { name: 'Seleccionar empresaria' });
    // Searching by document number leaves the client whose validation fails; picking her closes
    // the picker as usual.
    await picker.getByPlaceholder('Escribe una Palabra').pressSequentially('0922918479');
    await picker.getByRole('row').first().click();

    // The step still names the number that was picked, next to the refusal, so the user can see
    // whom it concerns.
    await expect(paso(page, 2)).toContainText('La empresaria no pudo ser validada');
    await expect(paso(page, 2)).toContainText('• 0922918479');
    // The refusal fits the room kept for it: the step did not grow when it came.
    const nota = paso(page, 2).locator('.paso__nota');
    // Measures the note against its own `min-height`. `parseFloat` drops the unit, so "40px" gives
    // 40, and half a pixel is allowed for rounding.
    const [alto, reservado] = await nota.evaluate((e) => [e.getBoundingClientRect().height, parseFloat(getComputedStyle(e).minHeight)]);
    expect(alto).toBeLessThanOrEqual(reservado + 0.5);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The failure is reported once, in the background, hence the poll before its body is read.
    await expect.poll(() => standIn.requestsOf('ExceptionError/RegistrarException').length).toBe(1);
    expect(standIn.requestsOf('ExceptionError/RegistrarException')[0].body).toMatchObject({
      Componente: 'PedidosPrincipalComponent',
      Metodo: 'ValidateDocument()',
    });
    // A consultant who failed validation is not kept in the session, so later screens cannot pick
    // her up from there.
    expect(await page.evaluate(() => sessionStorage.getItem('CurrentEmpresaria'))).toBeNull();
    await expect(page.locator('.paso__marca').nth(2)).not.toHaveClass(/activa/);
    // Forced again, as in the first test: even a click that gets through to the button must not
    // open the catalogue after the refusal.
    await paso(page, 3).getByRole('button').click({ force: true });
    await expect(page.locator('articulos')).toBeHidden();
    await expect(page.getByRole('button', { name: 'REGISTRAR' })).toBeDisabled();
    await snap('pedido-validacion-fallida');
  });
});
