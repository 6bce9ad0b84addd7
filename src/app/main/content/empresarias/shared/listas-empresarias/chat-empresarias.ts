import { inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ENVIRONMENT } from '@backend/helpers/environment.token';
import { Cliente } from '@backend/records/cliente';
import { PuntosEmpresaria } from '@backend/records/puntos-empresaria';
import { ClienteService } from '@backend/services/cliente.service';
import { PuntosService } from '@backend/services/puntos.service';
import { Dialogs } from '@shell/dialogs/dialogs.service';
import { chatAddress, chatNumber } from '@shell/platform/chat-link';
import { OutsideWindow } from '@shell/platform/outside-window';
import { ScreenCalls } from '@shell/service-call/screen-calls';
import { FilaProspecto } from './filas-empresarias';
import { mensajeInactiva, mensajePosibleEgreso, mensajeProspecto, puntosDeRespuesta, usuarioDeRespuesta } from './mensajes-chat';

export const TITULO_CHAT = 'Mensaje a la empresaria';
export const SIN_CELULAR = 'La empresaria no tiene un celular registrado.';
export const CHAT_FALLIDO = 'No se pudo consultar a la empresaria; no se envió el mensaje.';
export const ACCESO_RECHAZADO = 'No se pudo enviar el acceso a la empresaria; no se envió el mensaje.';

/** The chat messages of the consultant lists; while a row's request is in flight its chat does nothing. */
export interface ChatEmpresarias {
  /** Opens the chat with the prospect's text at once. */
  prospecto(fila: FilaProspecto): void;
  /** Opens a window at the tap and points it at the chat with the points balance once known. */
  posibleEgreso(fila: Cliente): void;
  /** Opens a window at the tap, has the access data e-mailed and points it at the chat with the user name. */
  inactiva(fila: Cliente): void;
}

/**
 * The consultant lists' chat messages (call in a field initializer of the screen). A row whose
 * mobile number holds no digit sends nothing and says so; a failed or empty reply sends nothing
 * and leaves the waiting window saying so.
 */
export function chatEmpresarias(calls: ScreenCalls): ChatEmpresarias {
  const outside = inject(OutsideWindow);
  const env = inject(ENVIRONMENT);
  const dialogs = inject(Dialogs);
  const puntos = inject(PuntosService);
  const clientes = inject(ClienteService);

  /** Rows whose request is in flight: another tap on their icon does nothing until it has ended. */
  const enCurso = new Set<unknown>();

  const conCelular = (fila: Cliente): boolean => {
    if (chatNumber(fila.Celular1)) {
      return true;
    }
    dialogs.message({ TipoMensaje: 'Error', Titulo: TITULO_CHAT, Mensaje: SIN_CELULAR });
    return false;
  };

  const trasRespuesta = <R>(
    fila: Cliente,
    peticion: () => Observable<R>,
    mensaje: (respuesta: R) => string | null,
    rechazo = CHAT_FALLIDO,
  ) => {
    // By document; a row without one stands for itself.
    const clave = fila.Nit || fila;
    if (enCurso.has(clave) || !conCelular(fila)) {
      return;
    }
    const ventana = outside.openAtTap();
    if (!ventana) {
      return;
    }
    enCurso.add(clave);
    calls.send(
      'enviaWhatsapp',
      peticion(),
      (respuesta) => {
        const texto = mensaje(respuesta);
        if (texto === null) {
          ventana.abandon();
          return;
        }
        ventana.pointLater(chatAddress(env, fila.Celular1, texto));
      },
      {
        overlay: 'none',
        failureTitle: TITULO_CHAT,
        failureText: CHAT_FALLIDO,
        refusedText: rechazo,
        failed: () => ventana.abandon(),
      },
    ).add(() => enCurso.delete(clave));
  };

  return {
    prospecto: (fila) => {
      if (conCelular(fila)) {
        outside.openOutside(chatAddress(env, fila.Celular1, mensajeProspecto(fila, fila.RemainingDays, env)));
      }
    },
    posibleEgreso: (fila) =>
      trasRespuesta(
        fila,
        () => puntos.ListPuntosEmpresarias(new PuntosEmpresaria({ Nit: fila.Nit, Lider: null as never, Vendedor: null as never })),
        (respuesta) => {
          const saldo = puntosDeRespuesta(respuesta);
          return saldo === null ? null : mensajePosibleEgreso(fila, saldo, env);
        },
      ),
    inactiva: (fila) =>
      trasRespuesta(
        fila,
        () => clientes.RecuperarClave(fila),
        (respuesta) => {
          const usuario = usuarioDeRespuesta(respuesta);
          return usuario === null ? null : mensajeInactiva(fila, usuario, env);
        },
        ACCESO_RECHAZADO,
      ),
  };
}
