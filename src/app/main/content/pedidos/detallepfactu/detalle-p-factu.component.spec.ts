/*
 * Checks which parts of the invoiced-order dialog are offered for a given set of opening data. A
 * helper creates the component with that data and a stub for opening sheets. Each table row then
 * states whether the order lines and the guide link should be available, and both the rendered
 * page and a direct method call are compared with it.
 */
import { TestBed } from '@angular/core/testing';
import { MAT_DIALOG_DATA } from '@angular/material/dialog';
import { Dialogs } from '@shell/dialogs/dialogs.service';
import { DetallePFactuComponent, PedidoFacturado } from './detalle-p-factu.component';

function abrir(data: PedidoFacturado) {
  const dialogs = { openSheet: vi.fn(() => Promise.resolve(null)) };
  TestBed.configureTestingModule({
    providers: [
      { provide: MAT_DIALOG_DATA, useValue: data },
      { provide: Dialogs, useValue: dialogs },
    ],
  });
  const fixture = TestBed.createComponent(DetallePFactuComponent);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Found by its text: with another label in the template this is undefined and reading `disabled`
  // throws.
  const boton = [...el.querySelectorAll('button')].find((b) => b.textContent?.includes('VER DETALLE DEL PEDIDO'))!;
  return { el, boton, dialogs, c: fixture.componentInstance };
}

describe('DetallePFactuComponent', () => {
  it.each([
    ['an invoiced order', { Numero: '100154', Guia: 'G123' }, true, true],
    ['an order without guide', { Numero: '100154' }, true, false],
    ['a leader\'s balance', { Nit: '0912345678', Valor: 40 }, false, false],
    ['a balance with a guide but no order', { Numero: ' ', Guia: 'G123' }, false, false],
  ] as [string, PedidoFacturado, boolean, boolean][])('%s: order lines offered %s, guide linked %s', (_caso, data, conPedido, conGuia) => {
    const { el, boton, dialogs, c } = abrir(data);
    expect(boton.disabled).toBe(!conPedido);
    expect(el.querySelector('a') !== null).toBe(conGuia);
    expect(el.textContent).toContain(data.Guia ?? '');
    // Called past the disabled button, so the method's own check is tested too: the number ' '
    // trims to nothing and no sheet opens.
    c.openResumenPedido(data);
    expect(dialogs.openSheet).toHaveBeenCalledTimes(conPedido ? 1 : 0);
  });
});
