/*
 * Opens each address of the `ROUTES` table in one stored session and checks that the address stays
 * put and its own screen appears. A table row pairs an address with a function from page to
 * locator, so the single loop treats headings, texts and buttons alike.
 */
import { Locator, Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { open, storeSession } from './support/session';

const DESDE_PEDIDO = 'Esta pantalla se abre desde un pedido en curso.';
/**
 * The catalogue takes its options as JSON inside a path segment, so braces, quotes and colon have
 * to be percent-encoded.
 */
const CATALOGO = `/articulos/${encodeURIComponent(JSON.stringify({ OnlyItem: true }))}`;

/**
 * These return functions because the table is built before any page exists; the test passes its
 * page in later.
 */
const heading = (name: string | RegExp) => (page: Page) => page.getByRole('heading', { name });
const text = (shown: string) => (page: Page) => page.getByText(shown);
const button = (name: string) => (page: Page) => page.getByRole('button', { name, exact: true });

/** Each order route and what its screen shows when its address is typed. */
const ROUTES: readonly (readonly [path: string, shows: (page: Page) => Locator])[] = [
  ['/pedidosprincipal', button('REGISTRAR')],
  [CATALOGO, button('nuevos')],
  ['/datosenvio', heading('Información Envío')],
  ['/resumenpedido', text(DESDE_PEDIDO)],
  ['/modalpopuppedido', text(DESDE_PEDIDO)],
  ['/popupcredito', text(DESDE_PEDIDO)],
  ['/recepcionvpos', heading('Datos recepción de pago')],
  ['/ubicacionpedido', heading('Actualiza tu ubicación')],
  ['/ubicaciongeneral', heading('Actualice su Información')],
  ['/routes/new-route', heading('Nueva ruta')],
  ['/mispuntos', heading('Mis Puntos')],
  ['/mispuntosdetalle', heading(/Detalle Puntos/)],
  // Screens landing while this table is written: their screen or the shared placeholder.
  ['/mispedidos', heading(/Pedidos Reservados/)],
  ['/mispedidosanulados', heading(/Pedidos Anulados/)],
  ['/pedidosfacturados', heading(/Pedidos Facturados/)],
  ['/detallepedidos', heading('Detalle Pedido')],
  ['/detallepfactu', heading(/Detalle/)],
  ['/modalpopupanula', heading(/Anulaci[oó]n/)],
  ['/registropago', heading(/Registro Pago/)],
];

// The map screens ask for the device's position.
test.use({ geolocation: { latitude: -2.1709, longitude: -79.8966 }, permissions: ['geolocation'] });

test('every order route opens its screen', async ({ page }) => {
  // One test visits all 19 addresses, which leaves about 9 seconds for each.
  test.setTimeout(180_000);
  await storeSession(page, 'empresaria');
  for (const [path, shows] of ROUTES) {
    await test.step(path, async () => {
      await open(page, path);
      // Both sides are decoded, so the encoded catalogue address compares equal however the
      // browser writes it; a redirect to another path fails here.
      expect(decodeURIComponent(new URL(page.url()).pathname)).toBe(decodeURIComponent(path));
      await expect(shows(page).first()).toBeVisible();
      await expect(page.getByRole('button', { name: 'Recargar' })).toHaveCount(0);
    });
  }
});
