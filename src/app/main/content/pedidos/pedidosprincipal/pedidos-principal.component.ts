import { DatePipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatBadge } from '@angular/material/badge';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { Subscription, defer, firstValueFrom } from 'rxjs';
import { GrupoUsuario, esGrupo, esGrupoEmpresaria } from '@backend/enums/grupo-usuario';
import { Cliente } from '@backend/records/cliente';
import { PLU } from '@backend/records/plu';
import { BodegaEmpresaria, SessionEmpresaria } from '@backend/records/session-empresaria';
import { ClienteService, FilaCliente } from '@backend/services/cliente.service';
import { ParameterService } from '@backend/services/parameter.service';
import { UserService } from '@backend/services/user.service';
import { CommunicationService } from '@shell/communication.service';
import { Dialogs } from '@shell/dialogs/dialogs.service';
import { screenCalls } from '@shell/service-call/screen-calls';
import type { DatosEnvioData } from '../datosenvio/datos-envio.component';
import type { DatosEnvioSeleccion } from '../datosenvio/datos-envio-seleccion';
import { DatosDetalleArticulo } from '../shared/datos-detalle-articulo';
import { DatosDetallePedido } from '../shared/datos-detalle-pedido';
import { DatosEntrega } from '../shared/datos-entrega';
import { DetallePedidoService } from '../shared/detalle-pedido.service';
import { ArticulosComponent } from './articulos/articulos.component';
import { CategoryNode } from './articulos/category-node';
import { leerEntrada } from './entrada-pedido';
import { SelectorEmpresariaComponent } from './selector-empresaria/selector-empresaria.component';
import { abrirDatosEnvio } from '../datosenvio/abrir-datos-envio';
import { abrirDetalleArticulo } from '../detallearticulo/abrir-detalle-articulo';
import { abrirDetallePedido } from '../detallepedido/abrir-detalle-pedido';

/** The shown text of a refused consultant validation. */
export const EMPRESARIA_NO_VALIDA = 'La empresaria no pudo ser validada para este pedido.';
/** The message when an article is tapped before a consultant was validated. */
export const ELEGIR_EMPRESARIA_PRIMERO = 'Seleccione primero una empresaria válida para el pedido.';

/**
 * The page every order starts from: the campaign, the consultant, the catalogue, the delivery
 * and the cart, as five steps; "articulos/:envi" opens it on the catalogue.
 */
@Component({
  selector: 'app-pedidos-principal',
  imports: [
    DatePipe,
    MatBadge,
    MatButtonModule,
    MatIconModule,
    ArticulosComponent,
    SelectorEmpresariaComponent,
  ],
  templateUrl: './pedidos-principal.component.html',
  styleUrl: './pedidos-principal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PedidosPrincipalComponent implements OnInit {
  private readonly users = inject(UserService);
  private readonly clientes = inject(ClienteService);
  private readonly parametros = inject(ParameterService);
  private readonly carrito = inject(DetallePedidoService);
  private readonly communication = inject(CommunicationService);
  private readonly dialogs = inject(Dialogs);
  private readonly destroyRef = inject(DestroyRef);
  private readonly calls = screenCalls('PedidosPrincipalComponent');

  /** The route parameter of "articulos/:envi". */
  readonly envi = input<string | undefined>();

  protected readonly SessionUser = this.users.GetCurrentCurrentUserNow();
  protected readonly NumeroDocumento = signal<string | null>(null);
  protected readonly NombreEmpresariaCompleto = signal('');
  /** A validation succeeded for the consultant in "CurrentEmpresaria"; the later steps open. */
  protected readonly empresariaValidada = signal(false);
  protected readonly validacionRechazada = signal(false);
  protected readonly showProduct = signal(false);
  protected readonly showEmpresaria = signal(false);
  protected readonly initialReturn = signal(false);
  protected readonly filteredItem = signal<CategoryNode | null>(null);
  protected readonly ListClientes = signal<readonly FilaCliente[]>([]);
  /** The cart's last published count; undefined until the first. */
  protected readonly numberOfItems = signal<number | undefined>(undefined);
  protected readonly hayArticulos = computed(() => (this.numberOfItems() ?? 0) > 0);
  /** Steps 3 and 4 open with a consultant on step 2 whose validation succeeded. */
  protected readonly pasosAbiertos = computed(
    () => Boolean(this.NumeroDocumento()) && this.empresariaValidada(),
  );
  protected readonly empresariaNoValida = EMPRESARIA_NO_VALIDA;
  protected readonly DatosEnvioSeleccionado = signal<string | null>(null);
  /** The delivery choice; `TipoEnvio` and `Bodega` are the chosen type and warehouse. */
  protected readonly entrega = signal<DatosEntrega>({ ValorFleteCobrar: 0 });

  private SessionEmpresaria = new SessionEmpresaria();
  private ListBodega: BodegaEmpresaria[] = [];
  private validacion: Subscription | null = null;

  constructor() {
    this.carrito.PedidoNumberItems.pipe(takeUntilDestroyed()).subscribe((count) =>
      this.numberOfItems.set(count),
    );
    this.communication.generateCloseSearchProducts.pipe(takeUntilDestroyed()).subscribe(() => {
      this.showProduct.set(false);
      this.openDatosEnvio();
    });
    // The requests leave before the page is drawn; the catalogue's follows from its own start.
    this.users.ClearCurrentCurrentEmpresariaNow();
    if (this.ordersForHerself()) {
      this.NumeroDocumento.set(this.SessionUser?.Cedula ?? null);
      this.ValidateDocument2();
    }
    this.GetEmployers();
  }

  ngOnInit(): void {
    const entrada = leerEntrada(this.envi());
    this.showProduct.set(entrada.OnlyItem);
    this.initialReturn.set(entrada.OnlyItem);
    this.filteredItem.set(entrada.item);
  }

  /** Step 2: the picker, for the groups that order for others. */
  protected showMenuEmpresarias(): void {
    if (!this.ordersForHerself()) {
      this.showEmpresaria.set(true);
    }
  }

  /** Step 3: the catalogue, once the consultant was validated. */
  protected openProductos(): void {
    if (this.NumeroDocumento() && this.empresariaValidada()) {
      this.showProduct.set(true);
    }
  }

  /** Step 4: forgets the delivery chosen so far and opens the shipping sheet. */
  protected openDatosEnvio(): void {
    this.DatosEnvioSeleccionado.set(null);
    this.entrega.update((e) => ({ ...e, ClienteFinal: null, TipoEnvio: null, CodCiudadDespacho: null }));
    const nit = this.NumeroDocumento();
    if (!nit || !this.empresariaValidada()) {
      return;
    }
    void this.abrirHojaEnvio({
      Nit: nit,
      Zona: this.SessionUser?.IdZona,
      EmpresariaLider: this.SessionEmpresaria.Empresaria_Lider,
      ListBodega: this.ListBodega,
    }).then((resultado) => {
      if (resultado) {
        this.tomarEntrega(resultado);
      }
    });
  }

  /** Step 5 and the floating cart: the cart sheet with the delivery held. */
  protected openBottomSheet(): void {
    if (!this.hayArticulos() || !this.empresariaValidada()) {
      return;
    }
    const e = this.entrega();
    void this.abrirHojaCarrito({
      TipoEnvio: e.TipoEnvio,
      CodCiudadDespacho: e.CodCiudadDespacho,
      ValorFleteCobrar: e.ValorFleteCobrar,
      ClienteFinal: e.ClienteFinal,
      Bodega: e.Bodega,
      PuntoEnvio: e.PuntoEnvio,
      Latitud: e.Latitud,
      Longitud: e.Longitud,
      IdDireccionXUsuario: e.IdDireccionXUsuario,
      showButtonSend: Boolean(this.DatosEnvioSeleccionado()),
    });
  }

  /** A picker row: its document becomes the order's and is validated. */
  protected openDetalleCliente(fila: FilaCliente): void {
    this.showEmpresaria.set(false);
    this.NumeroDocumento.set(fila.Nit ?? null);
    this.ValidateDocument();
  }

  /** The picker's close icon: no consultant on step 2; the cart stays as it is. */
  protected closeSelectEmpresaria(): void {
    this.showEmpresaria.set(false);
    this.NumeroDocumento.set(null);
  }

  protected closeProductos(): void {
    this.showProduct.set(false);
  }

  /** The article tapped in the catalogue: looked up by its number, then shown on its sheet. */
  protected openAdicionarArticulo(codigo: unknown): void {
    this.initialReturn.set(false);
    if (codigo === undefined || codigo === null || codigo === '') {
      return;
    }
    const empresaria = this.empresariaValidada() ? this.users.GetCurrentCurrentEmpresariaNow() : null;
    if (!empresaria) {
      this.dialogs.message({ TipoMensaje: 'Error', Titulo: 'Crear Pedido', Mensaje: ELEGIR_EMPRESARIA_PRIMERO });
      return;
    }
    const pedido = new PLU({
      CodigoRapido: codigo as string,
      SessionEmpresaria: { ...empresaria, IdGrupo: this.SessionUser?.IdGrupo },
    });
    this.calls.send(
      'openAdicionarArticulo',
      this.parametros.ListarxCodigoRapido(pedido),
      (reply) => void this.abrirHojaArticulo(this.datosArticulo(codigo, reply)),
      { refusals: 'ignored', failureText: 'No se pudo consultar el artículo.' },
    );
  }

  /** Opens the article sheet with the looked-up article. */
  protected async abrirHojaArticulo(datos: DatosDetalleArticulo): Promise<void> {
    await abrirDetalleArticulo(this.dialogs, datos);
  }

  /** Opens the cart sheet. */
  protected async abrirHojaCarrito(datos: DatosDetallePedido): Promise<void> {
    await abrirDetallePedido(this.dialogs, datos);
  }

  /** Opens the shipping sheet; resolves with its result, or undefined when closed without one. */
  protected async abrirHojaEnvio(datos: DatosEnvioData): Promise<DatosEnvioSeleccion | undefined> {
    const ref = await abrirDatosEnvio(this.dialogs, datos);
    return ref ? firstValueFrom(ref.afterDismissed()) : undefined;
  }

  /** The consultant groups order for themselves. */
  private ordersForHerself(): boolean {
    return esGrupoEmpresaria(this.SessionUser?.IdGrupo);
  }

  /** The picker rows: the zone manager's or the leader's consultants; none for other groups. */
  private GetEmployers(): void {
    const user = this.SessionUser;
    const filtro = new Cliente({ Vendedor: user?.IdVendedor, Lider: user?.IdLider, CodEstado: "'%%'" });
    const request = esGrupo(user?.IdGrupo, GrupoUsuario.GerentesZona)
      ? this.clientes.ListEmpresariasxGerenteSimple(filtro)
      : esGrupo(user?.IdGrupo, GrupoUsuario.Lider)
        ? this.clientes.ListEmpresariasxLiderLessInfo(filtro)
        : null;
    if (request) {
      this.calls.send('GetEmployers', request, (rows) => this.ListClientes.set(Array.isArray(rows) ? rows : []), {
        failureText: 'No se pudo cargar la lista de empresarias.',
      });
    }
  }

  /** Validates the user's own document. */
  private ValidateDocument2(): void {
    this.validar(new Cliente({ Nit: this.NumeroDocumento() ?? '', Vendedor: this.SessionUser?.IdVendedor }));
  }

  /** Validates the picked document. */
  private ValidateDocument(): void {
    const nit = this.NumeroDocumento();
    const user = this.SessionUser;
    const cliente = esGrupo(user?.IdGrupo, GrupoUsuario.Lider)
      ? new Cliente({ Nit: nit ?? '', Lider: user?.IdLider, Vendedor: '' })
      : esGrupo(user?.IdGrupo, GrupoUsuario.GerentesZona)
        ? new Cliente({ Nit: nit ?? '', Lider: '', Vendedor: user?.IdVendedor })
        : new Cliente({ Nit: nit ?? '', Vendedor: user?.IdVendedor });
    this.validar(cliente, !nit);
  }

  /** Drops the cart and the consultant, then asks for the new one; only the latest answer counts. */
  private validar(cliente: Cliente, vacio = false): void {
    this.validacion?.unsubscribe();
    this.validacion = null;
    this.carrito.ClearCurrentDetallePedido();
    this.NombreEmpresariaCompleto.set('');
    this.empresariaValidada.set(false);
    this.validacionRechazada.set(false);
    this.users.ClearCurrentCurrentEmpresariaNow();
    if (vacio) {
      return;
    }
    this.validacion = this.calls.send(
      'ValidateDocument',
      // A failure while building the request is reported like a failed call.
      defer(() => this.clientes.ValidaExisteEmpresariaNombre(cliente)),
      () => this.aceptada(),
      {
        refusals: 'reported',
        failureText: 'No se pudo validar la empresaria.',
        failed: () => this.rechazada(),
      },
    );
  }

  private aceptada(): void {
    const empresaria = this.users.GetCurrentCurrentEmpresariaNow() ?? new SessionEmpresaria();
    this.SessionEmpresaria = empresaria;
    this.NombreEmpresariaCompleto.set(empresaria.NombreEmpresariaCompleto ?? '');
    this.ListBodega = empresaria.Bodegas ? [empresaria.Bodegas] : [];
    this.empresariaValidada.set(true);
  }

  /** A refused or failed validation leaves no consultant to order for. */
  private rechazada(): void {
    this.users.ClearCurrentCurrentEmpresariaNow();
    this.SessionEmpresaria = new SessionEmpresaria();
    this.DatosEnvioSeleccionado.set(null);
    this.entrega.update((e) => ({ ...e, ClienteFinal: null, TipoEnvio: null }));
    this.validacionRechazada.set(true);
  }

  private tomarEntrega(r: Partial<DatosEnvioSeleccion>): void {
    this.DatosEnvioSeleccionado.set(r.DireccionEnvio ?? null);
    this.entrega.set({
      TipoEnvio: r.IdTipoEnvio === undefined || r.IdTipoEnvio === null ? null : String(r.IdTipoEnvio),
      CodCiudadDespacho: r.CodCiudadDespacho ?? null,
      ValorFleteCobrar: r.ValorFleteCobrar ?? 0,
      Bodega: r.Bodega,
      ClienteFinal: r.ClienteF ?? null,
      PuntoEnvio: r.PuntoEnvio,
      Latitud: r.Latitud ?? null,
      Longitud: r.Longitud ?? null,
      IdDireccionXUsuario: r.IdDireccionXUsuario ?? null,
    });
  }

  private datosArticulo(codigo: unknown, a: PLU): DatosDetalleArticulo {
    const e = this.entrega();
    return {
      CodigoRapido: codigo as string | number,
      NombreProductoCompleto: `${a.NombreProducto ?? ''}, ${a.NombreColor ?? ''}, ${a.NombreTalla ?? ''}`,
      NombreProd: a.NombreProducto,
      Color: a.NombreColor,
      Talla: a.NombreTalla,
      ValorUnitario: a.PrecioTotalConIVA,
      NombreImagen: a.Imagen,
      Disponible: a.Disponible === 1 ? 'SI' : 'NO',
      PLU: a.PLU,
      PorcentajeDescuento: a.PorcentajeDescuento,
      PrecioPuntos: a.PrecioPuntos,
      PrecioEmpresaria: a.PrecioEmpresaria,
      PrecioCatalogoSinIVA: a.PrecioCatalogoSinIVA,
      PrecioEmpresariaSinIVA: a.PrecioEmpresariaSinIVA,
      IVAPrecioCatalogo: a.IVAPrecioCatalogo,
      IVAPrecioEmpresaria: a.IVAPrecioEmpresaria,
      PorcentajeIVA: a.PorcentajeIVA,
      ExcentoIVA: a.ExcentoIVA,
      PuntosGanados: a.PuntosGanados,
      ...e,
      DatosEnvioSeleccionado: this.DatosEnvioSeleccionado(),
    };
  }
}
