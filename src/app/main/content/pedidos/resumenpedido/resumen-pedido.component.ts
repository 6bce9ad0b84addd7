import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { CurrencyPipe, DecimalPipe } from '@angular/common';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MAT_BOTTOM_SHEET_DATA, MatBottomSheetRef } from '@angular/material/bottom-sheet';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatExpansionModule } from '@angular/material/expansion';
import { InputMasks } from '@backend/helpers/input-masks';
import { NumberMaskDirective } from '@shell/ui/number-mask.directive';
import {
  calcularTotalPagar,
  cambiarFlete,
  cifrasDe,
  estadoInicial,
  seleccionDe,
} from './puntos-pedido';
import { ResumenPedidoSeleccion } from '../shared/pedido-por-guardar';
import { DatosResumenPedido } from './resumen-pedido-data';
import { formValidity } from '@shell/ui/form-validity';

/** Longest points entry. */
const MAXIMO_PUNTOS = 5;

/**
 * The order summary: the order's totals and points, the payment of part of the order (and of
 * the freight) with points, and "Reservar Pedido", which hands the points choice back to the
 * cart sheet. Closing it any other way returns nothing.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'resumenpedido',
  imports: [CurrencyPipe, DecimalPipe, ReactiveFormsModule, MatCheckboxModule, MatExpansionModule, NumberMaskDirective],
  templateUrl: './resumen-pedido.component.html',
  styleUrl: './resumen-pedido.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResumenPedidoComponent {
  private readonly sheetRef = inject<MatBottomSheetRef<ResumenPedidoComponent, ResumenPedidoSeleccion>>(
    MatBottomSheetRef,
    { optional: true },
  );
  protected readonly datos: DatosResumenPedido =
    inject<DatosResumenPedido | null>(MAT_BOTTOM_SHEET_DATA, { optional: true }) ?? {};
  protected readonly cifras = cifrasDe(this.datos);
  protected readonly estado = signal(estadoInicial(this.cifras, this.datos.TotalPagar));

  protected readonly masks = InputMasks;
  protected readonly maximoPuntos = MAXIMO_PUNTOS;
  /** The freight tick is offered only when there is freight. */
  protected readonly DisableTipoFlete = this.cifras.flete > 0;
  protected readonly Ganaras = this.cifras.catalogo - this.cifras.precioEmpresaria;

  protected readonly form = new FormGroup({
    txt_PuntosUsar: new FormControl('0', { nonNullable: true, validators: Validators.required }),
  });
  protected readonly campoValido = formValidity(this.form);

  /** A committed points value: the whole computation runs. An empty field waits for a value. */
  protected CalcularTotalPagar(): void {
    const texto = this.form.controls.txt_PuntosUsar.value;
    if (texto === '') {
      return;
    }
    this.estado.set(calcularTotalPagar(this.cifras, this.estado(), Number(texto)));
    this.mostrarPuntosEscritos();
  }

  /** A tap on "Pagar flete con puntos". */
  protected changeValue(checked: boolean): void {
    this.estado.set(cambiarFlete(this.cifras, this.estado(), checked));
    this.mostrarPuntosEscritos();
  }

  /** "Reservar Pedido": closes the summary with the points choice. */
  protected ConfirmData(): void {
    if (!this.estado().reservarOfrecido || this.form.invalid) {
      return;
    }
    this.sheetRef?.dismiss(seleccionDe(this.estado()));
  }

  /** The computation may set the field back to 0. */
  private mostrarPuntosEscritos(): void {
    const escritos = String(this.estado().puntosEscritos);
    if (this.form.controls.txt_PuntosUsar.value !== escritos) {
      this.form.controls.txt_PuntosUsar.setValue(escritos);
    }
  }
}
