/*
 * Checks what the browser loads and remembers from a fresh start: hosts, 404s, console errors,
 * script files, preload hints and the kept sign-in. The loading tests compare the events gathered
 * by watch with the start files that startScripts reads from the build. watch has to be called
 * before the navigation, and the build it is compared with has to be the one being served, or the
 * file names would not match.
 */
import { Page } from '@playwright/test';
// @ts-expect-error plain JavaScript
import { startBundle } from '../tools/bundle-size.mjs';
// @ts-expect-error plain JavaScript
import { staticImports } from '../tools/build/link-chunks.mjs';
// @ts-expect-error plain JavaScript
import { COMPILE_HINT } from '../tools/build/compile-on-load.mjs';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, splashGone, test } from './support/fixtures';
import { DEMO_USERS, storeSession } from './support/session';

/** Every request and response of the page, and its console errors. */
function watch(page: Page) {
  // The listeners go on pushing into these arrays after the return, so a caller reads them after
  // its waits and sees what has happened up to that moment.
  const requests: URL[] = [];
  const missing: string[] = [];
  const errors: string[] = [];
  page.on('request', (request) => requests.push(new URL(request.url())));
  page.on('response', (response) => response.status() === 404 && missing.push(response.url()));
  page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
  page.on('pageerror', (failure) => errors.push(failure.message));
  return { requests, missing, errors };
}

/** The script files of the start (index.html's and what they import): what the sign-in page may load. */
function startScripts(): Set<string> {
  // The leading slash gives a file the form of URL.pathname: main-x.js becomes /main-x.js, so both
  // sides compare directly.
  const { files } = startBundle(process.env['STANDIN_DIST'] ?? 'dist/zentora') as { files: string[] };
  return new Set(files.map((file) => `/${file}`));
}

test.describe('a clean start', () => {
  test('the sign-in page asks no other host, gets no 404, logs no error and preloads no unit', async ({ page, standIn, snap }) => {
    const seen = watch(page);
    await page.goto('/login');
    await splashGone(page);
    await expect(page.getByPlaceholder('USUARIO')).toBeVisible();
    await page.waitForTimeout(1500); // idle time in which a preloading would start
    const own = new URL(standIn.url).host;
    expect(seen.requests.filter((url) => url.host !== own).map(String)).toEqual([]);
    expect(seen.missing).toEqual([]);
    expect(seen.errors).toEqual([]);
    const allowed = startScripts();
    expect(seen.requests.filter((url) => url.pathname.endsWith('.js')).map((url) => url.pathname).filter((path) => !allowed.has(path))).toEqual([]);
    expect(seen.requests.some((url) => url.pathname === '/assets/images/login/intro-poster.webp')).toBe(true);
    await expect(page.locator('app-toolbar, app-navbar, app-quick-panel, app-footer')).toHaveCount(0);
    await snap('clean-start-sign-in');
  });

  test('the page hints every start-up chunk, and an on-demand chunk comes with the chunks it imports', async ({ page }) => {
    const dist = process.env['STANDIN_DIST'] ?? 'dist/zentora';
    await storeSession(page, 'empresaria');
    const seen = watch(page);
    await page.goto('/pedidosprincipal');
    await expect(page.locator('.paso__marca.activa')).toHaveCount(3);
    const hints = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((link) => new URL(link.href).pathname),
    );
    const start = startScripts();
    // The main script is set aside, since index.html names it in a script tag and it needs no
    // hint.
    const main = [...start].filter((file) => /\/main-/.test(file));
    expect([...start].filter((file) => !main.includes(file) && !hints.includes(file))).toEqual([]);
    const lazy = [...new Set(seen.requests.map((url) => url.pathname))].filter((path) => path.endsWith('.js') && !start.has(path));
    // With no on-demand chunk the check below would pass on an empty list.
    expect(lazy.length).toBeGreaterThan(1);
    // Reads the static imports of the on-demand chunks from the build. If chunk-C imports chunk-A
    // from the start and chunk-D, chunk-A is dropped and chunk-D has to be among the hints.
    // Without a hint the browser would learn of chunk-D after chunk-C has arrived, one round trip
    // later.
    const unhinted = lazy.flatMap((path) =>
      (staticImports(readFileSync(join(dist, path), 'utf8')) as string[])
        .map((file) => `/${file}`)
        .filter((file) => !start.has(file) && !hints.includes(file)),
    );
    expect(unhinted).toEqual([]);
  });

  test("the start-up scripts and, of the on-demand chunks, only the order page's own are compiled on load", async ({ page }) => {
    const dist = process.env['STANDIN_DIST'] ?? 'dist/zentora';
    const read = (path: string) => readFileSync(join(dist, path), 'utf8');
    await storeSession(page, 'empresaria');
    const seen = watch(page);
    await page.goto('/pedidosprincipal');
    await expect(page.locator('.paso__marca.activa')).toHaveCount(3);
    const start = startScripts();
    expect([...start].filter((path) => !read(path).startsWith(COMPILE_HINT))).toEqual([]);
    const lazy = [...new Set(seen.requests.map((url) => url.pathname))].filter((path) => path.endsWith('.js') && !start.has(path));
    const hinted = lazy.filter((path) => read(path).startsWith(COMPILE_HINT));
    // Exactly one on-demand chunk may begin with the hint, and the text AGREGAR ARTICULOS tells
    // that it is the order page's; a second hinted chunk fails here.
    expect(hinted).toHaveLength(1);
    expect(read(hinted[0])).toContain('AGREGAR ARTICULOS');
  });

  test('a fresh load of a deep address fetches every file from the root', async ({ page }) => {
    await storeSession(page, 'admin');
    const seen = watch(page);
    await page.goto('/admin/homeconfig');
    await splashGone(page);
    await expect(page).toHaveURL(/\/admin\/homeconfig$/);
    await page.waitForLoadState('networkidle');
    // A relative file address would resolve against /admin/, turning main-x.js into
    // /admin/main-x.js, so the document itself is the sole path allowed there. The networkidle
    // wait above gives late files time to be asked for.
    expect(seen.requests.filter((url) => url.pathname.startsWith('/admin/')).map((url) => url.pathname)).toEqual(['/admin/homeconfig']);
    // A user who never uploaded a picture has none in the uploaded-pictures folder: that 404 is
    // the image host's answer, and the default picture shows.
    expect(seen.missing.filter((url) => !new URL(url).pathname.startsWith('/UploadFile/'))).toEqual([]);
  });

  test('the sign-in form keeps its place when the failure text appears; the user name is typed as is', async ({ page }) => {
    await page.goto('/login');
    await splashGone(page);
    const user = page.getByPlaceholder('USUARIO');
    await expect(user).toHaveAttribute('autocapitalize', 'none');
    await expect(user).toHaveAttribute('autocomplete', 'username');
    await expect(page.getByPlaceholder('CONTRASEÑA')).toHaveAttribute('autocomplete', 'current-password');
    const button = page.getByRole('button', { name: 'INICIAR SESION' });
    await user.fill('empresaria');
    await page.getByPlaceholder('CONTRASEÑA').fill('equivocada');
    // Measured before the click. toEqual then compares x, y, width and height, so a failure text
    // that pushes the button down by one pixel is noticed.
    const before = await button.boundingBox();
    await button.click();
    await expect(page.getByText('No se pudo iniciar sesion, por favor verifique.')).toBeVisible();
    expect(await button.boundingBox()).toEqual(before);
  });

  test('RECUERDAME keeps the sign-in for a new page of the same browser; "Salir" forgets it', async ({ context, page, standIn }) => {
    const empresaria = DEMO_USERS['empresaria'];
    await page.goto('/login');
    await splashGone(page);
    await page.getByPlaceholder('USUARIO').fill(empresaria.UserName);
    await page.getByPlaceholder('CONTRASEÑA').fill(empresaria.Password);
    await page.getByText('RECUERDAME').click();
    await page.getByRole('button', { name: 'INICIAR SESION' }).click();
    await expect(page).toHaveURL(/\/principal\/?$/);
    // sessionStorage belongs to one tab, so the next page starts without it and can be signed in
    // just by what the context shares between its pages.
    await page.close();

    const next = await context.newPage();
    await next.goto('/');
    await expect(next).toHaveURL(/\/principal\/?$/);
    // One request came from the typed form and one from the new page by itself: the sign-in is
    // repeated, not merely an old session reused.
    expect(standIn.requestsOf('AutenticationUser/LoginUserPasword')).toHaveLength(2);

    await next.getByRole('button', { name: 'Usuario' }).click();
    await next.getByRole('menuitem', { name: 'Salir' }).click();
    await expect(next).toHaveURL(/\/login$/);
    await next.close();
    const last = await context.newPage();
    await last.goto('/');
    await splashGone(last);
    // Leaves time for an automatic sign-in to go out if one were still remembered; the count
    // staying at 2 shows that none did.
    await last.waitForTimeout(500);
    await expect(last).toHaveURL(/\/login$/);
    expect(standIn.requestsOf('AutenticationUser/LoginUserPasword')).toHaveLength(2);
  });
});
