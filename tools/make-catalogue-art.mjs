// Draws the catalogue's tile pictures (src/assets/images/articulos/) and its "Pronto" video
// (src/assets/video/Pronto.mp4) in Chromium; the video needs ffmpeg. Run: node tools/make-catalogue-art.mjs
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium.mjs';

/**
 * Fonts go into the page as base64 data, since HTML set with `setContent` has no folder to resolve
 * relative addresses against. The paths here and below are relative to the working directory, so
 * the script must run from the workspace root.
 */
const font = (file) => readFileSync(file).toString('base64');
const poppins = font('node_modules/@fontsource/poppins/files/poppins-latin-600-normal.woff2');
const icons = font('node_modules/material-icons/iconfont/material-icons.woff2');

/**
 * Each pair is the tile's background, then the tint of its small lower circle.
 */
const MUJER = ['#ad1457', '#f06292'];
const HOMBRE = ['#1a237e', '#42a5f5'];
const HOGAR = ['#00695c', '#4db6ac'];
const PROMO = ['#e65100', '#ffb74d'];

/** Picture, label, icon and colours of each tile. */
const TILES = [
  ['nuevos.png', 'NUEVOS', 'auto_awesome', ['#6a1b9a', '#ba68c8']],
  ['boton10.png', 'PRENDAS $9.99', 'sell', PROMO],
  ['setenta.png', '70 % DE DESCUENTO', 'percent', ['#b71c1c', '#ef5350']],
  ['all.png', 'VER TODOS LOS PRODUCTOS', 'apps', ['#212121', '#757575']],
  ['mujer.png', 'MUJER', 'woman', MUJER],
  ['hombre.png', 'HOMBRE', 'man', HOMBRE],
  ['insumosmedicos.png', 'INSUMOS MÉDICOS', 'medical_services', HOGAR],
  ['cuidadopersonal.png', 'CUIDADO PERSONAL', 'spa', HOGAR],
  ['alimentos.png', 'ALIMENTACIÓN', 'restaurant', HOGAR],
  ['hogar.png', 'HOGAR', 'chair', HOGAR],
  ['tecnologia.png', 'TECNOLOGÍA', 'devices', HOGAR],
  ['oferta.png', 'OFERTAS MUJER', 'local_offer', MUJER],
  ['rmujer.png', 'ROPA MUJER', 'checkroom', MUJER],
  ['calzadom.png', 'CALZADO MUJER', 'ice_skating', MUJER],
  ['ofertash.png', 'OFERTAS HOMBRE', 'local_offer', HOMBRE],
  ['ropahombre.png', 'ROPA HOMBRE', 'checkroom', HOMBRE],
  ['calzadoh.png', 'CALZADO HOMBRE', 'hiking', HOMBRE],
  ['abrigos.png', 'ABRIGOS Y BLAZER', 'checkroom', MUJER],
  ['blusas.png', 'BLUSAS Y BLUSONES', 'checkroom', MUJER],
  ['chalecos.png', 'CHALECOS', 'checkroom', MUJER],
  ['deportivo.png', 'CONJUNTOS DEPORTIVOS', 'sports_gymnastics', MUJER],
  ['faldasysh.png', 'FALDAS Y SHORTS', 'checkroom', MUJER],
  ['jeans.png', 'JEANS Y PANTALONES', 'checkroom', MUJER],
  ['Pijamas.png', 'PIJAMAS', 'bedtime', MUJER],
  ['lenceria.png', 'PRENDAS ÍNTIMAS', 'favorite', MUJER],
  ['trajes.png', 'TRAJES DE BAÑO', 'pool', MUJER],
  ['Vestidos y enterizos.png', 'VESTIDOS Y ENTERIZOS', 'woman', MUJER],
  ['Baletas.png', 'BALETAS', 'ice_skating', MUJER],
  ['Botas.png', 'BOTAS', 'hiking', MUJER],
  ['Deportivoscm.png', 'DEPORTIVOS', 'directions_run', MUJER],
  ['Magnolias.png', 'MAGNOLIAS', 'local_florist', MUJER],
  ['Mocasin.png', 'MOCASÍN', 'ice_skating', ['#4e342e', '#a1887f']],
  ['Oxford.png', 'OXFORD', 'ice_skating', MUJER],
  ['Sandalias.png', 'SANDALIAS', 'beach_access', MUJER],
  ['tacon.png', 'TACÓN', 'ice_skating', MUJER],
  ['Zapato casual.png', 'ZAPATO CASUAL', 'ice_skating', MUJER],
  ['Bermudas y Shorts.png', 'BERMUDAS Y SHORTS', 'checkroom', HOMBRE],
  ['Camisas.png', 'CAMISAS', 'checkroom', HOMBRE],
  ['Camisetas.png', 'CAMISETAS', 'checkroom', HOMBRE],
  ['Chaquetas y buzos.png', 'CHAQUETAS Y BUZOS', 'checkroom', HOMBRE],
  ['Jeans y pantalones.png', 'JEAN Y PANTALONES', 'checkroom', HOMBRE],
  ['Ropa interiorh.png', 'ROPA INTERIOR', 'checkroom', HOMBRE],
  ['Botin.png', 'BOTÍN', 'hiking', HOMBRE],
  ['Deportivoch.png', 'DEPORTIVO', 'directions_run', HOMBRE],
  ['Zapato Casual.png', 'ZAPATO CASUAL', 'ice_skating', HOMBRE],
  ['Zapato formal.png', 'ZAPATO FORMAL', 'ice_skating', HOMBRE],
];

/**
 * The `.t` box has exactly the size asked for and cuts off whatever overflows, so the circles can
 * hang over its edges. Text in `.i` is an icon name that the icon font's ligature turns into a
 * picture.
 */
const page = (body, width, height) => `<!doctype html><html><head><style>
@font-face { font-family: P; src: url(data:font/woff2;base64,${poppins}); }
@font-face { font-family: I; src: url(data:font/woff2;base64,${icons}); }
html, body { margin: 0; }
.t { width: ${width}px; height: ${height}px; display: flex; align-items: center; justify-content: space-between;
  box-sizing: border-box; padding: 0 28px; color: #fff; font-family: P; overflow: hidden; position: relative; }
.l { font-size: 22px; line-height: 1.15; max-width: 250px; letter-spacing: .5px; text-shadow: 0 1px 2px rgba(0,0,0,.25); }
.i { font-family: I; font-size: 64px; line-height: 1; opacity: .9; }
.c { position: absolute; border-radius: 50%; background: rgba(255,255,255,.12); }
</style></head><body>${body}</body></html>`;

/**
 * Label and icon go in as HTML, so a `<` or `&` in a label would have to be written as an entity.
 * A long label wraps at the 250px of `.l`, leaving room for the icon.
 */
const tile = (label, icon, [from, to]) =>
  `<div class="t" style="background: ${from}">
     <span class="c" style="width:180px;height:180px;right:-40px;top:-60px"></span>
     <span class="c" style="width:90px;height:90px;left:150px;bottom:-50px;background:${to};opacity:.35"></span>
     <span class="l">${label}</span><span class="i">${icon}</span></div>`;

/**
 * With `required`, a missing Chromium ends the run here, before any picture is touched.
 */
const browser = await chromium.launch({ executablePath: chromiumPath({ required: true }) });
/**
 * At scale 2 the 366 by 120 tile becomes a PNG of 732 by 240 pixels.
 */
const context = await browser.newContext({ deviceScaleFactor: 2, viewport: { width: 366, height: 120 } });
const tab = await context.newPage();
mkdirSync('src/assets/images/articulos', { recursive: true });
// File names differ by case: `Zapato casual.png` (MUJER) and `Zapato Casual.png` (HOMBRE) are two
// tiles, which only a case-sensitive file system keeps apart.
for (const [file, label, icon, colours] of TILES) {
  await tab.setContent(page(tile(label, icon, colours), 366, 120));
  // Until the embedded fonts are ready, the icon could be drawn as the letters of its name.
  await tab.evaluate(() => document.fonts.ready);
  await tab.locator('.t').screenshot({ path: `src/assets/images/articulos/${file}` });
}

// "Pronto": a few frames of dots filling in, looped by the player.
const frames = mkdtempSync(join(tmpdir(), 'pronto-'));
// The viewport now equals the frame, so the whole page can be captured without picking out an
// element.
await tab.setViewportSize({ width: 360, height: 640 });
for (let n = 0; n < 4; n++) {
  // The dots not yet shown are present but transparent: for n = 1 one is visible and two are
  // hidden. The text thus keeps its width, and the centred word does not shift between frames.
  const body = `<div class="t" style="width:360px;height:640px;flex-direction:column;justify-content:center;gap:24px;
      background: linear-gradient(160deg, #4a148c, #00695c)">
      <span class="i" style="font-size:96px">devices</span>
      <span class="l" style="font-size:40px;max-width:none">Pronto${'.'.repeat(n)}<span style="opacity:0">${'.'.repeat(3 - n)}</span></span>
      <span style="font-size:16px;opacity:.85">Nuevos productos de tecnología</span></div>`;
  await tab.setContent(page(body, 360, 640));
  await tab.evaluate(() => document.fonts.ready);
  await tab.screenshot({ path: join(frames, `f${n}.png`) });
}
await browser.close();
mkdirSync('src/assets/video', { recursive: true });
/**
 * Two frames a second make the four pictures last 2 s; `loop=2:4:0` repeats all four twice more,
 * giving 12 frames or 6 s, and `fps=10` then turns these into 60. The screenshots are 720 by 1280
 * because of the scale factor, so they are brought back to 360 by 640. Baseline H.264 needs the
 * yuv420p format, and `+faststart` puts the index at the front, so playback can begin before the
 * whole file has arrived.
 */
const ffmpeg = spawnSync('ffmpeg', ['-y', '-loglevel', 'error', '-framerate', '2', '-i', join(frames, 'f%d.png'),
  '-vf', 'loop=2:4:0,fps=10,scale=360:640,format=yuv420p', '-c:v', 'libx264', '-profile:v', 'baseline',
  '-movflags', '+faststart', '-an', 'src/assets/video/Pronto.mp4'], { stdio: 'inherit' });
// Removed before the status is looked at, so the temporary frames go whether or not the encoding
// worked.
rmSync(frames, { recursive: true, force: true });
// When ffmpeg cannot be started the status is null, which also lands here. The run still ends
// normally, as the tiles are already written.
if (ffmpeg.status !== 0) console.log('ffmpeg is missing or failed: the video was not written');
