import { Injectable } from '@angular/core';
import { BackendService } from '@backend/http/backend-service';
import { RespuestaServicio } from '@backend/records/error-servicio';
import { list, passOn, single } from '@backend/http/mappers';
import { DetallePedido, DetallePedidoBuilder } from '@backend/records/detalle-pedido';
import {
  EncabezadoPedido,
  EncabezadoPedidoBuilder,
  EncabezadoPedidoNuevo,
} from '@backend/records/encabezado-pedido';
import { Wallet } from '@backend/records/wallet';

/**
 * The Pedido controller: the save of a new order (header, lines, reservation, wallet, balance),
 * the order lists, a stored order's lines, cancellation and state change; and the credit check
 * of the Cliente controller.
 */
@Injectable({ providedIn: 'root' })
export class PedidoService extends BackendService {
  protected readonly ExtractPedidosCliente = single(EncabezadoPedidoBuilder);
  protected readonly ExtractPedidosDetalleList = list(DetallePedidoBuilder);
  protected readonly ExtractPedidosList = list(EncabezadoPedidoBuilder);
  protected readonly ExtractPedidosListEmpresarias = list(EncabezadoPedidoBuilder);
  protected readonly ExtractPedidosListLider = list(EncabezadoPedidoBuilder);
  protected readonly ExtractPedidosAnuladosListLider = list(EncabezadoPedidoBuilder);
  protected readonly ExtractPedidosAnuladosListDirector = list(EncabezadoPedidoBuilder);
  protected readonly ExtractPedidosAnuladosListEmpresaria = list(EncabezadoPedidoBuilder);
  protected readonly ExtractListxGerenteZonaFacturados = list(EncabezadoPedidoBuilder);

  /** Stores the header of a new order; the reply carries its `Numero`. */
  GuardarEncabezadoPedido(encabezado: EncabezadoPedidoNuevo) {
    return this.post('Pedido/GuardarEncabezadoPedido', encabezado, this.ExtractPedidosCliente);
  }

  /** Stores the lines of a new order, each carrying its header in `PedidosClienteInfo`. */
  GuardarDetallePedido(lineas: DetallePedido[]) {
    return this.post('Pedido/GuardarDetallePedido', lineas, this.ExtractPedidosCliente);
  }

  /** Reserves the stored lines online; the reply holds `Valor`, `ValorTotalNeto`, `ValorIva` and `NumeroEnvio`. */
  GuardarReservaEnLinea(lineas: DetallePedido[]) {
    return this.post('Pedido/ValidarPedidoReserva', lineas, this.ExtractPedidosCliente);
  }

  /** Whether credit is approved for a consultant (`nit`) and an amount, written as its shortest decimal text. */
  ConsultarEstadoCredito(nit: string, saldoPagar: number) {
    return this.get('Cliente/EstadoCredito', { nit, saldoPagar }, passOn<unknown>());
  }

  /** Registers the card holder with the payment wallet. */
  ConsumoWallet(wallet: Wallet) {
    return this.post('Pedido/ConsumoWallet', wallet, passOn<(Wallet & RespuestaServicio) | null>());
  }

  /** The consultant's balance to pay (`Saldo`), asked with the header of the new order. */
  ConsultarSaldoAPagarxNit(encabezado: EncabezadoPedidoNuevo) {
    return this.post('Pedido/ConsultarSaldoAPagarxNit', encabezado, this.ExtractPedidosCliente);
  }

  /** Reserved orders of a consultant (groups "50", "80", "99"). */
  PedidosListEmpresarias(filtro: EncabezadoPedido) {
    return this.post('Pedido/PedidosListEmpresaria', filtro, this.ExtractPedidosListEmpresarias);
  }

  /** Reserved orders of a zone manager. */
  PedidosList(filtro: EncabezadoPedido) {
    return this.post('Pedido/PedidosList', filtro, this.ExtractPedidosList);
  }

  /** Reserved orders of a leader. */
  PedidosListLider(filtro: EncabezadoPedido) {
    return this.post('Pedido/PedidosListLider', filtro, this.ExtractPedidosListLider);
  }

  PedidosAnuladosListEmpresaria(filtro: EncabezadoPedido) {
    return this.post(
      'Pedido/PedidosAnuladosListEmpresaria',
      filtro,
      this.ExtractPedidosAnuladosListEmpresaria,
    );
  }

  PedidosAnuladosListDirector(filtro: EncabezadoPedido) {
    return this.post(
      'Pedido/PedidosAnuladosListDirector',
      filtro,
      this.ExtractPedidosAnuladosListDirector,
    );
  }

  PedidosAnuladosListLider(filtro: EncabezadoPedido) {
    return this.post(
      'Pedido/PedidosAnuladosListLider',
      filtro,
      this.ExtractPedidosAnuladosListLider,
    );
  }

  /** Invoiced orders of the campaign, by `Zona`, `IdLider` or `Nit`. */
  ListxGerenteZonaFacturados(filtro: EncabezadoPedido) {
    return this.post(
      'Pedido/ListxGerenteZonaFacturados',
      filtro,
      this.ExtractListxGerenteZonaFacturados,
    );
  }

  /** The lines of a stored order (`Numero`). */
  ListDetallePedidoReservaKTW(encabezado: EncabezadoPedido) {
    return this.post(
      'Pedido/ListDetallePedidoReservaKTW',
      encabezado,
      this.ExtractPedidosDetalleList,
    );
  }

  /** Cancels a reserved order (`Numero`, `Usuario`, `MotivoAnulacion`). */
  AnulacionPedido(encabezado: EncabezadoPedido) {
    return this.post(
      'Pedido/UpdateAnularPedidoReserva',
      encabezado,
      passOn<RespuestaServicio | null>(),
    );
  }

  /** Changes an order's state (`Numero`, `IdEstado`). */
  ActualizarPedido(encabezado: EncabezadoPedido) {
    return this.post('Pedido/ActualizarPedido', encabezado, passOn<RespuestaServicio | null>());
  }
}
