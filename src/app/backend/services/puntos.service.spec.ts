/*
 * Runs PuntosService through a table of operation cases. Each case pairs a call with the HTTP
 * method, path and body it must produce, then gives a reply and the result the caller must get
 * from it. Together the cases pin how unknown members, nulls and a null reply are treated.
 */
import { describeOperations } from '@backend/testing/operation-table';
import { PuntosEmpresaria } from '@backend/records/puntos-empresaria';
import { PuntosService } from './puntos.service';

/**
 * Serves as both reply and expected result, so its fields must survive the mapping unchanged, the
 * nested Error with Id 0 included.
 */
const fila = {
  Nit: '0912345678',
  NombreEmpresaria: 'MARIA FERNANDA QUISPE TOAPANTA',
  Zona: 157,
  Vendedor: '50157',
  NombreVendedor: 'CARLOS ANDRADE',
  Lider: '60123',
  NombreLider: 'ROSA ELENA GUAMAN',
  PuntosEfectivos: 320,
  PuntosPedidos: 80,
  PuntosRedimidos: 50,
  PuntosTotal: 350,
  Tipo: 1,
  Campana: '202612',
  Numero: '1045872',
  Tipo2: 'Acumulación',
  Cantidad: 40,
  Fecha: '2026-12-03T10:15:00',
  Movimiento: 'E',
  Concepto: 'Pedido facturado',
  EstadoEmpresaria: 'Activo',
  Error: { Id: 0, Descripcion: '' },
};

describeOperations<PuntosService>('PuntosService', PuntosService, [
  {
    name: 'ListPuntosEmpresarias keeps all 21 fields and drops the rest',
    // Saldo is only in the reply; getting plain fila back proves that an unknown member is
    // dropped.
    call: (s) => s.ListPuntosEmpresarias(new PuntosEmpresaria({ Nit: '0912345678' })),
    method: 'POST',
    path: 'Puntos/ListPuntosEmpresarias',
    body: { Nit: '0912345678' },
    reply: [{ ...fila, Saldo: 9 }],
    result: [fila],
  },
  {
    name: 'ListPuntosEmpresarias sends members set to null as null',
    // The casts let null past the member types. A null member must reach the body, while members
    // left unset stay out of it.
    call: (s) =>
      s.ListPuntosEmpresarias(
        new PuntosEmpresaria({ Nit: '0912345678', Lider: null as never, Vendedor: null as never }),
      ),
    method: 'POST',
    path: 'Puntos/ListPuntosEmpresarias',
    body: { Nit: '0912345678', Lider: null, Vendedor: null },
    reply: null,
    result: [],
  },
  {
    name: 'ListDetallePuntosEmpresarias maps one record per movement',
    // PuntosTotal is null in the first reply row and absent from its expected record: nulls are
    // dropped on the way in, though not in a request. The Cantidad of -50 keeps its sign.
    call: (s) => s.ListDetallePuntosEmpresarias(new PuntosEmpresaria({ Nit: '0912345678' })),
    method: 'POST',
    path: 'Puntos/ListDetallePuntosEmpresarias',
    body: { Nit: '0912345678' },
    reply: [
      {
        Tipo2: 'Acumulación',
        Numero: '1045872',
        Campana: '202612',
        Concepto: 'Pedido facturado',
        Cantidad: 40,
        PuntosTotal: null,
      },
      {
        Tipo2: 'Redención',
        Numero: '1045990',
        Campana: '202612',
        Concepto: 'Flete pagado con puntos',
        Cantidad: -50,
      },
    ],
    result: [
      {
        Tipo2: 'Acumulación',
        Numero: '1045872',
        Campana: '202612',
        Concepto: 'Pedido facturado',
        Cantidad: 40,
      },
      {
        Tipo2: 'Redención',
        Numero: '1045990',
        Campana: '202612',
        Concepto: 'Flete pagado con puntos',
        Cantidad: -50,
      },
    ],
  },
]);
