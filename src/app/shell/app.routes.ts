import { Routes } from '@angular/router';
import { adminGroupGuard } from './guards/admin-group.guard';
import { sessionUserGuard } from './guards/session-user.guard';
import { LoginComponent } from './login/login.component';
import { PRELOAD_FIRST } from './routing/signed-in-preloading';

/** Every screen that shows a signed-in user's data. */
const signedIn = [sessionUserGuard];

/**
 * The route table, in matching order. Only the sign-in page comes with the application; every
 * other screen's unit is fetched on demand, and preloaded at idle moments once someone is signed
 * in. The sign-in page, the self-registration and the payment provider's return are open without
 * a session.
 */
export const AppRoutes: Routes = [
  { path: 'login', component: LoginComponent },
  {
    path: 'ubicaciongeneral',
    canActivate: signedIn,
    loadChildren: () =>
      import('@main/content/pedidos/ubicaciongeneral/ubicacion-general-module').then(
        (m) => m.UbicacionGeneralModule,
      ),
  },
  {
    path: 'principal',
    canActivate: signedIn,
    loadChildren: () =>
      import('@main/content/principal/principal-module').then((m) => m.PrincipalModule),
  },
  {
    path: 'registroempresariaec',
    canActivate: signedIn,
    loadChildren: () =>
      import('@main/content/empresarias/registroempresariaec/registro-empresaria-ec-module').then(
        (m) => m.RegistroEmpresariaEcModule,
      ),
  },
  {
    path: 'registroempresaria',
    loadChildren: () =>
      import('@main/content/empresarias/registroempresaria/registro-empresaria-module').then(
        (m) => m.RegistroEmpresariaModule,
      ),
  },
  {
    path: 'registroclientefinal',
    canActivate: signedIn,
    loadChildren: () =>
      import('@main/content/empresarias/registroclientefinal/registro-cliente-module').then(
        (m) => m.RegistroClienteModule,
      ),
  },
  {
    path: 'misempresarias',
    canActivate: signedIn,
    loadChildren: () =>
      import('@main/content/empresarias/misempresarias/mis-empresarias-module').then(
        (m) => m.MisEmpresariasModule,
      ),
  },
  {
    path: 'miscreditos',
    canActivate: signedIn,
    loadChildren: () =>
      import('@main/content/empresarias/miscreditos/mis-creditos-module').then(
        (m) => m.MisCreditosModule,
      ),
  },
  {
    path: 'modalpopupanula',
    canActivate: signedIn,
    loadChildren: () =>
      import('@main/content/pedidos/modalpopupanula/modal-popup-anula-module').then(
        (m) => m.ModalPopupAnulaModule,
      ),
  },
  {
    path: 'misclientesf',
    canActivate: signedIn,
    loadChildren: () =>
      import('@main/content/empresarias/misclientesf/mis-clientes-f-module').then(
        (m) => m.MisClientesFModule,
      ),
  },
  {
    path: 'misactivas',
    canActivate: signedIn,
    loadChildren: () =>
      import('@main/content/empresarias/misactivas/mis-activas-module').then(
        (m) => m.MisActivasModule,
      ),
  },
  {
    path: 'registropago',
    canActivate: signedIn,
    loadChildren: () =>
      import('@main/content/pedidos/registropago/registro-pago-module').then(
        (m) => m.RegistroPagoModule,
      ),
  },
  {
    path: 'misprospectos',
    canActivate: signedIn,
    loadChildren: () =>
      import('@main/content/empresarias/misprospectos/mis-prospectos-module').then(
        (m) => m.MisProspectosModule,
      ),
  },
  {
    path: 'misposiblesegresos',
    canActivate: signedIn,
    loadChildren: () =>
      import('@main/content/empresarias/misposiblesegresos/mis-posibles-egresos-module').then(
        (m) => m.MisPosiblesEgresosModule,
      ),
  },
  {
    path: 'misinactivas',
    canActivate: signedIn,
    loadChildren: () =>
      import('@main/content/empresarias/misinactivas/mis-inactivas-module').then(
        (m) => m.MisInactivasModule,
      ),
  },
  {
    path: 'modalpopup',
    canActivate: signedIn,
    loadChildren: () =>
      import('@main/content/modalpopup/modalpopup-module').then((m) => m.ModalpopupModule),
  },
  {
    path: 'datosenvio',
    canActivate: signedIn,
    loadChildren: () =>
      import('@main/content/pedidos/datosenvio/datos-envio-module').then(
        (m) => m.DatosEnvioModule,
      ),
  },
  {
    path: 'detallecliente',
    canActivate: signedIn,
    loadChildren: () =>
      import('@main/content/empresarias/detallecliente/detalle-cliente-module').then(
        (m) => m.DetalleClienteModule,
      ),
  },
  {
    path: 'pedidosprincipal',
    canActivate: signedIn,
    // The order page is the one most opened after sign-in.
    data: { [PRELOAD_FIRST]: true },
    loadChildren: () =>
      import('@main/content/pedidos/pedidosprincipal/pedidos-principal-module').then(
        (m) => m.PedidosPrincipalModule,
      ),
  },
  {
    path: 'detallepedidos',
    canActivate: signedIn,
    loadChildren: () =>
      import('@main/content/pedidos/detallepedidos/detalle-pedidos-module').then(
        (m) => m.DetallePedidosModule,
      ),
  },
  {
    path: 'resumenpedido',
    canActivate: signedIn,
    loadChildren: () =>
      import('@main/content/pedidos/resumenpedido/resumen-pedido-module').then(
        (m) => m.ResumenPedidoModule,
      ),
  },
  {
    path: 'mispedidos',
    canActivate: signedIn,
    loadChildren: () =>
      import('@main/content/pedidos/mispedidos/mis-pedidos-module').then(
        (m) => m.MisPedidosModule,
      ),
  },
  {
    path: 'mispedidosanulados',
    canActivate: signedIn,
    loadChildren: () =>
      import('@main/content/pedidos/mispedidosanulados/mis-pedidos-anulados-module').then(
        (m) => m.MisPedidosAnuladosModule,
      ),
  },
  {
    path: 'pedidosfacturados',
    canActivate: signedIn,
    loadChildren: () =>
      import('@main/content/pedidos/pedidosfacturados/pedidos-facturados-module').then(
        (m) => m.PedidosFacturadosModule,
      ),
  },
  {
    path: 'perfil',
    canActivate: signedIn,
    loadChildren: () => import('@main/content/perfil/perfil-module').then((m) => m.PerfilModule),
  },
  {
    path: 'recepcionvpos',
    loadChildren: () =>
      import('@main/content/pedidos/recepcionvpos/recepcion-vpos-module').then(
        (m) => m.RecepcionVposModule,
      ),
  },
  {
    path: 'ventassemana',
    canActivate: signedIn,
    loadChildren: () =>
      import('@main/content/reportes/ventassemana/ventas-semana-module').then(
        (m) => m.VentasSemanaModule,
      ),
  },
  {
    path: 'detallepfactu',
    canActivate: signedIn,
    loadChildren: () =>
      import('@main/content/pedidos/detallepfactu/detalle-p-factu-module').then(
        (m) => m.DetallePFactuModule,
      ),
  },
  {
    path: 'micartera',
    canActivate: signedIn,
    loadChildren: () =>
      import('@main/content/reportes/micartera/mi-cartera-module').then((m) => m.MiCarteraModule),
  },
  {
    path: 'micarteradetalle',
    canActivate: signedIn,
    loadChildren: () =>
      import('@main/content/reportes/micarteradetalle/mi-cartera-detalle-module').then(
        (m) => m.MiCarteraDetalleModule,
      ),
  },
  {
    path: 'micarteralider',
    canActivate: signedIn,
    loadChildren: () =>
      import('@main/content/reportes/micarteralider/mi-cartera-lider-module').then(
        (m) => m.MiCarteraLiderModule,
      ),
  },
  {
    path: 'micarteraempresaria',
    canActivate: signedIn,
    loadChildren: () =>
      import('@main/content/reportes/micarteraempresaria/mi-cartera-empresaria-module').then(
        (m) => m.MiCarteraEmpresariaModule,
      ),
  },
  {
    path: 'detallecarteralider',
    canActivate: signedIn,
    loadChildren: () =>
      import('@main/content/reportes/detallecarteralider/detalle-cartera-lider-module').then(
        (m) => m.DetalleCarteraLiderModule,
      ),
  },
  {
    path: 'modalpopuppedido',
    canActivate: signedIn,
    loadChildren: () =>
      import('@main/content/pedidos/modalpopuppedido/modal-popup-pedido-module').then(
        (m) => m.ModalPopupPedidoModule,
      ),
  },
  {
    path: 'actualizaempresariaec',
    canActivate: signedIn,
    loadChildren: () =>
      import('@main/content/empresarias/actualizaempresariaec/actualiza-empresaria-ec-module').then(
        (m) => m.ActualizaEmpresariaEcModule,
      ),
  },
  {
    path: 'edicionempresaria',
    canActivate: signedIn,
    loadChildren: () =>
      import('@main/content/empresarias/edicionempresaria/edicion-empresaria-module').then(
        (m) => m.EdicionEmpresariaModule,
      ),
  },
  {
    path: 'mispuntos',
    canActivate: signedIn,
    loadChildren: () =>
      import('@main/content/reportes/mispuntos/mis-puntos-module').then((m) => m.MisPuntosModule),
  },
  {
    path: 'mispuntosdetalle',
    canActivate: signedIn,
    loadChildren: () =>
      import('@main/content/reportes/mispuntosdetalle/mis-puntos-detalle-module').then(
        (m) => m.MisPuntosDetalleModule,
      ),
  },
  {
    path: 'datoscomision',
    canActivate: signedIn,
    loadChildren: () =>
      import('@main/content/reportes/datoscomision/datos-comision-module').then(
        (m) => m.DatosComisionModule,
      ),
  },
  {
    path: 'ubicacionpedido',
    canActivate: signedIn,
    loadChildren: () =>
      import('@main/content/pedidos/ubicacionpedido/ubicacion-pedido-module').then(
        (m) => m.UbicacionPedidoModule,
      ),
  },
  {
    path: 'ventasmes',
    canActivate: signedIn,
    loadChildren: () =>
      import('@main/content/reportes/ventasmes/ventas-mes-module').then((m) => m.VentasMesModule),
  },
  {
    path: 'ventasj',
    canActivate: signedIn,
    loadChildren: () =>
      import('@main/content/reportes/ventasj/ventas-j-module').then((m) => m.VentasJModule),
  },
  { path: 'ubicaciongeneral/:envi', redirectTo: '/ubicaciongeneral' },
  {
    path: 'articulos/:envi',
    canActivate: signedIn,
    loadChildren: () =>
      import('@main/content/pedidos/pedidosprincipal/pedidos-principal-module').then(
        (m) => m.PedidosPrincipalModule,
      ),
  },
  {
    path: 'routes/new-route',
    canActivate: signedIn,
    loadChildren: () =>
      import('@main/content/pedidos/new-route/new-route-module').then((m) => m.NewRouteModule),
  },
  {
    path: 'creditos',
    canActivate: signedIn,
    loadChildren: () =>
      import('@main/content/credito/formulario-incripcion-creditos-module').then(
        (m) => m.FormularioIncripcionCreditosModule,
      ),
  },
  {
    path: 'cambiocontrasena',
    canActivate: signedIn,
    loadChildren: () =>
      import('@main/content/cambio-contrasena/cambio-contrasena-module').then(
        (m) => m.CambioContrasenaModule,
      ),
  },
  {
    path: 'admin',
    canActivate: [adminGroupGuard],
    loadChildren: () => import('@main/content/admin/admin-module').then((m) => m.AdminModule),
  },
  {
    path: 'popupcredito',
    canActivate: signedIn,
    loadChildren: () =>
      import('@main/content/popupcredito/popupcredito-module').then((m) => m.PopupcreditoModule),
  },
  { path: '', redirectTo: '/login', pathMatch: 'full' },
  { path: '**', redirectTo: 'login' },
];
