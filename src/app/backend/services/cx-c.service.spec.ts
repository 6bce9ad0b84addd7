/*
 * Checks the four `CxCService` calls through a table that `describeOperations` receives: each row
 * names a call, the request it must send, the reply to give and the value the caller must get. Two
 * calls run the reply through a `Cartera` list mapper, which leaves out unknown and null members.
 * The other two pass the reply on, so their rows use one constant as both reply and result.
 */
import { Cartera } from '@backend/records/cartera';
import { describeOperations } from '@backend/testing/operation-table';
import { CxCService } from './cx-c.service';

/** One invoice with all 32 fields. */
const factura = {
  Numero: '001-004-000045821',
  Zona: 157,
  Mes: '202611',
  Anulado: false,
  Nit: '0912345678',
  Fecha: '2026-11-12T00:00:00',
  Vencimiento: '2026-12-12T00:00:00',
  Vendedor: '50157',
  Valor: 186.4,
  SaldoIniMes: 186.4,
  Debitos: 0,
  Creditos: 60,
  SaldoInicial: 186.4,
  CuentaContable: '1102050101',
  TasaCambio: 1,
  EstadoCartera: 'VIGENTE',
  Fechacreacion: '2026-11-12T09:40:00',
  Hora: '09:40',
  Placa: 'GBA-1234',
  FechaSalida: '2026-11-13T00:00:00',
  Nombre: 'MARIA FERNANDA QUISPE TOAPANTA',
  Apellido1: 'QUISPE',
  Apellido2: 'TOAPANTA',
  SaldoTotal: 126.4,
  Codigolider: '60123',
  Lider: 'ROSA ELENA GUAMAN',
  Saldo: 126.4,
  Devolucion: 0,
  Recaudo: 60,
  Campana: '202611',
  CxCInfo: null,
  Error: null,
};
/** Passed-on rows keep members that are no Cartera field. */
const porEmpresaria = [
  {
    Nit: '0912345678',
    Nombre: 'MARIA FERNANDA QUISPE TOAPANTA',
    Lider: 'ROSA ELENA GUAMAN',
    Saldo: 126.4,
    EstadoCredito: 'APROBADO',
  },
];
const edades = [
  { label: '0 - 30 días', value: 8120.5 },
  { label: 'Más de 90 días', value: 640 },
];
/**
 * Taking out the two null fields leaves 30 of the 32. `Debitos: 0`, `Devolucion: 0` and `Anulado:
 * false` stay in, so a mapper that dropped falsy values instead of nulls would fail.
 */
const { CxCInfo: _info, Error: _error, ...mapped } = factura;

describeOperations<CxCService>('CxCService', CxCService, [
  {
    name: 'ListCxCDirector maps one Cartera per leader',
    call: (s) => s.ListCxCDirector(new Cartera({ Vendedor: '50157' })),
    method: 'POST',
    path: 'CxC/ListCxCDirector',
    body: { Vendedor: '50157' },
    reply: [{ Codigolider: '60123', Lider: 'ROSA ELENA GUAMAN', Zona: 157, Saldo: 1830.25 }],
    result: [{ Codigolider: '60123', Lider: 'ROSA ELENA GUAMAN', Zona: 157, Saldo: 1830.25 }],
  },
  {
    name: 'ListCxCLider keeps the 32 fields that have a value and drops an extra member',
    // `EstadoCredito` is added to the reply only. It must be gone from the result because it is no
    // `Cartera` field.
    call: (s) => s.ListCxCLider(new Cartera({ Nit: '0912345678' })),
    method: 'POST',
    path: 'CxC/ListCxCLider',
    body: { Nit: '0912345678' },
    reply: [{ ...factura, EstadoCredito: 'APROBADO' }],
    result: [mapped],
  },
  {
    name: 'ListCxCLider turns a null reply into an empty list',
    call: (s) => s.ListCxCLider(new Cartera({ Nit: '0912345678' })),
    method: 'POST',
    path: 'CxC/ListCxCLider',
    body: { Nit: '0912345678' },
    reply: null,
    result: [],
  },
  {
    name: 'ListCxCEmpresarias passes the rows on with EstadoCredito',
    // The path ends in the singular `ListCxCEmpresaria`, unlike the method name. Mapping these
    // rows to `Cartera` would lose `EstadoCredito`.
    call: (s) => s.ListCxCEmpresarias(new Cartera({ Codigolider: '60123' })),
    method: 'POST',
    path: 'CxC/ListCxCEmpresaria',
    body: { Codigolider: '60123' },
    reply: porEmpresaria,
    result: porEmpresaria,
  },
  {
    name: 'ListCarteraEdad passes the age bands on',
    call: (s) => s.ListCarteraEdad(new Cartera({ Vendedor: '50157' })),
    method: 'POST',
    path: 'CxC/EdadCartera',
    body: { Vendedor: '50157' },
    reply: edades,
    result: edades,
  },
]);
