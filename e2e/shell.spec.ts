/*
 * Checks what surrounds the screens: route guards, addresses, the frame with its menus, sign-out,
 * the message dialog and the busy overlay. Most tests put a ready-made user into session storage
 * through signedInAs and then call open, which returns once the splash is gone; the order matters,
 * because the guards read the user while the page loads. One frame test signs in through the form
 * instead, and the sign-out test seeds its user only once so that the user can really disappear.
 * Where the layout depends on the width, a test branches on the project name "phone".
 */
import { Page } from '@playwright/test';
import { expect, splashGone, test } from './support/fixtures';

/** Session users as the sign-in stores them (the demo users of the stand-in). */
const USERS = {
  empresaria: {
    Cedula: '0912345678',
    IdGrupo: '50',
    NombreUsuario: 'ANA MARIA PEREZ',
    IdVendedor: '101',
    IdLider: '201',
  },
  admin: {
    Cedula: '0923456789',
    IdGrupo: '99',
    NombreUsuario: 'LAURA GOMEZ',
    IdVendedor: '101',
    IdLider: '201',
  },
  lider: {
    Cedula: '0945678901',
    IdGrupo: '60',
    NombreUsuario: 'CARMEN RUIZ',
    IdVendedor: '101',
    IdLider: '201',
  },
} as const;

/** Puts the user into session storage before any page script runs, on every load. */
async function signedInAs(page: Page, user: (typeof USERS)[keyof typeof USERS]): Promise<void> {
  // The script runs again on each load, so the user survives reloads and also returns after being
  // removed. The user is passed as an argument because the function runs in the browser and cannot
  // see variables of the test.
  await page.addInitScript(
    (stored) => sessionStorage.setItem('CurrentUser', stored),
    JSON.stringify(user),
  );
}

async function open(page: Page, path: string): Promise<void> {
  await page.goto(path);
  await splashGone(page);
}

const pageLoader = (page: Page) => page.locator('app-busy-overlay.page-loader');
const dialog = (page: Page) => page.locator('mat-dialog-container');

test.describe('guards', () => {
  // A case without user runs with no session, and one without shows has only its address checked.
  const cases: { path: string; user?: keyof typeof USERS; url: RegExp; shows?: string }[] = [
    { path: '/mispedidos', url: /\/login$/ },
    { path: '/admin/homeconfig', url: /\/login$/ },
    { path: '/admin/homeconfig', user: 'empresaria', url: /\/principal\/?$/ },
    {
      path: '/admin/homeconfig',
      user: 'admin',
      url: /\/admin\/homeconfig$/,
      shows: 'Configuraciòn Home',
    },
    { path: '/mispedidos', user: 'empresaria', url: /\/mispedidos$/, shows: 'Pedidos Reservados' },
    { path: '/registroempresaria', url: /\/registroempresaria$/, shows: 'Registrate Gratis' },
    {
      path: '/recepcionvpos?errorCode=00&recibo=77',
      url: /\/recepcionvpos\?errorCode=00&recibo=77$/,
    },
  ];
  for (const { path, user, url, shows } of cases) {
    // Path and group together make the title unique: /admin/homeconfig is listed three times,
    // without a user, as group 50 and as group 99.
    test(`${path} ${user ? `as group ${USERS[user].IdGrupo}` : 'without a session user'}`, async ({
      page,
    }) => {
      if (user) {
        await signedInAs(page, USERS[user]);
      }
      await open(page, path);
      await expect(page).toHaveURL(url);
      if (shows) {
        await expect(page.getByRole('heading', { name: shows })).toBeVisible();
      }
    });
  }
});

test.describe('addresses', () => {
  test('a reload of a two-segment address opens the same screen', async ({ page }) => {
    await signedInAs(page, USERS.admin);
    await open(page, '/admin/homeconfig');
    await expect(page.getByRole('heading', { name: 'Configuraciòn Home' })).toBeVisible();
    await page.reload();
    await splashGone(page);
    await expect(page).toHaveURL(/\/admin\/homeconfig$/);
    await expect(page.getByRole('heading', { name: 'Configuraciòn Home' })).toBeVisible();
    await expect(page.locator('app-toolbar img.logo')).toHaveJSProperty('complete', true);
  });

  test('"/principal/" with its trailing slash is the home page', async ({ page, snap }) => {
    await signedInAs(page, USERS.empresaria);
    await open(page, '/principal/');
    // The slash is optional in the pattern, so the test passes whether or not the router drops it
    // from the address.
    await expect(page).toHaveURL(/\/principal\/?$/);
    await expect(page.locator('app-frame main app-principal loading-image').first()).toBeVisible();
    await snap('home');
  });

  test('a home tile keeps its box while its picture arrives, and shows a picture of another shape whole', async ({
    page,
  }) => {
    // Starts as an empty function so that the variable has a value from the start. The promise
    // below runs its executor at once, so release already holds the real resolver when it is
    // called.
    let release = (): void => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Registered before the page opens so that no picture slips through. All held requests await
    // the same promise, and a single release() lets them go together.
    await page.route('**/assets/images/home/**', async (route) => {
      await held;
      await route.continue();
    });
    await signedInAs(page, USERS.empresaria);
    await open(page, '/principal/');
    const tiles = page.locator('app-principal loading-image');
    // Must come before boxes(): all() takes the tiles present at that moment and does not wait for
    // more.
    await expect(tiles).toHaveCount(5);
    const boxes = async () =>
      Promise.all((await tiles.all()).map(async (tile) => tile.boundingBox()));
    const waiting = await boxes();
    // The tiles' proportion (600 x 400 pictures), the logo centred in it.
    for (const box of waiting) {
      // A tile 300 wide and 200 high gives 300 / 200 = 1.5 and a difference of 0.
      expect(Math.abs(box!.width / box!.height - 1.5)).toBeLessThan(0.01);
    }
    // Compares the middle of the logo with the middle of the first tile, first across and then
    // down, with less than one pixel of tolerance.
    const logo = await tiles.first().locator('.placeholder img').boundingBox();
    expect(
      Math.abs(logo!.x + logo!.width / 2 - (waiting[0]!.x + waiting[0]!.width / 2)),
    ).toBeLessThan(1);
    expect(
      Math.abs(logo!.y + logo!.height / 2 - (waiting[0]!.y + waiting[0]!.height / 2)),
    ).toBeLessThan(1);
    release();
    await expect(tiles.locator('.placeholder')).toHaveCount(0);
    // Exact equality over all five boxes: neither the position nor the size of a tile may change
    // when its picture replaces the placeholder.
    expect(await boxes()).toEqual(waiting);
    const picture = tiles.first().locator('img.picture');
    await expect(picture).toHaveCSS('object-fit', 'contain');
    await expect(picture).toHaveJSProperty('complete', true);
    // The image element fills the tile, while "contain" scales the picture inside it without
    // cropping, so a picture of another shape leaves free space in the box.
    expect(await picture.boundingBox()).toEqual(waiting[0]);
  });

  test('one segment more than a screen has leads to the sign-in page', async ({ page }) => {
    await signedInAs(page, USERS.empresaria);
    await open(page, '/perfil/otro');
    await expect(page).toHaveURL(/\/login$/);
  });
});

test.describe('frame', () => {
  test('toolbar, sub-header, side menu and footer follow the screen width', async ({
    page,
    snap,
  }, testInfo) => {
    const phone = testInfo.project.name === 'phone';
    await signedInAs(page, USERS.lider);
    await open(page, '/mispedidos');
    const subHeader = page.locator('nav.sub-header');
    await expect(subHeader.getByRole('button', { name: 'HOME' })).toBeVisible();
    await expect(subHeader.getByRole('button', { name: 'EMPRESARIAS' })).toBeVisible();
    await expect(subHeader.getByRole('button', { name: 'PEDIDOS' })).toBeVisible();
    const sideMenu = page.locator('mat-sidenav.navbar');
    await expect(page.locator('app-footer')).toHaveCount(phone ? 0 : 1);
    // The closed panel at the right lies beside the page: nothing may scroll the frame over to it
    // (a focus inside a popup placed in the frame did).
    expect(
      await page
        .locator('mat-sidenav-container')
        .evaluate((frame) => ((frame.scrollLeft = 300), frame.scrollLeft)),
    ).toBe(0);
    if (phone) {
      // The closed menu stays in the document beside the page, so its place is checked here and
      // not its presence.
      await expect(sideMenu).not.toBeInViewport();
      await snap('frame');
      // This button exists only on the phone; the other branch expects none, because there the
      // menu is in view from the start.
      await page.getByRole('button', { name: 'Menú' }).click();
      await expect(sideMenu).toBeInViewport();
      await expect(sideMenu).toContainText('CARMEN RUIZ');
      await snap('frame-side-menu');
      await sideMenu.getByRole('link', { name: 'HOME' }).click();
      await expect(page).toHaveURL(/\/principal$/);
      // Following a link must also close the menu, or it would cover the screen it opened.
      await expect(sideMenu).not.toBeInViewport();
    } else {
      await expect(sideMenu).toBeInViewport();
      await expect(page.getByRole('button', { name: 'Menú' })).toHaveCount(0);
      await expect(page.locator('app-toolbar')).toContainText('CARMEN RUIZ');
      await snap('frame');
    }
  });

  test('the sign-in page switches the frame off; the navigation after sign-in brings it back for the new user', async ({
    page,
    snap,
  }, testInfo) => {
    await open(page, '/login');
    await expect(page.locator('input[name="username"]')).toBeVisible();
    await expect(page.locator('app-toolbar')).toHaveCount(0);
    await expect(page.locator('nav.sub-header')).toHaveCount(0);
    await expect(page.locator('app-navbar')).toHaveCount(0);
    await expect(page.locator('app-footer')).toHaveCount(0);
    // No room is kept for the missing side menu.
    await expect.poll(async () => (await page.locator('main.route-host').boundingBox())?.x).toBe(0);
    await snap('frame-login');
    await page.locator('input[name="username"]').fill('lider');
    await page.locator('input[name="password"]').fill('Lider#2026');
    await page.locator('input[name="password"]').press('Enter');
    await expect(page).toHaveURL(/\/principal\/?$/);
    await expect(page.locator('app-toolbar')).toBeVisible();
    await expect(
      page.locator('nav.sub-header').getByRole('button', { name: 'EMPRESARIAS' }),
    ).toBeVisible();
    // The user's name is checked in the side menu on both widths, but on the phone the menu has to
    // be opened first.
    if (testInfo.project.name === 'phone') await page.getByRole('button', { name: 'Menú' }).click();
    await expect(page.locator('mat-sidenav.navbar app-navbar')).toContainText('CARMEN RUIZ');
  });

  test('the sub-header menus open their screens; a consultant has no EMPRESARIAS', async ({
    page,
    snap,
  }) => {
    await signedInAs(page, USERS.empresaria);
    await open(page, '/mispedidos');
    const subHeader = page.locator('nav.sub-header');
    await expect(subHeader.getByRole('button', { name: 'PEDIDOS' })).toBeVisible();
    // A count of 0 would also pass on a bar that is not drawn yet; the visible PEDIDOS button
    // above shows that it is.
    await expect(subHeader.getByRole('button', { name: 'EMPRESARIAS' })).toHaveCount(0);
    await subHeader.getByRole('button', { name: 'PEDIDOS' }).click();
    const items = page.getByRole('menuitem');
    // The array fixes the number and the order of the entries, so an extra or moved entry fails.
    await expect(items).toHaveText(['Crear Pedido', 'Por Facturar', 'Facturados', 'Anulados']);
    await snap('frame-pedidos-menu');
    await page.getByRole('menuitem', { name: 'Anulados' }).click();
    await expect(page).toHaveURL(/\/mispedidosanulados$/);
    await expect(page.getByRole('heading', { name: 'Pedidos Anulados' })).toBeVisible();
  });
});

test.describe('frame on a phone web view', () => {
  // Replaces the project's user agent for this group only; the other groups keep theirs.
  test.use({
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
  });

  test('the body is marked "is-mobile" and keeps the web view\'s own scrollbars', async ({
    page,
  }) => {
    await signedInAs(page, USERS.empresaria);
    await open(page, '/principal/');
    await expect(page.locator('body')).toHaveClass(/\bis-mobile\b/);
    await expect(page.locator('app-frame main')).not.toHaveCSS('scrollbar-width', 'thin');
  });
});

test.describe('sign-out', () => {
  test('"Salir" in the side menu opens the sign-in page, which clears the session', async ({
    page,
  }, testInfo) => {
    // Init scripts run on every load, including the goto at the end of this test. The "seeded"
    // marker makes the user appear once; without it the user would be back after sign-out and the
    // final visit would not be sent to the sign-in page. signedInAs has no such marker and cannot
    // be used here.
    await page.addInitScript((stored) => {
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        sessionStorage.setItem('CurrentUser', stored);
      }
    }, JSON.stringify(USERS.lider));
    await open(page, '/mispedidos');
    if (testInfo.project.name === 'phone') {
      await page.getByRole('button', { name: 'Menú' }).click();
    }
    await page.locator('mat-sidenav.navbar').getByRole('button', { name: 'Salir' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('app-toolbar')).toHaveCount(0);
    expect(await page.evaluate(() => sessionStorage.getItem('CurrentUser'))).toBeNull();
    // A new load of a guarded address shows that the sign-out holds beyond the page that performed
    // it.
    await page.goto('/mispedidos');
    await expect(page).toHaveURL(/\/login$/);
  });
});

test.describe('message dialog and busy overlay', () => {
  test('a back-end text holding markup is shown as text, and reported once', async ({
    page,
    standIn,
    snap,
  }) => {
    const alerts: string[] = [];
    // With a listener registered, Playwright leaves the alert to the test, and the page stays
    // blocked until it is dismissed. Keeping the message lets the last line show that none
    // appeared.
    page.on('dialog', (alert) => {
      alerts.push(alert.message());
      void alert.dismiss();
    });
    // If this were inserted as HTML, the picture would fail to load and its onerror would raise an
    // alert.
    const markup = '<img src=x onerror=alert(1)>';
    await page.route('**/api/Admin/ObtenerHomeConfig', (route) =>
      route.fulfill({ json: { Error: { Id: 3, Descripcion: markup } } }),
    );
    await signedInAs(page, USERS.admin);
    await open(page, '/admin/homeconfig');
    await expect(dialog(page)).toBeVisible();
    await expect(dialog(page).locator('.message')).toHaveText(markup);
    await expect(dialog(page).locator('.message')).toHaveCSS('color', 'rgb(211, 47, 47)');
    await expect(dialog(page).locator('img')).toHaveCount(0);
    await expect(dialog(page).getByRole('button', { name: 'Ok' })).toBeFocused();
    await snap('message-dialog');
    // The report can arrive after the dialog is shown, so its count is polled before the body is
    // read.
    await expect.poll(() => standIn.requestsOf('ExceptionError/RegistrarException').length).toBe(1);
    expect(standIn.requestsOf('ExceptionError/RegistrarException')[0].body).toMatchObject({
      Componente: 'ListHomeComponent',
      Metodo: 'cargarHome()',
      Usuario: USERS.admin.Cedula,
    });
    await dialog(page).getByRole('button', { name: 'Ok' }).click();
    await expect(dialog(page)).toHaveCount(0);
    expect(alerts).toEqual([]);
  });

  test('the overlay covers a slow request and is gone after a failing one', async ({
    page,
    standIn,
    snap,
  }) => {
    // A reply delayed by 3000 ms keeps the overlay up long enough to be seen and pictured; the
    // 8000 ms allowed for its removal leave room for that delay.
    standIn.fault('Admin/ObtenerHomeConfig', 'slow', { delayMs: 3000, times: 1 });
    await signedInAs(page, USERS.admin);
    // Not waiting for the splash: the overlay is up while the slow reply is on its way.
    await page.goto('/admin/homeconfig', { waitUntil: 'commit' });
    await expect(pageLoader(page)).toBeVisible();
    await splashGone(page);
    await snap('busy-overlay');
    await expect(pageLoader(page)).toHaveCount(0, { timeout: 8000 });
    await expect(page.locator('app-listhome .card')).toHaveCount(5);
    await expect(dialog(page)).toHaveCount(0);

    standIn.fault('Admin/ObtenerHomeConfig', '500');
    await page.reload();
    await splashGone(page);
    await expect(dialog(page)).toContainText('No se pudo comunicar con el servidor.');
    await expect(pageLoader(page)).toHaveCount(0);
    // The check above passes the moment the overlay is gone; looking again after 300 ms catches
    // one that comes back.
    await page.waitForTimeout(300);
    await expect(pageLoader(page)).toHaveCount(0);
  });
});
