import { errorField } from '@backend/records/error-servicio';
import { anyValue, fields, record, text } from '@backend/records/record';

export const UserFields = fields({
  Id: anyValue,
  /** The user name as typed. */
  UserName: text,
  /** The password as the sign-in page gives it. */
  Passwordd: text,
  Salt: anyValue,
  Hash: anyValue,
  Email: anyValue,
  Id_Cliente: anyValue,
  Id_Perfil: anyValue,
  Estado: anyValue,
  FechaCreacion: anyValue,
  Error: errorField,
  Imagen: anyValue,
  CambiarClave: anyValue,
});

/** A user account; the application only sets `UserName` and `Passwordd`, the sign-in request. */
export class User extends record(UserFields) {}
