/*
 * Signs in through the real form and checks where the user lands, which requests were sent and
 * what is left in storage. The helpers follow the visit: signIn fills and sends the form without
 * waiting for the result, tilesShown waits for the home page, and signOut returns to the sign-in
 * page. The tests on remembering replace the browser's credential support before the first load
 * and then visit again without typing, so their request counts build on the earlier steps.
 */
import { Page } from '@playwright/test';
import { installPhoneSecureStore, storedTexts, withoutPasswordStore } from './support/credential-stub';
import { expect, splashGone, test } from './support/fixtures';

const EMPRESARIA = { user: 'empresaria', password: 'Empresaria#2026' };
const FAILURE = 'No se pudo iniciar sesion, por favor verifique.';

/**
 * Returns right after the click, so a caller can look at the failure text or the waiting state.
 * RECUERDAME is a toggle, so it is clicked only when remember is true.
 */
async function signIn(page: Page, user: string, password: string, remember = false): Promise<void> {
  await page.getByPlaceholder('USUARIO').fill(user);
  await page.getByPlaceholder('CONTRASEÑA').fill(password);
  if (remember) {
    await page.getByText('RECUERDAME').click();
  }
  await page.getByRole('button', { name: 'INICIAR SESION' }).click();
}

async function tilesShown(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/principal\/?$/);
  // The address changes before the pictures arrive, so one visible picture is awaited as well.
  await expect(page.locator('loading-image img.picture:visible').first()).toBeVisible();
}

async function signOut(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Usuario' }).click();
  await page.getByRole('menuitem', { name: 'Salir' }).click();
  await expect(page).toHaveURL(/\/login$/);
}

test.describe('sign-in', () => {
  test('a wrong password shows the failure text and stays on the page', async ({ page, standIn, snap }) => {
    await page.goto('/login');
    await splashGone(page);
    await signIn(page, EMPRESARIA.user, 'equivocada');
    await expect(page.getByText(FAILURE)).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByPlaceholder('USUARIO')).toHaveValue(EMPRESARIA.user);
    expect(standIn.requestsOf('AutenticationUser/LoginUserPasword')).toHaveLength(1);
    expect(await page.evaluate(() => sessionStorage.getItem('CurrentUser'))).toBeNull();
    await snap('sign-in-failed');
  });

  test('the right password opens the home page with its tiles; no storage holds the password', async ({ page, standIn, snap }) => {
    await page.goto('/');
    await splashGone(page);
    await snap('sign-in');
    await signIn(page, EMPRESARIA.user, EMPRESARIA.password);
    await tilesShown(page);
    // Without a stored user the fallback gives an empty object, so the check of IdGrupo fails with
    // a clear message and not with an error on null.
    const current = JSON.parse((await page.evaluate(() => sessionStorage.getItem('CurrentUser'))) ?? '{}');
    expect(current.IdGrupo).toBe('50');
    expect(current.ClaveUsuario).toBeUndefined();
    expect(await storedTexts(page)).not.toContain(EMPRESARIA.password);
    expect(standIn.requestsOf('Admin/ObtenerHomeConfig')).toHaveLength(1);
    expect(standIn.requestsOf('Cliente/ListClienteQXLMxNit')[0]?.body).toEqual({ Nit: current.Cedula });
    await snap('home');
  });

  test('the fields stay in place while a slow sign-in waits for its reply', async ({ page, standIn, snap }) => {
    standIn.fault('AutenticationUser/LoginUserPasword', 'slow', { delayMs: 1500, times: 1 });
    await page.goto('/login');
    await splashGone(page);
    const fields = [page.getByPlaceholder('USUARIO'), page.getByPlaceholder('CONTRASEÑA')];
    const spinner = page.getByRole('progressbar', { name: 'Iniciando sesión' });
    // Reads only the vertical positions. They are taken once before the form is sent and compared
    // exactly while the spinner shows, so a spinner that pushed the fields down by one pixel would
    // fail.
    const positions = () => Promise.all(fields.map(async (field) => (await field.boundingBox())?.y));
    const before = await positions();
    await expect(spinner).toHaveCount(0);

    await signIn(page, EMPRESARIA.user, EMPRESARIA.password);
    await expect(spinner).toBeVisible();
    expect(await positions()).toEqual(before);
    await snap('sign-in-waiting');
    await tilesShown(page);
  });

  test('RECUERDAME signs in by itself on the next visit, and "Salir" forgets it', async ({ page, standIn }) => {
    // Installed before the first load so that the page finds it at start. The returned store is
    // read from the test itself, without going through the page.
    const secureStore = await installPhoneSecureStore(page);
    await page.goto('/login');
    await signIn(page, EMPRESARIA.user, EMPRESARIA.password, true);
    await tilesShown(page);
    expect(JSON.parse(secureStore.get('UserSaveRemember') ?? 'null')).toEqual({ UserName: EMPRESARIA.user, Passwordd: EMPRESARIA.password });

    await page.goto('/login');
    await tilesShown(page);
    // One request comes from the form and one from the second visit, where nothing was typed.
    expect(standIn.requestsOf('AutenticationUser/LoginUserPasword')).toHaveLength(2);
    expect(await storedTexts(page)).not.toContain(EMPRESARIA.password);

    await signOut(page);
    expect(secureStore.has('UserSaveRemember')).toBe(false);
    await expect(page.getByRole('checkbox', { name: 'RECUERDAME' })).not.toBeChecked();
    await page.reload();
    await splashGone(page);
    // Gives an automatic sign-in time to start; checked at once, the address and the count of 2
    // could pass too early.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/login$/);
    expect(standIn.requestsOf('AutenticationUser/LoginUserPasword')).toHaveLength(2);
    expect(await page.evaluate(() => sessionStorage.getItem('CurrentUser'))).toBeNull();
  });

  test('without the browser password store the sign-in is remembered encrypted', async ({ page }) => {
    await withoutPasswordStore(page);
    await page.goto('/login');
    await signIn(page, EMPRESARIA.user, EMPRESARIA.password, true);
    await tilesShown(page);
    expect(await storedTexts(page)).not.toContain(EMPRESARIA.password);

    // The second visit shows that what was stored is still enough to sign in, although the
    // password was not found in it as plain text.
    await page.goto('/login');
    await tilesShown(page);

    await page.getByRole('button', { name: 'Usuario' }).click();
    await page.getByRole('menuitem', { name: 'Salir' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await page.reload();
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a tile whose link is a script opens nothing; a web link opens a new window', async ({ page, standIn, context }) => {
    // Set before the sign-in because the home page asks for its tiles as soon as it opens.
    standIn.state['homeTiles'] = [
      { Id: 1, Imagen: 'assets/images/home/hogar.jpg', Url: 'javascript:document.title="hacked"' },
      { Id: 2, Imagen: 'assets/images/home/gana-puntos.jpg', Url: 'https://www.example.invalid/promo' },
    ];
    // Routed on the context and not on the page, because the link opens in a second page that a
    // route on the first would not cover.
    await context.route('https://www.example.invalid/**', (route) => route.fulfill({ body: 'promo' }));
    await page.goto('/login');
    await signIn(page, EMPRESARIA.user, EMPRESARIA.password);
    await tilesShown(page);
    const tiles = page.locator('loading-image');
    await tiles.nth(0).click();
    // A window would open shortly after the click, so the pages are counted only after a pause;
    // one page means just the original.
    await page.waitForTimeout(300);
    expect(context.pages()).toHaveLength(1);
    await expect(page).not.toHaveTitle('hacked');

    // The wait starts before the click and is awaited after it. Started later, it could miss the
    // event; awaited here, it would block the click that causes it.
    const opened = context.waitForEvent('page');
    await tiles.nth(1).click();
    const popup = await opened;
    await popup.waitForLoadState();
    expect(popup.url()).toBe('https://www.example.invalid/promo');
    // A null opener means that the new window has no reference back to the application's page.
    expect(await popup.evaluate(() => window.opener)).toBeNull();
  });
});
