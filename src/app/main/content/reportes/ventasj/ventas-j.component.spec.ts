/*
 * Opens the sales screen over a fake back end that holds each request until the case answers it.
 * The first case follows a leader from the request through the reply to the second page; the other
 * checks what a group without a request sees, and how the film is set up.
 */
import { abrirReporte, periodoHoy } from '../shared/testing/reporte-falso';
import { VentasJComponent } from './ventas-j.component';

/**
 * `Venta` runs from 1 to 40, so the total is 40 × 41 / 2 = 820. The day wraps after 28 to stay a
 * valid date: the 29th row is December 1 again.
 */
const DIAS = Array.from({ length: 40 }, (_, i) => ({ Fecha: `2026-12-${String((i % 28) + 1).padStart(2, '0')}T00:00:00`, Venta: i + 1 }));

describe('VentasJComponent', () => {
  it('a leader asks this month with her codes; 40 days page as 31 and 9 under a total of all 40', async () => {
    // The blank after 120 is expected in the request too: `codigoUsuario` trims only to test for
    // an empty code and returns the value as it came.
    const r = await abrirReporte(VentasJComponent, { IdGrupo: '60', IdLider: '45', IdVendedor: '120 ' });
    expect(r.llamadas.map((l) => [l.metodo, l.cuerpo])).toEqual([
      ['VentaspromoJJ', { Codigolider: '45', Vendedor: '120 ', Mes: periodoHoy() }],
    ]);
    r.llamadas[0].responder(DIAS);
    await r.dibujar();
    expect(r.filas()).toHaveLength(31);
    expect(r.pie()).toEqual(['Tu Venta Johnson & Johnson', '$820,00']);
    r.el.querySelector<HTMLButtonElement>('.paginador__siguiente')!.click();
    await r.dibujar();
    expect(r.filas()).toHaveLength(9);
    expect(r.el.querySelector('input[placeholder="Escribe una Palabra"]')).toBeNull();
  });

  it('group 52 asks nothing, shows no overlay, an empty table and the muted looping film', async () => {
    const r = await abrirReporte(VentasJComponent, { IdGrupo: '52', IdLider: '', IdVendedor: '120 ' });
    expect(r.llamadas).toEqual([]);
    expect(r.overlay).toEqual([]);
    expect(r.pie()).toEqual(['Tu Venta Johnson & Johnson', '$0,00']);
    const video = r.el.querySelector('video')!;
    expect(video.getAttribute('src')).toBe('assets/video/jj.mp4');
    // Reads the property, not the attribute, since the property is what the component sets after
    // rendering.
    expect(video.muted).toBe(true);
    for (const atributo of ['autoplay', 'loop', 'playsinline']) expect(video.hasAttribute(atributo)).toBe(true);
    expect(video.hasAttribute('controls')).toBe(false);
    expect(video.getAttribute('preload')).toBe('metadata');
    expect(video.textContent?.trim()).toBe('Browser not supported');
  });
});
