import { Injectable, inject } from '@angular/core';
import type { MatBottomSheetRef } from '@angular/material/bottom-sheet';
import { Observable, defaultIfEmpty, map, of, tap } from 'rxjs';
import { PedidoService } from '@backend/services/pedido.service';
import { UserService } from '@backend/services/user.service';
import { screenCalls } from '@shell/service-call/screen-calls';
import { DatosDetallePedido } from '../shared/datos-detalle-pedido';
import { DetallePedidoService } from '../shared/detalle-pedido.service';
import { EleccionPuntos } from '../resumenpedido/resumen-pedido-data';
import { eleccionDelResumen } from './datos-resumen-pedido';

/** The points choice of the summary as the save reads it. */
export interface PuntosPedido {
  PuntosUsar: number;
  DescuentoPuntosUsar: number;
  ValorPagarPagoPuntosUsar: number;
  AplicarPuntosGanados: boolean;
  PagarFletePuntos: boolean;
}

/** What the save of an order starts from: the cart sheet's delivery data and the points choice. */
export interface PedidoPorGuardar {
  datos: DatosDetallePedido;
  puntos: PuntosPedido;
}

const SIN_PUNTOS: PuntosPedido = {
  PuntosUsar: 0,
  DescuentoPuntosUsar: 0,
  ValorPagarPagoPuntosUsar: 0,
  AplicarPuntosGanados: true,
  PagarFletePuntos: false,
};

const numero = (value: unknown): number => (Number.isFinite(Number(value)) ? Number(value) : 0);

/**
 * The part of the cart sheet that outlives it: once the summary has taken the sheet's place,
 * this keeps the delivery data and the points choice, starts the save when the summary returns
 * a choice, and offers the save the credit check and the clearing of the cart.
 */
@Injectable({ providedIn: 'root' })
export class DetallePedidoEnvioService {
  private readonly calls = screenCalls('DetallePedidoComponent');
  private readonly pedidos = inject(PedidoService);
  private readonly users = inject(UserService);
  private readonly detallePedidoService = inject(DetallePedidoService);

  /** The order the summary last returned a choice for; null until then. */
  private pedido: PedidoPorGuardar | null = null;
  /** Starts the save sequence with an order; set by whoever runs the save. */
  private guardar: ((pedido: PedidoPorGuardar) => void) | null = null;

  /** The answer of the last credit check; false until one answered true. */
  CreditoAprobado = false;

  /** The order whose save is under way, or null. */
  get pedidoEnCurso(): PedidoPorGuardar | null {
    return this.pedido;
  }

  /** The save sequence registers itself here: it then runs for each choice the summary returns. */
  alGuardar(guardar: (pedido: PedidoPorGuardar) => void): void {
    this.guardar = guardar;
  }

  /**
   * Waits for the summary opened in the cart sheet's place: a choice with `PuntosUsar` present
   * and not negative starts the save at once; closing the summary any other way stores nothing.
   */
  esperarResumen(ref: MatBottomSheetRef<unknown, unknown>, datos: DatosDetallePedido): void {
    ref.afterDismissed().subscribe((resultado) => {
      const eleccion = eleccionDelResumen(resultado);
      if (eleccion) {
        this.CrearPedido({ datos: { ...datos }, puntos: puntosDe(eleccion) });
      }
    });
  }

  /** Starts the save of the order with its points choice. */
  CrearPedido(pedido: PedidoPorGuardar): void {
    this.pedido = pedido;
    this.CreditoAprobado = false;
    this.guardar?.(pedido);
  }

  /**
   * The credit check of the order's total for the consultant in "CurrentEmpresaria": true only
   * when the back end answers true; a failure or any other answer is false. No message.
   */
  ConsultarValidacionAprobacionCredito(total: number): Observable<boolean> {
    this.CreditoAprobado = false;
    const nit = this.users.GetCurrentCurrentEmpresariaNow()?.DocumentoEmpresaria;
    if (!nit) {
      return of(false);
    }
    return this.calls
      .run(
        'ConsultarValidacionAprobacionCredito',
        this.pedidos.ConsultarEstadoCredito(nit, total),
        { overlay: 'none', quiet: true },
      )
      .pipe(
        map((reply) => reply === true),
        defaultIfEmpty(false),
        tap((aprobado) => (this.CreditoAprobado = aprobado)),
      );
  }

  /** After a save: the cart goes (the count 0 is published) and so does "CurrentEmpresaria". */
  EliminarArticulos(): void {
    this.detallePedidoService.ClearCurrentDetallePedido();
    this.users.ClearCurrentCurrentEmpresariaNow();
    this.pedido = null;
  }
}

function puntosDe(eleccion: Partial<EleccionPuntos>): PuntosPedido {
  return {
    PuntosUsar: numero(eleccion.PuntosUsar),
    DescuentoPuntosUsar: numero(eleccion.DescuentoPuntos ?? SIN_PUNTOS.DescuentoPuntosUsar),
    ValorPagarPagoPuntosUsar: numero(eleccion.ValorPagarPagoPuntos),
    AplicarPuntosGanados: eleccion.AplicarPuntosGanados ?? SIN_PUNTOS.AplicarPuntosGanados,
    PagarFletePuntos: eleccion.PagarFletePuntos ?? SIN_PUNTOS.PagarFletePuntos,
  };
}
