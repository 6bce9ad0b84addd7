import { nombreMes } from '@backend/enums/lista-meses';
import { ContratoCredito } from '@backend/records/contrato-credito';
import { InscripcionCredito } from '@backend/records/inscripcion-credito';

/** The genders offered by the inscription; the name is what is sent. */
export const ListGenero: readonly { readonly IdGenero: string; readonly Nombre: string }[] = [
  { IdGenero: 'F', Nombre: 'FEMENINO' },
  { IdGenero: 'M', Nombre: 'MASCULINO' },
];

/** What the inscription form holds: every member but the full name, which is built from them. */
export type ValoresInscripcion = Partial<Omit<InscripcionCredito, 'NombreCompleto'>>;

/** What the contract form holds: the texts and the one contract date. */
export type ValoresContrato = Partial<
  Pick<ContratoCredito, 'CiudadContrato' | 'Nacionalidad' | 'NombreCompleto' | 'DireccionCompleta' | 'Cedula'>
> & { readonly FechaContrato?: Date | null };

/** Copies the members the record declares, in its order; the record's default stands for a missing one. */
function llenar<T extends object>(registro: T, valores: object): T {
  const fuente = valores as Record<string, unknown>;
  const destino = registro as Record<string, unknown>;
  for (const clave of Object.keys(destino)) {
    destino[clave] = fuente[clave] ?? destino[clave];
  }
  return registro;
}

/** The four names joined by single blanks as they are, empty ones included. */
export function nombreCompleto(valores: ValoresInscripcion): string {
  const { PrimerNombre = '', SegundoNombre = '', PrimerApellido = '', SegundoApellido = '' } = valores;
  return [PrimerNombre, SegundoNombre, PrimerApellido, SegundoApellido].join(' ');
}

/** The inscription as sent: texts as typed, the records whole, the full name built. */
export function inscripcionCredito(valores: ValoresInscripcion): InscripcionCredito {
  const inscripcion = llenar(new InscripcionCredito(), valores);
  inscripcion.NombreCompleto = nombreCompleto(valores);
  return inscripcion;
}

/** The contract's date pieces, in local time: "05", "Marzo", "24", "3" for 5 March 2024. */
export function partesFecha(
  fecha: Date,
): Pick<ContratoCredito, 'DiasContrato' | 'MesContrato' | 'AnoContrato' | 'MesNumero'> {
  return {
    DiasContrato: String(fecha.getDate()).padStart(2, '0'),
    MesContrato: nombreMes(fecha.getMonth()) ?? '',
    AnoContrato: String(fecha.getFullYear() % 100).padStart(2, '0'),
    MesNumero: String(fecha.getMonth() + 1),
  };
}

/** The contract as sent: texts as typed and the four date pieces of the contract date. */
export function contratoCredito(valores: ValoresContrato): ContratoCredito {
  const contrato = llenar(new ContratoCredito(), valores);
  return valores.FechaContrato ? Object.assign(contrato, partesFecha(valores.FechaContrato)) : contrato;
}
