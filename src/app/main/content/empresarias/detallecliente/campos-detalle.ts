/*
 * Turns a consultant row into the ordered label and text pairs of the detail dialog.
 * CAMPOS_DETALLE decides order, label, source member and form, and textosDetalle walks it once,
 * giving one pair per entry whether or not the row has the value. Adding or moving a field is
 * therefore a change to the table alone, unless it needs a new form or combines members as 'Tels'
 * does.
 */
import { Cliente } from '@backend/records/cliente';
import { CampoDe, textoCelda } from '@main/shared/tabla-filtrada/columna-tabla';

/** How a value shows: as received, lower-cased, or as a medium date of the locale. */
type Forma = 'tal' | 'minusculas' | 'fecha';

interface CampoDetalle {
  readonly etiqueta: string;
  /**
   * 'Tels' stands for two members shown as one, so it must be handled before the name is used to
   * read the row.
   */
  readonly campo: CampoDe<Cliente> | 'Tels';
  readonly forma: Forma;
}

/** The consultant detail's fields, in the order shown. */
export const CAMPOS_DETALLE: readonly CampoDetalle[] = [
  { etiqueta: 'Documento', campo: 'Nit', forma: 'tal' },
  { etiqueta: 'Nombre', campo: 'RazonSocial', forma: 'minusculas' },
  { etiqueta: 'Estado Empresaria', campo: 'NombreEstadosCliente', forma: 'tal' },
  { etiqueta: 'Nacimiento', campo: 'FechaNacimiento', forma: 'fecha' },
  { etiqueta: 'Dirección Residencia', campo: 'DireccionResidencia', forma: 'minusculas' },
  { etiqueta: 'Departamento', campo: 'Departamento', forma: 'minusculas' },
  { etiqueta: 'Ciudad', campo: 'Ciudad', forma: 'minusculas' },
  { etiqueta: 'Barrio', campo: 'Barrio', forma: 'minusculas' },
  { etiqueta: 'Direccion Pedidos', campo: 'DireccionPedidos', forma: 'minusculas' },
  { etiqueta: 'Tels', campo: 'Tels', forma: 'tal' },
  { etiqueta: 'WhatsApp', campo: 'Whatsapp', forma: 'tal' },
  { etiqueta: 'Email', campo: 'Email', forma: 'tal' },
  { etiqueta: 'Talla Prenda Superior', campo: 'TallaPrendaSuperior', forma: 'tal' },
  { etiqueta: 'Talla Prenda Inferior', campo: 'TallaPrendaInferior', forma: 'tal' },
  { etiqueta: 'Talla Calzado', campo: 'TallaCalzado', forma: 'tal' },
  { etiqueta: 'Creación', campo: 'FechaIngreso', forma: 'fecha' },
  { etiqueta: 'Lider', campo: 'NombreLider', forma: 'minusculas' },
];

/**
 * Tests for null and undefined only, so 0 and false still show as text.
 */
const texto = (valor: unknown) => (valor === null || valor === undefined ? '' : String(valor));

/** Each label with its value as the detail shows it; a field the row lacks shows empty. */
export function textosDetalle(fila: Cliente, locale: string): { etiqueta: string; texto: string }[] {
  return CAMPOS_DETALLE.map(({ etiqueta, campo, forma }) => {
    // Both phones share one text and the separator is fixed: with only the first present the
    // result is '0991112233 - '. Returning here also narrows campo to a real member for the lookup
    // below, and leaves the entry's forma without effect.
    if (campo === 'Tels') {
      return { etiqueta, texto: `${texto(fila.Telefono1)} - ${texto(fila.Telefono2)}` };
    }
    const valor = fila[campo];
    switch (forma) {
      case 'minusculas':
        // Missing values are already an empty string at this point, so toLowerCase can't meet
        // null.
        return { etiqueta, texto: texto(valor).toLowerCase() };
      case 'fecha':
        // In es-EC '1988-07-21T00:00:00' shows as '21 jul 1988'; a text that is no date comes back
        // unchanged.
        return { etiqueta, texto: textoCelda(valor, 'fecha', locale) };
      default:
        return { etiqueta, texto: texto(valor) };
    }
  });
}
