import { expect, splashGone, test } from './support/fixtures';

test.describe('start-up', () => {
  test('the splash fades after the first navigation and "Global" holds the selected entry', async ({ page, standIn, snap }) => {
    await page.goto('/');
    await splashGone(page);
    await expect(page).toHaveURL(/\/login$/);
    const splash = page.locator('#splash');
    await expect(splash).toHaveCSS('z-index', '-10');
    await expect(splash).toHaveCSS('opacity', '0');
    const global = await page.evaluate(() => JSON.parse(sessionStorage.getItem('Global') ?? 'null'));
    expect(global).toMatchObject({
      API: `${standIn.url}/Application.Enterprise.Services/api/`,
      TipoAplicacion: 3,
      API_ImageContent: 'https://backend.example.invalid/VintuServicesNet/UploadFile/',
      // The stand-in's demo entry asks for the simulated payment modal and map.
      PagoSimulado: true,
      Mapa: 'simulado',
    });
    await expect(page).toHaveTitle('Zentora©');
    await snap('startup');
  });

  test('without a settings file the splash stays and the console says why', async ({ page, standIn, consoleLines }) => {
    standIn.settings = 'missing';
    await page.goto('/');
    await expect.poll(() => consoleLines.some((line) => line.includes('error al cargar parametros'))).toBe(true);
    // The splash is opaque from the beginning, so the next check would pass at once; the pause
    // gives a wrongly started fade time to show.
    await page.waitForTimeout(600);
    await expect(page.locator('#splash')).toHaveCSS('opacity', '1');
    await expect(page.locator('#splash')).toHaveCSS('z-index', '99999');
    expect(await page.evaluate(() => sessionStorage.getItem('Global'))).toBeNull();
  });

  test('a settings file that selects no entry stops the start as well', async ({ page, standIn, consoleLines }) => {
    // The file loads, but index 7 points past the end of an empty list.
    standIn.settings = { IndexSeleccionado: 7, Firmas: [] };
    await page.goto('/');
    await expect.poll(() => consoleLines.some((line) => line.includes('error al cargar parametros'))).toBe(true);
    await expect(page.locator('#splash')).toHaveCSS('opacity', '1');
  });

  test('the browser build asks for no outside script at start', async ({ page }) => {
    const outside: string[] = [];
    // Page routes run before the context route of the fixtures, which would abort these requests
    // unrecorded. It must be set before the first navigation.
    await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => {
      outside.push(route.request().url());
      return route.abort('internetdisconnected');
    });
    await page.goto('/login');
    await splashGone(page);
    await expect(page).toHaveURL(/\/login$/);
    expect(outside).toEqual([]);
  });

  test('unknown paths lead to login and assets load from a deep address', async ({ page }) => {
    await page.goto('/no/such/screen');
    await splashGone(page);
    await expect(page).toHaveURL(/\/login$/);
    // An image that failed to load has a natural width of 0, so 332 proves its address did not
    // resolve under /no/such/.
    await expect(page.locator('#splash img')).toHaveJSProperty('naturalWidth', 332);
  });

  test('the server compresses and caches the build', async ({ request }) => {
    const index = await request.get('/', { headers: { 'Accept-Encoding': 'gzip, br' } });
    expect(index.headers()['cache-control']).toBe('no-cache');
    // The script's name carries a hash, so it is read from the index. The index must be
    // revalidated to point at new names, while a hashed script can be cached for good.
    const main = (await index.text()).match(/src="(main-[A-Z0-9]+\.js)"/)?.[1];
    expect(main).toBeTruthy();
    const script = await request.get(`/${main}`, { headers: { 'Accept-Encoding': 'br' } });
    expect(script.headers()['content-encoding']).toBe('br');
    expect(script.headers()['cache-control']).toContain('immutable');
  });
});
