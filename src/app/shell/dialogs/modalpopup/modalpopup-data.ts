/** What the message dialog shows: "Error" turns the message red, anything else leaves it black. */
export interface ModalpopupData {
  TipoMensaje: 'Ok' | 'Error' | '' | string;
  Titulo: string;
  Mensaje: string;
  /** The button's text; "Ok" unless said otherwise. */
  Boton?: string;
}
