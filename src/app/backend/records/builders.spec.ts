/*
 * Checks how the record builders turn raw replies into records, and how records turn back into
 * JSON. The table feeds one reply to a fresh builder per row and compares the members that result;
 * the separate tests cover what a row cannot express, such as absent keys, two replies in one
 * builder, or serialised output. Across the rows, null counts as no value and is dropped, while 0,
 * false and empty text are values and stay. Unlisted members disappear, and listed ones are copied
 * without conversion or trimming.
 */
import { RecordBuilder } from '@backend/records/record';
import { Ciudad, CiudadBuilder } from './ciudad';
import { Cliente, ClienteBuilder } from './cliente';
import { ExceptionErrorBuilder } from './exception-error';
import { ProvinciaBuilder } from './provincia';
import { RegionalBuilder } from './regional';
import { SessionEmpresariaBuilder } from './session-empresaria';
import { SessionUserBuilder } from './session-user';
import { TipoDocumentoBuilder } from './tipo-documento';

/**
 * One row of the table, in the order the test callback receives it. `reply` is unknown because
 * rows deliberately hold members and value types the record does not declare.
 */
type Case = [
  title: string,
  builder: new () => RecordBuilder<object>,
  reply: unknown,
  expected: object,
];

/** The rules particular to these records' builders; the shared copy rule has its own table. */
const cases: Case[] = [
  [
    'SessionUser: Usuario is copied into a missing Email',
    SessionUserBuilder,
    { Usuario: 'ana' },
    { Usuario: 'ana', Email: 'ana' },
  ],
  [
    'SessionUser: Usuario is copied into a null Email',
    SessionUserBuilder,
    { Usuario: 'ana', Email: null },
    { Usuario: 'ana', Email: 'ana' },
  ],
  [
    'SessionUser: its own Email wins over Usuario',
    SessionUserBuilder,
    { Usuario: 'ana', Email: 'ana@x.ec' },
    { Usuario: 'ana', Email: 'ana@x.ec' },
  ],
  [
    'SessionUser: an empty Email is its own and kept',
    SessionUserBuilder,
    { Usuario: 'ana', Email: '' },
    { Usuario: 'ana', Email: '' },
  ],
  [
    'SessionUser: a null Usuario gives neither Usuario nor Email',
    SessionUserBuilder,
    { Usuario: null, Cedula: '0911' },
    { Cedula: '0911' },
  ],
  [
    'SessionUser: UniNegZona 0 and a nested Error are kept',
    SessionUserBuilder,
    { UniNegZona: 0, Error: { Id: 3, Descripcion: 'Clave por vencer' } },
    { UniNegZona: 0, Error: { Id: 3, Descripcion: 'Clave por vencer' } },
  ],
  [
    'SessionUser: an unknown member is dropped',
    SessionUserBuilder,
    { Cedula: '0911', Token: 'x' },
    { Cedula: '0911' },
  ],
  [
    'Cliente: a null Nit is dropped, Activo 0 and IdEstadosCliente 0 are kept',
    ClienteBuilder,
    { Nit: null, Activo: 0, IdEstadosCliente: 0 },
    { Activo: 0, IdEstadosCliente: 0 },
  ],
  [
    'Cliente: false and empty text are kept',
    ClienteBuilder,
    { EnProduccion: false, Barrio: '' },
    { Barrio: '', EnProduccion: false },
  ],
  [
    'Cliente: a value of another type is copied unchanged',
    ClienteBuilder,
    { TipoEnvio: 2, Activo: '1' },
    { Activo: '1', TipoEnvio: 2 },
  ],
  [
    'Cliente: members callers add (Latitud, Longitud) are dropped from a reply',
    ClienteBuilder,
    { Nit: '0911', Latitud: -2.1, Longitud: -79.9, NombreEmpresariaCompletoBusqueda: 'ANA' },
    { Nit: '0911' },
  ],
  [
    'SessionEmpresaria: a nested Error and the nested Bodegas are kept',
    SessionEmpresariaBuilder,
    { Bodegas: { Bodega: '01', Nombre: 'GYE' }, Error: { Id: 4, Descripcion: 'Sin cupo' } },
    { Bodegas: { Bodega: '01', Nombre: 'GYE' }, Error: { Id: 4, Descripcion: 'Sin cupo' } },
  ],
  [
    'SessionEmpresaria: IdGrupo, which callers add, is dropped from a reply',
    SessionEmpresariaBuilder,
    { DocumentoEmpresaria: '0911 ', IdGrupo: '50' },
    { DocumentoEmpresaria: '0911 ' },
  ],
  [
    'TipoDocumento: a null Nombre is dropped',
    TipoDocumentoBuilder,
    { Id: 3, Nombre: null },
    { Id: 3 },
  ],
  [
    'Regional: a member it does not list is dropped',
    RegionalBuilder,
    { IdRegional: 7, NombreGerente: 'LUIS', Zona: '12' },
    { IdRegional: 7, NombreGerente: 'LUIS' },
  ],
  [
    'Provincia: a trailing blank of CodEstado is kept',
    ProvinciaBuilder,
    { CodEstado: '009 ', NombreEstado: 'GUAYAS' },
    { CodEstado: '009 ', NombreEstado: 'GUAYAS' },
  ],
  [
    'ExceptionError: Id is read from a reply',
    ExceptionErrorBuilder,
    { Id: 12, Componente: 'PerfilComponent', Error: { Id: 1 } },
    { Id: 12, Componente: 'PerfilComponent' },
  ],
];

describe('record builders with rules of their own', () => {
  // The single "%s" consumes the title; the remaining elements of the row reach the callback
  // without showing in the test name.
  it.each(cases)('%s', (_title, builder, reply, expected) => {
    // The spread copies the record's own members into a plain object, so the comparison is about
    // data and not about class. `toEqual` treats a member holding undefined like a missing one, so
    // a row cannot tell the two apart.
    expect({ ...new builder().buildFromObject(reply).Build() }).toEqual(expected);
  });

  it('a Ciudad without CodigoCiudadDespacho and ZonaxCiudad leaves both unset and is a success', () => {
    const ciudad: Ciudad = new CiudadBuilder()
      .buildFromObject({ CodCiudad: '009001', ValorFlete: 3.5 })
      .Build();
    expect(ciudad).toBeInstanceOf(Ciudad);
    // Tested with `in` because a key present with the value undefined would satisfy an equality
    // check, yet still appear when the record's members are enumerated.
    expect('CodigoCiudadDespacho' in ciudad || 'ZonaxCiudad' in ciudad).toBe(false);
    // An unset `Error` is what marks the record as a success, so missing optional members must not
    // produce one.
    expect(ciudad.Error).toBeUndefined();
  });

  it('SessionUser: a later reply with its own Usuario also gives Email, an earlier Email being replaced', () => {
    const built = new SessionUserBuilder()
      .buildFromObject({ Usuario: 'ana', Email: 'ana@x.ec' })
      .buildFromObject({ Usuario: 'bea' })
      .Build();
    expect({ ...built }).toEqual({ Usuario: 'bea', Email: 'bea' });
  });

  it('a Cliente request made with Nit and Vendedor serialises to exactly those two keys', () => {
    // Going through text and back shows what is really sent: unset members vanish, a null one
    // would surface as an extra key, and key order does not matter. The blank after "120" must
    // survive as well.
    expect(JSON.parse(JSON.stringify(new Cliente({ Nit: '0911', Vendedor: '120 ' })))).toEqual({
      Nit: '0911',
      Vendedor: '120 ',
    });
  });

  it('a date set by a screen travels as ISO 8601 text in UTC with milliseconds', () => {
    // `Date.UTC` counts months from 0, so 11 is December, and it keeps the expected text
    // independent of the time zone of the machine running the test. The 7 milliseconds appear
    // padded as ".007".
    const cliente = new Cliente({ FechaIngreso: new Date(Date.UTC(2026, 11, 30, 13, 5, 9, 7)) });
    expect(JSON.stringify(cliente)).toBe('{"FechaIngreso":"2026-12-30T13:05:09.007Z"}');
  });
});
