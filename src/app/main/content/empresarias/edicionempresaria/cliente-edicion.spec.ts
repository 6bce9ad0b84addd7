/*
 * Checks the two pure mappings between the sheet's fields and a stored consultant, without Angular
 * or a backend. One direction builds the update from the form values, the session user and the
 * looked-up state; the other turns a looked-up record into field values. Updates are compared
 * after a JSON round trip, so the assertions see what would be sent.
 */
import { describe, expect, it } from 'vitest';
import { Canton } from '@backend/records/canton';
import { Cliente } from '@backend/records/cliente';
import { Parroquia } from '@backend/records/parroquia';
import { Provincia } from '@backend/records/provincia';
import { ValoresEdicion, clienteEdicion, valoresEdicion } from './cliente-edicion';

/**
 * Holds raw input on purpose: lower-case names, an empty second name and a province code with a
 * trailing blank, so the expected record shows the upper-casing and trimming at work.
 */
const valores: ValoresEdicion = {
  NombreLider: 'CARMEN ELENA RUIZ BRIONES',
  NumeroDocumento: '0912345678',
  PrimerNombre: 'ana',
  SegundoNombre: '',
  PrimerApellido: 'pérez',
  SegundoApellido: 'garcía',
  FechaNacimiento: '1988-07-21T00:00:00',
  Genero: 'F',
  Provincia: new Provincia({ CodEstado: '009 ', NombreEstado: 'GUAYAS' }),
  Canton: new Canton({ CodCiudad: '009001', NombreCiudad: 'GUAYAQUIL' }),
  Parroquia: new Parroquia({ Codigo: '090112', NombreParroquia: 'TARQUI' }),
  DireccionDomicilio: 'Cdla. Kennedy Norte Mz 5',
  NumeroCelular: '0991112233',
  TelefonoDomicilio: '041112233',
  CorreoElectronico: 'ana.perez@demo.example.invalid',
  TallaPrendaSuperior: 'M',
  TallaPrendaInferior: 'L',
  TallaCalzado: '37',
};

/** The record as it travels. */
const json = (value: unknown) => JSON.parse(JSON.stringify(value)) as Record<string, unknown>;

describe('the update of the edit sheet', () => {
  it('carries these members and no others; phones where the lookup read them; two blanks for no second name', () => {
    // The code '009 ' arrives as '009', and the parish code fills both CodigoParroquia and
    // NombreParroquia. RazonSocial joins all four names with single blanks, so the empty second
    // one leaves two between ANA and PÉREZ.
    expect(json(clienteEdicion(valores, { NombreUsuario: 'CARMEN RUIZ ', IdLider: '45' }, 5))).toEqual({
      EnProduccion: false,
      Usuario: 'CARMEN RUIZ ',
      Nit: '0912345678',
      Nombre1: 'ANA',
      Apellido1: 'PÉREZ',
      Sexo: 'F',
      FechaNacimiento: '1988-07-21T00:00:00',
      CodDepartamento: '009',
      CodCiudad: '009001',
      CodigoParroquia: '090112',
      NombreParroquia: '090112',
      DireccionPedidos: 'Cdla. Kennedy Norte Mz 5',
      DireccionResidencia: 'Cdla. Kennedy Norte Mz 5',
      Telefono1: '041112233',
      Celular1: '0991112233',
      Activo: 1,
      CodPais: '593',
      Email: 'ana.perez@demo.example.invalid',
      Nombre2: '',
      Apellido2: 'GARCÍA',
      RazonSocial: 'ANA  PÉREZ GARCÍA',
      TallaPrendaSuperior: 'M',
      TallaPrendaInferior: 'L',
      TallaCalzado: '37',
      IdEstadosCliente: 5,
      Lider: '45',
    });
  });

  it.each([
    ['no leader', { NombreUsuario: 'JORGE TORRES ', IdLider: '' }],
    ['blanks for a leader', { NombreUsuario: 'JORGE TORRES ', IdLider: '  ' }],
    ['no leader member', { NombreUsuario: 'DIEGO MORA ' }],
  ])('a user with %s sends no Lider', (_caso, usuario) => {
    // The JSON round trip drops undefined members, so this tests for a key that is absent from the
    // sent text.
    expect(json(clienteEdicion(valores, usuario, 2))).not.toHaveProperty('Lider');
  });

  it('a picked birth date travels as the ISO text of its local midnight', () => {
    // Months count from zero, so this is 2 May 1990 at local midnight. The expected text comes
    // from the same date, which keeps the test independent of the machine's time zone; at UTC-5 it
    // would read 1990-05-02T05:00:00.000Z.
    const dia = new Date(1990, 4, 2);
    expect(json(clienteEdicion({ ...valores, FechaNacimiento: dia }, {}, 2))['FechaNacimiento']).toBe(dia.toISOString());
  });
});

describe('the fields the lookup fills', () => {
  it('each from its member; phones as their digits alone; a member she lacks leaves its field empty, gender unchosen', () => {
    // DireccionResidencia and Telefono2 are set only to show that they are not read. Nombre2, Sexo
    // and two sizes are left out to reach the empty cases.
    const stored = new Cliente({
      NombreLider: 'CARMEN ELENA RUIZ BRIONES',
      Nombre1: 'ANA',
      Apellido1: 'PEREZ',
      Apellido2: 'GARCIA',
      FechaNacimiento: '2005-01-10T00:00:00',
      DireccionPedidos: 'Av. 9 de Octubre 100',
      DireccionResidencia: 'otra',
      Celular1: '099-111-2233',
      Telefono1: '04111223344556',
      Telefono2: '042222222',
      Email: 'ana.perez@demo.example.invalid',
      TallaCalzado: '37',
    });
    // The missing Nombre2 becomes '' while the missing Sexo becomes null, since a select needs
    // null to stay unchosen. The 14-digit phone is not cut. Document number and places have no key
    // here, because the lookup does not fill them.
    expect(valoresEdicion(stored)).toEqual({
      NombreLider: 'CARMEN ELENA RUIZ BRIONES',
      PrimerNombre: 'ANA',
      SegundoNombre: '',
      PrimerApellido: 'PEREZ',
      SegundoApellido: 'GARCIA',
      FechaNacimiento: '2005-01-10T00:00:00',
      Genero: null,
      DireccionDomicilio: 'Av. 9 de Octubre 100',
      NumeroCelular: '0991112233',
      TelefonoDomicilio: '04111223344556',
      CorreoElectronico: 'ana.perez@demo.example.invalid',
      TallaPrendaSuperior: null,
      TallaPrendaInferior: null,
      TallaCalzado: '37',
    });
  });
});
