import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatStepperModule } from '@angular/material/stepper';
import { MatTooltipModule } from '@angular/material/tooltip';
import { Opcion } from './campos-empresaria';
import { CampoEmpresariaComponent } from './campo-empresaria.component';
import { CampoResuelto } from './modelo-empresaria';
import { Comparador, PasoEmpresaria } from './opciones-empresaria';

/** What the stepper reads of a form model. */
export interface ModeloPasos {
  readonly campos: Readonly<Record<string, CampoResuelto>>;
  readonly minDate: Date;
  readonly maxDate: Date;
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
}
