/*
 * Pins down how a consultant's form values, the user's session data and two parameters become the
 * client record that is sent. The catalogue, group and place-code rules are checked first as
 * tables of inputs and expected results. The record core is then built whole from one shared set
 * of form values, and again with some of them missing. Everything runs as plain function calls,
 * with the clock passed in where the full record is compared.
 */
import { describe, expect, it } from 'vitest';
import { Canton } from '@backend/records/canton';
import { Parroquia } from '@backend/records/parroquia';
import { Provincia } from '@backend/records/provincia';
import { pedidoParroquias, provinciaDe } from '@main/shared/geografia/geografia';
import { catalogoInteres, creadoPor, nucleoCliente } from './cliente-empresaria';

describe('catalogue of interest and minimum-order type', () => {
  // The unit differs from the parameter value in the rows where both could decide, so a mix-up of
  // the two sources shows. Only the exact text "SI" selects parameter 22: "si" with 3 and unit "2"
  // gives catalogue 2, from the unit. Unit "7" names no catalogue but still travels as the order
  // type.
  it.each([
    ['SI', 1, '3', { IdCatalogoInteres: 1, CatalogoInteres: 'CATALOGO ZIRV', TipoPedidoMinimo: 1 }],
    ['SI', 2, '3', { IdCatalogoInteres: 2, CatalogoInteres: 'CATALOGO DRUNT', TipoPedidoMinimo: 2 }],
    ['SI', 3, '1', { IdCatalogoInteres: 3, CatalogoInteres: 'AMBOS', TipoPedidoMinimo: 3 }],
    ['SI', 0, '2', {}],
    ['SI', 4, '2', {}],
    ['NO', 3, '1', { IdCatalogoInteres: 1, CatalogoInteres: 'CATALOGO ZIRV', TipoPedidoMinimo: 1 }],
    ['si', 3, '2', { IdCatalogoInteres: 2, CatalogoInteres: 'CATALOGO DRUNT', TipoPedidoMinimo: 2 }],
    ['Si', 1, '3', { IdCatalogoInteres: 3, CatalogoInteres: 'AMBOS', TipoPedidoMinimo: 3 }],
    ['NO', 0, '7', { TipoPedidoMinimo: 7 }],
    ['NO', 0, undefined, { TipoPedidoMinimo: Number.NaN }],
    ['NO', 0, '', { TipoPedidoMinimo: Number.NaN }],
  ] as const)('parameter 21 %j, 22 %j, unit %j', (permitir, valor, unidad, expected) => {
    expect(catalogoInteres({ permitir, valor }, unidad)).toEqual(expected);
  });

  it('sends a unit that is not a number as null', () => {
    // NaN has no JSON form and is written as null, so the member stays in the payload instead of
    // disappearing.
    expect(JSON.parse(JSON.stringify(catalogoInteres({ permitir: 'NO', valor: 0 }, undefined)))).toEqual({ TipoPedidoMinimo: null });
  });
});

describe('who registers', () => {
  // The group is matched as it comes: "60" is the leader, while "60 " with a trailing blank
  // matches nothing.
  it.each([
    ['52', 'GERENTE DE ZONA'],
    ['53', 'GERENTE DIVISIONAL'],
    ['60', 'LIDER'],
    ['60 ', undefined],
    ['50', undefined],
    ['15', undefined],
    [undefined, undefined],
  ])('group %j: %j', (grupo, expected) => expect(creadoPor(grupo)).toBe(expected));
});

describe('cascade codes', () => {
  // For "017003 " the province is the first three digits, "017"; the parishes are asked for with
  // "003", the blank dropped, and with the two-digit "17".
  it.each([
    ['009001', '009', '001', '09'],
    ['017003 ', '017', '003', '17'],
    ['001001', '001', '001', '01'],
  ])('canton %j: province %j, parishes asked with %j and %j', (canton, provincia, codCiudad, codEstado) => {
    expect(provinciaDe(canton)).toBe(provincia);
    expect({ ...pedidoParroquias(canton, provincia) }).toEqual({ CodCiudad: codCiudad, CodEstado: codEstado });
  });
});

describe('record core', () => {
  const ahora = new Date('2026-12-30T15:00:00.000Z');
  const valores = {
    TipoDocumento: 1,
    NumeroDocumento: '0926000011',
    PrimerNombre: 'maría',
    SegundoNombre: '',
    PrimerApellido: 'muñoz',
    SegundoApellido: 'peña',
    FechaNacimiento: new Date(1995, 2, 15),
    Genero: 'F',
    Provincia: new Provincia({ CodEstado: '009', NombreEstado: 'GUAYAS' }),
    Canton: new Canton({ CodCiudad: '009001', NombreCiudad: 'GUAYAQUIL' }),
    Parroquia: new Parroquia({ Codigo: '090112', NombreParroquia: 'TARQUI' }),
    DireccionDomicilio: 'Av. Las Monjas 10',
    NumeroCelular: '0991234567',
    TelefonoDomicilio: '042345678',
    CorreoElectronico: 'maria@demo.example.invalid',
    TallaPrendaSuperior: 'M',
    TallaPrendaInferior: 'L',
    TallaCalzado: '37',
  };

  it('upper-cases the names as typed and keeps the double blank of a missing second name', () => {
    const cliente = nucleoCliente(valores, { IdVendedor: '120 ', UniNegZona: '2' }, { permitir: 'NO', valor: 0 }, () => ahora);
    // The JSON round trip turns dates into ISO text. The birth date is expected through the same
    // local-time constructor, so the result does not depend on the machine's time zone. The empty
    // second name stays as a member, because only null and undefined are dropped.
    expect(JSON.parse(JSON.stringify(cliente))).toEqual({
      Nit: '0926000011',
      Nombre1: 'MARÍA',
      Nombre2: '',
      Apellido1: 'MUÑOZ',
      Apellido2: 'PEÑA',
      RazonSocial: 'MARÍA  MUÑOZ PEÑA',
      Sexo: 'F',
      FechaNacimiento: new Date(1995, 2, 15).toISOString(),
      CodDepartamento: '009',
      CodCiudad: '009001',
      CodigoParroquia: '090112',
      NombreParroquia: '090112',
      DireccionResidencia: 'Av. Las Monjas 10',
      Telefono1: '0991234567',
      Telefono2: '042345678',
      Email: 'maria@demo.example.invalid',
      TallaPrendaSuperior: 'M',
      TallaPrendaInferior: 'L',
      TallaCalzado: '37',
      TipoDocumento: 1,
      Vendedor: '120 ',
      Activo: 1,
      FechaIngreso: '2026-12-30T15:00:00.000Z',
      CodPais: '593',
      IdEstadosCliente: 0,
      IdDistribuidor: 1,
      DocumentoDistribuidor: '0926000011',
      ComoTeEnteraste: 2,
      TerminosyCondiciones: true,
      FechaAceptacionTerminos: '2026-12-30T15:00:00.000Z',
      MostrarTerminosyCondiciones: true,
      Categoria: '2',
      IdCatalogoInteres: 2,
      CatalogoInteres: 'CATALOGO DRUNT',
      TipoPedidoMinimo: 2,
    });
  });

  it('leaves out what the form lacks and keeps a prefilled birth date as sent', () => {
    const { TipoDocumento: _t, ...sinTipo } = valores;
    // No clock is passed, so the real time is used and only members that do not depend on it are
    // checked.
    const cliente = nucleoCliente(
      { ...sinTipo, SegundoApellido: '', FechaNacimiento: '1985-03-09T00:00:00' },
      { IdVendedor: '' },
      { permitir: 'SI', valor: 0 },
    );
    expect(cliente).not.toHaveProperty('TipoDocumento');
    expect(cliente).not.toHaveProperty('Categoria');
    // "SI" with 0 yields no catalogue members; with "NO" the absent unit would leave NaN here,
    // which is not dropped.
    expect(cliente).not.toHaveProperty('TipoPedidoMinimo');
    // Four parts are always joined, so the two empty names leave a double blank inside and one
    // blank at the end.
    expect(cliente.RazonSocial).toBe('MARÍA  MUÑOZ ');
    expect(cliente.FechaNacimiento).toBe('1985-03-09T00:00:00');
  });
});
