import { AbstractControl, FormControl, FormGroup, Validators } from '@angular/forms';
import { round2 } from '@backend/helpers/round2';

export const ListTipo = [{ Nombre: 'Depósito' }, { Nombre: 'Transferencia' }] as const;

/** The banks: `Id` is sent, `Nombre` is shown. */
export const ListBanco = [
  { Id: 'PICHINCHA', Nombre: 'PICHINCHA CORRIENTE' },
  { Id: 'GUAYAQUIL', Nombre: 'GUAYAQUIL' },
  { Id: 'PRODUBANCO', Nombre: 'PRODUBANCO' },
  { Id: 'INTERNACIONAL', Nombre: 'INTERNACIONAL' },
  { Id: 'BOLIVARIANO', Nombre: 'BOLIVARIANO' },
  { Id: 'PICHINCHAA', Nombre: 'PICHINCHA AHORRO' },
  { Id: 'LOJA', Nombre: 'LOJA' },
  { Id: 'RUMINAHUI', Nombre: 'RUMINAHUI' },
  { Id: 'AMAZONAS', Nombre: 'AMAZONAS' },
] as const;

/** The earliest day a document can carry. */
export const FECHA_MINIMA = new Date(1990, 0, 1);

/** The message under each field that is empty after a change. */
export const MENSAJES_REQUERIDO = {
  TipoDocumento: 'Tipo de documento es requerido',
  Banco: 'Banco es requerido',
  NumeroDocumento: 'Numero Documento es requerido',
  MontoDocumento: 'Monto es requerido',
  FechaDocumento: 'Fecha documento es requerido',
} as const;

export type CampoRequerido = keyof typeof MENSAJES_REQUERIDO;

/** Shown under an amount that is not digits with up to two decimals. */
export const MONTO_INVALIDO = 'Monto inválido: use hasta dos decimales';

/** Digits, then one comma or one point before one or two decimals (a phone's keyboard gives either). */
const PATRON_MONTO = /^\d+([.,]\d{1,2})?$/;

/** The amount typed, as sent: a decimal comma read as a point. */
export function montoDocumento(texto: string): number {
  return round2(Number(texto.replace(',', '.')));
}

function minimoFecha(control: AbstractControl<Date | null>) {
  const dia = control.value;
  return dia && dia.getTime() < FECHA_MINIMA.getTime() ? { minimo: true } : null;
}

export function formularioPago() {
  return new FormGroup({
    TipoDocumento: new FormControl<string | null>(null, Validators.required),
    Banco: new FormControl<string | null>(null, Validators.required),
    NumeroDocumento: new FormControl<string>('', { nonNullable: true, validators: [Validators.required, Validators.pattern(/^\d+$/)] }),
    MontoDocumento: new FormControl<string>('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(PATRON_MONTO)],
    }),
    FechaDocumento: new FormControl<Date | null>(null, [Validators.required, minimoFecha]),
    Observaciones: new FormControl<string>('', { nonNullable: true }),
  });
}

export type FormularioPago = ReturnType<typeof formularioPago>;

/** The messages shown: for each field the user changed that is empty, its own; a malformed amount. */
export function erroresFormulario(form: FormularioPago): Partial<Record<CampoRequerido, string>> {
  const errores: Partial<Record<CampoRequerido, string>> = {};
  for (const campo of Object.keys(MENSAJES_REQUERIDO) as CampoRequerido[]) {
    const control = form.controls[campo];
    if (control.dirty && control.hasError('required')) {
      errores[campo] = MENSAJES_REQUERIDO[campo];
    }
  }
  const monto = form.controls.MontoDocumento;
  if (monto.dirty && monto.hasError('pattern')) {
    errores.MontoDocumento = MONTO_INVALIDO;
  }
  return errores;
}

/** A lookup reply that says the number is free: nothing, or an empty value. */
export function documentoLibre(respuesta: unknown): boolean {
  if (respuesta === null || respuesta === undefined || respuesta === '') {
    return true;
  }
  if (Array.isArray(respuesta)) {
    return respuesta.length === 0;
  }
  return typeof respuesta === 'object' && Object.keys(respuesta).length === 0;
}
