// What the first-open cases share: a screen opened for the first time in a session from its
// side-menu entry, its units already preloaded, at 4x CPU with reduced motion, timed in the page
// from the tap to each awaited part as the frame that shows it begins (polled once a frame, so a
// long task delays the figure as it delays the paint).

/** The preloading has ended when no script has been fetched for this long. */
const QUIET_MS = 1500;
const PRELOAD_LIMIT_MS = 30_000;

/** Runs in the page: whether a canvas under `selector` holds some paint (every 8th pixel read). */
function painted(selector) {
  const canvas = document.querySelector(selector);
  if (!canvas || !canvas.width || !canvas.height) return false;
  const { data } = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height);
  for (let i = 3; i < data.length; i += 32) if (data[i] !== 0) return true;
  return false;
}

/**
 * Runs in the page: taps the link and notes, in `window.__shown`, the first frame in which each
 * part holds: `{ name: { selector } }` (an element there that is visible) or `{ name: { canvas } }`
 * (that canvas painted). Resolves with the tap's time.
 */
function tapAndWatch({ link, parts, paintedSource }) {
  const isPainted = new Function(`return (${paintedSource})`)();
  const shown = (window.__shown = {});
  const holds = ({ selector, canvas }) => {
    if (canvas) return isPainted(canvas);
    return [...document.querySelectorAll(selector)].some((e) => e.checkVisibility());
  };
  const frame = () => {
    const now = performance.now();
    for (const [name, part] of Object.entries(parts)) if (shown[name] === undefined && holds(part)) shown[name] = now;
    if (Object.keys(shown).length < Object.keys(parts).length) requestAnimationFrame(frame);
  };
  const entry = [...document.querySelectorAll('mat-sidenav.navbar a.nav-link')].find((a) => a.querySelector('.nav-title')?.textContent.trim() === link);
  if (!entry) throw new Error(`No menu entry "${link}"`);
  const at = performance.now();
  entry.click();
  requestAnimationFrame(frame);
  return at;
}

/** Waits until the page has fetched no script for `QUIET_MS`. */
async function preloaded(page) {
  await page.waitForFunction(
    (quiet) => {
      const scripts = performance.getEntriesByType('resource').filter((r) => r.name.endsWith('.js'));
      const last = Math.max(0, ...scripts.map((r) => r.responseEnd));
      return performance.now() - last > quiet;
    },
    QUIET_MS,
    { polling: 250, timeout: PRELOAD_LIMIT_MS },
  );
}

/**
 * Signs `user` in, lets the preloading end, opens the side menu (and `heading` in it) and taps
 * `link` at 4x CPU; returns the milliseconds from the tap to each part of `parts`.
 */
export async function firstOpen(page, signIn, { user, heading, link, parts, before }) {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await before?.();
  await signIn(user);
  await preloaded(page);
  const menu = page.getByRole('button', { name: 'Menú' });
  if (await menu.isVisible()) await menu.click();
  const sideMenu = page.locator('mat-sidenav.navbar');
  if (heading) {
    const head = sideMenu.getByRole('button', { name: heading, exact: true });
    if ((await head.getAttribute('aria-expanded')) !== 'true') await head.click();
  }
  await sideMenu.getByRole('link', { name: link, exact: true }).waitFor();
  // Let the menu's own animation end before the tap.
  await page.waitForTimeout(500);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  try {
    const at = await page.evaluate(tapAndWatch, { link, parts, paintedSource: painted.toString() });
    const shown = await (
      await page.waitForFunction((count) => Object.keys(window.__shown).length === count && window.__shown, Object.keys(parts).length, {
        polling: 100,
        timeout: 20_000,
      })
    ).jsonValue();
    return Object.fromEntries(Object.keys(parts).map((name) => [name, Math.round(shown[name] - at)]));
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

/** A table's first data row (not the row that says it is empty). */
export const dataRow = (table = 'app-tabla-filtrada') => `${table} tr.mat-mdc-row:not(:has(.tabla-filtrada__vacio))`;

/**
 * A first-open case: `figures` maps each part's name to its printed name, goal included
 * (`{ rows: 'rows ms (goal 400)' }`); the bench prints each median with the range of its runs.
 */
export function firstOpenCase({ title, runs = 5, user, heading, link, parts, figures, before }) {
  return {
    title: `${title}: first open from the menu, units preloaded (4x CPU, reduced motion)`,
    runs,
    context: { viewport: { width: 390, height: 844 }, reducedMotion: 'reduce' },
    async run({ page, signIn }) {
      const shown = await firstOpen(page, signIn, { user, heading, link, parts, before: before && (() => before(page)) });
      return Object.fromEntries(Object.entries(figures).map(([part, name]) => [name, shown[part]]));
    },
  };
}

