import { builderFor, field, fields, numOrText, record, text } from '@backend/records/record';

export const ErrorServicioFields = fields({ Id: numOrText, Descripcion: text });

/** The failure member `Error` of every reply record; absent or null means success. */
export class ErrorServicio extends record(ErrorServicioFields) {}

export class ErrorServicioBuilder extends builderFor(ErrorServicio) {}

/** The `Error` slot of a reply record's field list. */
export const errorField = field<ErrorServicio>();

/** `Error.Id` compared as a number: the text "1" counts as 1. */
export function errorIdIs(reply: { Error?: ErrorServicio | null } | null | undefined, id: number): boolean {
  const value = reply?.Error?.Id;
  return value !== undefined && value !== null && value !== '' && Number(value) === id;
}

/** True when the reply carries a failure. */
export function hasError(reply: { Error?: ErrorServicio | null } | null | undefined): boolean {
  return reply?.Error !== undefined && reply?.Error !== null;
}

/**
 * A reply handed on as the back end sent it: the members a caller reads, the failure member
 * `Error`, and every other member kept as it came.
 */
export type RespuestaServicio<T extends object = object> = T & {
  Error?: ErrorServicio | null;
} & Readonly<Record<string, unknown>>;
