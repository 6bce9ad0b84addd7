import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  TemplateRef,
  computed,
  contentChild,
  inject,
  input,
  signal,
} from '@angular/core';
import { CurrencyPipe, NgTemplateOutlet } from '@angular/common';
import { ScrollingModule } from '@angular/cdk/scrolling';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { EncabezadoPedido } from '@backend/records/encabezado-pedido';
import { CAMPOS_BUSQUEDA, CampoBusqueda, filtrarPedidos, totalPedidos } from './pedidos-lista';

/** Wait after the last keystroke before the search filters the cards. */
export const ESPERA_BUSQUEDA_MS = 500;

/**
 * The frame of the order lists: title, "Buscar pedido", the cards (drawn as they scroll into
 * view) and the total of the whole list. The card itself is the screen's template.
 */
@Component({
  selector: 'app-lista-pedidos',
  imports: [CurrencyPipe, NgTemplateOutlet, ScrollingModule, MatFormFieldModule, MatInputModule],
  templateUrl: './lista-pedidos.component.html',
  styleUrl: './lista-pedidos.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListaPedidosComponent {
  readonly titulo = input.required<string>();
  readonly etiquetaTotal = input.required<string>();
  /** The reply's rows; null until the reply has arrived. */
  readonly pedidos = input.required<readonly EncabezadoPedido[] | null>();
  readonly campos = input<readonly CampoBusqueda[]>(CAMPOS_BUSQUEDA);
  protected readonly tarjeta = contentChild.required<TemplateRef<{ $implicit: EncabezadoPedido }>>(TemplateRef);

  /** The search text in effect (after the wait). */
  private readonly busqueda = signal('');
  private espera: ReturnType<typeof setTimeout> | undefined;

  readonly filteredProduct = computed(() =>
    filtrarPedidos(this.pedidos() ?? [], this.busqueda(), this.campos()),
  );
  readonly total = computed(() => totalPedidos(this.pedidos() ?? []));

  constructor() {
    inject(DestroyRef).onDestroy(() => clearTimeout(this.espera));
  }

  onBuscar(texto: string): void {
    clearTimeout(this.espera);
    this.espera = setTimeout(() => this.busqueda.set(texto), ESPERA_BUSQUEDA_MS);
  }
}
