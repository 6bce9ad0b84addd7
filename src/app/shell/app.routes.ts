/*
 * Builds the array that tells the router which screen answers each address. Most entries come from
 * `unit`, which pairs a path with a loader and a guard list, `sessionUserGuard` unless the entry
 * passes its own. The sign-in entry is written out by hand because it holds its component directly
 * and supplies a provider. The router tries the entries from top to bottom, so the `**` redirect
 * has to stay last: it matches whatever reaches it, and an entry placed below it would never be
 * tried. An empty address goes to `/login`.
 */
import { CanActivateFn, Route, Routes } from '@angular/router';
import { adminGroupGuard } from './guards/admin-group.guard';
import { nextTaskGuard } from './guards/next-task.guard';
import { sessionUserGuard } from './guards/session-user.guard';
import { LoginComponent } from './login/login.component';
import { HOJA_REGISTRO_EMPRESARIA } from './login/registro-empresaria';
import { PRELOAD_FIRST } from './routing/signed-in-preloading';

/** Every screen that shows a signed-in user's data. */
const signedIn: CanActivateFn[] = [sessionUserGuard];
/** The screens open without a session. */
const open: CanActivateFn[] = [];

/** The unit at `path`, fetched on demand: the child routes `name` of the module `load` fetches. */
function unit<K extends string, M extends Record<K, Routes>>(
  path: string,
  load: () => Promise<M>,
  name: K,
  canActivate = signedIn,
): Route {
  // An empty guard list leaves the `canActivate` key out altogether: `unit('recepcionvpos', …,
  // open)` gives just `path` and `loadChildren`, while `unit('perfil', …)` also gets `canActivate:
  // [sessionUserGuard]`. A list passed as the fourth argument replaces the default and does not
  // add to it, so an entry that needs several guards must name each of them. The result is a plain
  // object, which lets the `pedidosprincipal` entry spread it and add `data`. `canActivate` is
  // checked when a route is about to be activated; it does not stop the router from downloading
  // the unit's code.
  return {
    path,
    ...(canActivate.length ? { canActivate } : {}),
    // `load` is called only when the router or its preloading asks for the unit, so every
    // `import()` must stay inside its arrow function; called while the table is built, it would
    // fetch the unit at startup. The type constraint makes `m[name]` a `Routes` array whatever its
    // name ends in, and a misspelled export name fails to compile. For `perfil`, the
    // `PerfilModule` export of `perfil-module` becomes the child routes, matched against what
    // follows `perfil` in the address. If the import rejects, this promise rejects too and the
    // navigation fails.
    loadChildren: () => load().then((m) => m[name]),
  };
}

/**
 * The route table, in matching order. Only the sign-in page comes with the application; every
 * other screen's unit is fetched on demand, and preloaded at idle moments once someone is signed
 * in when that user's menu leads to it. The sign-in page, the self-registration and the payment provider's return are open without
 * a session.
 */
export const AppRoutes: Routes = [
  {
    path: 'login',
    component: LoginComponent,
    canActivate: [nextTaskGuard],
    providers: [
      {
        provide: HOJA_REGISTRO_EMPRESARIA,
        // `useValue` hands out the function itself, uncalled: whoever injects the token receives a
        // loader and starts the download by calling it, which yields a promise of the component
        // class. With `useFactory`, the injector would run the function and inject the promise,
        // starting the fetch on injection. A static import of the component would put its code in
        // the bundle that carries this table. Repeated calls are cheap, since a module already
        // imported is not evaluated again. Being declared on the route, the provider is visible to
        // the sign-in page and not to the other entries.
        useValue: () =>
          import('@main/content/empresarias/registroempresaria/registro-empresaria.component').then((m) => m.RegistroEmpresariaComponent),
      },
    ],
  },
  unit('ubicaciongeneral', () => import('@main/content/pedidos/ubicaciongeneral/ubicacion-general-module'), 'UbicacionGeneralModule'),
  unit('principal', () => import('@main/content/principal/principal-module'), 'PrincipalModule'),
  unit('registroempresariaec', () => import('@main/content/empresarias/registroempresariaec/registro-empresaria-ec-module'), 'RegistroEmpresariaEcModule'),
  unit('registroempresaria', () => import('@main/content/empresarias/registroempresaria/registro-empresaria-module'), 'RegistroEmpresariaModule', open),
  unit('registroclientefinal', () => import('@main/content/empresarias/registroclientefinal/registro-cliente-final-module'), 'RegistroClienteFinalModule'),
  unit('misempresarias', () => import('@main/content/empresarias/misempresarias/mis-empresarias-module'), 'MisEmpresariasModule'),
  unit('miscreditos', () => import('@main/content/empresarias/miscreditos/mis-creditos-module'), 'MisCreditosModule'),
  unit('modalpopupanula', () => import('@main/content/pedidos/modalpopupanula/modal-popup-anula-module'), 'ModalPopupAnulaModule'),
  unit('misclientesf', () => import('@main/content/empresarias/misclientesf/mis-clientes-f-module'), 'MisClientesFModule'),
  unit('misactivas', () => import('@main/content/empresarias/misactivas/mis-activas-module'), 'MisActivasModule'),
  unit('registropago', () => import('@main/content/pedidos/registropago/registro-pago-module'), 'RegistroPagoModule'),
  unit('misprospectos', () => import('@main/content/empresarias/misprospectos/mis-prospectos-module'), 'MisProspectosModule'),
  unit('misposiblesegresos', () => import('@main/content/empresarias/misposiblesegresos/mis-posibles-egresos-module'), 'MisPosiblesEgresosModule'),
  unit('misinactivas', () => import('@main/content/empresarias/misinactivas/mis-inactivas-module'), 'MisInactivasModule'),
  unit('modalpopup', () => import('@main/content/modalpopup/modalpopup-module'), 'ModalpopupModule'),
  unit('datosenvio', () => import('@main/content/pedidos/datosenvio/datos-envio-module'), 'DatosEnvioModule'),
  unit('detallecliente', () => import('@main/content/empresarias/detallecliente/detalle-cliente-module'), 'DetalleClienteModule'),
  // The order page is the one most opened after sign-in: its unit is preloaded first.
  {
    ...unit('pedidosprincipal', () => import('@main/content/pedidos/pedidosprincipal/pedidos-principal-module'), 'PedidosPrincipalModule'),
    data: { [PRELOAD_FIRST]: true },
  },
  unit('detallepedidos', () => import('@main/content/pedidos/detallepedidos/detalle-pedidos-module'), 'DetallePedidosModule'),
  unit('resumenpedido', () => import('@main/content/pedidos/resumenpedido/resumen-pedido-module'), 'ResumenPedidoModule'),
  unit('mispedidos', () => import('@main/content/pedidos/mispedidos/mis-pedidos-module'), 'MisPedidosModule'),
  unit('mispedidosanulados', () => import('@main/content/pedidos/mispedidosanulados/mis-pedidos-anulados-module'), 'MisPedidosAnuladosModule'),
  unit('pedidosfacturados', () => import('@main/content/pedidos/pedidosfacturados/pedidos-facturados-module'), 'PedidosFacturadosModule'),
  unit('perfil', () => import('@main/content/perfil/perfil-module'), 'PerfilModule'),
  unit('recepcionvpos', () => import('@main/content/pedidos/recepcionvpos/recepcion-vpos-module'), 'RecepcionVposModule', open),
  unit('ventassemana', () => import('@main/content/reportes/ventassemana/ventas-semana-module'), 'VentasSemanaModule'),
  unit('detallepfactu', () => import('@main/content/pedidos/detallepfactu/detalle-p-factu-module'), 'DetallePFactuModule'),
  unit('micartera', () => import('@main/content/reportes/micartera/mi-cartera-module'), 'MiCarteraModule'),
  unit('micarteradetalle', () => import('@main/content/reportes/micarteradetalle/mi-cartera-detalle-module'), 'MiCarteraDetalleModule'),
  unit('micarteralider', () => import('@main/content/reportes/micarteralider/mi-cartera-lider-module'), 'MiCarteraLiderModule'),
  unit('micarteraempresaria', () => import('@main/content/reportes/micarteraempresaria/mi-cartera-empresaria-module'), 'MiCarteraEmpresariaModule'),
  unit('detallecarteralider', () => import('@main/content/reportes/detallecarteralider/detalle-cartera-lider-module'), 'DetalleCarteraLiderModule'),
  unit('modalpopuppedido', () => import('@main/content/pedidos/modalpopuppedido/modal-popup-pedido-module'), 'ModalPopupPedidoModule'),
  unit('actualizaempresariaec', () => import('@main/content/empresarias/actualizaempresariaec/actualiza-empresaria-ec-module'), 'ActualizaEmpresariaEcModule'),
  unit('edicionempresaria', () => import('@main/content/empresarias/edicionempresaria/edicion-empresaria-module'), 'EdicionEmpresariaModule'),
  unit('mispuntos', () => import('@main/content/reportes/mispuntos/mis-puntos-module'), 'MisPuntosModule'),
  unit('mispuntosdetalle', () => import('@main/content/reportes/mispuntosdetalle/mis-puntos-detalle-module'), 'MisPuntosDetalleModule'),
  unit('datoscomision', () => import('@main/content/reportes/datoscomision/datos-comision-module'), 'DatosComisionModule'),
  unit('ubicacionpedido', () => import('@main/content/pedidos/ubicacionpedido/ubicacion-pedido-module'), 'UbicacionPedidoModule'),
  unit('ventasmes', () => import('@main/content/reportes/ventasmes/ventas-mes-module'), 'VentasMesModule'),
  unit('ventasj', () => import('@main/content/reportes/ventasj/ventas-j-module'), 'VentasJModule'),
  { path: 'ubicaciongeneral/:envi', redirectTo: '/ubicaciongeneral' },
  unit('articulos/:envi', () => import('@main/content/pedidos/pedidosprincipal/pedidos-principal-module'), 'PedidosPrincipalModule'),
  unit('routes/new-route', () => import('@main/content/pedidos/new-route/new-route-module'), 'NewRouteModule'),
  unit('creditos', () => import('@main/content/credito/formulario-incripcion-creditos-module'), 'FormularioIncripcionCreditosModule'),
  unit('cambiocontrasena', () => import('@main/content/cambio-contrasena/cambio-contrasena-module'), 'CambioContrasenaModule'),
  unit('admin', () => import('@main/content/admin/admin-module'), 'AdminModule', [adminGroupGuard]),
  unit('popupcredito', () => import('@main/content/popupcredito/popup-credito-module'), 'PopupcreditoModule'),
  { path: '', redirectTo: '/login', pathMatch: 'full' },
  { path: '**', redirectTo: 'login' },
];
