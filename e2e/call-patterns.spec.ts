import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { DEMO_USERS, open, storeSession } from './support/session';

const SIGN_IN = 'AutenticationUser/LoginUserPasword';
const REPORTS = 'ExceptionError/RegistrarException';
const EMPRESARIA = DEMO_USERS['empresaria'];

const pageLoader = (page: Page) => page.locator('app-busy-overlay.page-loader');
const message = (page: Page) => page.locator('modalpopup');

async function typeSignIn(page: Page, user: string, password: string): Promise<void> {
  await page.getByPlaceholder('USUARIO').fill(user);
  await page.getByPlaceholder('CONTRASEÑA').fill(password);
  await page.getByRole('button', { name: 'INICIAR SESION' }).click();
}

/**
 * From now on every unit fetched on demand fails to arrive, as after a deploy that removed it;
 * the files the page starts with (the main script and what it imports statically) still come.
 */
async function unitsGone(page: Page): Promise<void> {
  // page.request fetches outside the page, so these reads do not pass through page.route and work
  // before the first navigation.
  const index = await (await page.request.get('/')).text();
  const start = new Set<string>();
  const pending = [...index.matchAll(/src="(main-[\w-]+\.js)"/g)].map((m) => m[1]);
  // Walks the static import graph from main. The set start is both the result and the visited
  // mark, so chunks that import each other end the walk. If main imports chunk-A, chunk-A imports
  // chunk-B, and chunk-C is named just in import(), then chunk-C stays out and is refused below.
  while (pending.length) {
    const file = pending.pop() as string;
    if (start.has(file)) continue;
    start.add(file);
    const code = await (await page.request.get(`/${file}`)).text();
    // Static imports only: `from"./x.js"` and `import"./x.js"`, never `import("./x.js")`.
    pending.push(...[...code.matchAll(/(?:from|import)\s*"\.\/(chunk-[\w-]+\.js)"/g)].map((m) => m[1]));
  }
  // Matches chunk files alone, so main and the API calls pass untouched. A request is judged by
  // its bare file name, the form in which start holds it.
  await page.route(/\/chunk-[\w-]+\.js$/, (route) => {
    const file = new URL(route.request().url()).pathname.split('/').pop() as string;
    return start.has(file) ? route.continue() : route.abort('internetdisconnected');
  });
}

test.describe('sign-in replies through the page', () => {
  test('Error.Id 3 with the user data signs in wholly: stored, home page, no message', async ({ page, standIn }) => {
    await page.route(`**/api/${SIGN_IN}`, (route) =>
      route.fulfill({
        json: { ...EMPRESARIA.SessionUser, ClaveUsuario: EMPRESARIA.Password, Error: { Id: 3, Descripcion: 'Su clave vence pronto' } },
      }),
    );
    await open(page, '/login');
    await typeSignIn(page, EMPRESARIA.UserName, EMPRESARIA.Password);
    await expect(page).toHaveURL(/\/principal\/?$/);
    await expect(page.locator('loading-image').first()).toBeVisible();
    await expect(message(page)).toHaveCount(0);
    const stored = JSON.parse((await page.evaluate(() => sessionStorage.getItem('CurrentUser'))) ?? '{}');
    expect(stored.Cedula).toBe(EMPRESARIA.SessionUser['Cedula']);
    expect(stored.ClaveUsuario).toBeUndefined();
    expect(standIn.requestsOf(REPORTS)).toHaveLength(0);
  });

  for (const { leave, url, shown } of [
    { leave: 'REGISTRATE', url: /\/login$/, shown: 'app-registro-empresaria' },
    { leave: 'RECUPERAR CONTRASEÑA', url: /\/login$/, shown: 'recuperarclave' },
  ]) {
    test(`a slow reply after ${leave} changes nothing`, async ({ page, standIn }) => {
      // The reply is held for 1500 ms and the pause after leaving lasts 2000 ms, so it has come
      // in, with about 500 ms to spare, before the last checks look for a late redirect or a
      // stored user.
      standIn.fault(SIGN_IN, 'slow', { delayMs: 1500 });
      await open(page, '/login');
      await typeSignIn(page, EMPRESARIA.UserName, EMPRESARIA.Password);
      await page.getByRole('button', { name: leave }).click();
      if (shown) await expect(page.locator(shown)).toBeVisible();
      await page.waitForTimeout(2000);
      await expect(page).toHaveURL(url);
      if (shown) await expect(page.locator(shown)).toBeVisible();
      expect(await page.evaluate(() => sessionStorage.getItem('CurrentUser'))).toBeNull();
      // One request proves that the sign-in did go out; otherwise the empty storage would say
      // nothing.
      expect(standIn.requestsOf(SIGN_IN)).toHaveLength(1);
    });
  }

  test('a message left open over the page closes when a later sign-in succeeds', async ({ page, standIn }) => {
    standIn.fault(SIGN_IN, '500', { times: 1 });
    await open(page, '/login');
    await typeSignIn(page, EMPRESARIA.UserName, EMPRESARIA.Password);
    await expect(message(page).locator('.message')).toHaveText('No se pudo comunicar con el servidor. Por favor intente nuevamente.');
    // The message takes the focus once it has opened; only then can the field have it back.
    await expect(message(page).getByRole('button')).toBeFocused();
    // The message may cover the button on a phone: the second attempt goes from the keyboard.
    await page.getByPlaceholder('CONTRASEÑA').press('Enter');
    await expect(page).toHaveURL(/\/principal\/?$/);
    await expect(message(page)).toHaveCount(0);
  });
});

// The dialog code is a unit too: gone with the others before any dialog was opened, the offer
// to reload is the browser's own question.
test.describe('a unit that cannot be fetched', () => {
  test('a reload whose home unit is gone offers a reload instead of a stuck splash', async ({ page, snap }) => {
    await storeSession(page, 'empresaria');
    await unitsGone(page);
    // The wait starts before the navigation: Playwright dismisses a dialog that has no listener,
    // and the question may come before goto returns.
    const offer = page.waitForEvent('dialog');
    await page.goto('/principal/');
    const question = await offer;
    expect([question.type(), question.message()]).toEqual([
      'confirm',
      'No se pudo cargar esta parte de la aplicación. Revise su conexión y recargue la página.',
    ]);
    // The chunks must be reachable again before the question is accepted, because accepting
    // reloads the page and fetches the home unit anew.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await question.accept();
    await expect(page.locator('loading-image').first()).toBeVisible();
    await snap('unit-gone-reload');
    await expect(message(page)).toHaveCount(0);
  });

  test('the recovery sheet whose unit is gone offers a reload', async ({ page }) => {
    await open(page, '/login');
    await unitsGone(page);
    const offer = page.waitForEvent('dialog');
    await page.getByRole('button', { name: 'RECUPERAR CONTRASEÑA' }).click();
    const question = await offer;
    expect(question.message()).toContain('No se pudo cargar esta parte de la aplicación');
    await question.dismiss();
    await expect(page.locator('recuperarclave')).toHaveCount(0);
    await expect(page).toHaveURL(/\/login$/);
  });

  test('once the dialog code is here, a sheet whose unit is gone offers "Recargar" in the app', async ({ page, snap }) => {
    await open(page, '/login');
    // The recovery sheet brings the dialog code with it.
    await page.getByRole('button', { name: 'RECUPERAR CONTRASEÑA' }).click();
    await expect(page.locator('recuperarclave')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.locator('recuperarclave')).toHaveCount(0);
    await unitsGone(page);
    // Should the browser's own question appear here, it is dismissed rather than left blocking the
    // page, and the wait for the in-app message decides the test.
    page.on('dialog', (question) => void question.dismiss());
    await page.getByRole('button', { name: 'REGISTRATE' }).click();
    await expect(message(page).locator('.message')).toHaveText(
      'No se pudo cargar esta parte de la aplicación. Revise su conexión y recargue la página.',
    );
    await expect(page.locator('app-registro-empresaria')).toHaveCount(0);
    await snap('unit-gone-recargar');
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await message(page).getByRole('button', { name: 'Recargar' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('button', { name: 'INICIAR SESION' })).toBeVisible();
    await expect(message(page)).toHaveCount(0);
  });
});

test('the home page with the back end down stays empty and quiet: no message, no report, no overlay', async ({ page, standIn }) => {
  standIn.fault('Admin/ObtenerHomeConfig', '500');
  standIn.fault('Cliente/ListClienteQXLMxNit', '500');
  await storeSession(page, 'empresaria');
  await open(page, '/principal/');
  // Waits until the failing call has gone out, then 300 ms for its reply to be handled. The
  // count-0 checks below would pass at once on a page that had asked for nothing yet.
  await expect.poll(() => standIn.requestsOf('Cliente/ListClienteQXLMxNit').length).toBeGreaterThan(0);
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(/\/principal\/?$/);
  await expect(page.locator('loading-image')).toHaveCount(0);
  await expect(message(page)).toHaveCount(0);
  await expect(pageLoader(page)).toHaveCount(0);
  expect(standIn.requestsOf(REPORTS)).toHaveLength(0);
});
