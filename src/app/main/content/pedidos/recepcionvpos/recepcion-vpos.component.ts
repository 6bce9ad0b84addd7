import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { CurrencyPipe } from '@angular/common';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { map } from 'rxjs';
import { dolaresDeCentavos } from '@shell/platform/payment/payment-amounts';

/** The provider's answer as the page shows it. */
export interface RespuestaPago {
  authorizationCode: string;
  brand: string;
  paymentReferenceCode: string;
  reserved22: string;
  purchaseOperationNumber: string;
  recibo: string;
  /** Dollars: the provider returns the cents the card form sent. */
  monto: number | null;
  /** Only "00" is a payment that went through. */
  SucceSave: boolean;
}

export function respuestaDe(params: ParamMap): RespuestaPago {
  const valor = (name: string) => params.get(name) ?? '';
  return {
    authorizationCode: valor('authorizationCode'),
    brand: valor('brand'),
    paymentReferenceCode: valor('paymentReferenceCode'),
    reserved22: valor('reserved22'),
    purchaseOperationNumber: valor('purchaseOperationNumber'),
    recibo: valor('recibo'),
    monto: dolaresDeCentavos(params.get('purchaseAmount')),
    SucceSave: params.get('errorCode') === '00',
  };
}

/**
 * The payment return page: shows the provider's answer from the query string, as text. It
 * records nothing and changes no order.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'recepcionvos',
  imports: [CurrencyPipe],
  templateUrl: './recepcion-vpos.component.html',
  styleUrl: './recepcion-vpos.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecepcionVosComponent {
  protected readonly respuesta = toSignal(
    inject(ActivatedRoute).queryParamMap.pipe(map(respuestaDe)),
    { requireSync: true },
  );
}
