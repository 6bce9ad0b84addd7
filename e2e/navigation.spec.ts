import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { DEMO_USERS, open, storeSession } from './support/session';

const sideMenu = (page: Page) => page.locator('mat-sidenav.navbar');
/**
 * The child combinators keep to the first level of the menu. Entries inside an opened group lie
 * deeper and must not mix with the expected titles.
 */
const topTitles = (page: Page) =>
  page.locator(
    'app-navbar nav.navigation > app-nav-vertical-list > .nav-item > .nav-link .nav-title',
  );
const openHeadings = (page: Page) =>
  page.locator('app-navbar app-nav-vertical-collapse.open > .nav-link .nav-title');

/** Opens the side menu on a phone; on a desktop it is always open. */
async function showSideMenu(page: Page, phone: boolean): Promise<void> {
  if (phone) {
    await page.getByRole('button', { name: 'Menú' }).click();
  }
  // Waits for the menu to come on screen, so callers can read or click it straight away on either
  // layout.
  await expect(sideMenu(page)).toBeInViewport();
}

/**
 * Leaves out 'Salir', because one group has 'Administración' between these titles and the exit.
 * The zone list below is used whole and so includes it.
 */
const consultant = [
  'HOME',
  'ARTICULOS',
  'Mis Clientes',
  'Pedidos',
  'Mis Puntos',
  'Oficina Virtual',
  'Mis Direcciones',
];
const zone = [
  'Home',
  'Mi cuenta',
  'Empresarias',
  'Pedidos',
  'Oficina Virtual',
  'Mis Direcciones',
  'Salir',
];

/**
 * For each user, path is a route whose entry lies under the heading named in open, and absent is a
 * title that must not appear. Upper and lower case matter: some groups have 'HOME', others 'Home'.
 */
const GROUPS: { user: string; titles: string[]; absent: string; path: string; open: string }[] = [
  {
    user: 'empresaria',
    titles: [...consultant, 'Salir'],
    absent: 'Administración',
    path: '/mispedidosanulados',
    open: 'Pedidos',
  },
  {
    user: 'admin',
    titles: [...consultant, 'Administración', 'Salir'],
    absent: 'Mi cuenta',
    path: '/admin/homeconfig',
    open: 'Administración',
  },
  {
    user: 'basica',
    titles: ['HOME', 'ARTICULOS', 'Pedidos', 'Mis Direcciones', 'Salir'],
    absent: 'Mis Clientes',
    path: '/mispedidos',
    open: 'Pedidos',
  },
  {
    user: 'lider',
    titles: [
      'Home',
      'Mi cuenta',
      'Empresarias',
      'Pedidos',
      'Mis Puntos',
      'Oficina Virtual',
      'Mis Direcciones',
      'Salir',
    ],
    absent: 'ARTICULOS',
    path: '/misactivas',
    open: 'Empresarias',
  },
  {
    user: 'gerente',
    titles: zone,
    absent: 'Mis Puntos',
    path: '/ventasmes',
    open: 'Oficina Virtual',
  },
  { user: 'regional', titles: zone, absent: 'HOME', path: '/misprospectos', open: 'Empresarias' },
  {
    user: 'servicio',
    titles: ['Home', 'Mi cuenta', 'Empresarias', 'Mis Direcciones', 'Salir'],
    absent: 'Reportes',
    path: '/actualizaempresariaec',
    open: 'Empresarias',
  },
];

test.describe('side menu by group', () => {
  for (const { user, titles, absent, path, open: heading } of GROUPS) {
    // The group number is read while the tests are being collected, so a user in GROUPS without an
    // entry in DEMO_USERS stops the file from loading.
    test(`group ${DEMO_USERS[user].SessionUser['IdGrupo']}: its menu, with "${heading}" open on ${path}`, async ({
      page,
    }, testInfo) => {
      await storeSession(page, user);
      await open(page, path);
      await showSideMenu(page, testInfo.project.name === 'phone');
      // An array checks number and order too, so one extra, missing or moved entry fails.
      await expect(topTitles(page)).toHaveText(titles);
      // The exact match is case-sensitive. The regional user has 'Home', and still passes with
      // 'HOME' as the absent title.
      await expect(sideMenu(page).getByText(absent, { exact: true })).toHaveCount(0);
      await expect(openHeadings(page)).toHaveText([heading]);
      // Counts the icons not hidden from assistive technology. None may be left, or a screen
      // reader could read an icon's name along with the entry's title.
      await expect(sideMenu(page).locator('mat-icon:not([aria-hidden="true"])')).toHaveCount(0);
    });
  }

  test('the header band shows the name and the month figures from the back end', async ({
    page,
    standIn,
  }, testInfo) => {
    await storeSession(page, 'lider');
    await open(page, '/principal');
    await showSideMenu(page, testInfo.project.name === 'phone');
    const header = page.locator('app-navbar .navbar-header');
    await expect(header.locator('.user-name')).toHaveText('CARMEN RUIZ');
    // The optional space allows for a currency format that puts one, even a non-breaking one,
    // after the sign.
    await expect(header.locator('.ventas')).toHaveText(/\$\s?5\.533,91/);
    await expect(header.locator('.facturas')).toHaveText('43');
    expect(standIn.requestsOf('Ventas/VentaLiderMes')[0].body).toEqual({ Lider: '45' });
  });

  test('a failed month figure leaves its place quietly', async ({ page, standIn }, testInfo) => {
    // Fails just one of the two figures. The sales amount must still arrive, the invoice count
    // stays a dash, and no error dialog may cover the page.
    standIn.fault('Ventas/FacturasZonaMes', '500');
    await storeSession(page, 'gerente');
    await open(page, '/principal');
    await showSideMenu(page, testInfo.project.name === 'phone');
    const header = page.locator('app-navbar .navbar-header');
    await expect(header.locator('.ventas')).toHaveText(/13\.596,68/);
    await expect(header.locator('.facturas')).toHaveText('—');
    await expect(page.locator('mat-dialog-container')).toHaveCount(0);
    // A zone manager's figures are asked by Vendedor, where the leader's are asked by Lider.
    expect(standIn.requestsOf('Ventas/VentaZonaMes')[0].body).toEqual({ Vendedor: '120 ' });
  });

  test('a choice closes the side menu on a phone and leaves it open at 1366 pixels', async ({
    page,
    snap,
  }, testInfo) => {
    const phone = testInfo.project.name === 'phone';
    await storeSession(page, 'empresaria');
    await open(page, '/principal');
    await showSideMenu(page, phone);
    // The start page belongs to no group, so all are closed, and the heading found open after the
    // click is the result of that click.
    await expect(openHeadings(page)).toHaveCount(0);
    await sideMenu(page).getByRole('button', { name: 'Pedidos' }).click();
    await expect(openHeadings(page)).toHaveText(['Pedidos']);
    await snap('side-menu-empresaria');
    await sideMenu(page).getByRole('link', { name: 'Pedidos Reservados' }).click();
    await expect(page).toHaveURL(/\/mispedidos$/);
    await expect(page.getByRole('heading', { name: 'Pedidos Reservados' })).toBeVisible();
    if (phone) {
      await expect(sideMenu(page)).not.toBeInViewport();
    } else {
      // Straight after the click the menu would still be in view even if it were about to close.
      // The pause gives such a closing time to show.
      await page.waitForTimeout(400);
      await expect(sideMenu(page)).toBeInViewport();
      await expect(sideMenu(page).getByRole('link', { name: 'Pedidos Reservados' })).toHaveClass(
        /active/,
      );
    }
  });

  test('ARTICULOS opens the catalogue with its parameter as the next segment', async ({
    page,
  }, testInfo) => {
    await storeSession(page, 'basica');
    await open(page, '/principal');
    await showSideMenu(page, testInfo.project.name === 'phone');
    await sideMenu(page).getByRole('link', { name: 'ARTICULOS' }).click();
    // The parameter is an object written as JSON, {"OnlyItem":true}, and percent-encoded into one
    // path segment; the colon stays as it is.
    await expect(page).toHaveURL(/\/articulos\/%7B%22OnlyItem%22:true%7D$/);
  });

  test("the leader's menu, open at a deep address", async ({ page, snap }, testInfo) => {
    await storeSession(page, 'lider');
    await open(page, '/ventassemana');
    await showSideMenu(page, testInfo.project.name === 'phone');
    await expect(openHeadings(page)).toHaveText(['Oficina Virtual']);
    await snap('side-menu-lider');
  });
});

test.describe('toolbar', () => {
  /** Records the windows the page opens instead of opening them. */
  async function recordWindows(page: Page): Promise<void> {
    // An init script runs before the page's own scripts on each load, so this must be called
    // before the page is opened, and a full reload starts the record afresh.
    await page.addInitScript(() => {
      const opened: unknown[][] = [];
      (window as unknown as { opened: unknown[][] }).opened = opened;
      window.open = (...args: unknown[]) => {
        opened.push(args);
        // Null is also what the browser returns when a window is opened with noopener, so the app
        // sees the usual result.
        return null;
      };
    });
  }
  const opened = (page: Page) =>
    page.evaluate(() => (window as unknown as { opened: unknown[][] }).opened);

  test("the chat link carries only the digits of the adviser's stored phone", async ({ page }) => {
    await recordWindows(page);
    // The stored phone mixes digits with other signs. Keeping the digits of '+593 99-123&x=1'
    // gives 593, 99, 123 and 1, hence phone=593991231 below, with no extra parameter in the
    // address.
    await page.route('**/api/Cliente/ValidaExisteEmpresariaNombre', (route) =>
      route.fulfill({
        json: { DocumentoEmpresaria: '0912345678', Celular2: '+593 99-123&x=1', Error: null },
      }),
    );
    await storeSession(page, 'empresaria');
    await open(page, '/principal');
    const chat = page.getByRole('button', { name: 'Escribir a mi asesora' });
    await expect(chat).toBeEnabled();
    await chat.click();
    await expect
      .poll(() => opened(page))
      .toEqual([
        [
          'https://chat.example.invalid/send?phone=593991231&text=&source=&data=',
          '_blank',
          'noopener,noreferrer',
        ],
      ]);
  });

  test('a zone manager chats with the regional manager of the zone', async ({ page, standIn }) => {
    await recordWindows(page);
    await storeSession(page, 'gerente');
    await open(page, '/principal');
    await page.getByRole('button', { name: 'Escribir a mi asesora' }).click();
    await expect
      .poll(() => opened(page))
      .toEqual([
        [
          'https://chat.example.invalid/send?phone=593987654303&text=&source=&data=',
          '_blank',
          'noopener,noreferrer',
        ],
      ]);
    // This operation takes the zone in its query string, so the recorded query is checked and not
    // the body.
    expect(standIn.requestsOf('Regional/RegionalxZona')[0].query).toEqual({ Zona: '120 ' });
  });

  test('the user menu opens the profile, the points and the password change', async ({ page }) => {
    await storeSession(page, 'lider');
    await open(page, '/principal');
    // The user menu is opened anew for each entry, since a choice closes it. 'Salir' comes after
    // the loop because it leads to the login page and the other entries need a session.
    for (const [entry, path] of [
      ['Mis Datos', /\/perfil$/],
      ['Mis Puntos', /\/mispuntos$/],
      ['Cambio Clave', /\/cambiocontrasena$/],
    ] as const) {
      await page.getByRole('button', { name: /^Usuario/ }).click();
      await page.getByRole('menuitem', { name: entry }).click();
      await expect(page).toHaveURL(path);
    }
    await page.getByRole('button', { name: /^Usuario/ }).click();
    await page.getByRole('menuitem', { name: 'Salir' }).click();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('the notifications show the days since each event; the drawer closes by its button', async ({
    page,
    snap,
  }) => {
    // With the clock fixed at noon, the first event lies one and a half days back and the second
    // two and a half days ahead. The expected 1 and -2 show that the fraction is dropped towards
    // zero and that coming events count as negative.
    await page.clock.setFixedTime(new Date('2026-12-30T12:00:00'));
    await page.route('**/api/Eventos/ListEventosNit', (route) =>
      route.fulfill({
        json: [
          {
            Titulo: 'Pedido facturado',
            Descripcion: 'Tu pedido <b>10458</b> fue facturado.',
            Fecha: '2026-12-29T00:00:00',
          },
          {
            Titulo: 'Cierre de campaña',
            Descripcion: 'Último día para reservar.',
            Fecha: '2027-01-02T00:00:00',
          },
        ],
      }),
    );
    await storeSession(page, 'empresaria');
    await open(page, '/principal');
    await page.getByRole('button', { name: 'Notificaciones' }).click();
    const drawer = page.locator('mat-sidenav.quick-panel');
    await expect(drawer).toBeInViewport();
    await expect(drawer.locator('.days')).toHaveText(['1', '-2']);
    // The tags appear as plain characters: the description is shown as text and not rendered as
    // HTML.
    await expect(drawer.locator('.event-text').first()).toHaveText(
      'Tu pedido <b>10458</b> fue facturado.',
    );
    await snap('notifications');
    await drawer.getByRole('button', { name: 'Cerrar notificaciones' }).click();
    await expect(drawer).not.toBeInViewport();
  });

  test("the stand-in's events of a leader are dated around today", async ({ page, standIn }) => {
    await storeSession(page, 'lider');
    await open(page, '/principal');
    await page.getByRole('button', { name: 'Notificaciones' }).click();
    const days = page.locator('mat-sidenav.quick-panel .days');
    // allTextContents() does not wait, so without this line it could return an empty list, for
    // which the every() check below would pass.
    await expect(days.first()).toBeVisible();
    const values = (await days.allTextContents()).map(Number);
    expect(values.every((d) => Math.abs(d) <= 14)).toBe(true);
    expect(values.some((d) => d > 0) && values.some((d) => d < 0)).toBe(true);
    expect(standIn.requestsOf('Eventos/ListEventosLider')[0].body).toEqual({
      Lider: '45',
      Vendedor: '120 ',
      Nit: '0945678901',
    });
  });
});

test.describe('frame look', () => {
  for (const user of ['empresaria', 'lider']) {
    test(`the frame of ${user}`, async ({ page, snap }, testInfo) => {
      const phone = testInfo.project.name === 'phone';
      await storeSession(page, user);
      await open(page, '/principal');
      const logo = page.locator('app-toolbar img.logo');
      // Waits for the logo to finish loading, since its box is measured next and it appears in the
      // pictures.
      await expect(logo).toHaveJSProperty('complete', true);
      const box = await logo.boundingBox();
      // The logo must keep its proportions: 332 / 232 is about 1.43, and one decimal place allows
      // a difference of less than 0.05. A missing box gives 0 and fails the comparison without
      // raising an error of its own.
      expect((box?.width ?? 0) / (box?.height ?? 1)).toBeCloseTo(332 / 232, 1);
      if (phone) {
        // Closed, the side menu and the notifications drawer are not built yet.
        await expect(page.locator('app-navbar, app-quick-panel')).toHaveCount(0);
        await snap(`frame-${user}`);
        await showSideMenu(page, true);
        // Waits until the real figure has replaced the dash; otherwise the picture could differ
        // from run to run.
        await expect(page.locator('app-navbar .facturas')).not.toHaveText('—');
        await snap(`frame-${user}-menu`);
      } else {
        await expect(page.locator('app-navbar .facturas')).not.toHaveText('—');
        await snap(`frame-${user}`);
      }
    });
  }
});
