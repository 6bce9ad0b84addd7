import { Routes } from '@angular/router';
import { placeholderRoutes } from '@shell/placeholder/placeholder-routes';
import { PlaceholderLink } from '@shell/placeholder/screen-placeholder.component';

/**
 * What the address of an order sheet shows when typed directly: the sheet takes its data from
 * the order that opens it, and a bare address has none.
 */
export const ABIERTO_POR_PEDIDO: { sentence: string; link: PlaceholderLink } = {
  sentence: 'Esta pantalla se abre desde un pedido en curso.',
  link: { label: 'Ir a Crear Pedido', url: '/pedidosprincipal' },
};

/** The routes of an order sheet's unit: its address shows where the sheet is opened from. */
export function abiertoPorPedidoRoutes(menuTitle: string): Routes {
  return placeholderRoutes(menuTitle, ABIERTO_POR_PEDIDO);
}
