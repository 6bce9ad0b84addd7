import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatSelectModule } from '@angular/material/select';
import { formValidity } from '@shell/ui/form-validity';
import { ListMes, aniosHasta, periodoDe, textoPeriodo } from './periodo';

/**
 * The month and year selects of the sales reports with "Consultar", which hands out the chosen
 * period ("201903"). They open on today's month and year; the years run from 2018 to this one.
 * Content (another select) stands between the year and the button.
 */
@Component({
  selector: 'app-filtro-periodo',
  imports: [ReactiveFormsModule, MatButtonModule, MatFormFieldModule, MatSelectModule],
  templateUrl: './filtro-periodo.component.html',
  styleUrl: './filtro-periodo.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FiltroPeriodoComponent {
  /** "Consultar" waits for both selects (the monthly screen); otherwise it is always enabled. */
  readonly esperaValido = input(false);
  readonly consultar = output<string>();

  private readonly hoy = periodoDe(new Date());
  protected readonly ListMes = ListMes;
  protected readonly ListAnio = aniosHasta(new Date());
  protected readonly form = new FormGroup({
    Mes: new FormControl(this.hoy.mesactual, { nonNullable: true, validators: Validators.required }),
    Anio: new FormControl(this.hoy.anioactual, { nonNullable: true, validators: Validators.required }),
  });
  private readonly valido = formValidity(this.form);
  protected readonly deshabilitado = computed(() => this.esperaValido() && !this.valido());

  /** The period shown now. */
  periodo(): string {
    const { Anio, Mes } = this.form.getRawValue();
    return textoPeriodo(Anio, Mes);
  }

  protected ConfirmData(): void {
    this.consultar.emit(this.periodo());
  }
}
