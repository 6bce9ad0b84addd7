/*
 * Pins the field lists of the article, order header and order line records, then checks how their
 * builders fill them. The list checks read the static `fieldNames`, while the builder checks run
 * `buildFromObject` and `Build` on small literals.
 */
import { DetallePedido, DetallePedidoBuilder } from './detalle-pedido';
import { EncabezadoPedido, EncabezadoPedidoBuilder } from './encabezado-pedido';
import { PLU } from './plu';

describe('article and order records', () => {
  it.each([
    [
      PLU,
      41,
      ['PLU', 'Referencia', 'CodigoColor'],
      ['CantidadPedida', 'SessionEmpresaria', 'Error'],
    ],
    [
      EncabezadoPedido,
      129,
      ['Numero', 'Mes', 'Fecha'],
      ['NombreDestinatario', 'PuntoEnvio', 'Error'],
    ],
    [DetallePedido, 58, ['Numero', 'Id', 'Referencia'], ['Bodega', 'PedidosClienteInfo', 'Error']],
  ])('%o lists its fields in order', (record, count, first, last) => {
    // Adding or removing a field means changing this count too; the slices below notice only
    // changes at either end.
    expect(record.fieldNames.length).toBe(count);
    expect(new Set(record.fieldNames).size).toBe(count);
    expect(record.fieldNames.slice(0, 3)).toEqual(first);
    expect(record.fieldNames.slice(-3)).toEqual(last);
  });

  it('spot checks of the header list', () => {
    const names = EncabezadoPedido.fieldNames;
    // Zero-based: twelve names, `Numero` to `FechaCreacion`, come first.
    expect(names.indexOf('ClaveUsuario')).toBe(12);
    expect(names.indexOf('Cupo_asignado')).toBe(names.indexOf('UsuarioDigito') + 1);
    expect(names.indexOf('okTransEncabezadoPedido')).toBe(names.indexOf('CodCiudadCliente') + 1);
    // `Latitud` belongs to `EntregaPedido`, which is kept out of the field list.
    expect(names).not.toContain('Latitud');
  });

  it('a header builder does not carry fields from one element to the next', () => {
    const a = new EncabezadoPedidoBuilder().buildFromObject({ Numero: '1', Factura: 'F1' }).Build();
    const b = new EncabezadoPedidoBuilder().buildFromObject({ Numero: '2' }).Build();
    expect({ ...a }).toEqual({ Numero: '1', Factura: 'F1' });
    // A leftover "F1" would fail here, but `toEqual` ignores keys holding undefined.
    expect({ ...b }).toEqual({ Numero: '2' });
  });

  it('a line keeps the header the save put in it, as the same object', () => {
    const header = new EncabezadoPedido({ Numero: '7', okTransDetallePedido: true });
    const line = new DetallePedidoBuilder()
      .buildFromObject({ PLU: '1', PedidosClienteInfo: header })
      .Build();
    // `toBe` compares identity, so even an equal copy of the header would fail.
    expect(line.PedidosClienteInfo).toBe(header);
  });
});
