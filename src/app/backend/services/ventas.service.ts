import { Injectable } from '@angular/core';
import { BackendService } from '@backend/http/backend-service';
import { list, passOn } from '@backend/http/mappers';
import { FiltroComision } from '@backend/records/filtro-comision';
import { FiltroVentasSemana } from '@backend/records/filtro-ventas-semana';
import { VentasLider, VentasLiderBuilder } from '@backend/records/ventas-lider';
import { VentasLiderAnioBuilder } from '@backend/records/ventas-lider-anio';
import {
  ComisionDetalle,
  ComisionResumen,
  PuntoGrafico,
  VentaDia,
  VentaSemana,
} from '@backend/records/reply-rows';

/** Sales figures of the `Ventas` controller: month figures, daily, yearly and weekly lists, commissions. */
@Injectable({ providedIn: 'root' })
export class VentasService extends BackendService {
  protected readonly ExtractVentasLider = list(VentasLiderBuilder);
  protected readonly ExtractVentasLiderAnio = list(VentasLiderAnioBuilder);

  /** A consultant's (`Nit`) sales amount of the month, in `Venta`. */
  VentaEmpresariaMes(request: VentasLider) {
    return this.post('Ventas/VentaEmpresariaMes', request, passOn<VentaDia | null>());
  }

  /** A consultant's (`Nit`) count of invoices of the month, in `Venta`. */
  FacturasMesEmpresaria(request: VentasLider) {
    return this.post('Ventas/FacturasMesEmpresaria', request, passOn<VentaDia | null>());
  }

  /** A leader's (`Lider`) sales amount of the month, in `Venta`. */
  VentaLiderMes(request: VentasLider) {
    return this.post('Ventas/VentaLiderMes', request, passOn<VentaDia | null>());
  }

  /** A leader's (`Lider`) count of invoices of the month, in `Venta`. */
  FacturasLiderMes(request: VentasLider) {
    return this.post('Ventas/FacturasLiderMes', request, passOn<VentaDia | null>());
  }

  /** A zone's (`Vendedor`) sales amount of the month, in `Venta`. */
  VentaZonaMes(request: VentasLider) {
    return this.post('Ventas/VentaZonaMes', request, passOn<VentaDia | null>());
  }

  /** A zone's (`Vendedor`) count of invoices of the month, in `Venta`. */
  FacturasZonaMes(request: VentasLider) {
    return this.post('Ventas/FacturasZonaMes', request, passOn<VentaDia | null>());
  }

  /** A leader's daily target, sales and fulfilment of a month. */
  VentasxLiderxMes(request: VentasLider) {
    return this.post('Ventas/ListxLiderxMes', request, this.ExtractVentasLider);
  }

  /** A zone's daily rows of a month, as sent. */
  VentasxZonaxMes(request: VentasLider) {
    return this.post('Ventas/ListxZonaxMes', request, passOn<VentaDia[] | null>());
  }

  /** A leader's sales per month of the year, as chart points. */
  VentasxLiderxAnio(request: VentasLider) {
    return this.post('Ventas/ListxLiderxAnio', request, this.ExtractVentasLiderAnio);
  }

  /** A zone's chart points of the year, as sent. */
  VentasxZonaxAnio(request: VentasLider) {
    return this.post('Ventas/ListxZonaxAnio', request, passOn<PuntoGrafico[] | null>());
  }

  /** A leader's daily sales in the supplier promotion. */
  VentaspromoJJ(request: VentasLider) {
    return this.post('Ventas/ListxLiderxJJ', request, passOn<VentaDia[] | null>());
  }

  /** A leader's weekly rows of a month. */
  VentasxLiderxSemana(request: FiltroVentasSemana) {
    return this.post('Ventas/VentaxLiderxSemanal', request, passOn<VentaSemana[] | null>());
  }

  /** A zone's weekly rows of a month. */
  VentasxZonaxSemana(request: FiltroVentasSemana) {
    return this.post('Ventas/VentaxZonaxSemanal', request, passOn<VentaSemana[] | null>());
  }

  /** The documents behind a leader's commission of a month. */
  DetalleComisionLider(request: FiltroComision) {
    return this.post('Ventas/ComisionDetallexLider', request, passOn<ComisionDetalle[] | null>());
  }

  /** A leader's commission summary of a month. */
  ComisionLider(request: FiltroComision) {
    return this.post('Ventas/ComisionxLider', request, passOn<ComisionResumen[] | null>());
  }
}
