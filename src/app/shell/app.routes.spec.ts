import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { ActivatedRoute, Route, Router, Routes } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppRoutes } from './app.routes';
import { adminGroupGuard } from './guards/admin-group.guard';
import { sessionUserGuard } from './guards/session-user.guard';
import { LoginComponent } from './login/login.component';
import { ModalpopupComponent } from './dialogs/modalpopup/modalpopup.component';
import { PrincipalComponent } from './principal/principal.component';
import { ScreenPlaceholderComponent } from './placeholder/screen-placeholder.component';
import { provideAppRouter } from './routing/provide-app-router';
import { ListHomeComponent } from '@main/content/admin/listhome/list-home.component';
import { CambioContrasenaComponent } from '@main/content/cambio-contrasena/cambio-contrasena.component';
import { PerfilComponent } from '@main/content/perfil/perfil.component';
import { storeSessionUser, storeTestSettings } from './testing/session-fixtures';

type Guard = 'none' | 'session' | 'admin';
/** Path, then the unit's title (or screen), the redirect target, and the guard. */
type Row = [path: string, shows: string | null, redirectTo: string | null, guard: Guard];

const TABLE: Row[] = [
  ['login', 'LoginComponent', null, 'none'],
  ['ubicaciongeneral', 'Mis Direcciones', null, 'session'],
  ['principal', 'PrincipalComponent', null, 'session'],
  ['registroempresariaec', 'Crear Nueva Empresaria', null, 'session'],
  ['registroempresaria', 'Registrate Gratis', null, 'none'],
  ['registroclientefinal', 'Registrar Cliente Final', null, 'session'],
  ['misempresarias', 'Mis Empresarias', null, 'session'],
  ['miscreditos', 'Empresarias Crédito', null, 'session'],
  ['modalpopupanula', 'Anulación de Pedido', null, 'session'],
  ['misclientesf', 'Listado Clientes', null, 'session'],
  ['misactivas', 'Mis Activas', null, 'session'],
  ['registropago', 'Registro Pago', null, 'session'],
  ['misprospectos', 'Mis Prospectos', null, 'session'],
  ['misposiblesegresos', 'Mis Posibles Egresos', null, 'session'],
  ['misinactivas', 'Mis Inactivas', null, 'session'],
  ['modalpopup', 'ModalpopupComponent', null, 'session'],
  ['datosenvio', 'Datos de Envío', null, 'session'],
  ['detallecliente', 'Detalle Empresaria', null, 'session'],
  ['pedidosprincipal', 'Crear Nuevo Pedido', null, 'session'],
  ['detallepedidos', 'Detalle Pedido', null, 'session'],
  ['resumenpedido', 'Resumen Pedido', null, 'session'],
  ['mispedidos', 'Pedidos Reservados', null, 'session'],
  ['mispedidosanulados', 'Pedidos Anulados', null, 'session'],
  ['pedidosfacturados', 'Pedidos Facturados', null, 'session'],
  ['perfil', 'PerfilComponent', null, 'session'],
  ['recepcionvpos', 'Recepción de Pago', null, 'none'],
  ['ventassemana', 'Venta X Semana', null, 'session'],
  ['detallepfactu', 'Detalle Pedido Facturado', null, 'session'],
  ['micartera', 'Mi Cartera', null, 'session'],
  ['micarteradetalle', 'Detalle Cartera', null, 'session'],
  ['micarteralider', 'Cartera Empresaria', null, 'session'],
  ['micarteraempresaria', 'Mi Cartera', null, 'session'],
  ['detallecarteralider', 'Detalle Factura', null, 'session'],
  ['modalpopuppedido', 'Resultado del Pedido', null, 'session'],
  ['actualizaempresariaec', 'Actualiza Empresaria', null, 'session'],
  ['edicionempresaria', 'Edicion de Empresaria', null, 'session'],
  ['mispuntos', 'Mis Puntos', null, 'session'],
  ['mispuntosdetalle', 'Detalle Puntos', null, 'session'],
  ['datoscomision', 'Datos de Comisión', null, 'session'],
  ['ubicacionpedido', 'Ubicación del Pedido', null, 'session'],
  ['ventasmes', 'Ventas X Mes', null, 'session'],
  ['ventasj', 'Concurso Johnsons & Johnsons', null, 'session'],
  ['ubicaciongeneral/:envi', null, '/ubicaciongeneral', 'none'],
  ['articulos/:envi', 'Crear Nuevo Pedido', null, 'session'],
  ['routes/new-route', 'Nueva Ruta', null, 'session'],
  ['creditos', 'Formularios Credito', null, 'session'],
  ['cambiocontrasena', 'CambioContrasenaComponent', null, 'session'],
  ['admin', 'homeconfig: ListHomeComponent', null, 'admin'],
  ['popupcredito', 'Liberación de Crédito', null, 'session'],
  ['', null, '/login', 'none'],
  ['**', null, 'login', 'none'],
];

function guardOf(route: Route): Guard {
  const guards = route.canActivate ?? [];
  if (guards.includes(adminGroupGuard)) return 'admin';
  if (guards.includes(sessionUserGuard)) return 'session';
  return 'none';
}

/** Screens named by the table; class names do not survive the build. */
const SCREENS = new Map<unknown, string>([
  [LoginComponent, 'LoginComponent'],
  [ModalpopupComponent, 'ModalpopupComponent'],
  [ListHomeComponent, 'ListHomeComponent'],
  [PerfilComponent, 'PerfilComponent'],
  [CambioContrasenaComponent, 'CambioContrasenaComponent'],
  [PrincipalComponent, 'PrincipalComponent'],
]);

/** What a unit's child routes show: the placeholder's title, or the screen of a named child. */
function shownBy(children: Routes): string {
  const [child] = children;
  const screen =
    child.component === ScreenPlaceholderComponent
      ? child.data?.['menuTitle']
      : SCREENS.get(child.component);
  return child.path ? `${child.path}: ${screen}` : screen;
}

describe('the route table', () => {
  it('holds every route in matching order, each with its screen or redirect, guard and loading', async () => {
    const actual: Row[] = [];
    for (const route of AppRoutes) {
      let shows: string | null = null;
      if (route.component) {
        shows = SCREENS.get(route.component) ?? null;
      } else if (route.loadChildren) {
        shows = shownBy((await route.loadChildren()) as Routes);
      }
      actual.push([route.path ?? '', shows, (route.redirectTo as string) ?? null, guardOf(route)]);
    }
    expect(actual).toEqual(TABLE);
    // Only the sign-in page comes with the application; everything else is fetched on demand.
    const withTheApplication = AppRoutes.filter((route) => route.component).map(
      (route) => route.path,
    );
    expect(withTheApplication).toEqual(['login']);
    expect(AppRoutes.find((route) => route.path === '')?.pathMatch).toBe('full');
  });
});

@Component({
  selector: 'app-sign-in-stub',
  template: 'login',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class SignInStub {}

describe('resolving addresses', () => {
  beforeEach(storeTestSettings);
  afterEach(() => sessionStorage.clear());

  async function harness(user?: object): Promise<RouterTestingHarness> {
    if (user) {
      storeSessionUser(user);
    }
    const routes = AppRoutes.map((route) =>
      route.component === LoginComponent ? { ...route, component: SignInStub } : route,
    );
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideAppRouter(routes)],
    });
    return RouterTestingHarness.create();
  }

  const consultant = { Cedula: '0912345678', IdGrupo: '50' };
  const cases: { address: string; user?: object; url: string; screen: unknown }[] = [
    { address: '', url: '/login', screen: SignInStub },
    { address: '/recuperarclave', url: '/login', screen: SignInStub },
    { address: '/carteraempresariascredito', user: consultant, url: '/login', screen: SignInStub },
    { address: '/principal/', user: consultant, url: '/principal', screen: PrincipalComponent },
    { address: '/perfil/otro', user: consultant, url: '/login', screen: SignInStub },
    {
      address: '/ubicaciongeneral/cualquiera',
      user: consultant,
      url: '/ubicaciongeneral',
      screen: ScreenPlaceholderComponent,
    },
    { address: '/mispedidos', url: '/login', screen: SignInStub },
    {
      address: '/registroempresaria',
      url: '/registroempresaria',
      screen: ScreenPlaceholderComponent,
    },
    {
      address: '/admin/homeconfig',
      user: consultant,
      url: '/principal',
      screen: PrincipalComponent,
    },
    {
      address: '/admin/homeconfig',
      user: { ...consultant, IdGrupo: '99' },
      url: '/admin/homeconfig',
      screen: ListHomeComponent,
    },
    {
      address: '/admin',
      user: { ...consultant, IdGrupo: '99' },
      url: '/login',
      screen: SignInStub,
    },
    {
      address: '/admin/otra',
      user: { ...consultant, IdGrupo: '99' },
      url: '/login',
      screen: SignInStub,
    },
    { address: '/modalpopup', user: consultant, url: '/modalpopup', screen: ModalpopupComponent },
  ];
  for (const { address, user, url, screen } of cases) {
    it(`"${address}" ${user ? 'signed in' : 'signed out'} shows ${url}`, async () => {
      const router = await harness(user);
      const shown = await router.navigateByUrl(address);
      expect(TestBed.inject(Router).url).toBe(url);
      expect(shown).toBeInstanceOf(screen);
    });
  }

  it('creates the screen anew for other parameters and for the same address again', async () => {
    const router = await harness(consultant);
    const first = await router.navigateByUrl('/articulos/uno');
    const second = await router.navigateByUrl('/articulos/dos');
    const again = await router.navigateByUrl('/articulos/dos');
    expect(second).not.toBe(first);
    expect(again).not.toBe(second);
    expect(again).toBeInstanceOf(ScreenPlaceholderComponent);
  });

  it('hands the screens their parameters: the path segment, the matrix parameter and the query', async () => {
    const router = await harness(consultant);
    const params = () => {
      let route: ActivatedRoute = TestBed.inject(Router).routerState.root;
      while (route.firstChild) route = route.firstChild;
      return route.snapshot;
    };
    const envi = JSON.stringify({ OnlyItem: true });
    await router.navigateByUrl(`/articulos/${encodeURIComponent(envi)}`);
    expect(params().params['envi']).toBe(envi);
    expect(params().data['menuTitle']).toBe('Crear Nuevo Pedido');
    await router.navigateByUrl('/ubicaciongeneral;envi=true');
    expect(params().params['envi']).toBe('true');
    await router.navigateByUrl('/recepcionvpos?errorCode=00&purchaseOperationNumber=123');
    expect(params().queryParams).toEqual({ errorCode: '00', purchaseOperationNumber: '123' });
  });
});
