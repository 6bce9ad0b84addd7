import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { RouterLink } from '@angular/router';

/**
 * What the address of an order sheet shows when typed directly: the sheet takes its data from
 * the order that opens it, and a bare address has none.
 */
@Component({
  selector: 'app-abierto-por-pedido',
  imports: [RouterLink],
  template: `
    <section class="aviso">
      <h1>{{ menuTitle() }}</h1>
      <p>Esta pantalla se abre desde un pedido en curso.</p>
      <a routerLink="/pedidosprincipal">Ir a Crear Pedido</a>
    </section>
  `,
  styles: `
    .aviso { padding: 24px 16px; }
    h1 { margin: 0 0 8px; font-size: 22px; font-weight: 600; }
    p { margin: 0 0 12px; color: #616161; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AbiertoPorPedidoComponent {
  /** Bound from the route's data. */
  readonly menuTitle = input('');
}

/** The routes of an order sheet's unit: its address shows where the sheet is opened from. */
export function abiertoPorPedidoRoutes(menuTitle: string) {
  return [{ path: '', pathMatch: 'full' as const, component: AbiertoPorPedidoComponent, data: { menuTitle } }];
}
