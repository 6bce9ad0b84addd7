import { Injectable, inject } from '@angular/core';
import { Observable, defer, map, throwError } from 'rxjs';
import { BackendService } from '@backend/http/backend-service';
import { RespuestaServicio, errorIdIs } from '@backend/records/error-servicio';
import { list, passOn, saved, single } from '@backend/http/mappers';
import { Cliente, ClienteBuilder, CoordenadasCliente } from '@backend/records/cliente';
import { DireccionUsuario } from '@backend/records/direccion-usuario';
import { DocumentoPago } from '@backend/records/documento-pago';
import { SessionEmpresaria, SessionEmpresariaBuilder } from '@backend/records/session-empresaria';
import { SessionUser } from '@backend/records/session-user';
import { UserService } from './user.service';

/** The reply of the one-time token calls. */
export type RespuestaToken = RespuestaServicio<{ existError?: boolean; Descripcion?: string }>;

/** A row of the passed-on client lists: the client members plus whatever else the back end sends. */
export type FilaCliente = RespuestaServicio<Cliente>;

/** The session user as the password change sends it: the old password in `ClaveUsuario`, the new one in `ClaveNueva`. */
export type CambioClave = SessionUser & { ClaveNueva?: string; Nit?: string };

/** A picture's file name part: letters, digits, "-" and "_" only, so it names no other path. */
const NOMBRE_IMAGEN = /^[A-Za-z0-9_-]+$/;

/**
 * The Cliente controller (consultants and end clients), one-time tokens (OTPToken) and deposits
 * (DocumentoP). The consultant lookup is the one writer of session storage "CurrentEmpresaria".
 */
@Injectable({ providedIn: 'root' })
export class ClienteService extends BackendService {
  protected readonly ExtractCliente = single(ClienteBuilder);
  /** A registration or update is done only when its reply is a record. */
  protected readonly ExtractGuardado = saved(ClienteBuilder);
  protected readonly ExtractClienteList = list(ClienteBuilder);
  protected readonly ExtractSessionEmpresaria = single(SessionEmpresariaBuilder);
  private readonly users = inject(UserService);

  /** The full client record of a document (`Nit`). */
  ListClienteQXLMxNit(cliente: Cliente) {
    return this.post('Cliente/ListClienteQXLMxNit', cliente, this.ExtractCliente);
  }

  /** Checks the one-time token a consultant (`nit`) received. */
  ValidarToken(token: string, nit: string) {
    return this.get('OTPToken/ValidarToken', { token, nit }, passOn<RespuestaToken | null>());
  }

  /** Sends a consultant (`nit`) a one-time token. */
  SolicitarToken(nit: string) {
    return this.get('OTPToken/SolicitarToken', { nit }, passOn<RespuestaToken | null>());
  }

  RecuperarClave(cliente: Cliente) {
    return this.post(
      'Cliente/RecuperaClaveEmpresaria',
      cliente,
      passOn<RespuestaServicio | null>(),
    );
  }

  /** The state (`IdEstadosCliente`) of a document. */
  ListEstadoxNit(cliente: Cliente) {
    return this.post('Cliente/ListEstadoxNit', cliente, this.ExtractCliente);
  }

  CrearUsuarioyClave(cliente: Cliente) {
    return this.post('Cliente/CrearUsuarioyClave', cliente, this.ExtractCliente);
  }

  ListEmpresariasxGerenteSimple(filtro: Cliente) {
    return this.post(
      'Cliente/ListEmpresariasxGerenteSimple',
      filtro,
      passOn<FilaCliente[] | null>(),
    );
  }

  ListEmpresariasxGerentexEstado(filtro: Cliente) {
    return this.post('Cliente/ListEmpresariasxGerentexEstado', filtro, this.ExtractClienteList);
  }

  ListEmpresariasActivasxGerenteSimple(filtro: Cliente) {
    return this.post(
      'Cliente/ListEmpresariasActivasxGerenteSimple',
      filtro,
      this.ExtractClienteList,
    );
  }

  ListEmpresariasxLider(filtro: Cliente) {
    return this.post('Cliente/ListEmpresariasxLider', filtro, this.ExtractClienteList);
  }

  /** The end clients of the signed-in consultant (`Nit`). */
  ListadoClientes(cliente: Cliente) {
    return this.post('Cliente/ListadoClientes', cliente, passOn<FilaCliente[] | null>());
  }

  ListadoClientesCredito(filtro: Cliente) {
    return this.post('Cliente/ListadoClientesCredito', filtro, passOn<FilaCliente[] | null>());
  }

  ListadoClientesCreditoLider(filtro: Cliente) {
    return this.post('Cliente/ListadoClientesCreditoLider', filtro, passOn<FilaCliente[] | null>());
  }

  ListEmpresariasxLiderLessInfo(filtro: Cliente) {
    return this.post(
      'Cliente/ListEmpresariasxLiderLessInfo',
      filtro,
      passOn<FilaCliente[] | null>(),
    );
  }

  /** The end clients of the consultant of the order (`Nit`). */
  ListClientexEmpresaria(cliente: Cliente) {
    return this.post('Cliente/ListClientexEmp', cliente, passOn<FilaCliente[] | null>());
  }

  ListEmpresariasxLiderEstado(filtro: Cliente) {
    return this.post('Cliente/ListEmpresariasxLiderEstado', filtro, this.ExtractClienteList);
  }

  ListEmpresariasxLiderActivas(filtro: Cliente) {
    return this.post('Cliente/ListEmpresariasxLiderActivas', filtro, this.ExtractClienteList);
  }

  RegistrarEmpresaria(cliente: Cliente) {
    return this.post('Cliente/RegistrarEmpresaria', cliente, this.ExtractGuardado);
  }

  RegistrarPago(documento: DocumentoPago) {
    return this.post('DocumentoP/RegistrarDeposito', documento, passOn<RespuestaServicio | null>());
  }

  /** The deposit registered under `Numero`, or null when there is none. */
  ValidaDeposito(documento: DocumentoPago) {
    return this.post(
      'DocumentoP/ConsultaDeposito',
      documento,
      passOn<(DocumentoPago & RespuestaServicio) | null>(),
    );
  }

  /**
   * Looks a consultant up (`Nit`, with the caller's `Vendedor` or `Lider`) and keeps her under
   * "CurrentEmpresaria": a reply whose `Error.Id` is 1 removes the key, any other reply replaces it.
   * The record is yielded either way; the caller decides by its `Error`.
   */
  ValidaExisteEmpresariaNombre(cliente: Cliente): Observable<SessionEmpresaria> {
    return this.ValidaExisteEmpresariaNombreSinGuardar(cliente).pipe(
      map((empresaria) => {
        if (errorIdIs(empresaria, 1)) {
          this.users.ClearCurrentCurrentEmpresariaNow();
        } else {
          this.users.SetCurrentCurrentEmpresariaNow(empresaria);
        }
        return empresaria;
      }),
    );
  }

  /**
   * The same lookup for a screen that is not choosing the consultant of an order:
   * "CurrentEmpresaria" stays as it was.
   */
  ValidaExisteEmpresariaNombreSinGuardar(cliente: Cliente): Observable<SessionEmpresaria> {
    return this.post('Cliente/ValidaExisteEmpresariaNombre', cliente, this.ExtractSessionEmpresaria);
  }

  ConsultaExisteEmpresariaNombre(cliente: Cliente) {
    return this.post('Cliente/ConsultaClientexNit', cliente, this.ExtractCliente);
  }

  /** The contact data and delivery address of a client (`Nit`). */
  CargarDireccionTelefono(cliente: Cliente) {
    return this.post('Cliente/CargarDireccionTelefono', cliente, passOn<FilaCliente | null>());
  }

  /** The stored addresses of a user. */
  ObtenerDireccionesXUsuario(cedula: string) {
    return this.get(
      'Cliente/ObtenerDireccionesXUsuario',
      { cedula },
      passOn<DireccionUsuario[] | null>(),
    );
  }

  ActualizarDireccion(direccion: DireccionUsuario) {
    return this.post('Cliente/ActualizarDireccion', direccion, passOn<RespuestaServicio | null>());
  }

  RegistrarDireccion(direccion: DireccionUsuario) {
    return this.post('Cliente/RegistrarDireccion', direccion, passOn<RespuestaServicio | null>());
  }

  /** The freight (`ValorFlete`) of a shipping type for a consultant. */
  ValidarTipoEnvioPedido(cliente: Cliente) {
    return this.post('Cliente/ValidarTipoEnvioPedido', cliente, this.ExtractCliente);
  }

  ActualizarDireccionTelefono(cliente: Cliente & CoordenadasCliente) {
    return this.post('Cliente/ActualizarDireccionTelefono', cliente, this.ExtractCliente);
  }

  ActualizarEmpresariaL(cliente: Cliente) {
    return this.post('Cliente/ActualizarEmpresaria', cliente, this.ExtractGuardado);
  }

  /**
   * Uploads the profile picture as "<userName>.png", whatever the picked file is called. Status
   * 200 yields the decoded reply; another status or a failed connection fails the stream. A user
   * name that is not a plain document number fails at once and uploads nothing.
   */
  GuardarImagenCliente(userName: string, file: Blob): Observable<unknown> {
    return defer(() =>
      NOMBRE_IMAGEN.test(userName)
        ? this.upload('Cliente/GuardarImagenCliente', file, `${userName}.png`)
        : throwError(() => new Error(`Nombre de imagen no valido: ${JSON.stringify(userName)}`)),
    );
  }

  /** Changes a consultant's password; the back end checks the old one in `ClaveUsuario`. */
  ActualizaClaveEmpresaria(cambio: CambioClave) {
    return this.post(
      'Cliente/ActualizaClaveEmpresaria',
      cambio,
      passOn<RespuestaServicio | null>(),
    );
  }

  /** Changes a zone manager's or leader's password, as `ActualizaClaveEmpresaria`. */
  ActualizaClaveDirectorLider(cambio: CambioClave) {
    return this.post(
      'Cliente/ActualizaClaveDirectorLider',
      cambio,
      passOn<RespuestaServicio | null>(),
    );
  }
}
