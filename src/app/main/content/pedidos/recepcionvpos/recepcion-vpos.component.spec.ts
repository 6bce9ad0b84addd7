import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { RecepcionVosComponent } from './recepcion-vpos.component';

function abrir(query: Record<string, string>) {
  const params = new BehaviorSubject(convertToParamMap(query));
  TestBed.configureTestingModule({
    providers: [{ provide: ActivatedRoute, useValue: { queryParamMap: params } }],
  });
  const fixture = TestBed.createComponent(RecepcionVosComponent);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const lineas = () => [...el.querySelectorAll('.datos div')].map((d) => d.textContent!.replace(/\s+/g, ' ').trim());
  const resultado = () => el.querySelector('.resultado')!.textContent!.trim();
  return { fixture, params, lineas, resultado };
}

const EXITO = 'Transacción Exitosa!';
const FALLO = 'Tu Pedido se reservo con éxito pero no se registro el pago del mismo!';

describe('RecepcionVosComponent', () => {
  it('shows the answer as text, the amount in dollars from the cents sent', () => {
    const { lineas, resultado } = abrir({
      errorCode: '00',
      authorizationCode: '123456',
      brand: '<b>VISA</b>',
      paymentReferenceCode: 'REF9',
      reserved22: 'CREDITO',
      purchaseOperationNumber: '552201',
      recibo: 'RC-1',
      purchaseAmount: '6900',
      errorMessage: 'no se muestra',
    });
    expect(lineas()).toEqual([
      'Codigo de Autorización: 123456',
      'Tarjeta: <b>VISA</b>',
      'Codigo de Referencia:REF9',
      'Tipo Tarjeta: CREDITO',
      'Número de Operacion: 552201',
      'Recibo de Caja: RC-1',
      'Monto: $69.00',
    ]);
    expect(resultado()).toContain(EXITO);
  });

  it.each([
    [{ errorCode: '0' }, FALLO],
    [{ errorCode: '000' }, FALLO],
    [{ errorCode: '05' }, FALLO],
    [{}, FALLO],
    [{ errorCode: '00' }, EXITO],
  ])('%o shows the matching text', (query, texto) => {
    const { resultado } = abrir(query);
    expect(resultado()).toContain(texto);
    expect(resultado()).not.toContain(texto === EXITO ? FALLO : EXITO);
  });

  it('without parameters shows the seven labels empty', () => {
    const { lineas } = abrir({});
    expect(lineas().map((l) => l.replace(/:.*$/, ':'))).toHaveLength(7);
    expect(lineas().every((l) => l.endsWith(':'))).toBe(true);
  });

  it('follows a new query string on the same page', () => {
    const { fixture, params, resultado, lineas } = abrir({ errorCode: '05', purchaseAmount: '11200' });
    expect(lineas()[6]).toBe('Monto: $112.00');
    params.next(convertToParamMap({ errorCode: '00', purchaseAmount: '12.5' }));
    fixture.detectChanges();
    expect(resultado()).toContain(EXITO);
    expect(lineas()[6]).toBe('Monto: $12.50');
  });
});
