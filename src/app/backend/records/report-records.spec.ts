/*
 * Checks that the yearly chart point, whose field list has no `Error`, drops one from the reply
 * and keeps a zero `value`.
 */
import { VentasLiderAnioBuilder } from './ventas-lider-anio';

describe('report record builders', () => {
  it('a VentasLiderAnio point has no Error', () => {
    const built = new VentasLiderAnioBuilder().buildFromObject({ label: 'Dic', value: 0, Error: { Id: 1, Descripcion: 'x' } }).Build();
    expect({ ...built }).toEqual({ label: 'Dic', value: 0 });
  });
});
