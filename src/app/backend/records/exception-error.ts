import { builderFor, fields, num, record, text } from '@backend/records/record';

export const ExceptionErrorFields = fields({
  /** Number of the log entry; read from a reply only, never sent. */
  Id: num,
  /** Class name of the screen that failed. */
  Componente: text,
  /** The failing operation's name followed by "()". */
  Metodo: text,
  /** What went wrong. */
  Descripcion: text,
  /** `Cedula` of the signed-in user; absent where nobody is signed in. */
  Usuario: text,
});

/** One entry of the back end's exception log. It has no `Error` member. */
export class ExceptionError extends record(ExceptionErrorFields) {}

export class ExceptionErrorBuilder extends builderFor(ExceptionError) {}
