import { Injectable, inject } from '@angular/core';
import type { MatBottomSheetRef } from '@angular/material/bottom-sheet';
import { EMPTY, Observable, defaultIfEmpty, forkJoin, map, of, switchMap } from 'rxjs';
import { Cliente } from '@backend/records/cliente';
import { EncabezadoPedido, EncabezadoPedidoNuevo } from '@backend/records/encabezado-pedido';
import { ClienteService } from '@backend/services/cliente.service';
import { PedidoService } from '@backend/services/pedido.service';
import { UserService } from '@backend/services/user.service';
import { Dialogs } from '@shell/dialogs/dialogs.service';
import { BACKGROUND } from '@shell/service-call/call-presets';
import { screenCalls } from '@shell/service-call/screen-calls';
import { abrirModalPopupPedido } from '@main/content/pedidos/modalpopuppedido/abrir-modal-popup-pedido';
import { DatosDetallePedido } from './datos-detalle-pedido';
import { DatosPagoPedido } from './datos-pago-pedido';
import { DetallePedidoService } from './detalle-pedido.service';
import { MontosPago, MontosReserva, montosPago } from './montos-pago';
import {
  PedidoNuevo,
  RespuestaWallet,
  datosPagoPedido,
  encabezadoPedido,
  lineasPedido,
  walletPedido,
} from './pedido-nuevo';
import { PedidoPorGuardar, pedidoDelResumen } from './pedido-por-guardar';
import { exigirRegistro } from '@backend/helpers/respuesta-vacia';
import { abrirReingreso } from './reingreso/abrir-reingreso';

/** The save runs for the cart sheet, which has closed by then: its calls report in its name. */
const COMPONENTE = 'DetallePedidoComponent';
/** Every step of the save reports under the save's own method. */
const METODO = 'CrearPedido';
const TITULO = 'Crear Pedido';
export const ENCABEZADO_RECHAZADO = 'No se pudo crear Pedido. Error: 202.';
export const GUARDADO_SIN_EMPRESARIA = 'No hay una empresaria seleccionada para el pedido. Valídela de nuevo en Crear Pedido.';
export const SIN_ARTICULOS = 'El pedido no tiene artículos disponibles.';
/** Session storage key of the order stored from a cart whose save stopped halfway. */
export const PEDIDO_SIN_COMPLETAR_KEY = 'PedidoSinCompletar';

/** The text shown when the save stops after the header was stored. */
export function pedidoIncompleto(numero: string, paso: string): string {
  return `El pedido ${numero} quedó guardado sin completarse: ${paso}. Su carrito se conserva; comuníquese con servicio al cliente antes de enviarlo otra vez.`;
}

/** The question before storing again a cart whose header may already be stored. */
export function preguntaReenvio(numero: string): string {
  return numero
    ? `El pedido ${numero} de este carrito ya quedó guardado sin completarse. ¿Desea crear un pedido nuevo con el mismo carrito?`
    : 'Es posible que el pedido de este carrito ya se haya guardado: el servidor no respondió. ¿Desea enviarlo otra vez?';
}

interface PedidoSinCompletar {
  Numero: string;
  huella: string;
}

/** The order once its reservation answered. */
interface PedidoReservado {
  /** The header as sent; the balance is asked with it again. */
  encabezado: EncabezadoPedidoNuevo;
  numero: string;
  reserva: EncabezadoPedido;
  montos: MontosPago;
}

const OPCIONES_PASO = { overlay: 'none', failureTitle: TITULO } as const;

/**
 * The save of the order in progress, from the summary's answer to the cleared cart: header,
 * lines, online reservation, then the credit check alongside the client lookup, the wallet and
 * the balance; each step only after the one it needs has succeeded. Lives for the whole
 * application, so it outlives the sheets it opens.
 * Any stop closes the waiting sheet, tells the person (with the order number once there is one)
 * and keeps the cart; a cart whose save stopped after its header was stored is not stored again
 * unless the person asks for a new order.
 */
@Injectable({ providedIn: 'root' })
export class CrearPedidoService {
  private readonly calls = screenCalls(COMPONENTE);
  private readonly pedidos = inject(PedidoService);
  private readonly clientes = inject(ClienteService);
  private readonly users = inject(UserService);
  private readonly detallePedidoService = inject(DetallePedidoService);
  private readonly dialogs = inject(Dialogs);

  private enCurso = false;
  /** The waiting sheet of the save under way. */
  private espera: Promise<MatBottomSheetRef | null> | null = null;

  /**
   * Waits for the summary opened in the cart sheet's place: a choice with `PuntosUsar` present
   * and not negative starts the save with the cart sheet's data; closing it any other way
   * stores nothing.
   */
  esperarResumen(ref: MatBottomSheetRef<unknown, unknown>, datos: DatosDetallePedido): void {
    ref.afterDismissed().subscribe((resultado) => {
      const pedido = pedidoDelResumen(resultado, datos);
      if (pedido) {
        this.CrearPedido(pedido);
      }
    });
  }

  /** Stores the order in progress with the summary's points choice. */
  CrearPedido(pedido: PedidoPorGuardar): void {
    if (this.enCurso) {
      return;
    }
    const nuevo = this.pedidoNuevo(pedido);
    if (!nuevo) {
      return;
    }
    if (!nuevo.usuario.ClaveUsuario) {
      void this.pedirIngreso(pedido);
      return;
    }
    const huella = huellaDe(nuevo);
    const pendiente = this.pendiente();
    if (pendiente?.huella === huella) {
      this.dialogs
        .confirm(preguntaReenvio(pendiente.Numero))
        .subscribe((nuevoPedido) => nuevoPedido && this.guardar(nuevo, huella));
      return;
    }
    this.guardar(nuevo, huella);
  }

  /** The cart, the user and the consultant; null (after a message) when one is missing. */
  private pedidoNuevo(pedido: PedidoPorGuardar): PedidoNuevo | null {
    const usuario = this.users.GetCurrentCurrentUserNow();
    const empresaria = this.users.GetCurrentCurrentEmpresariaNow();
    const lineas = this.detallePedidoService.GetCurrentDetallePedido() ?? [];
    if (!usuario || !empresaria?.DocumentoEmpresaria?.trim()) {
      this.detener(GUARDADO_SIN_EMPRESARIA, true);
      return null;
    }
    if (!lineas.some((linea) => Number(linea.Cantidad) > 0)) {
      this.detener(SIN_ARTICULOS, true);
      return null;
    }
    return { lineas, usuario, empresaria, entrega: pedido.datos, puntos: pedido.puntos };
  }

  /** After a reload the password is gone: the person signs in again and the save goes on. */
  private async pedirIngreso(pedido: PedidoPorGuardar): Promise<void> {
    const ref = await abrirReingreso(this.dialogs);
    ref?.afterClosed().subscribe((ingresado) => {
      if (ingresado === true && this.users.GetCurrentCurrentUserNow()?.ClaveUsuario) {
        this.CrearPedido(pedido);
      }
    });
  }

  private guardar(pedido: PedidoNuevo, huella: string): void {
    this.enCurso = true;
    this.espera = abrirModalPopupPedido(this.dialogs, { spinerr: true });
    let encabezado: EncabezadoPedidoNuevo;
    try {
      encabezado = encabezadoPedido(pedido);
    } catch (failure) {
      this.detener(failure instanceof Error ? failure.message : String(failure), true);
      return;
    }
    this.calls
      .run(METODO, this.pedidos.GuardarEncabezadoPedido(encabezado), {
        ...OPCIONES_PASO,
        refusedText: ENCABEZADO_RECHAZADO,
        failed: (failure) => {
          // Without a reply the header may have been stored all the same.
          if (failure.kind !== 'refused') {
            this.recordar({ Numero: '', huella });
          }
          this.detener();
        },
      })
      .pipe(
        switchMap((respuesta) => {
          const numero = String(respuesta.Numero ?? '').trim();
          if (!numero) {
            this.detener('No se pudo crear Pedido: el servidor no devolvió el número del pedido.', true);
            return EMPTY;
          }
          this.recordar({ Numero: numero, huella });
          return this.reservar(pedido, encabezado, respuesta, numero);
        }),
        switchMap((reservado) =>
          forkJoin({
            credito: this.ConsultarValidacionAprobacionCredito(String(pedido.empresaria.DocumentoEmpresaria), reservado.montos.total),
            pago: this.registrarPago(reservado),
          }).pipe(map((fin) => ({ ...fin, reservado }))),
        ),
      )
      .subscribe(({ credito, pago, reservado }) =>
        this.mostrarResultado(
          datosPagoPedido({
            numero: reservado.numero,
            nit: encabezado.Nit,
            empresaria: pedido.empresaria,
            montos: reservado.montos,
            numeroEnvio: reservado.reserva.NumeroEnvio,
            cliente: pago.cliente,
            wallet: pago.wallet,
            creditoAprobado: credito,
          }),
        ),
      );
  }

  /** Lines, then the online reservation with the same lines. */
  private reservar(
    pedido: PedidoNuevo,
    encabezado: EncabezadoPedidoNuevo,
    respuesta: EncabezadoPedido,
    numero: string,
  ): Observable<PedidoReservado> {
    const lineas = lineasPedido(pedido, respuesta);
    return this.paso(this.pedidos.GuardarDetallePedido(lineas), numero, 'no se guardaron sus artículos').pipe(
      switchMap(() => this.paso(this.pedidos.GuardarReservaEnLinea(lineas), numero, 'no se hizo la reserva')),
      switchMap((reserva) => {
        const montos = montosDeReserva(reserva);
        if (!montos) {
          this.detener(pedidoIncompleto(numero, 'la reserva no devolvió los valores del pedido'), true);
          return EMPTY;
        }
        return of({ encabezado, numero, reserva, montos });
      }),
    );
  }

  /** Client lookup, wallet (under the page overlay) and balance, one after the other. */
  private registrarPago(reservado: PedidoReservado): Observable<{ cliente: Cliente; wallet: RespuestaWallet }> {
    const { encabezado, numero, reserva, montos } = reservado;
    return this.paso(
      this.clientes.ListClienteQXLMxNit(new Cliente({ Nit: String(reserva.Nit ?? '').trim() })),
      numero,
      'no se encontró a la empresaria',
    ).pipe(
      switchMap((cliente) =>
        this.paso(
          exigirRegistro(this.pedidos.ConsumoWallet(walletPedido(cliente, montos, reserva.NumeroEnvio))),
          numero,
          'no se registró el pago en la billetera',
          'page',
        ).pipe(map((wallet) => ({ cliente, wallet: wallet as RespuestaWallet }))),
      ),
      switchMap((pago) =>
        this.paso(
          this.pedidos.ConsultarSaldoAPagarxNit(encabezado),
          numero,
          'no se consultó el saldo',
        ).pipe(map(() => pago)),
      ),
    );
  }

  /** One step after the header: a failure stops the save with the order number. */
  private paso<T>(
    request: Observable<T>,
    numero: string,
    motivo: string,
    overlay: 'none' | 'page' = 'none',
  ): Observable<T> {
    return this.calls.run(METODO, request, {
      ...OPCIONES_PASO,
      overlay,
      failureText: pedidoIncompleto(numero, motivo),
      failed: () => this.detener(),
    });
  }

  /**
   * The credit check of the order's total for the consultant: true only when the back end
   * answers true; a failure or any other answer is false. No message, no overlay.
   */
  private ConsultarValidacionAprobacionCredito(nit: string, total: number): Observable<boolean> {
    return this.calls
      .run('ConsultarValidacionAprobacionCredito', this.pedidos.ConsultarEstadoCredito(nit, total), BACKGROUND)
      .pipe(
        map((reply) => reply === true),
        defaultIfEmpty(false),
      );
  }

  private mostrarResultado(datos: DatosPagoPedido): void {
    this.dialogs.closeAll();
    this.espera = null;
    void abrirModalPopupPedido(this.dialogs, datos);
    this.EliminarArticulos();
    sessionStorage.removeItem(PEDIDO_SIN_COMPLETAR_KEY);
    this.enCurso = false;
  }

  /** After a save: the cart goes (the count 0 is published), then "CurrentEmpresaria". */
  private EliminarArticulos(): void {
    this.detallePedidoService.ClearCurrentDetallePedido();
    this.users.ClearCurrentCurrentEmpresariaNow();
  }

  /**
   * Ends a stopped save: the waiting sheet closes. With a text, the message dialog shows it and
   * the stop is reported (a failed call has shown and reported itself).
   */
  private detener(texto?: string, informar = false): void {
    this.enCurso = false;
    void this.espera?.then((ref) => ref?.dismiss());
    this.espera = null;
    if (texto && informar) {
      this.calls.fail(METODO, { failureTitle: TITULO, failureText: texto, description: texto });
    }
  }

  private pendiente(): PedidoSinCompletar | null {
    try {
      const guardado: unknown = JSON.parse(sessionStorage.getItem(PEDIDO_SIN_COMPLETAR_KEY) ?? 'null');
      return typeof guardado === 'object' && guardado !== null ? (guardado as PedidoSinCompletar) : null;
    } catch {
      return null;
    }
  }

  private recordar(pendiente: PedidoSinCompletar): void {
    sessionStorage.setItem(PEDIDO_SIN_COMPLETAR_KEY, JSON.stringify(pendiente));
  }
}

/** The same consultant, delivery, points and lines make the same cart. */
function huellaDe(pedido: PedidoNuevo): string {
  return JSON.stringify([
    pedido.empresaria.DocumentoEmpresaria,
    pedido.entrega,
    pedido.puntos,
    pedido.lineas,
  ]);
}

/** The reservation's amounts; null when one is missing or not a number. */
function montosDeReserva(reserva: EncabezadoPedido): MontosPago | null {
  const partes: MontosReserva = {
    Valor: Number(reserva.Valor ?? 0),
    ValorTotalNeto: Number(reserva.ValorTotalNeto ?? 0),
    ValorIva: Number(reserva.ValorIva ?? 0),
  };
  return Object.values(partes).every(Number.isFinite) ? montosPago(partes) : null;
}
