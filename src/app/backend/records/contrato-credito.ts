/** The credit contract the back end renders as a PDF document; members sent in this order. */
export class ContratoCredito {
  CiudadContrato = '';
  Nacionalidad = '';
  NombreCompleto = '';
  DireccionCompleta = '';
  Cedula = '';
  /** The contract date's day of the month, two digits. */
  DiasContrato = '';
  /** The month's name, "Enero" to "Diciembre". */
  MesContrato = '';
  /** The year's last two digits. */
  AnoContrato = '';
  /** The month from 1 to 12, no leading zero. */
  MesNumero = '';
}
