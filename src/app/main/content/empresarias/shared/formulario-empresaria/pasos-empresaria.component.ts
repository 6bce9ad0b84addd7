import { ChangeDetectionStrategy, Component, Signal, computed, input, output } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { AbstractControl } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatStepperModule } from '@angular/material/stepper';
import { MatTooltipModule } from '@angular/material/tooltip';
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
 * model, in any order. `buscar` names the field beside which the "+" lookup button stands.
 */
@Component({
  selector: 'app-pasos-empresaria',
  imports: [MatButtonModule, MatStepperModule, MatTooltipModule, CampoEmpresariaComponent],
  templateUrl: './pasos-empresaria.component.html',
  styleUrl: './pasos-empresaria.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PasosEmpresariaComponent {
  readonly modelo = input.required<ModeloPasos>();
  readonly pasos = input.required<readonly PasoEmpresaria[]>();
  readonly opciones = input<Partial<Record<string, readonly Opcion<unknown>[]>>>({});
  readonly comparadores = input<Partial<Record<string, Comparador>>>({});
  readonly soloLectura = input<(campo: string) => boolean>(nunca);
  readonly buscar = input<string | null>(null);
  /** The "+" button is disabled (a lookup or a save runs). */
  readonly ocupado = input(false);
  readonly elegido = output<string>();
  readonly dejado = output<string>();
  readonly buscado = output<void>();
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
