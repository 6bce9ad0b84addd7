import { signal } from '@angular/core';
import { AbstractControl, FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { Geografia } from '@main/shared/geografia/geografia';
import {
  CAMPOS_EMPRESARIA,
  CORREO_INVALIDO,
  Campo,
  CampoPropio,
  CamposDe,
  FECHA_MINIMA,
  Formulario,
  MAXIMO_DIGITOS,
  fechaMaxima,
} from './campos-empresaria';

type ControlesLugar = Geografia['controles'];

/** A birth date: picked (a `Date` of local midnight) or as the back end sent it. */
export type ValorFecha = Date | string | null;

type ControlDe<K> = K extends 'FechaNacimiento'
  ? FormControl<ValorFecha>
  : K extends 'TipoDocumento'
    ? FormControl<unknown>
    : K extends keyof ControlesLugar
      ? ControlesLugar[K]
      : FormControl<string | null>;

/** The controls of a form: the catalogue's fields it has and its own. */
export type ControlesEmpresaria<F extends Formulario, P extends string> = {
  [K in CamposDe<F> | P]: ControlDe<K>;
};

/** A field as one form has it. */
export interface CampoResuelto extends Campo {
  readonly requerido: boolean;
}

/** A value with anything but digits fails a digit field (a prefill may write one). */
const SOLO_DIGITOS = /^\d*$/;

/** A date outside the bounds (or that is no date) makes the field invalid. */
export function entreFechas(min: Date, max: Date): ValidatorFn {
  return (control) => {
    const value = control.value as ValorFecha;
    if (value === null || value === '') {
      return null;
    }
    const time = new Date(value).getTime();
    if (Number.isNaN(time)) {
      return { fecha: true };
    }
    return time < min.getTime() || time > max.getTime() ? { rangoFecha: true } : null;
  };
}

/**
 * The form model of one consultant form, built from the catalogue and the form's own fields:
 * one control per field with the checks of its kind, and the message rule of every field.
 */
export class ModeloEmpresaria<F extends Formulario, P extends string = never> {
  readonly form: FormGroup<ControlesEmpresaria<F, P>>;
  readonly campos: Readonly<Record<CamposDe<F> | P, CampoResuelto>>;
  readonly minDate = FECHA_MINIMA;
  readonly maxDate: Date;
  /** True from a prefill by a stored record to the next reset: an invalid field then marks its step. */
  readonly prellenado = signal(false);

  constructor(
    readonly formulario: F,
    lugares: ControlesLugar,
    propios: Readonly<Record<P, CampoPropio>>,
  ) {
    this.maxDate = fechaMaxima(formulario);
    const campos: Record<string, CampoResuelto> = {};
    for (const [nombre, campo] of Object.entries(CAMPOS_EMPRESARIA)) {
      const presencia = campo.en[formulario];
      if (presencia !== '-') {
        campos[nombre] = { ...campo, requerido: presencia === 'R' };
      }
    }
    Object.assign(campos, propios);
    const controles: Record<string, AbstractControl> = {};
    for (const [nombre, campo] of Object.entries(campos)) {
      controles[nombre] =
        campo.clase === 'lugar' ? lugares[nombre as keyof ControlesLugar] : this.control(campo);
    }
    this.campos = campos as Record<CamposDe<F> | P, CampoResuelto>;
    this.form = new FormGroup(controles) as unknown as FormGroup<ControlesEmpresaria<F, P>>;
  }

  /** The control of a field by name, for templates that list fields as data. */
  control(nombre: CamposDe<F> | P): AbstractControl;
  control(campo: CampoResuelto): AbstractControl;
  control(arg: CampoResuelto | string): AbstractControl {
    if (typeof arg === 'string') {
      return this.form.get(arg) as AbstractControl;
    }
    const validators: ValidatorFn[] = arg.requerido ? [Validators.required] : [];
    if (arg.clase === 'digitos') {
      validators.push(Validators.pattern(SOLO_DIGITOS), Validators.maxLength(MAXIMO_DIGITOS));
    } else if (arg.clase === 'correo') {
      validators.push(Validators.email);
    } else if (arg.clase === 'fecha') {
      validators.push(entreFechas(this.minDate, this.maxDate));
    }
    return new FormControl<unknown>(inicialDe(arg), validators);
  }

  /** Writes a stored record's values into their fields, as a prefill. */
  prellenar(valores: Partial<Record<CamposDe<F> | P, unknown>>): void {
    this.form.patchValue(valores as never);
    this.prellenado.set(true);
  }

  /**
   * Every field back to its start value (the places unchosen), untouched and unchanged; the
   * fields named in `conservar` keep what they hold.
   */
  reiniciar(conservar: readonly (CamposDe<F> | P)[] = []): void {
    this.prellenado.set(false);
    for (const [nombre, campo] of Object.entries<CampoResuelto>(this.campos)) {
      if (!conservar.includes(nombre as CamposDe<F> | P)) {
        this.form.get(nombre)?.reset(campo.clase === 'lugar' ? null : inicialDe(campo));
      }
    }
  }
}

function inicialDe(campo: Campo): unknown {
  if (campo.inicial !== undefined) {
    return campo.inicial;
  }
  return campo.clase === 'seleccion' || campo.clase === 'fecha' ? null : '';
}

/**
 * The message a field shows now: none until the user changed it and while it is valid; the
 * field's own message once it was also left empty; for a filled e-mail field that is not an
 * address, the format message. Other failures (a non-digit phone, a date out of bounds) keep the
 * form invalid without a message.
 */
export function mensajeCampo(campo: CampoResuelto, control: AbstractControl): string {
  if (!control.dirty || control.valid) {
    return '';
  }
  if (control.hasError('required')) {
    return control.touched ? (campo.mensaje ?? '') : '';
  }
  return control.hasError('email') ? CORREO_INVALIDO : '';
}

/**
 * Whether a field has the error look: while it shows its message, and, for a field without one
 * or a failure without one, once the user changed and left it and it is still invalid.
 */
export function enError(campo: CampoResuelto, control: AbstractControl): boolean {
  return mensajeCampo(campo, control) !== '' || (control.invalid && control.dirty && control.touched);
}

/**
 * Whether a step's header shows the error state: one of its fields has the error look, or, after
 * a prefill, one of them is invalid (a stored consultant without a required second name, say).
 */
export function pasoEnError(
  campos: readonly (readonly [CampoResuelto, AbstractControl])[],
  prellenado: boolean,
): boolean {
  return campos.some(([campo, control]) => enError(campo, control) || (prellenado && control.invalid));
}

/** A stored phone as its digit field holds it: its digits alone. */
export function soloDigitos(value: unknown): string {
  return String(value ?? '').replace(/\D/g, '');
}
