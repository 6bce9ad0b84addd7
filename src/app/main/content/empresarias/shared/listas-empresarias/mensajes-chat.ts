import type { EnvironmentSettings } from '@env/environment';
import { Cliente } from '@backend/records/cliente';
import { PuntosEmpresaria } from '@backend/records/puntos-empresaria';
import { RespuestaServicio, hasError } from '@backend/records/error-servicio';
import { filasDeRespuesta } from '@main/shared/carga-por-grupo/lista-respuesta';

/** The addresses the texts carry. */
type Direcciones = Pick<EnvironmentSettings, 'catalogPage' | 'appDownloadPage'>;

/** A line break and the fourteen blanks that follow it in the inactive consultants' text. */
const SALTO = '\n' + ' '.repeat(14);

const texto = (valor: unknown) => (valor === null || valor === undefined ? '' : String(valor));

/** The prospect's text by her days since registration: up to 7, up to 14, then later. */
export function mensajeProspecto(fila: Cliente, dias: number, env: Direcciones): string {
  const nombre = texto(fila.Nombre1);
  const lider = texto(fila.NombreLider);
  if (dias <= 7) {
    return `${nombre}, Soy tu asesor de ventas Zirv y estaré en linea para atender tus primeros pasos en tu negocio.    Saludos, ${lider}`;
  }
  if (dias <= 14) {
    return (
      `${nombre}, Sabes como realizar tu primer pedido en nuestra app? Estoy en linea para guiar tus primeros paso en Zirv.` +
      `  Si aun no la descargas ingresa a ${env.appDownloadPage}  Saludos, ${lider}`
    );
  }
  return (
    `${nombre}, ¡Estás a un solo paso! visita nuestro catalogo interactivo Zirv ${env.catalogPage}` +
    `  y comparte a tus familiares, amigos y contactos de su whatsapp, ${lider}`
  );
}

/** The possible leaver's text with her points balance. */
export function mensajePosibleEgreso(fila: Cliente, puntos: string, env: Direcciones): string {
  return (
    `Hola, ${texto(fila.Nombre1)}  Aquí puedes ver nuestras más recientes novedades ${env.catalogPage}` +
    ` para realizar tus compras en el app de Zirv. Tienes ${puntos}` +
    ` puntos disponibles que puedes canjear en este instante.  Saludos, ${texto(fila.NombreLider)}`
  );
}

/** The inactive consultant's invitation to come back, with her user name. */
export function mensajeInactiva(fila: Cliente, usuario: string, env: Direcciones): string {
  return (
    `Hola, ${texto(fila.Nombre1)}  Hace varias semanas que no compras nuestros productos.   ${SALTO}` +
    `Conoce aquí nuestras últimas novedades ${env.catalogPage} y realiza tus compras a través de nuestra app Zirv.    ${SALTO}` +
    `Descarga nuestra app de negocios aquí => ${env.appDownloadPage} Ingresa con tu usuario: ${usuario}` +
    `  Saludos, ${texto(fila.NombreLider)}`
  );
}

/** The balance of a points reply as the text says it: its first record's `PuntosTotal` (0 included), else null. */
export function puntosDeRespuesta(respuesta: readonly PuntosEmpresaria[] | null | undefined): string | null {
  const puntos: unknown = filasDeRespuesta<PuntosEmpresaria>(respuesta)?.[0]?.PuntosTotal;
  return (typeof puntos === 'number' || typeof puntos === 'string') && String(puntos).trim() !== '' && Number.isFinite(Number(puntos))
    ? String(puntos)
    : null;
}

/** The user name of a recovery reply; null for a refusal or a reply without one. */
export function usuarioDeRespuesta(respuesta: RespuestaServicio | null | undefined): string | null {
  if (!respuesta || hasError(respuesta)) {
    return null;
  }
  const usuario = respuesta['Usuario'];
  return typeof usuario === 'string' && usuario.trim() ? usuario : null;
}
