import { FormControl, FormGroup, Validators } from '@angular/forms';
import { PuntoEnvio } from '@backend/services/parameter.service';
import { reglaEnvio } from './reglas-envio';

/** The longest phone number. */
export const TELEFONO_MAXIMO = 11;

/**
 * The shipping sheet's form. End client, point and e-mail start disabled: the chosen method
 * enables the ones it counts.
 */
export function formularioEnvio() {
  return new FormGroup({
    DespacharA: new FormControl('', { nonNullable: true, validators: Validators.required }),
    ClienteF: new FormControl(
      { value: '', disabled: true },
      { nonNullable: true, validators: Validators.required },
    ),
    Punto: new FormControl<PuntoEnvio | null>({ value: null, disabled: true }, Validators.required),
    CorreoElectronico: new FormControl(
      { value: '', disabled: true },
      { nonNullable: true, validators: Validators.required },
    ),
    Telefono: new FormControl('', {
      nonNullable: true,
      validators: [
        Validators.required,
        Validators.pattern(/^\d+$/),
        Validators.maxLength(TELEFONO_MAXIMO),
      ],
    }),
    Bodega: new FormControl<unknown>(null, Validators.required),
    Direccion: new FormControl('', { nonNullable: true }),
  });
}

/** Counts the conditional fields of a method (enabled) and leaves out the others (disabled). */
export function contarCamposDe(form: ReturnType<typeof formularioEnvio>, metodo: string): void {
  const { ClienteF, Punto, CorreoElectronico } = form.controls;
  const regla = reglaEnvio(metodo);
  const toggle = (control: { enable(): void; disable(): void }, on: boolean) =>
    on ? control.enable() : control.disable();
  toggle(ClienteF, regla.clienteFinal);
  toggle(Punto, regla.punto);
  toggle(CorreoElectronico, regla.contacto);
}
