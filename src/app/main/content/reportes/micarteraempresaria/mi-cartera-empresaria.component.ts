import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { CurrencyPipe } from '@angular/common';
import { ENVIRONMENT } from '@backend/helpers/environment.token';
import { Cartera } from '@backend/records/cartera';
import { Cliente } from '@backend/records/cliente';
import { CarteraEmpresaria } from '@backend/records/reply-rows';
import { ClienteService } from '@backend/services/cliente.service';
import { CxCService } from '@backend/services/cx-c.service';
import { UserService } from '@backend/services/user.service';
import { Dialogs } from '@shell/dialogs/dialogs.service';
import { NO_CHAT_NUMBER, REMINDER_TITLE, chatAddress } from '@shell/platform/chat-link';
import { OutsideWindow } from '@shell/platform/outside-window';
import { CallOptions, screenCalls } from '@shell/service-call/screen-calls';
import { cargarLista } from '@main/shared/carga-por-grupo/carga-por-grupo';
import { FALLO_CARTERA, SIN_CIFRA } from '@main/shared/carga-por-grupo/lista-respuesta';
import { GraficoAparteComponent } from '@main/shared/grafico/grafico-aparte.component';
import { ListaTarjetasComponent } from '@main/shared/lista-tarjetas/lista-tarjetas.component';
import { TarjetaDirective } from '@main/shared/lista-tarjetas/tarjeta.directive';
import { CampoDe, sumaColumna } from '@main/shared/tabla-filtrada/columna-tabla';
import { abrirMiCarteraDetalle } from '@main/content/reportes/micarteradetalle/abrir-mi-cartera-detalle';
import { filtroCartera, muestraEstadoCredito } from './filtro-cartera';
import { graficoEdad } from './grafico-edad';
import { EMPRESARIA_NO_EXISTE, mensajeCartera } from './recordatorio-cartera';

/** The fields the consultant search reads. */
export const CAMPOS_CARTERA: readonly CampoDe<CarteraEmpresaria>[] = ['Nit', 'Nombre', 'Lider'];

/** A consultant's open balance in the totals. */
const saldo = (fila: CarteraEmpresaria) => Number(fila.Saldo ?? 0);

/**
 * "Resumen de Cartera": each consultant's open balance with their total and the debt by age (two
 * requests with the same filter, each filling its part); consultants also see their credit state.
 * A card opens the consultant's invoices; its chat icon sends her a payment reminder first.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'micarteraempresaria',
  imports: [ListaTarjetasComponent, TarjetaDirective, GraficoAparteComponent, CurrencyPipe],
  templateUrl: './mi-cartera-empresaria.component.html',
  styleUrl: './mi-cartera-empresaria.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MiCarteraEmpresariaComponent {
  private readonly calls = screenCalls('MiCarteraEmpresariaComponent');
  private readonly cxc = inject(CxCService);
  private readonly clientes = inject(ClienteService);
  private readonly dialogs = inject(Dialogs);
  private readonly outside = inject(OutsideWindow);
  private readonly env = inject(ENVIRONMENT);
  private readonly usuario = inject(UserService).GetCurrentCurrentUserNow();

  protected readonly conCredito = muestraEstadoCredito(this.usuario);
  protected readonly campos = CAMPOS_CARTERA;
  protected readonly saldo = saldo;
  private readonly filtro = filtroCartera(this.usuario);
  private readonly resumen = cargarLista(this.calls, 'ngOnInit', {
    otro: () => this.cxc.ListCxCEmpresarias(this.filtro),
  });
  private readonly edad = cargarLista(this.calls, 'ngOnInit', {
    otro: () => this.cxc.ListCarteraEdad(this.filtro),
  });
  protected readonly ListCartera = this.resumen.filas;
  /** The summary or the ageing could not be loaded: their parts say so. */
  protected readonly resumenFallido = this.resumen.fallida;
  protected readonly edadFallida = this.edad.fallida;
  /** The ageing reply's points; null until it has come. */
  protected readonly edades = this.edad.filas;
  /** The ageing pie; empty until its reply. */
  protected readonly dataSource = computed(() => graficoEdad(this.edades()));
  /** The first row's credit state; blank without rows. */
  protected readonly EstadoCredito = computed(() => this.ListCartera()?.[0]?.EstadoCredito ?? '');
  /** The sum of every consultant's balance, also those the search hides. */
  readonly getTotalSaldo = computed(() => sumaColumna(this.ListCartera() ?? [], saldo));
  protected readonly textoFallo = FALLO_CARTERA;
  protected readonly sinCifra = SIN_CIFRA;

  openResumenPedido(fila: CarteraEmpresaria, recordatorio?: Promise<boolean>): void {
    void abrirMiCarteraDetalle(this.dialogs, { CedulaEmpresaria: fila.Nit, NombreEmpresaria: fila.Nombre, recordatorio });
  }

  /**
   * The chat icon lies on the card: its tap sends the reminder, then opens the card's invoices,
   * whose failure is told only when the reminder told none of its own.
   */
  protected recordarYAbrir(fila: CarteraEmpresaria): void {
    this.openResumenPedido(fila, this.llamarEmpresaria(fila));
  }

  /**
   * The chat payment reminder of the row: the window opens at the tap, the consultant is looked up
   * and her open invoices asked; the window is pointed at the chat link 500 ms later. It carries on
   * after the screen is left. Without a consultant, a number, invoices or a reply the window shows
   * the messaging service's home page; the row is never written to. True when a message was shown.
   */
  async llamarEmpresaria(fila: CarteraEmpresaria): Promise<boolean> {
    const peticion = new Cartera({ Nit: fila.Nit });
    const ventana = this.outside.openAtTap();
    const aInicio = () => ventana?.point(this.env.chatHome);
    // A failed call answers null below, which leaves the window on the home page.
    const opciones: CallOptions<unknown> = { outlivesScreen: true, failureTitle: REMINDER_TITLE };
    const consultora = await this.calls.ask(
      'llamarEmpresaria',
      this.clientes.ConsultaExisteEmpresariaNombre(new Cliente({ Nit: fila.Nit })),
      opciones,
    );
    const decir = (mensaje: string): boolean => {
      aInicio();
      this.dialogs.message({ TipoMensaje: 'Error', Titulo: REMINDER_TITLE, Mensaje: mensaje });
      return true;
    };
    if (!consultora) {
      aInicio();
      return true;
    }
    if (!consultora.Nit) {
      return decir(EMPRESARIA_NO_EXISTE);
    }
    if (!chatAddress(this.env, consultora.Celular1)) {
      return decir(NO_CHAT_NUMBER);
    }
    const facturas = await this.calls.ask('llamarEmpresaria', this.cxc.ListCxCLider(peticion), opciones);
    if (!facturas?.length) {
      aInicio();
      return facturas === null;
    }
    ventana?.pointLater(chatAddress(this.env, consultora.Celular1, mensajeCartera(facturas, consultora, fila, this.env)));
    return false;
  }
}
