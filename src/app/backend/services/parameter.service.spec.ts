/*
 * Checks the requests and results of `ParameterService` with one table of cases for
 * `describeOperations`. Operations of the same shape are written as short tuples and expanded with
 * `flatMap` or `map`; the others are spelled out. The expected results follow three kinds of reply
 * handling: a list mapper turns null into `[]`, a single mapper turns null into `{}`, and a
 * passed-on reply arrives unchanged, null included. Extra members in the replies show which kind
 * an operation uses.
 */
import { Observable } from 'rxjs';
import { Canton } from '@backend/records/canton';
import { Ciudad } from '@backend/records/ciudad';
import { FiltroEventos } from '@backend/records/filtro-eventos';
import { Lider } from '@backend/records/lider';
import { Parametros } from '@backend/records/parametros';
import { PLU } from '@backend/records/plu';
import { Provincia } from '@backend/records/provincia';
import { SessionUser } from '@backend/records/session-user';
import { Vendedor } from '@backend/records/vendedor';
import { ParametroId } from '@backend/enums';
import { OperationCase, describeOperations } from '@backend/testing/operation-table';
import { ParameterService } from './parameter.service';

/**
 * `IdVendedor` ends in a blank on purpose to the checks below: the expected body is spread from
 * this same object, so the blank must be sent as it stands.
 */
const sessionUser = new SessionUser({
  Cedula: '0912345678',
  IdGrupo: '52',
  IdVendedor: 'V012 ',
  IdLider: 'L07',
  IdZona: 'Z01',
  Campana: '202613',
  ClaveUsuario: 'Clave#Secreta',
});
/**
 * The expected body is everything but `ClaveUsuario`. If an operation posted the user without
 * going through `sinClave`, the extra member would make its body differ from this one.
 */
const { ClaveUsuario: _password, ...withoutPassword } = sessionUser;

/**
 * Limits the tuples to methods that take just the session user, so a misspelt or unsuitable name
 * fails to compile. A new operation of this shape needs its name here and a tuple in the list
 * below.
 */
type SessionOperation =
  | 'listarRegional'
  | 'listarRegionalxzona'
  | 'listarVendedor'
  | 'listarLider'
  | 'listarTipoDocumento'
  | 'listarCatalogo'
  | 'ListPuntosEnvio';

/** The operations whose body is the session user: the reply row and what the caller gets. */
const sessionOperations: [SessionOperation, string, unknown, unknown][] = [
  [
    'listarRegional',
    'Regional/ListarRegional',
    [{ IdRegional: 1, Nombre: 'COSTA', Clave: 'x' }],
    [{ IdRegional: 1, Nombre: 'COSTA' }],
  ],
  [
    'listarRegionalxzona',
    'Regional/ListadoRegionalxZona',
    [{ IdRegional: 2, NombreGerente: 'LUIS ANDRADE' }],
    [{ IdRegional: 2, NombreGerente: 'LUIS ANDRADE' }],
  ],
  [
    'listarVendedor',
    'Vendedor/LoadZonasxRegion',
    [{ IdVendedor: 'V012', Nombre: 'ROSA MENDOZA', Otro: 1 }],
    [{ IdVendedor: 'V012', Nombre: 'ROSA MENDOZA' }],
  ],
  [
    'listarLider',
    'Lider/ListarLider',
    [{ IdLider: 'L07', Nombres: 'CARMEN ZAMBRANO', Nulo: null }],
    [{ IdLider: 'L07', Nombres: 'CARMEN ZAMBRANO' }],
  ],
  [
    'listarTipoDocumento',
    'TipoDocumento/ListarTipoDocumento',
    [{ Id: 1, Nombre: 'CEDULA', Estado: null }],
    [{ Id: 1, Nombre: 'CEDULA' }],
  ],
  [
    'listarCatalogo',
    'Catalogo/ListarCatalogo',
    [{ Codigo: 'C13', Nombre: 'CAMPAÑA 13', Extra: 0 }],
    [{ Codigo: 'C13', Nombre: 'CAMPAÑA 13' }],
  ],
  [
    'ListPuntosEnvio',
    'Parametros/ListPuntosEnvio',
    [{ Codigo: 'P1', Descripcion: 'GUAYAQUIL NORTE', Horario: '9-18' }],
    [{ Codigo: 'P1', Descripcion: 'GUAYAQUIL NORTE', Horario: '9-18' }],
  ],
];

const filtro = new FiltroEventos({ Lider: 'L07', Vendedor: 'V012', Nit: '0912345678' });
/**
 * `Titulo` is not declared in the `Evento` type, yet it must reach the caller because event
 * replies are passed on without mapping.
 */
const evento = { Fecha: '2026-12-31T00:00:00', Titulo: 'Cierre de campaña' };
/**
 * Used both in the request and inside the reply of `ListarxCodigoRapido`, nested as
 * `SessionEmpresaria`.
 */
const empresaria = { DocumentoEmpresaria: '0912345678', IdZona: 'Z01', IdGrupo: '52' };
/** An element of the catalogue listing: the classification members reach the caller. */
const articulo = {
  PLU: 1001,
  CodigoRapido: '10010',
  NombreProducto: 'BLUSA',
  Genero: 'F  ',
  Grupo: '01',
  Categoria: '003',
  Estrella: 1,
};

// The seven session operations give 14 cases, one with a row and one with a null reply for each.
// With null, six give `[]` from their list mapper, while `ListPuntosEnvio` has no mapper and gives
// null.
describeOperations('ParameterService operations', ParameterService, [
  ...sessionOperations.flatMap(
    ([operation, path, reply, result]): OperationCase<ParameterService>[] =>
      [
        [`${operation} sends the session user without its password`, reply, result],
        [`${operation} with a null reply`, null, operation === 'ListPuntosEnvio' ? null : []],
      ].map(([name, reply, result]) => ({
        name: name as string,
        // The cast gives the seven methods one common signature, as their return types differ.
        // `call` hands over the service as `this`, which the method needs to reach `post` and its
        // mapper.
        call: (s) => (s[operation] as (u: SessionUser) => Observable<unknown>).call(s, sessionUser),
        method: 'POST',
        path,
        body: withoutPassword,
        reply,
        result,
      })),
  ),
  {
    name: 'listarProvincia',
    // The one lookup here without an argument: a GET with an empty query, so the row states
    // neither body nor query. `Poblacion` is dropped by the mapper.
    call: (s) => s.listarProvincia(),
    method: 'GET',
    path: 'Provincia/ListarProvincia',
    reply: [{ CodEstado: 'EC9', NombreEstado: 'GUAYAS', Poblacion: 1 }],
    result: [{ CodEstado: 'EC9', NombreEstado: 'GUAYAS' }],
  },
  {
    name: 'listarCanton',
    call: (s) => s.listarCanton(new Provincia({ CodEstado: 'EC9' })),
    method: 'POST',
    path: 'Canton/ListarCanton',
    body: { CodEstado: 'EC9' },
    reply: [{ CodCiudad: 'EC901', NombreCiudad: 'GUAYAQUIL', CodEstado: 'EC9' }],
    result: [{ CodCiudad: 'EC901', NombreCiudad: 'GUAYAQUIL', CodEstado: 'EC9' }],
  },
  {
    name: 'listarParroquia posts exactly the two cut codes',
    // The codes go out as given, `01` and `C9`, with no padding or joining to a full code. `Total`
    // is null in the reply and so is missing from the result.
    call: (s) => s.listarParroquia(new Canton({ CodCiudad: '01', CodEstado: 'C9' })),
    method: 'POST',
    path: 'Parroquia/ListarParroquia',
    body: { CodCiudad: '01', CodEstado: 'C9' },
    reply: [{ Codigo: '090150', NombreParroquia: 'TARQUI', Total: null }],
    result: [{ Codigo: '090150', NombreParroquia: 'TARQUI' }],
  },
  {
    name: 'listarParametrosxId with a null reply',
    // The literal 48 in the body ties the enum member to its number, so renumbering `ParametroId`
    // breaks this row. A null reply becomes an empty object, which callers can't tell from a
    // parameter without members by a null test.
    call: (s) => s.listarParametrosxId(new Parametros({ Id: ParametroId.PedidoMinimoParaPuntos })),
    method: 'POST',
    path: 'Parametros/ListarParametrosxId',
    body: { Id: 48 },
    reply: null,
    result: {},
  },
  {
    name: 'listarParametrosxId',
    // `Valor` stays the text `300`; the mapper does not turn it into a number, so a caller that
    // calculates with it must convert it.
    call: (s) => s.listarParametrosxId(new Parametros({ Id: ParametroId.ValorFletePuntos })),
    method: 'POST',
    path: 'Parametros/ListarParametrosxId',
    body: { Id: 79 },
    reply: { Id: 79, Valor: '300', Extra: 1 },
    result: { Id: 79, Valor: '300' },
  },
  ...(
    [
      [
        'RegionxZona',
        'Regional/RegionalxZona',
        'Zona',
        { NombreGerente: 'LUIS ANDRADE', Telefono: '0991234567', Region: 'COSTA' },
      ],
      ['ZonaxId', 'Parametros/ZonaxId', 'id', { Descripcion: 'GUAYAQUIL NORTE', Codigo: 'Z01' }],
      [
        'VendedorxId',
        'Vendedor/VendedorxId',
        'id',
        { Nombre: 'ROSA MENDOZA', Cedula: '0923456789' },
      ],
    ] as const
  ).map(([operation, path, key, reply]): OperationCase<ParameterService> => ({
    name: `${operation} asks by id and passes the reply on`,
    // The id holds a blank and an ampersand to check the encoding: they become `%20` and `%26`.
    // Unencoded, the ampersand would end the value and start a second parameter named `x`. Note
    // that `RegionxZona` sends its id under the key `Zona`, the other two under `id`.
    call: (s) => s[operation]('V012 &x'),
    method: 'GET',
    path,
    query: `${key}=V012%20%26x`,
    reply,
    result: reply,
  })),
  {
    name: 'ListarCiudad',
    // Despite the list-like name, the reply is one object and goes through a single mapper.
    call: (s) => s.ListarCiudad(new Ciudad({ CodCiudad: 'EC901' })),
    method: 'POST',
    path: 'Ciudad/ListarCiudad',
    body: { CodCiudad: 'EC901' },
    reply: { CodCiudad: 'EC901', ValorFlete: 3.5, Region: 'x' },
    result: { CodCiudad: 'EC901', ValorFlete: 3.5 },
  },
  {
    name: 'ListarxCodigoRapido keeps the nested consultant whole and drops the listing members',
    // The mapper works on the top level only: `Genero`, `Grupo`, `Categoria`, `Estrella` and the
    // null `Imagen` go, but the unknown `Otro` inside `SessionEmpresaria` stays. The zeros in
    // `Disponible` and `ExcentoIVA` must survive, as they are values and not gaps.
    call: (s) =>
      s.ListarxCodigoRapido(new PLU({ CodigoRapido: '10010', SessionEmpresaria: empresaria })),
    method: 'POST',
    path: 'PLU/ListarxCodigoRapido',
    body: { CodigoRapido: '10010', SessionEmpresaria: empresaria },
    reply: {
      ...articulo,
      Disponible: 0,
      ExcentoIVA: 0,
      Imagen: null,
      SessionEmpresaria: { ...empresaria, Otro: 1 },
    },
    result: {
      PLU: 1001,
      CodigoRapido: '10010',
      NombreProducto: 'BLUSA',
      Disponible: 0,
      ExcentoIVA: 0,
      SessionEmpresaria: { ...empresaria, Otro: 1 },
    },
  },
  {
    name: 'ListarxCodigoRapido with a null reply',
    // An unknown code answered with null gives an empty `PLU`, so a caller has to look for a
    // missing member and not for null.
    call: (s) => s.ListarxCodigoRapido(new PLU({ CodigoRapido: '99999' })),
    method: 'POST',
    path: 'PLU/ListarxCodigoRapido',
    body: { CodigoRapido: '99999' },
    reply: null,
    result: {},
  },
  {
    name: 'ListarPlu passes the article on',
    // Here the same article keeps its classification members, and `Genero` keeps its two trailing
    // blanks, because nothing maps or trims the reply.
    call: (s) => s.ListarPlu(new PLU({ CodigoRapido: '10010' })),
    method: 'POST',
    path: 'PLU/ListarPlu',
    body: { CodigoRapido: '10010' },
    reply: articulo,
    result: articulo,
  },
  {
    name: 'ListCatalogoActual keeps the classification members',
    call: (s) => s.ListCatalogoActual(new PLU({ Campana: '202613', Usuario: '0912345678' })),
    method: 'POST',
    path: 'PLU/ListCatalogoActual',
    body: { Campana: '202613', Usuario: '0912345678' },
    reply: [articulo],
    result: [articulo],
  },
  {
    name: 'ActualizarLider with a null reply gives an empty Lider',
    call: (s) =>
      s.ActualizarLider(
        new Lider({ IdLider: 'L07', Cedula: '0912345678', Codciudad: 'EC901', Email: 'c@x.ec' }),
      ),
    method: 'POST',
    path: 'Parametros/ActualizaPerfilLider',
    body: { IdLider: 'L07', Cedula: '0912345678', Codciudad: 'EC901', Email: 'c@x.ec' },
    reply: null,
    result: {},
  },
  {
    name: 'ActualizarDirector',
    // An `Error` in the reply arrives as part of a normal result, nested object intact; the call
    // does not fail. Callers must look at `Error` themselves. The unknown `Clave` is dropped.
    call: (s) =>
      s.ActualizarDirector(
        new Vendedor({ IdVendedor: 'V012', Cedula: '0923456789', CodigoCiudad: 'EC901' }),
      ),
    method: 'POST',
    path: 'Parametros/ActualizaPerfilVendedor',
    body: { IdVendedor: 'V012', Cedula: '0923456789', CodigoCiudad: 'EC901' },
    reply: { IdVendedor: 'V012', Error: { Id: 4, Descripcion: 'No actualizado' }, Clave: 'x' },
    result: { IdVendedor: 'V012', Error: { Id: 4, Descripcion: 'No actualizado' } },
  },
  ...(
    [
      ['ListEventos', 'Eventos/ListEventosLider'],
      ['ListEventosDirector', 'Eventos/ListEventosDirector'],
      ['ListEventosNit', 'Eventos/ListEventosNit'],
    ] as const
  ).map(([operation, path]): OperationCase<ParameterService> => ({
    name: operation,
    // All three send the same filter with leader, manager and `Nit` filled in, so only the path
    // tells them apart.
    call: (s) => s[operation](filtro),
    method: 'POST',
    path,
    body: { Lider: 'L07', Vendedor: 'V012', Nit: '0912345678' },
    reply: [evento],
    result: [evento],
  })),
]);
