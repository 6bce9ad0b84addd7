import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { AbstractControl, FormControl, ReactiveFormsModule } from '@angular/forms';
import { ErrorStateMatcher, provideNativeDateAdapter } from '@angular/material/core';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { startWith, switchMap } from 'rxjs';
import { CALENDARIO_ES } from '@shell/ui/calendario-es';
import { NumberMaskDirective } from '@shell/ui/number-mask.directive';
import { MAXIMO_DIGITOS, Opcion } from './campos-empresaria';
import { CampoResuelto, enError, mensajeCampo } from './modelo-empresaria';

const iguales = (a: unknown, b: unknown): boolean => a === b;

/**
 * One field of a consultant form, drawn from its catalogue row: text, digits, e-mail, a date
 * picker (read-only input, between `min` and `max`) or a select of `opciones`. Its message shows
 * by the rule of every consultant form, in the space kept under the field.
 */
@Component({
  selector: 'app-campo-empresaria',
  imports: [ReactiveFormsModule, MatFormFieldModule, MatInputModule, MatSelectModule, MatDatepickerModule, NumberMaskDirective],
  providers: [provideNativeDateAdapter(), CALENDARIO_ES],
  templateUrl: './campo-empresaria.component.html',
  styleUrl: './campo-empresaria.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CampoEmpresariaComponent {
  readonly campo = input.required<CampoResuelto>();
  readonly control = input.required<AbstractControl>();
  /** The entries of a select. */
  readonly opciones = input<readonly Opcion<unknown>[]>([]);
  readonly comparar = input<(a: never, b: never) => boolean>(iguales);
  /** Shown but not changeable: a select as the text of its entry, a text without editing. */
  readonly soloLectura = input(false);
  readonly min = input<Date | null>(null);
  readonly max = input<Date | null>(null);
  /** The user chose an entry of the select. */
  readonly elegido = output<unknown>();
  /** The user left the field. */
  readonly dejado = output<void>();

  protected readonly maximoDigitos = MAXIMO_DIGITOS;
  private readonly cambios = toSignal(
    toObservable(this.control).pipe(switchMap((control) => control.events.pipe(startWith(null)))),
  );
  protected readonly mensaje = computed(() => {
    this.cambios();
    return mensajeCampo(this.campo(), this.control());
  });
  /** Shown only: the look of a disabled field; the control stays enabled and keeps its checks. */
  protected readonly lectura = computed(() => this.soloLectura() || this.campo().clase === 'lectura');
  protected readonly formControl = computed(() => this.control() as FormControl);
  protected readonly compareWith = computed(() => this.comparar() as (a: unknown, b: unknown) => boolean);
  /** The text of the chosen entry, for a select shown read-only. */
  protected readonly textoElegido = computed(() => {
    this.cambios();
    const valor: unknown = this.control().value;
    return this.opciones().find((o) => this.comparar()(o.valor as never, valor as never))?.texto ?? '';
  });
  protected readonly matcher: ErrorStateMatcher = {
    isErrorState: (control) => control !== null && enError(this.campo(), control),
  };
}
