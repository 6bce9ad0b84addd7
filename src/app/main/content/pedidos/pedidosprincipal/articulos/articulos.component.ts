import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  effect,
  inject,
  input,
  linkedSignal,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { Subject, debounceTime, timer } from 'rxjs';
import { ArticuloCatalogo, PLU } from '@backend/records/plu';
import { ParameterService } from '@backend/services/parameter.service';
import { UserService } from '@backend/services/user.service';
import { screenCalls } from '@shell/service-call/screen-calls';
import { ESPERA_BUSQUEDA_MS } from '@shell/ui/espera-busqueda';
import { BuscadorArticulos, articulosDeNodo } from './catalogo-filtros';
import { CategoryNode } from './category-node';
import { CategoryTileComponent } from './category-tile.component';
import { CATEGORY_TREE } from './category-tree';
import { ListaArticulosComponent } from './lista-articulos.component';

/** The category handed by the page is searched this long after the articles arrived. */
export const FILTERED_ITEM_DELAY_MS = 300;

/** First-level tiles drawn with the catalogue's first frame (a screenful); the others follow it. */
export const PRIMERAS_BALDOSAS = 6;

/** User-timing names read by the benchmark. */
export const MEASURE_FILTER = 'catalogo-filtro';
export const MARK_DISPLAY = 'catalogo-mostrar';

/**
 * The catalogue browser of the order page: the campaign's articles, reached through the category
 * tiles, searched by text; a tapped article's number goes to the page.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'articulos',
  imports: [MatButtonModule, MatIconModule, CategoryTileComponent, ListaArticulosComponent],
  templateUrl: './articulos.component.html',
  styleUrl: './articulos.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[hidden]': '!abierto()' },
})
export class ArticulosComponent implements OnInit {
  private readonly parametros = inject(ParameterService);
  private readonly users = inject(UserService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly calls = screenCalls('ArticulosComponent');

  /** Shown; hidden, it keeps its state and its articles. */
  readonly abierto = input(true);
  /** True: the first level offers no way back to the order page. */
  readonly initialReturn = input(false);
  /** A category or home tile to show once the articles are there. */
  readonly filteredItem = input<CategoryNode | null>(null);
  // eslint-disable-next-line @angular-eslint/no-output-native
  readonly close = output<boolean>();
  readonly OpenProduct = output<unknown>();

  protected readonly categoryTree = CATEGORY_TREE;
  /** The tiles are drawn the first time the catalogue shows, and kept from then on. */
  protected readonly dibujado = linkedSignal<boolean, boolean>({
    source: this.abierto,
    computation: (abierto, antes) => abierto || (antes?.value ?? false),
  });
  /** The first level's tiles on show: a screenful when first drawn, all of them a frame later. */
  protected readonly primerNivel = signal<readonly CategoryNode[]>(CATEGORY_TREE.slice(0, PRIMERAS_BALDOSAS));
  protected readonly secondLevel = signal(false);
  protected readonly thirdLevel = signal(false);
  protected readonly secondTree = signal<CategoryNode | null>(null);
  protected readonly thirdTree = signal<CategoryNode | null>(null);
  protected readonly showProduct = signal(false);
  protected readonly filterWord = signal('');
  /** The list on show: the last one published, once the pause has passed. */
  protected readonly mostrados = signal<readonly ArticuloCatalogo[]>([]);

  private ListProducts: readonly ArticuloCatalogo[] = [];
  private ListProductsFiltered: readonly ArticuloCatalogo[] = [];
  private buscador = new BuscadorArticulos([]);
  private readonly publicados = new Subject<readonly ArticuloCatalogo[]>();

  constructor() {
    // A new list (a typed search or a category) is shown once the search wait has passed without another.
    this.publicados
      .pipe(debounceTime(ESPERA_BUSQUEDA_MS), takeUntilDestroyed(this.destroyRef))
      .subscribe((lista) => this.mostrar(lista));
    effect((onCleanup) => {
      if (this.dibujado() && this.primerNivel().length < CATEGORY_TREE.length) {
        let timer: ReturnType<typeof setTimeout> | undefined;
        const frame = requestAnimationFrame(() => (timer = setTimeout(() => this.primerNivel.set(CATEGORY_TREE))));
        onCleanup(() => {
          cancelAnimationFrame(frame);
          clearTimeout(timer);
        });
      }
    });
  }

  ngOnInit(): void {
    const user = this.users.GetCurrentCurrentUserNow();
    const pedido = new PLU({ Campana: user?.Campana, Usuario: user?.Cedula });
    this.calls.send(
      'ListCatalogoActual',
      this.parametros.ListCatalogoActual(pedido),
      (reply) => this.cargar(Array.isArray(reply) ? reply : []),
      { overlay: 'catalogue', failureText: 'No se pudo cargar el catálogo de la campaña.' },
    );
  }

  protected selectCategoryFirst(node: CategoryNode): void {
    this.secondLevel.set(true);
    this.thirdLevel.set(false);
    this.secondTree.set(node);
    if (!node.listCategory) {
      this.searchProducts(node);
    }
  }

  protected selectCategorySecond(node: CategoryNode): void {
    this.thirdLevel.set(true);
    this.secondLevel.set(false);
    this.thirdTree.set(node);
    if (!node.listCategory) {
      this.searchProducts(node);
    }
  }

  /** A third-level node with children shows its own on the same level. */
  protected selectCategoryThird(node: CategoryNode): void {
    this.selectCategorySecond(node);
  }

  protected backToFirst(): void {
    this.secondLevel.set(false);
    this.thirdLevel.set(false);
  }

  protected backToSecond(): void {
    this.thirdLevel.set(false);
    this.secondLevel.set(true);
  }

  protected closeComponent(): void {
    this.close.emit(true);
  }

  /** Shows the node's articles in the list. */
  searchProducts(node: CategoryNode): void {
    this.ListProductsFiltered = articulosDeNodo(node, this.ListProducts);
    this.buscador = new BuscadorArticulos(this.ListProductsFiltered);
    this.showProduct.set(true);
    this.secondLevel.set(false);
    this.thirdLevel.set(false);
    this.publicados.next(this.ListProductsFiltered);
  }

  /** The search at each key release; the list shows it after the pause. */
  protected filtrar({ texto, momento }: { texto: string; momento: number }): void {
    this.filterWord.set(texto);
    const encontrados = this.buscador.buscar(texto);
    performance.measure(MEASURE_FILTER, { start: momento, end: performance.now() });
    this.publicados.next(encontrados);
  }

  protected returnToCategories(): void {
    this.filterWord.set('');
    this.publicados.next(this.ListProductsFiltered);
    this.showProduct.set(false);
    this.backToFirst();
  }

  private cargar(articulos: ArticuloCatalogo[]): void {
    this.ListProducts = articulos;
    this.ListProductsFiltered = articulos;
    this.buscador = new BuscadorArticulos(articulos);
    this.publicados.next(articulos);
    const item = this.filteredItem();
    if (item) {
      timer(FILTERED_ITEM_DELAY_MS)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe(() => this.searchProducts(item));
    }
  }

  private mostrar(lista: readonly ArticuloCatalogo[]): void {
    performance.mark(MARK_DISPLAY);
    this.mostrados.set(lista);
  }
}
