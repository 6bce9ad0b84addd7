import { ChangeDetectionStrategy, Component, Signal, TemplateRef, computed, input, output } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { AbstractControl } from '@angular/forms';
import { MatStepperModule } from '@angular/material/stepper';
import { merge, startWith, switchMap } from 'rxjs';
import { Opcion } from './campos-empresaria';
import { CampoEmpresariaComponent } from './campo-empresaria.component';
import { CampoResuelto, pasoEnError } from './modelo-empresaria';
import { Comparador, PasoEmpresaria } from './opciones-empresaria';

/** What the stepper reads of a form model. */
export interface ModeloPasos {
  readonly campos: Readonly<Record<string, CampoResuelto>>;
  readonly minDate: Date;
  readonly maxDate: Date;
  /** True after a prefill by a stored record. */
  readonly prellenado: Signal<boolean>;
  control(nombre: string): AbstractControl;
}

const iguales = (a: unknown, b: unknown): boolean => a === b;
const nunca = (): boolean => false;

/**
 * The vertical stepper of a consultant form: its steps, each with its fields drawn from the
 * model, in any order. Its events name the field by the form's own field type. `junto` names the
 * field beside which `plantillaJunto` (the update page's "+") stands.
 */
@Component({
  selector: 'app-pasos-empresaria',
  imports: [NgTemplateOutlet, MatStepperModule, CampoEmpresariaComponent],
  templateUrl: './pasos-empresaria.component.html',
  styleUrl: './pasos-empresaria.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PasosEmpresariaComponent<C extends string> {
  readonly modelo = input.required<ModeloPasos>();
  readonly pasos = input.required<readonly PasoEmpresaria<C>[]>();
  readonly opciones = input<Partial<Record<C, readonly Opcion<unknown>[]>>>({});
  readonly comparadores = input<Partial<Record<string, Comparador>>>({});
  readonly soloLectura = input<(campo: C) => boolean>(nunca);
  readonly junto = input<C | null>(null);
  readonly plantillaJunto = input<TemplateRef<unknown> | null>(null);
  /** The user chose an entry of a select. */
  readonly elegido = output<C>();
  /** The user left a field. */
  readonly dejado = output<C>();
  readonly pasoElegido = output<{ selectedIndex: number }>();

  protected readonly iguales = iguales;

  private readonly cambios = toSignal(
    toObservable(this.modelo).pipe(
      switchMap((modelo) =>
        merge(...Object.keys(modelo.campos).map((nombre) => modelo.control(nombre).events)).pipe(startWith(null)),
      ),
    ),
  );
  /** Per step, whether its header shows the error state. */
  protected readonly conError = computed(() => {
    this.cambios();
    const modelo = this.modelo();
    const prellenado = modelo.prellenado();
    return this.pasos().map((paso) =>
      pasoEnError(paso.campos.map((nombre) => [modelo.campos[nombre], modelo.control(nombre)] as const), prellenado),
    );
  });
}
