import { RecordBuilder } from '@backend/records/record';
import { CarteraBuilder } from './cartera';
import { PuntosEmpresariaBuilder } from './puntos-empresaria';
import { VentasLiderBuilder } from './ventas-lider';
import { VentasLiderAnioBuilder } from './ventas-lider-anio';

/** The field lists of the report records, in the order the back end documents them. */
const lists: [name: string, builder: new () => RecordBuilder<object>, fields: string[]][] = [
  [
    'VentasLider',
    VentasLiderBuilder,
    ['Fecha', 'Mes', 'Nit', 'Vendedor', 'Meta', 'Venta', 'Cumplimiento', 'Nombre', 'Apellido1', 'Apellido2', 'Codigolider', 'Lider', 'Error'],
  ],
  ['VentasLiderAnio', VentasLiderAnioBuilder, ['label', 'value']],
  [
    'PuntosEmpresaria',
    PuntosEmpresariaBuilder,
    [
      'Nit', 'NombreEmpresaria', 'Zona', 'Vendedor', 'NombreVendedor', 'Lider', 'NombreLider', 'PuntosEfectivos', 'PuntosPedidos',
      'PuntosRedimidos', 'PuntosTotal', 'Tipo', 'Campana', 'Numero', 'Tipo2', 'Cantidad', 'Fecha', 'Movimiento', 'Concepto',
      'EstadoEmpresaria', 'Error',
    ],
  ],
  [
    'Cartera',
    CarteraBuilder,
    [
      'Numero', 'Zona', 'Mes', 'Anulado', 'Nit', 'Fecha', 'Vencimiento', 'Vendedor', 'Valor', 'SaldoIniMes', 'Debitos', 'Creditos',
      'SaldoInicial', 'CuentaContable', 'TasaCambio', 'EstadoCartera', 'Fechacreacion', 'Hora', 'Placa', 'FechaSalida', 'Nombre',
      'Apellido1', 'Apellido2', 'SaldoTotal', 'Codigolider', 'Lider', 'Saldo', 'Devolucion', 'Recaudo', 'Campana', 'CxCInfo', 'Error',
    ],
  ],
];

describe('report record builders', () => {
  it.each(lists)('%s keeps exactly its listed fields, in order', (_name, builder, names) => {
    const reply = Object.fromEntries([['Extra', 1], ...[...names].reverse().map((name, i) => [name, i === 0 ? { Id: 0 } : i])]);
    const built = new builder().buildFromObject(reply).Build();
    expect(Object.keys(built)).toEqual(names);
  });

  it('a VentasLiderAnio point has no Error', () => {
    const built = new VentasLiderAnioBuilder().buildFromObject({ label: 'Dic', value: 0, Error: { Id: 1, Descripcion: 'x' } }).Build();
    expect({ ...built }).toEqual({ label: 'Dic', value: 0 });
  });
});
