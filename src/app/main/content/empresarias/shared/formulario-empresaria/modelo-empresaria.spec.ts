/*
 * Checks `ModeloEmpresaria` and its helper functions without rendering a component. A table gives
 * the presence and message of the catalogue's fields in the five forms, and the test cases are
 * generated from it. The other tests drive single controls through value, dirty and touched, since
 * messages and error looks depend on all three. The last ones cover reset, prefill and phone
 * clean-up. Each test builds its own model with new place controls, so no state passes between
 * cases.
 */
import { describe, expect, it } from 'vitest';
import { FormControl, Validators } from '@angular/forms';
import { Canton } from '@backend/records/canton';
import { Parroquia } from '@backend/records/parroquia';
import { Provincia } from '@backend/records/provincia';
import { CORREO_INVALIDO, Formulario, Presencia } from './campos-empresaria';
import { ModeloEmpresaria, enError, mensajeCampo, pasoEnError, soloDigitos } from './modelo-empresaria';

/**
 * A function, so that each model gets new controls: a shared one would carry its value and dirty
 * state into the next case. The required checks are set here because the model takes the place
 * controls as given and adds no validators to them.
 */
const lugares = () => ({
  Provincia: new FormControl<Provincia | null>(null, Validators.required),
  Canton: new FormControl<Canton | null>(null, Validators.required),
  Parroquia: new FormControl<Parroquia | null>(null, Validators.required),
});

/**
 * The order must match the presence columns of `CATALOGO`, which are read by this array's index.
 */
const FORMULARIOS: Formulario[] = ['ec', 'self', 'end', 'upd', 'edit'];

/** Control, message under it, then its presence in ec, self, end, upd and edit. */
const CATALOGO: [string, string, ...Presencia[]][] = [
  ['TipoDocumento', 'Tipo Documento es requerido', 'R', 'R', 'R', '-', '-'],
  ['NumeroDocumento', 'Numero Documento es requerido', 'R', 'R', 'R', 'R', 'R'],
  ['PrimerNombre', 'Primer Nombre es requerido', 'R', 'R', 'R', 'R', 'R'],
  ['SegundoNombre', '', 'o', 'o', 'o', 'R', 'o'],
  ['PrimerApellido', 'Primer Apellido es requerido', 'R', 'R', 'R', 'R', 'R'],
  ['SegundoApellido', '', 'o', 'o', 'o', 'R', 'R'],
  ['FechaNacimiento', 'Fecha Nacimiento es requerido', 'R', 'R', 'R', 'R', 'R'],
  ['Provincia', 'Provincia es requerido', 'R', 'R', 'R', 'R', 'R'],
  ['Canton', 'Canton es requerido', 'R', 'R', 'R', 'R', 'R'],
  ['Parroquia', 'Parroquia es requerido', 'R', 'R', 'R', 'R', 'R'],
  ['Barrio', 'Barrio es requerido', 'R', '-', '-', 'R', '-'],
  ['DireccionDomicilio', 'Direccion Domicilio es requerido', 'R', 'R', 'R', 'R', 'R'],
  ['OperadorCelular', 'Operador Celular es requerido', 'R', '-', '-', 'R', '-'],
  ['NumeroCelular', 'Numero de Celular es requerido', 'R', 'R', 'R', 'R', 'R'],
  ['Whatsapp', 'Whatsapp es requerido', 'R', '-', '-', 'R', '-'],
  ['TelefonoDomicilio', '', 'R', 'R', 'R', 'R', 'R'],
  ['OtroTelefono', '', 'o', '-', '-', 'o', '-'],
  ['CorreoElectronico', 'Correo Electronico es requerido', 'R', 'R', 'R', 'R', 'R'],
  ['TallaPrendaSuperior', 'Talla Prenda Superior es requerido.', 'R', 'R', 'R', 'R', 'R'],
  ['TallaPrendaInferior', 'Talla Prenda Inferior es requerido.', 'R', 'R', 'R', 'R', 'R'],
  ['TallaCalzado', 'Talla Calzado es requerido.', 'R', 'R', 'R', 'R', 'R'],
];

/** What the user did to an emptied required field, and what it shows. */
function dejarVacio(modelo: ModeloEmpresaria<Formulario>, nombre: string): string {
  // Expects the form to have the field; the caller handles the absent ones first.
  const control = modelo.form.get(nombre)!;
  control.setValue(null);
  // `setValue` from code leaves a control pristine and untouched, and `mensajeCampo` returns ''
  // for a required failure unless both flags are set.
  control.markAsDirty();
  control.markAsTouched();
  return mensajeCampo(modelo.campos[nombre as never], control);
}

describe('consultant form model', () => {
  // 21 rows by 5 forms give 105 cases; in the `Barrio` row, index 3 pairs 'upd' with 'R'.
  const cases = CATALOGO.flatMap(([nombre, mensaje, ...presencias]) =>
    FORMULARIOS.map((formulario, i) => ({ nombre, formulario, presencia: presencias[i], mensaje })),
  );

  it.each(cases)('$nombre in $formulario is $presencia', ({ nombre, formulario, presencia, mensaje }) => {
    const modelo = new ModeloEmpresaria(formulario, lugares(), {});
    const control = modelo.form.get(nombre);
    if (presencia === '-') {
      expect(control).toBeNull();
      return;
    }
    expect(control).not.toBeNull();
    // A required field may have no message: `TelefonoDomicilio` is 'R' in all five forms and still
    // yields ''.
    expect(dejarVacio(modelo, nombre)).toBe(presencia === 'R' ? mensaje : '');
    // Relies on `dejarVacio` having emptied the control just above. This is what tells 'R' from
    // 'o' where the message is '' either way.
    expect(control!.valid).toBe(presencia === 'o');
  });

  it('shows a message only once the user changed the field and left it', () => {
    const modelo = new ModeloEmpresaria('ec', lugares(), {});
    const control = modelo.form.controls.PrimerNombre;
    const campo = modelo.campos.PrimerNombre;
    expect(mensajeCampo(campo, control)).toBe('');
    control.markAsDirty();
    expect(mensajeCampo(campo, control)).toBe('');
    control.markAsTouched();
    expect(mensajeCampo(campo, control)).toBe('Primer Nombre es requerido');
  });

  it.each([
    ['', 'Correo Electronico es requerido'],
    ['ana@', CORREO_INVALIDO],
    ['ana@demo.example', ''],
  ])('e-mail %j shows %j', (value, shown) => {
    const modelo = new ModeloEmpresaria('self', lugares(), {});
    const control = modelo.form.controls.CorreoElectronico;
    // The empty value fails only `required`, because Angular's e-mail check accepts an empty
    // string; 'ana@' passes `required` and fails the e-mail check.
    control.setValue(value);
    control.markAsDirty();
    control.markAsTouched();
    expect(mensajeCampo(modelo.campos.CorreoElectronico, control)).toBe(shown);
  });

  it.each([
    ['0991234567', true],
    ['09912345678901', false],
    ['099-123', false],
  ])('digit field %j valid: %s, without a message', (value, valid) => {
    const modelo = new ModeloEmpresaria('ec', lugares(), {});
    const control = modelo.form.controls.NumeroCelular;
    control.setValue(value);
    control.markAsDirty();
    control.markAsTouched();
    expect(control.valid).toBe(valid);
    // The second value is too long and the third fails the digit pattern. Neither error is
    // `required` or `email`, so the message stays empty while the control is invalid.
    expect(mensajeCampo(modelo.campos.NumeroCelular, control)).toBe('');
  });

  it.each([
    ['ec', '2003-12-31T00:00:00', true],
    ['ec', '2004-01-01T00:00:00', false],
    ['self', '2001-01-01T00:00:00', false],
    ['edit', '1899-12-31T00:00:00', false],
    ['upd', new Date(2000, 11, 31), true],
  ] as const)('%s birth date %j in bounds: %s', (formulario, value, valid) => {
    const modelo = new ModeloEmpresaria(formulario, lugares(), {});
    // A date-time string without an offset is read as local time, so it compares with the bounds
    // just like the picked `Date`, whose month 11 is December.
    modelo.form.controls.FechaNacimiento.setValue(value);
    expect(modelo.form.controls.FechaNacimiento.valid).toBe(valid);
  });

  it('starts and resets with the preselections and the own fields', () => {
    const modelo = new ModeloEmpresaria('ec', lugares(), {
      Calles: { etiqueta: 'Calles', clase: 'texto', mensaje: 'Calles es requerido', requerido: true },
    });
    // Taken before any change, as the reference for both resets below. A text field without a
    // preselection starts as '', a select without one as null.
    const start = modelo.form.getRawValue();
    expect(start).toMatchObject({ Genero: 'F', OperadorCelular: 'CLARO', SegundoNombre: '', Calles: '', TallaCalzado: null });
    modelo.form.patchValue({ Genero: 'M', Calles: 'Av. 9 de Octubre', PrimerNombre: 'ANA' });
    // `patchValue` does not mark anything dirty, so the flag is set by hand to show that the reset
    // clears it.
    modelo.form.controls.Calles.markAsDirty();
    modelo.reiniciar();
    expect(modelo.form.getRawValue()).toEqual(start);
    expect(modelo.form.controls.Calles.dirty).toBe(false);
    // Kept fields hold their value through a reset.
    modelo.form.patchValue({ NumeroDocumento: '0912345678', PrimerNombre: 'ANA' });
    modelo.reiniciar(['NumeroDocumento']);
    // `PrimerNombre` goes back to '' although it was patched together with the kept number.
    expect(modelo.form.getRawValue()).toEqual({ ...start, NumeroDocumento: '0912345678' });
  });

  it.each([
    ['upd', 'TelefonoDomicilio', '', { cambiado: true, dejado: true }, true],
    ['upd', 'TelefonoDomicilio', '', { cambiado: true, dejado: false }, false],
    ['upd', 'TelefonoDomicilio', '', { cambiado: false, dejado: true }, false],
    ['upd', 'SegundoNombre', '', { cambiado: true, dejado: true }, true],
    ['edit', 'SegundoApellido', '', { cambiado: true, dejado: true }, true],
    ['edit', 'SegundoNombre', '', { cambiado: true, dejado: true }, false],
    ['ec', 'NumeroCelular', '099-123', { cambiado: true, dejado: true }, true],
    ['ec', 'TelefonoDomicilio', '042345678', { cambiado: true, dejado: true }, false],
    // With a message of its own: red while it shows it.
    ['ec', 'CorreoElectronico', 'ana@', { cambiado: true, dejado: false }, true],
  ] as const)('%s %s %j (%o) has the error look: %s', (formulario, nombre, value, { cambiado, dejado }, rojo) => {
    const modelo = new ModeloEmpresaria(formulario as Formulario, lugares(), {});
    const control = modelo.form.get(nombre)!;
    control.setValue(value);
    if (cambiado) control.markAsDirty();
    if (dejado) control.markAsTouched();
    // An empty `SegundoNombre` is red in 'upd', where it is required, but not in 'edit', where it
    // is optional. 'ana@' is red before the field is left, because the format message needs only a
    // changed value.
    expect(enError(modelo.campos[nombre as never], control)).toBe(rojo);
  });

  it('marks a step after a prefill while a field of it is invalid, until the reset', () => {
    const modelo = new ModeloEmpresaria('upd', lugares(), {});
    const paso = (['PrimerNombre', 'SegundoNombre'] as const).map((n) => [modelo.campos[n], modelo.form.controls[n]] as const);
    // Both names are empty and invalid here, but neither was changed or left and no prefill ran,
    // so the step is unmarked.
    expect(pasoEnError(paso, modelo.prellenado())).toBe(false);
    modelo.prellenar({ PrimerNombre: 'ALEXANDRA' });
    // The prefill leaves `SegundoNombre` empty, which 'upd' requires; its invalid state now counts
    // without dirty or touched.
    expect(pasoEnError(paso, modelo.prellenado())).toBe(true);
    modelo.form.controls.SegundoNombre.setValue('LUCIA');
    expect(pasoEnError(paso, modelo.prellenado())).toBe(false);
    // Makes the field invalid again, so the last check passes only because `reiniciar` ended the
    // prefilled state.
    modelo.form.controls.SegundoNombre.setValue('');
    modelo.reiniciar();
    expect(pasoEnError(paso, modelo.prellenado())).toBe(false);
  });

  it('keeps a stored phone as its digits alone', () => {
    // Brackets, dash and both spaces go, including the trailing one; null becomes '' and not the
    // text 'null'.
    expect(soloDigitos('(04) 228-1234 ')).toBe('042281234');
    expect(soloDigitos(null)).toBe('');
  });
});
