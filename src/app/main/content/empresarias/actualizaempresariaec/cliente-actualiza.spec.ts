/*
 * Checks both directions of the mapping between the update form and a consultant record. The first
 * suite builds a record from form values and a session user, varying group, business unit and the
 * two answers. The second turns a stored record into form values, once with all mapped members and
 * then with members lacking.
 */
import { describe, expect, it } from 'vitest';
import { Cliente } from '@backend/records/cliente';
import { SessionUser } from '@backend/records/session-user';
import { clienteActualiza, datosActualiza } from './cliente-actualiza';

/**
 * Only the group and the business unit vary between cases; IdVendedor is empty so that an empty
 * Vendedor in the record is covered too.
 */
const usuario = (IdGrupo: string, UniNegZona = '3') =>
  new SessionUser({ Cedula: '0978901234', IdZona: '12', IdVendedor: '', IdGrupo, UniNegZona, IdLider: '45' });

/**
 * Names are in lower case to show that RazonSocial is upper-cased, while Barrio must keep its
 * case. The two credit answers are absent because each case supplies its own.
 */
const valores = {
  NumeroDocumento: '0933182768',
  PrimerNombre: 'paola',
  SegundoNombre: 'andrea',
  PrimerApellido: 'montes',
  SegundoApellido: 'rivera',
  Barrio: 'Garzota',
  OperadorCelular: 'CNT',
  NumeroCelular: '0984561232',
  Whatsapp: '0984561299',
  TelefonoDomicilio: '044561232',
  OtroTelefono: '',
  ClasificacionCredito: 'B',
};

describe('update record', () => {
  // The unit text becomes a number: '2' gives 2 with 'CATALOGO DRUNT', '3' gives 3 with 'AMBOS',
  // and '5' sets only TipoPedidoMinimo, with no catalogue. Group '15' yields no CreadoPor, while
  // '60' and '52' do.
  it.each([
    ['15', '3', 'true', 'false', { Contactada: true, InteresCredito: false, IdCatalogoInteres: 3, CatalogoInteres: 'AMBOS', TipoPedidoMinimo: 3 }],
    ['60', '2', 'false', 'true', { CreadoPor: 'LIDER', Contactada: false, InteresCredito: true, IdCatalogoInteres: 2, CatalogoInteres: 'CATALOGO DRUNT', TipoPedidoMinimo: 2 }],
    ['52', '5', 'false', 'false', { CreadoPor: 'GERENTE DE ZONA', Contactada: false, InteresCredito: false, TipoPedidoMinimo: 5 }],
  ] as const)('group %s, unit %s, contacted %s, interested %s', (grupo, unidad, Contactada, InteresCredito, expected) => {
    const cliente = clienteActualiza({ ...valores, Contactada, InteresCredito }, usuario(grupo, unidad));
    // The phone names cross over: NumeroCelular goes to Telefono1, TelefonoDomicilio to Telefono2
    // and OtroTelefono, empty here, to Celular1.
    expect(cliente).toMatchObject({
      ...expected,
      Nit: '0933182768',
      RazonSocial: 'PAOLA ANDREA MONTES RIVERA',
      Zona: '12',
      Vendedor: '',
      Barrio: 'Garzota',
      NombreBarrio: 'Garzota',
      OperadorCelular: 'CNT',
      Telefono1: '0984561232',
      Telefono2: '044561232',
      Celular1: '',
      Whatsapp: '0984561299',
      IdEstadosCliente: 0,
    });
    // toMatchObject ignores surplus members, so absence is tested with "in", which also tells a
    // missing member from one set to undefined.
    expect('CreadoPor' in cliente).toBe('CreadoPor' in expected);
    expect('CatalogoInteres' in cliente).toBe('CatalogoInteres' in expected);
    // The form values do hold a rating, 'B', yet ClasificacionC must not reach the record.
    for (const member of ['ClasificacionC', 'TipoDocumento', 'Lider', 'TipoCliente', 'DireccionPedidos', 'ComoLlegar', 'TipoEnvio', 'Calles']) {
      expect(member in cliente).toBe(false);
    }
  });
});

describe('lookup prefill', () => {
  it('fills every mapped field from the stored consultant', () => {
    // Barrio, Celular1 and Email are stored but have no field to fill, so the exact comparison
    // below would fail if they were carried over.
    const stored = new Cliente({
      Nombre1: 'PAOLA', Nombre2: 'ANDREA', Apellido1: 'MONTES', Apellido2: 'RIVERA', FechaNacimiento: '1988-07-21T00:00:00',
      Sexo: 'F', DireccionResidencia: 'Cdla. Garzota Mz 22 V 9', TallaPrendaSuperior: 'M', TallaPrendaInferior: 'L',
      TallaCalzado: '37', ClasificacionC: 'B', InteresCredito: false, Barrio: 'CENTRO', Celular1: '0984561232', Email: 'p@demo.example.invalid',
    });
    expect(datosActualiza(stored)).toEqual({
      PrimerNombre: 'PAOLA', SegundoNombre: 'ANDREA', PrimerApellido: 'MONTES', SegundoApellido: 'RIVERA',
      FechaNacimiento: '1988-07-21T00:00:00', Genero: 'F', DireccionDomicilio: 'Cdla. Garzota Mz 22 V 9',
      TallaPrendaSuperior: 'M', TallaPrendaInferior: 'L', TallaCalzado: '37', ClasificacionCredito: 'B', InteresCredito: 'false',
    });
  });

  it('leaves the fields of members she lacks empty, the credit interest unchosen', () => {
    // Texts fall back to an empty string, choices and the date to null. The boolean true becomes
    // the text 'true' that the select holds.
    expect(datosActualiza(new Cliente({ Nombre1: 'DIANA', Apellido1: 'SALAZAR', InteresCredito: true }))).toEqual({
      PrimerNombre: 'DIANA', SegundoNombre: '', PrimerApellido: 'SALAZAR', SegundoApellido: '',
      FechaNacimiento: null, Genero: null, DireccionDomicilio: '', TallaPrendaSuperior: null,
      TallaPrendaInferior: null, TallaCalzado: null, ClasificacionCredito: '', InteresCredito: 'true',
    });
    // With no stored answer the result is null, not 'false', so a missing answer isn't mistaken
    // for a no.
    expect(datosActualiza(new Cliente({})).InteresCredito).toBeNull();
  });
});
