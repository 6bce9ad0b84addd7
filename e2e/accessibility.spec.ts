/*
 * Checks in a real browser that controls have accessible names, that scrolling areas can be
 * reached with the keyboard, and that focused controls draw a ring that can be seen. The ring is
 * measured inside the page from computed styles and judged in the test process; the reach check
 * scans a whole zone, such as a dialog, in the same way. The scans read the page once without
 * retrying, so each test first waits until the menu, sheet or dialog shows before handing its
 * locator over.
 */
import { Locator, Page } from '@playwright/test';
import { expect, splashGone, test } from './support/fixtures';
import { open, storeSession } from './support/session';

/** The focus ring an element draws: its outline or Material's indicator, and the colour behind. */
async function focusRing(control: Locator) {
  // Runs inside the browser, so it can use nothing from this module, and what it returns must be
  // serialisable: plain strings, numbers and a boolean.
  return control.evaluate((element) => {
    const own = getComputedStyle(element);
    const indicator = element.querySelector('.mat-focus-indicator') ?? element;
    const drawn = getComputedStyle(indicator, '::before');
    // A pseudo-element that is not generated has content 'none', and a border of width 0 draws
    // nothing. Both must hold before Material's ring counts; otherwise the element's own outline
    // is measured.
    const material = drawn.content !== 'none' && parseFloat(drawn.borderTopWidth) > 0;
    let behind = element as Element | null;
    // Starts at the element itself and climbs past fully transparent backgrounds. If even the root
    // is transparent, behind ends as null and white is assumed.
    while (behind && getComputedStyle(behind).backgroundColor === 'rgba(0, 0, 0, 0)') behind = behind.parentElement;
    // An outline whose style is none draws nothing whatever its width says, so it counts as 0.
    return {
      visible: element.matches(':focus-visible'),
      width: material ? parseFloat(drawn.borderTopWidth) : own.outlineStyle === 'none' ? 0 : parseFloat(own.outlineWidth),
      colour: material ? drawn.borderTopColor : own.outlineColor,
      background: behind ? getComputedStyle(behind).backgroundColor : 'rgb(255, 255, 255)',
    };
  });
}

async function expectRing(control: Locator): Promise<void> {
  // Focus has to come before the measurement, because the ring exists only in the focused state.
  await control.focus();
  const ring = await focusRing(control);
  expect(ring.visible).toBe(true);
  expect(ring.width).toBeGreaterThanOrEqual(2);
  // Colours are compared as computed strings: this catches a ring in exactly the colour behind it,
  // the next line one that is fully transparent.
  expect(ring.colour).not.toBe(ring.background);
  expect(ring.colour).not.toBe('rgba(0, 0, 0, 0)');
}

/** Every control in the zone has a name, and every area that scrolls can be reached by a key. */
async function expectReachable(zone: Locator): Promise<void> {
  // Role queries skip hidden elements, so only what is exposed at this moment is counted. A role
  // with no controls passes as 0 of 0.
  for (const role of ['button', 'checkbox', 'combobox', 'link', 'radio', 'textbox'] as const) {
    const all = await zone.getByRole(role).count();
    expect(await zone.getByRole(role, { name: /\S/ }).count(), `every ${role} named`).toBe(all);
  }
  const unreachable = await zone.evaluate((root) => {
    const focusable = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';
    // querySelectorAll returns descendants only, so the root is added by hand: the zone itself may
    // be what scrolls.
    return [root, ...root.querySelectorAll('*')]
      .filter((e) => {
        const style = getComputedStyle(e);
        // Both sizes are rounded to whole pixels, so one pixel of excess is tolerated: 301 in a
        // room of 300 does not count as scrolling, 302 does.
        const scrolls = (axis: string, size: number, room: number) => /auto|scroll/.test(axis) && size > room + 1;
        return scrolls(style.overflowY, e.scrollHeight, e.clientHeight) || scrolls(style.overflowX, e.scrollWidth, e.clientWidth);
      })
      .filter((e) => !(e as HTMLElement).matches(focusable) && !e.querySelector(focusable))
      .map((e) => `${e.tagName.toLowerCase()}.${e.className}`);
  });
  // An area passes if it takes focus itself or holds something that does. The others are listed as
  // tag and class, so a failure shows which ones they are.
  expect(unreachable).toEqual([]);
}

async function showSideMenu(page: Page, phone: boolean): Promise<Locator> {
  const menu = page.locator('mat-sidenav.navbar');
  // From the keyboard, so the focus that follows shows as it does for a keyboard user.
  if (phone) await page.getByRole('button', { name: 'Menú' }).press('Enter');
  // Passes as soon as any part of the menu is on screen, which can be in the middle of the slide;
  // hence the wait that follows.
  await expect(menu).toBeInViewport();
  await page.waitForTimeout(400); // the sidenav's slide
  return menu;
}

test.describe('accessibility', () => {
  test('the leader\'s frame: one banner, named controls and tiles, a ring on every focused control', async ({ page, snap }, testInfo) => {
    const phone = testInfo.project.name === 'phone';
    await storeSession(page, 'lider');
    await open(page, '/principal');
    await expect(page.getByRole('banner')).toHaveCount(1);
    await expect(page.getByRole('link', { name: /^Promoción 1/ })).toBeVisible();
    await expect(page.getByRole('link', { name: 'Promoción 5: abre www.example.invalid en una ventana nueva' })).toBeVisible();
    const toolbar = page.getByRole('banner');
    if (!phone) await expect(toolbar.getByRole('button', { name: /\bEC\b/ })).toBeVisible();
    for (const name of ['Notificaciones', /^Usuario/]) await expectRing(toolbar.getByRole('button', { name }));

    await open(page, '/ventasj');
    const menu = await showSideMenu(page, phone);
    const current = menu.getByRole('link', { name: 'Concurso Johnsons & Johnsons' });
    await expect(current).toHaveClass(/active/);
    await expectRing(current);
    // The active link and an ordinary one are both measured, since the background behind the ring
    // can differ between them.
    await expectRing(menu.getByRole('link', { name: 'Mi Cartera' }));
    // The long label wraps instead of being cut.
    expect(await current.locator('.nav-title').evaluate((title) => title.scrollWidth <= title.clientWidth)).toBe(true);
    // The check above left the focus on the other link; it goes back to the active one for the
    // picture.
    await current.focus();
    await snap('side-menu-focus');
  });

  test('the consultant detail and her edit sheet: controls named, the fields reached by a key', async ({ page, snap }) => {
    await storeSession(page, 'lider');
    await open(page, '/misempresarias');
    await page.locator('app-tabla-filtrada tr.mat-mdc-row').filter({ hasText: 'ANA MARIA PEREZ GARCIA' }).click();
    const detalle = page.getByRole('dialog', { name: 'Detalle Empresaria' });
    await expect(detalle).toBeFocused();
    await expectReachable(detalle);
    const campos = detalle.getByRole('region', { name: 'Datos de la empresaria' });
    // The dialog itself holds the focus and the scan above moves nothing, so a single Tab must
    // land on the region with the fields.
    await page.keyboard.press('Tab');
    await expect(campos).toBeFocused();
    await expectRing(campos);
    await snap('accesibilidad-detalle');

    await detalle.getByRole('button', { name: 'EDITAR' }).click();
    const hoja = page.getByRole('dialog', { name: 'Edicion de Empresaria' });
    // Waits for the record to arrive before the scan, which would otherwise count a half-filled
    // sheet.
    await expect(hoja.getByRole('textbox', { name: 'Numero Documento', exact: true })).toHaveValue('0912345678');
    await expectReachable(hoja);
  });

  test('the self-registration sheet: controls named, the fields reached by a key', async ({ page }) => {
    await open(page, '/login');
    await page.getByRole('button', { name: 'REGISTRATE' }).click();
    const hoja = page.getByRole('dialog', { name: 'Registrate Gratis' });
    await expect(hoja.getByRole('combobox', { name: 'Tipo Documento' })).toContainText('CEDULA');
    await expectReachable(hoja);
  });

  test('sheets and dialogs are named by their titles', async ({ page, standIn }) => {
    // Set before the lookup is sent: the failing answer is what brings up the dialog titled Error.
    standIn.fault('Cliente/ConsultaClientexNit', '500');
    await page.goto('/login');
    await splashGone(page);
    await page.getByRole('button', { name: 'RECUPERAR CONTRASEÑA' }).click();
    const sheet = page.getByRole('dialog', { name: 'Recuperación de contraseña' });
    await expect(sheet).toBeVisible();
    await sheet.getByLabel('Numero Documento').fill('0912345678');
    await sheet.getByRole('button', { name: 'Verificar' }).click();
    await expect(page.getByRole('dialog', { name: 'Error' })).toBeVisible();
  });
});
