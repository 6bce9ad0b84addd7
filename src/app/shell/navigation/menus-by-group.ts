/*
 * Builds the side menu of a user group as a tree of plain entries. The group's text selects a
 * builder, which puts the tree together from small factories and ends it with the sign-out entry
 * made for that call. No built menu is kept, so two calls give separate trees: code that compares
 * entries by identity, as the collapsible headings do, has to work on one result. Entries common
 * to several menus come from shared factories, so a change there reaches each menu that uses them.
 */
import { GrupoUsuario, grupoDe } from '@backend/enums/grupo-usuario';
import { BRAND_LOGO } from '@shell/ui/brand-images';
import type { IconoEnDatos } from '@shell/ui/icon-names';
import { NavigationItem, NavigationUrl } from './navigation-item';

/** The parameter of every ARTICULOS entry: the order page opens in catalogue mode. */
export const ArticulosParams = Object.freeze({ OnlyItem: true });

/**
 * The same key goes on each entry, so it cannot tell entries apart; the text shown comes from
 * `title`.
 */
const TRANSLATE = 'NAV.SAMPLE.TITLE';

function item(id: string, title: string, icon: IconoEnDatos, url: NavigationUrl): NavigationItem {
  return { id, title, translate: TRANSLATE, type: 'item', icon, url };
}

/**
 * A heading gets no url of its own: `menuPaths` finds nothing on it and takes the addresses from
 * its children.
 */
function collapse(
  id: string,
  title: string,
  icon: IconoEnDatos,
  children: NavigationItem[],
): NavigationItem {
  return { id, title, translate: TRANSLATE, type: 'collapse', icon, children };
}

/**
 * Sets `customIcon` and no `icon`, so the logo is the only picture shown. The spelling of the
 * title is part of the menu: 'HOME' for groups "50", "80" and "99", 'Home' for the others.
 */
function home(title: 'HOME' | 'Home'): NavigationItem {
  return {
    id: 'home',
    title,
    translate: TRANSLATE,
    type: 'item',
    customIcon: BRAND_LOGO,
    url: '/principal',
  };
}

/**
 * The url is a pair, the path and then the parameters as JSON text: ['/articulos',
 * '{"OnlyItem":true}']. `menuPaths` reads only the first element. The id 'home' is also that of
 * the home entry, so ids do not identify an entry within a menu.
 */
const articulos = (): NavigationItem =>
  item('home', 'ARTICULOS', 'business_center', ['/articulos', JSON.stringify(ArticulosParams)]);
const cuenta = (): NavigationItem => item('cuenta', 'Mi cuenta', 'perm_identity', '/perfil');
const misPuntos = (): NavigationItem =>
  item('mispuntos', 'Mis Puntos', 'control_point_duplicate', '/mispuntos');
const direcciones = (): NavigationItem =>
  item('ubicaciongeneral', 'Mis Direcciones', 'place', '/ubicaciongeneral');
const crearPedido = (): NavigationItem =>
  item('pedidosprincipal', 'Crear Nuevo Pedido', 'add_shopping_cart', '/pedidosprincipal');
/**
 * The id can be replaced because the leaders' menu gives this entry 'pedidosfacturados', the id
 * its neighbour "Pedidos Facturados" has too; title and address stay the same.
 */
const anulados = (id = 'mispedidosanulados'): NavigationItem =>
  item(id, 'Pedidos Anulados', 'remove_circle', '/mispedidosanulados');

/** "Pedidos" with the icons of the reduced and the zone menus. */
const pedidosDeZona = (): NavigationItem =>
  collapse('pedidos', 'Pedidos', 'shopping_cart', [
    crearPedido(),
    item('mispedidos', 'Pedidos Reservados', 'view_list', '/mispedidos'),
    item('pedidosfacturados', 'Pedidos Facturados', 'today', '/pedidosfacturados'),
    anulados(),
  ]);

/** The first five entries of "Empresarias" of the leaders' and zone menus. */
const empresariasDeRed = (): NavigationItem[] => [
  item('registroempresariaec', 'Crear Nueva Empresaria', 'person_add', '/registroempresariaec'),
  item('misempresarias', 'Mis Empresarias', 'group', '/misempresarias'),
  item('misprospectos', 'Mis Prospectos', 'group', '/misprospectos'),
  item('misactivas', 'Mis Activas', 'group', '/misactivas'),
  item('misposiblesegresos', 'Mis Posibles Egresos', 'group', '/misposiblesegresos'),
];

/** Entries 1 to 7 of the consultants' menu. */
function empresariaHastaDirecciones(): NavigationItem[] {
  // Returns a new list on each call, which the menus of groups "50" and "99" spread and complete.
  // An entry added here therefore appears in both, ahead of the administration and "Salir".
  return [
    home('HOME'),
    articulos(),
    collapse('Cliente', 'Mis Clientes', 'transfer_within_a_station', [
      item('registrocf', 'Registrar Cliente Final', 'how_to_reg', '/registroclientefinal'),
      item('misclientes', 'Listado Clientes', 'group', '/misclientesf'),
    ]),
    collapse('pedidos', 'Pedidos', 'shopping_cart', [
      crearPedido(),
      item('mispedidos', 'Pedidos Reservados', 'view_list', '/mispedidos'),
      item('pedidosfacturados', 'Pedidos Facturados', 'file_copy', '/pedidosfacturados'),
      anulados(),
    ]),
    misPuntos(),
    collapse('oficinavirtual', 'Oficina Virtual', 'timeline', [
      item('micarteraempresaria', 'Mi Cartera', 'attach_money', '/micarteraempresaria'),
    ]),
    direcciones(),
  ];
}

/** Group "50". */
export function MenuEmpresaria(salir: NavigationItem): NavigationItem[] {
  return [...empresariaHastaDirecciones(), salir];
}

/** Group "99": the consultants' menu with the home-tile administration. */
export function MenuGrupo99(salir: NavigationItem): NavigationItem[] {
  // The administration goes between the shared entries and "Salir", which stays last. Its one
  // entry has the id 'registroempresariaec', used elsewhere for creating a consultant, but leads
  // to '/admin/homeconfig'.
  return [
    ...empresariaHastaDirecciones(),
    collapse('ADMIN', 'Administración', 'admin_panel_settings', [
      item('registroempresariaec', 'Configuración Home', 'build', '/admin/homeconfig'),
    ]),
    salir,
  ];
}

/** Group "80": the reduced consultants' menu. */
export function MenuGrupo80(salir: NavigationItem): NavigationItem[] {
  // Compared with group "50" it lacks "Mis Clientes", "Mis Puntos" and "Oficina Virtual", so
  // '/micarteraempresaria' is not reached from this menu.
  return [home('HOME'), articulos(), pedidosDeZona(), direcciones(), salir];
}

/** Group "60". */
export function MenuLider(salir: NavigationItem): NavigationItem[] {
  // Shares the first five "Empresarias" entries with the zone menu but spells out its own
  // "Pedidos", whose icons and last id differ from `pedidosDeZona`.
  return [
    home('Home'),
    cuenta(),
    collapse('empresarias', 'Empresarias', 'people', [
      ...empresariasDeRed(),
      item('misinactivas', 'Mis Inactivas', 'people_outline', '/misinactivas'),
    ]),
    collapse('pedidos', 'Pedidos', 'shopping_cart', [
      crearPedido(),
      item('mispedidos', 'Pedidos Reservados', 'check_circle', '/mispedidos'),
      item('pedidosfacturados', 'Pedidos Facturados', 'file_copy', '/pedidosfacturados'),
      anulados('pedidosfacturados'),
    ]),
    misPuntos(),
    collapse('oficinavirtual', 'Oficina Virtual', 'timeline', [
      item('datoscomision', 'Datos de Comisión', 'grade', '/datoscomision'),
      item('ventassemana', 'Venta X Semana', 'how_to_vote', '/ventassemana'),
      item('ventasj', 'Concurso Johnsons & Johnsons', 'star_outline', '/ventasj'),
      item('micarteraempresaria', 'Mi Cartera', 'attach_money', '/micarteraempresaria'),
      item('ventasmes', 'Ventas X Mes', 'table_chart', '/ventasmes'),
      item('miscreditos', 'Empresarias Crédito', 'wysiwyg', '/miscreditos'),
    ]),
    direcciones(),
    salir,
  ];
}

/** Zone managers ("52"), every group without a menu of its own, and no user. */
export function MenuZona(salir: NavigationItem): NavigationItem[] {
  // Has no "Mis Puntos" and none of the commission, weekly sales or contest entries of the
  // leaders. "Mi Cartera" has the id 'micartera' here, yet the same address as in the other menus.
  return [
    home('Home'),
    cuenta(),
    collapse('empresarias', 'Empresarias', 'people', [
      ...empresariasDeRed(),
      item('misinactivas', 'Mis Inactivas', 'group', '/misinactivas'),
    ]),
    pedidosDeZona(),
    collapse('oficinavirtual', 'Oficina Virtual', 'timeline', [
      item('micartera', 'Mi Cartera', 'attach_money', '/micarteraempresaria'),
      item('ventasmes', 'Ventas X Mes', 'insert_chart', '/ventasmes'),
      item('miscreditos', 'Empresarias Crédito', 'table_chart', '/miscreditos'),
    ]),
    direcciones(),
    salir,
  ];
}

/**
 * Group "15". The credit report of consultants has no screen: its path would fall to the
 * catch-all and sign the user out, so neither it nor its then empty "Reportes" heading is shown.
 */
export function MenuServicioCliente(salir: NavigationItem): NavigationItem[] {
  return [
    home('Home'),
    cuenta(),
    collapse('empresarias', 'Empresarias', 'local_florist', [
      item('actualizaempresariaec', 'Actualiza Empresaria', 'person_add', '/actualizaempresariaec'),
    ]),
    direcciones(),
    salir,
  ];
}

/**
 * Partial on purpose of the lookup: a group without a key here compiles and falls back to the zone
 * menu, so a new group needs its own line to get another one.
 */
const MENUS: Readonly<Partial<Record<GrupoUsuario, (salir: NavigationItem) => NavigationItem[]>>> = {
  [GrupoUsuario.EmpresariasWeb]: MenuEmpresaria,
  [GrupoUsuario.ServicioClienteEspecial]: MenuServicioCliente,
  [GrupoUsuario.Lider]: MenuLider,
  [GrupoUsuario.EmpresariasMenuReducido]: MenuGrupo80,
  [GrupoUsuario.EmpresariasAdminInicio]: MenuGrupo99,
};

/** The menu of a user group (compared as exact text); "Salir" runs `CerrarSesion`. */
export function menuFor(idGrupo: string | undefined, CerrarSesion: () => void): NavigationItem[] {
  // Has a function and no url. The item component runs the function only when there is no url, so
  // adding one would stop the sign-out from running.
  const salir: NavigationItem = {
    id: 'Salir',
    title: 'Salir',
    translate: TRANSLATE,
    type: 'item',
    icon: 'input',
    function: CerrarSesion,
  };
  const grupo = grupoDe(idGrupo);
  // An unrecognised group and a group without a key both end as undefined, which `??` turns into
  // the zone menu. "60" finds `MenuLider`; "52" has no key and gets `MenuZona`.
  const menu = (grupo && MENUS[grupo]) ?? MenuZona;
  return menu(salir);
}
