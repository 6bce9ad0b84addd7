import { WritableSignal, inject } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';
import { EstadoEmpresaria } from '@backend/enums/estado-empresaria';
import { PARAMETRO_SI, ParametroId } from '@backend/enums/parametro-id';
import { Cliente } from '@backend/records/cliente';
import { Parametros } from '@backend/records/parametros';
import { ClienteService } from '@backend/services/cliente.service';
import { ParameterService } from '@backend/services/parameter.service';
import { Dialogs } from '@shell/dialogs/dialogs.service';
import { BACKGROUND_LOOKUP, READS_REFUSALS } from '@shell/service-call/call-presets';
import { ScreenCalls } from '@shell/service-call/screen-calls';
import { BusyOverlay } from '@shell/service-call/service-call';
import { Geografia, codigo } from '@main/shared/geografia/geografia';
import { PedidoMinimoDefecto } from './cliente-empresaria';

/** What the state lookup found for a document number. */
export type EstadoDocumento = 'libre' | 'inactivaOtraRed' | 'registrada';

/** The texts of a form's registration chain. */
export interface TextosRegistro {
  /** The title of the refusal and of the success message. */
  readonly titulo: string;
  /** The title of a registration request that got no reply, when it differs. */
  readonly tituloSinRespuesta?: string;
  /** The registration refused. */
  readonly rechazada: string;
  /** The success message. */
  readonly exito: string;
  /** The title of a failed user creation, when it differs. */
  readonly tituloUsuario?: string;
  /** Whether a refused user creation is reported (the self-registration does not). */
  readonly informaUsuario: boolean;
}

/** How the registration chain ended. */
export type FinRegistro = 'registrada' | 'sinUsuario' | 'fallida';

export const NO_SE_PUDO_GUARDAR = 'No se pudo guardar la empresaria.';
export const NO_SE_PUDO_CREAR_USUARIO = 'No se pudo crear usuario y clave de la empresaria.';
const NO_CARGARON_LISTAS = 'No se pudieron cargar todas las listas del formulario. Por favor intente nuevamente.';

type Listas<T> = { [K in keyof T]: T[K] extends Observable<infer R> ? R | [] : never };

/**
 * The lookups and saves every consultant form shares, through the form's call handle. Call it in
 * a field initializer: `private readonly consultas = consultasEmpresaria(this.calls);`
 */
export class ConsultasEmpresaria {
  constructor(
    private readonly calls: ScreenCalls,
    private readonly clientes: ClienteService,
    private readonly parametros: ParameterService,
    private readonly dialogs: Dialogs,
  ) {}

  /**
   * The start-up lists, asked together behind the page's overlay, and the provinces of the
   * form's cascade; each list is empty when its lookup failed. One message says that some did
   * not come: a failed lookup, or an empty reply to the provinces or to a list of `requeridas`
   * (those the form cannot do without).
   */
  async listas<T extends Record<string, Observable<readonly unknown[]>>>(
    consultas: T,
    requeridas: readonly (keyof T)[],
    lugares: Geografia,
  ): Promise<Listas<T>> {
    const nombres = Object.keys(consultas);
    const [provincias, ...replies] = await Promise.all([
      firstValueFrom(lugares.cargarProvincias({ failures: 'reported' })),
      ...nombres.map((nombre) => this.calls.ask(nombre, consultas[nombre], { failures: 'reported' })),
    ]);
    const faltan =
      provincias.length === 0 ||
      nombres.some((nombre, i) => replies[i] === null || (requeridas.includes(nombre) && replies[i].length === 0));
    if (faltan) {
      this.calls.fail('cargarListas', { failureTitle: 'Error', failureText: NO_CARGARON_LISTAS, handling: 'shownOnly' });
    }
    return Object.fromEntries(nombres.map((nombre, i) => [nombre, replies[i] ?? []])) as Listas<T>;
  }

  /**
   * Parameters 21 and 22 into the form's value: 21 first; only "SI" asks for 22, whose value
   * then counts as 0 until it arrives.
   */
  async pedidoMinimo(destino: WritableSignal<PedidoMinimoDefecto>): Promise<void> {
    const permitir = await this.parametro(ParametroId.PermitirTPedMinimoxDefecto);
    if (permitir === null) {
      return;
    }
    destino.set({ permitir, valor: 0 });
    if (permitir === PARAMETRO_SI) {
      const valor = await this.parametro(ParametroId.ValorTPedMinimoxDefecto);
      if (valor !== null) {
        destino.set({ permitir, valor: Number(valor) });
      }
    }
  }

  /** The holder's full name of a document number; empty when it is free or the lookup failed. */
  async nombreDe(nit: string, metodo: string): Promise<string> {
    const reply = await this.calls.ask(metodo, this.clientes.ListClienteQXLMxNit(new Cliente({ Nit: nit })), BACKGROUND_LOOKUP);
    return codigo(reply?.NombreEmpresariaCompleto);
  }

  /**
   * Whether a document number is free, held by a consultant inactive in another network (21) or
   * registered (any other state, none included). Null when a lookup failed.
   */
  async estadoDocumento(
    nit: string,
    via: 'ListClienteQXLMxNit' | 'ListEstadoxNit',
  ): Promise<EstadoDocumento | null> {
    const nombre = await this.nombreDe(nit, 'ValidaExisteEmpresariaNombre');
    if (!nombre) {
      return 'libre';
    }
    const pedido = new Cliente({ Nit: nit });
    const request = via === 'ListEstadoxNit' ? this.clientes.ListEstadoxNit(pedido) : this.clientes.ListClienteQXLMxNit(pedido);
    const reply = await this.calls.ask('ValidarInfoEmpresaria', request, BACKGROUND_LOOKUP);
    if (!reply) {
      return null;
    }
    return Number(reply.IdEstadosCliente) === EstadoEmpresaria.InactivaEcu ? 'inactivaOtraRed' : 'registrada';
  }

  /** The notice of a number already registered: black text, the height of its content. */
  async avisoDuplicado(texto: string): Promise<unknown> {
    const ref = await this.dialogs.message({ TipoMensaje: '', Titulo: 'Atención', Mensaje: texto }, 'aviso');
    return ref ? firstValueFrom(ref.afterClosed()) : undefined;
  }

  /**
   * The stored client of a document number, to fill a form with; null after the message when
   * there is none or the lookup failed. `overlay`: the page's overlay unless said otherwise.
   */
  async registroDe(nit: string, metodo: string, overlay?: BusyOverlay): Promise<Cliente | null> {
    const reply = await this.calls.ask(metodo, this.clientes.ConsultaExisteEmpresariaNombre(new Cliente({ Nit: nit })), {
      ...READS_REFUSALS,
      overlay,
      failureTitle: 'Empresaria',
      failureText: 'No se pudo validar la empresaria.',
    });
    if (reply && !codigo(reply.Nit)) {
      const descripcion = reply.Error?.Descripcion;
      this.calls.fail(metodo, {
        failureTitle: 'Empresaria',
        failureText: 'La empresaria no existe. Por favor verifique.',
        description: descripcion === undefined || descripcion === null ? undefined : String(descripcion),
      });
      return null;
    }
    return reply;
  }

  /** "¿Estas seguro de realizar esta acción?": true only on yes. */
  confirmar(): Promise<boolean> {
    return firstValueFrom(this.dialogs.confirm());
  }

  /**
   * Registers the client, then creates her user and password with the same record. A refused or
   * failed registration shows its message and ends the chain; so does a failed user creation,
   * after which the client is registered all the same. `antesDelExito` runs before the success
   * message (a sheet closes there, so that the message stands over the page beneath).
   */
  async registrar(
    cliente: Cliente,
    textos: TextosRegistro,
    antesDelExito: () => unknown = () => undefined,
  ): Promise<FinRegistro> {
    const registrada = await this.calls.ask('RegistrarEmpresaria', this.clientes.RegistrarEmpresaria(cliente), {
      failureTitle: textos.tituloSinRespuesta ?? textos.titulo,
      refusedTitle: textos.titulo,
      failureText: NO_SE_PUDO_GUARDAR,
      refusedText: textos.rechazada,
    });
    if (!registrada) {
      return 'fallida';
    }
    const usuario = await this.calls.ask('CrearUsuarioyClave', this.clientes.CrearUsuarioyClave(cliente), {
      failureTitle: textos.tituloUsuario ?? textos.titulo,
      failureText: NO_SE_PUDO_CREAR_USUARIO,
      failures: textos.informaUsuario ? 'shown' : 'shownOnly',
    });
    if (!usuario) {
      return 'sinUsuario';
    }
    await antesDelExito();
    this.dialogs.message({ TipoMensaje: 'Ok', Titulo: textos.titulo, Mensaje: textos.exito });
    return 'registrada';
  }

  private async parametro(id: ParametroId): Promise<string | null> {
    const reply = await this.calls.ask('CargarParametrosxDefecto', this.parametros.listarParametrosxId(new Parametros({ Id: id })), BACKGROUND_LOOKUP);
    return reply ? String(reply.Valor ?? '') : null;
  }
}

/** The shared lookups of the form being created, calling through its handle. */
export function consultasEmpresaria(calls: ScreenCalls): ConsultasEmpresaria {
  return new ConsultasEmpresaria(calls, inject(ClienteService), inject(ParameterService), inject(Dialogs));
}
