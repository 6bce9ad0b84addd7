import { ChangeDetectionStrategy, Component, ElementRef, OnInit, inject, viewChild } from '@angular/core';
import { CurrencyPipe } from '@angular/common';
import { Router } from '@angular/router';
import { MAT_BOTTOM_SHEET_DATA, MatBottomSheetRef } from '@angular/material/bottom-sheet';
import { ClienteService } from '@backend/services/cliente.service';
import { Dialogs } from '@shell/dialogs/dialogs.service';
import { PAYMENT_MODAL } from '@shell/platform/payment/payment-modal-loader';
import { BACKGROUND } from '@shell/service-call/call-presets';
import { screenCalls } from '@shell/service-call/screen-calls';
import { BRAND_LOGO, SPINNER } from '@shell/ui/brand-images';
import { DatosPagoPedido } from '../shared/datos-pago-pedido';
import { camposFormularioPago, ofrecePagoTarjeta } from './formulario-pago';
import { abrirPopupCredito } from '@main/content/popupcredito/abrir-popup-credito';
import { abrirDetallePedidos } from '@main/content/pedidos/detallepedidos/abrir-detalle-pedidos';

const INICIO = '/principal/';
export const PAGO_NO_DISPONIBLE =
  'No se pudo abrir el pago con tarjeta. Por favor intente nuevamente.';

/**
 * The order-created sheet: a waiting face while the order is stored, then the stored order with
 * the ways on (its detail, release on credit, card payment) and the provider's card form.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'modalpopuppedido',
  imports: [CurrencyPipe],
  templateUrl: './modal-popup-pedido.component.html',
  styleUrl: './modal-popup-pedido.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalPopupPedidoComponent implements OnInit {
  private readonly calls = screenCalls('ModalPopupPedidoComponent');
  private readonly sheetRef = inject<MatBottomSheetRef<ModalPopupPedidoComponent>>(MatBottomSheetRef, {
    optional: true,
  });
  private readonly clientes = inject(ClienteService);
  private readonly dialogs = inject(Dialogs);
  private readonly router = inject(Router);
  private readonly payment = inject(PAYMENT_MODAL);
  private readonly formulario = viewChild<ElementRef<HTMLFormElement>>('f1');

  protected readonly data: DatosPagoPedido = inject<DatosPagoPedido | null>(MAT_BOTTOM_SHEET_DATA, {
    optional: true,
  }) ?? { spinerr: false };
  protected readonly logo = BRAND_LOGO;
  protected readonly spinner = SPINNER;
  protected readonly IsButtonEnable = this.data.CreditoAprobado === true;
  protected readonly pagoTarjeta = !this.data.spinerr && ofrecePagoTarjeta(this.data);
  protected readonly campos = camposFormularioPago(this.data);

  ngOnInit(): void {
    if (this.pagoTarjeta) {
      // Fetched ahead of "Comprar"; a failure shows when the person asks to pay.
      this.payment.prepare().catch(() => undefined);
    }
  }

  /** "VER DETALLE PEDIDO": the stored order's lines, over the home page. */
  protected async onVerDetalleClick(): Promise<void> {
    await this.router.navigateByUrl(INICIO);
    await abrirDetallePedidos(this.dialogs, { NumeroPedidoReservado: this.data.NumeroPedidoReservado ?? '' });
  }

  /** "PAGAR CON CREDITO": the token popup, then the token is sent to the consultant. */
  protected async openPopUpCredito(): Promise<void> {
    const nit = this.data.Nit ?? '';
    const ref = await abrirPopupCredito(this.dialogs, { nit, nroPedido: this.data.NumeroPedidoReservado ?? '' });
    if (!ref) {
      return;
    }
    ref.afterClosed().subscribe((liberado) => {
      if (liberado === true) {
        this.finDePedido();
      }
    });
    this.calls.send(
      'openPopUpCredito',
      this.clientes.SolicitarToken(nit),
      (reply) => {
        if (reply?.existError) {
          console.log('Ocurrio un error en el envío del token', reply.Descripcion ?? '');
        }
      },
      { ...BACKGROUND, failed: () => console.log('Ocurrio un error en el envío del token') },
    );
  }

  /** "CERRAR". */
  protected onCloseClick(): void {
    void this.router.navigateByUrl(INICIO);
    this.sheetRef?.dismiss();
  }

  /** "Comprar": the provider's payment window over the card form. */
  protected pagarConTarjeta(): void {
    const form = this.formulario()?.nativeElement;
    if (!form) {
      return;
    }
    this.payment.open(form).catch(() =>
      this.dialogs.message({ TipoMensaje: 'Error', Titulo: 'Pago con tarjeta', Mensaje: PAGO_NO_DISPONIBLE }),
    );
  }

  /** Starts the card payment as the form's own button does, when the form is there. */
  PagarPedido(): void {
    this.formulario()?.nativeElement.querySelector<HTMLInputElement>('#BotonPagos')?.click();
  }

  private finDePedido(): void {
    this.dialogs.message({
      TipoMensaje: 'Ok',
      Titulo: 'Pedido liberado',
      Mensaje: 'Se liberó el pedido exitosamente!',
    });
    void this.router.navigateByUrl(INICIO);
    this.sheetRef?.dismiss();
  }
}
