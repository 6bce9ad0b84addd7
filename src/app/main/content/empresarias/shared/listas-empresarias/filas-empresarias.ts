import { Cliente } from '@backend/records/cliente';
import { CampoDe } from '@main/shared/tabla-filtrada/columna-tabla';

/** The picture beside each consultant of the lists. */
export const IMAGEN_EMPRESARIA = 'assets/images/appimages/empresarias.png';
/** The chat icon of the cards. */
export const ICONO_CHAT = 'assets/images/record_voice_over-24px.svg';

/** Said where the rows would be when a list's reply holds none. */
export const SIN_EMPRESARIAS = 'No hay empresarias en esta lista';

/** The field the consultant card lists search. */
export const CAMPOS_NOMBRE: readonly CampoDe<Cliente>[] = ['RazonSocial'];

/** A credit applicant's row: the client members and the full name the back end composes. */
export type FilaCredito = Cliente & { readonly NombreEmpresariaCompletoBusqueda?: string | null };

/** The fields the credit list searches. */
export const CAMPOS_CREDITO: readonly CampoDe<FilaCredito>[] = [
  'NombreLider',
  'Nit',
  'NombreEstadosCliente',
  'NombreEmpresariaCompletoBusqueda',
];

/** A credit row's limit in the total; a row without a number counts 0. */
export function cupoCredito(fila: FilaCredito): number {
  return Number(fila.Cupo_credito ?? 0);
}

/** A prospect's row with the whole days since registration. */
export type FilaProspecto = Cliente & { readonly RemainingDays: number };

const DIA_MS = 86_400_000;

/** Whole days from `fechaIngreso` to `ahora`, cut toward zero; 0 without a readable date. */
export function diasDesdeIngreso(fechaIngreso: Date | string | null | undefined, ahora: number): number {
  const desde = fechaIngreso === null || fechaIngreso === undefined ? NaN : new Date(fechaIngreso).getTime();
  return Number.isFinite(desde) ? Math.trunc((ahora - desde) / DIA_MS) : 0;
}

/** The prospects' rows as they arrive, each with its days since registration. */
export function conDiasRegistro(filas: readonly Cliente[] | null, ahora: number): readonly FilaProspecto[] | null {
  return filas && filas.map((fila) => ({ ...fila, RemainingDays: diasDesdeIngreso(fila.FechaIngreso, ahora) }));
}

/** "Registro hace N dias", " dia " up to 1. */
export function textoRegistro(dias: number): string {
  return `Registro hace ${dias}${dias > 1 ? ' dias ' : ' dia '}`;
}
