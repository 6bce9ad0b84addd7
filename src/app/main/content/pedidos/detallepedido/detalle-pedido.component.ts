import { CurrencyPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  afterNextRender,
  computed,
  inject,
  signal,
} from '@angular/core';
import { MAT_BOTTOM_SHEET_DATA, MatBottomSheetRef } from '@angular/material/bottom-sheet';
import { Observable, defaultIfEmpty, firstValueFrom, forkJoin, map, shareReplay } from 'rxjs';
import { ParametroId } from '@backend/enums/parametro-id';
import { Parametros } from '@backend/records/parametros';
import { ParameterService } from '@backend/services/parameter.service';
import { UserService } from '@backend/services/user.service';
import { CommunicationService } from '@shell/communication.service';
import { Dialogs } from '@shell/dialogs/dialogs.service';
import { BACKGROUND } from '@shell/service-call/call-presets';
import { screenCalls } from '@shell/service-call/screen-calls';
import { GridComponent } from '@shell/ui/grid/grid.component';
import { CrearPedidoService } from '../shared/crear-pedido.service';
import { DatosDetallePedido } from '../shared/datos-detalle-pedido';
import { DetallePedidoService } from '../shared/detalle-pedido.service';
import { PedidoEnCurso } from '../shared/linea-pedido-en-curso';
import { ContextoDetallePedido } from './contexto-detalle-pedido';
import { DatosResumenPedido } from '../resumenpedido/resumen-pedido-data';
import { ParametrosPuntos, datosResumenPedido, valorParametro } from './datos-resumen-pedido';
import { COLUMNAS_CARRITO } from './detalle-pedido-grid';
import { CalcularTotales, hayArticulosDisponibles } from './totales-pedido';
import { abrirResumenPedido } from '../resumenpedido/abrir-resumen-pedido';

/** Performance timeline entries: the cart read and totalled, and the grid's first rows shown. */
export const MEDIDA_TOTALES = 'detallepedido-totales';
export const MEDIDA_PRIMER_RENDER = 'detallepedido-primer-render';

/**
 * The cart sheet "Detalle Pedido": the cart's lines in a grid with a removal and an availability
 * cell, the totals of the available lines, back to the catalogue or on to send the order.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'detallepedido',
  imports: [GridComponent, CurrencyPipe],
  templateUrl: './detalle-pedido.component.html',
  styleUrl: './detalle-pedido.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetallePedidoComponent implements ContextoDetallePedido {
  private readonly datos: DatosDetallePedido = {
    showButtonSend: false,
    ...inject<DatosDetallePedido | null>(MAT_BOTTOM_SHEET_DATA, { optional: true }),
  };
  private readonly sheetRef = inject<MatBottomSheetRef<DetallePedidoComponent>>(MatBottomSheetRef, {
    optional: true,
  });
  private readonly detallePedidoService = inject(DetallePedidoService);
  private readonly parametros = inject(ParameterService);
  private readonly users = inject(UserService);
  private readonly communication = inject(CommunicationService);
  private readonly dialogs = inject(Dialogs);
  private readonly crearPedido = inject(CrearPedidoService);
  private readonly calls = screenCalls('DetallePedidoComponent');

  protected readonly columnDefs = COLUMNAS_CARRITO;
  /** The grid's context: the cells call `cargarDatos` on it. */
  protected readonly context: ContextoDetallePedido = this;

  protected readonly rowData = signal<PedidoEnCurso>(this.lineas());
  protected readonly totales = computed(() => CalcularTotales(this.rowData()));
  protected readonly validarArticulosdisponibles = computed(() =>
    hayArticulosDisponibles(this.rowData()),
  );
  /** "Enviar Pedido" was tapped and the summary is on its way. */
  protected readonly enviando = signal(false);

  /** Parameters 48 and 79, asked alongside each other when the sheet opens. */
  private readonly parametrosPuntos: Observable<ParametrosPuntos> = forkJoin({
    ValorMinimoParaPuntos: this.parametro(ParametroId.PedidoMinimoParaPuntos),
    ValorFletePuntos: this.parametro(ParametroId.ValorFletePuntos),
  }).pipe(shareReplay(1));

  /** When the sheet was created, for the timing of the grid's first rows. */
  private readonly abierto = performance.now();

  constructor() {
    // Asked once the sheet's first rows are drawn (the last phase of its first render), so that
    // the requests do not hold them up.
    afterNextRender({ read: () => this.parametrosPuntos.subscribe() });
  }

  /** The grid is ready: its rows are the cart's lines. */
  onGridReady(): void {
    this.cargarDatos();
  }

  /** The grid shows its first rows: the time it took is left in the page's performance timeline. */
  onFirstDataRendered(): void {
    performance.measure(MEDIDA_PRIMER_RENDER, { start: this.abierto });
  }

  /** Reads the cart again (after a removal): rows, totals and availability follow. */
  cargarDatos(): void {
    const inicio = performance.now();
    this.rowData.set(this.lineas());
    this.totales();
    performance.measure(MEDIDA_TOTALES, { start: inicio });
  }

  /** "Continuar comprando". */
  onClose(): void {
    this.sheetRef?.dismiss({ keepOnbuy: true });
  }

  /**
   * "Enviar Pedido": without a delivery the order page opens the shipping sheet; with one, the
   * summary takes this sheet's place and its choice starts the save.
   */
  async openVerResumenPedido(): Promise<void> {
    if (this.enviando()) {
      return;
    }
    const empresaria = this.users.GetCurrentCurrentEmpresariaNow();
    this.cargarDatos();
    if (!this.datos.showButtonSend) {
      this.communication.generateCloseSearchProducts.next(true);
      this.sheetRef?.dismiss();
      return;
    }
    if (!this.validarArticulosdisponibles()) {
      return;
    }
    this.enviando.set(true);
    try {
      const parametros = await firstValueFrom(this.parametrosPuntos);
      await this.abrirResumenPedido(
        datosResumenPedido(empresaria, this.totales(), parametros, this.datos),
      );
    } finally {
      this.enviando.set(false);
    }
  }

  /** Opens the summary in this sheet's place; what it returns is awaited beyond this sheet. */
  private async abrirResumenPedido(data: DatosResumenPedido): Promise<void> {
    const ref = await abrirResumenPedido(this.dialogs, data);
    if (ref) {
      this.crearPedido.esperarResumen(ref, this.datos);
    }
  }

  private lineas(): PedidoEnCurso {
    return this.detallePedidoService.GetCurrentDetallePedido() ?? [];
  }

  /** A parameter's value above 0, else 0; a parameter that cannot be read stays 0. */
  private parametro(Id: ParametroId): Observable<number> {
    return this.calls
      .run('listarParametrosxId', this.parametros.listarParametrosxId(new Parametros({ Id })), BACKGROUND)
      .pipe(
        map((reply) => valorParametro(reply?.Valor)),
        defaultIfEmpty(0),
      );
  }
}
