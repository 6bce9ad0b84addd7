import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  contentChild,
  inject,
  input,
  linkedSignal,
} from '@angular/core';
import { CurrencyPipe, DecimalPipe, NgTemplateOutlet } from '@angular/common';
import { ScrollingModule } from '@angular/cdk/scrolling';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { ESPERA_BUSQUEDA_MS } from '@shell/ui/espera-busqueda';
import { CampoDe, sumaColumna } from '@main/shared/tabla-filtrada/columna-tabla';
import { FALLO_LISTA, SIN_CIFRA } from '@main/shared/carga-por-grupo/lista-respuesta';
import { TarjetaDirective } from './tarjeta.directive';
import { buscarEnTarjetas } from './filas-tarjetas';

/** The performance timeline's entries of a search: the filtering, and the moment its cards show. */
export const MEDIDA_BUSQUEDA = 'tarjetas-busqueda';
export const MARCA_MOSTRAR = 'tarjetas-mostrar';

/**
 * A card list: title (with a second line when given), the content marked `cabecera-lista` (figures
 * over the list), search field, the cards (built only near the visible part), and under them, when
 * asked for, the total of the whole list. The search filters the rows in `campos` once
 * the wait has passed after the last change; new rows show in full until the text changes again.
 *
 * ```html
 * <app-lista-tarjetas titulo="Mis créditos" etiquetaBusqueda="Buscar Empresaria" [filas]="ListClientes()"
 *   [campos]="campos" etiquetaTotal="Total Reserva" [sumar]="cupo" [bufferMax]="600">
 *   <ng-template appTarjeta [appTarjetaDe]="ListClientes()" let-fila>...</ng-template>
 * </app-lista-tarjetas>
 * ```
 */
@Component({
  selector: 'app-lista-tarjetas',
  imports: [CurrencyPipe, DecimalPipe, NgTemplateOutlet, ScrollingModule, MatFormFieldModule, MatInputModule],
  templateUrl: './lista-tarjetas.component.html',
  styleUrl: './lista-tarjetas.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListaTarjetasComponent<T extends object> {
  readonly titulo = input.required<string>();
  /** The title's second line. */
  readonly subtitulo = input<string | null>(null);
  /** The search field's label and placeholder. */
  readonly etiquetaBusqueda = input.required<string>();
  /** The reply's rows; null until the reply has arrived. */
  readonly filas = input.required<readonly T[] | null>();
  /** The fields the search reads. */
  readonly campos = input.required<readonly CampoDe<T>[]>();
  /** The total line's label; no total line without it. */
  readonly etiquetaTotal = input<string | null>(null);
  /** A row's amount in the total (US dollars); the total sums every row received. */
  readonly sumar = input<(fila: T) => number>(() => 0);
  /** The total as an amount in dollars ("moneda", the default) or as a plain count ("numero"). */
  readonly formatoTotal = input<'moneda' | 'numero'>('moneda');
  /** Shown where the cards would be when the reply holds no row; nothing while loading. */
  readonly textoVacio = input<string | null>(null);
  /** The rows could not be loaded: `textoFallo` stands where the cards would be and the total shows none. */
  readonly fallida = input(false);
  readonly textoFallo = input(FALLO_LISTA);
  /** Card height and the built lengths beyond the visible part, in pixels; the list's height. */
  readonly altoFila = input(75);
  readonly bufferMin = input(600);
  readonly bufferMax = input(900);
  readonly alto = input('56vh');

  protected readonly tarjeta = contentChild.required<TarjetaDirective<T>>(TarjetaDirective);

  /** The search text in effect; back to empty with every new list. */
  private readonly busqueda = linkedSignal({ source: this.filas, computation: () => '' });
  private espera: ReturnType<typeof setTimeout> | undefined;

  /** The cards shown. */
  readonly mostradas = computed(() => buscarEnTarjetas(this.filas() ?? [], this.busqueda(), this.campos()));
  /** The total of every row received, whatever the search shows. */
  readonly total = computed(() => sumaColumna(this.filas() ?? [], this.sumar()));
  protected readonly vacia = computed(() => this.filas()?.length === 0);
  protected readonly textoSinFilas = computed(() =>
    this.fallida() ? this.textoFallo() : this.textoVacio(),
  );
  protected readonly sinCifra = SIN_CIFRA;

  constructor() {
    inject(DestroyRef).onDestroy(() => clearTimeout(this.espera));
  }

  /** A change of the search text: applied once the wait passes without another, on the same list. */
  buscar(texto: string): void {
    clearTimeout(this.espera);
    const filas = this.filas();
    this.espera = setTimeout(() => {
      if (this.filas() === filas) {
        const inicio = performance.now();
        this.busqueda.set(texto);
        this.mostradas();
        performance.measure(MEDIDA_BUSQUEDA, { start: inicio, end: performance.now() });
        performance.mark(MARCA_MOSTRAR);
      }
    }, ESPERA_BUSQUEDA_MS);
  }
}
