import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, ValidationErrors, Validators } from '@angular/forms';
import { MAT_BOTTOM_SHEET_DATA, MatBottomSheetRef } from '@angular/material/bottom-sheet';
import { MatIconModule } from '@angular/material/icon';
import { map } from 'rxjs';
import { UserService } from '@backend/services/user.service';
import { Dialogs } from '@shell/dialogs/dialogs.service';
import { NumberMaskDirective } from '@shell/ui/number-mask.directive';
import { BRAND_LOGO } from '@shell/ui/brand-images';
import { DatosDetalleArticulo } from '../shared/datos-detalle-articulo';
import { DatosDetallePedido } from '../shared/datos-detalle-pedido';
import { DetallePedidoService } from '../shared/detalle-pedido.service';
import { FlipCardComponent, FlipCardToggleDirective } from './flip-card/flip-card.component';
import {
  CalacularResta,
  CalcularSuma,
  cantidadDelCampo,
  cifrasReverso,
  precioLinea,
} from './precio-linea';
import { abrirDetallePedido } from '../detallepedido/abrir-detalle-pedido';

/** The brand logo shown for an article without a picture. */

/** The cart sheet's opening data from the article sheet's: the delivery choice handed on. */
export function datosDetallePedido(datos: DatosDetalleArticulo): DatosDetallePedido {
  return {
    TipoEnvio: datos.TipoEnvio,
    CodCiudadDespacho: datos.CodCiudadDespacho,
    ValorFleteCobrar: datos.ValorFleteCobrar,
    ClienteFinal: datos.ClienteFinal,
    Bodega: datos.Bodega,
    PuntoEnvio: datos.PuntoEnvio,
    Latitud: datos.Latitud,
    Longitud: datos.Longitud,
    IdDireccionXUsuario: datos.IdDireccionXUsuario,
    showButtonSend: datos.DatosEnvioSeleccionado != null && datos.DatosEnvioSeleccionado !== '',
  };
}

/** A quantity of 0 (or an empty field) adds nothing. */
function cantidadPositiva(control: { value: string }): ValidationErrors | null {
  return cantidadDelCampo(control.value) > 0 ? null : { cantidad: true };
}

/**
 * The article sheet: the article on a flip card (picture in front, prices for the quantity on the
 * back), the quantity stepper and "ADICIONAR A PEDIDO", which prices the line, adds it to the
 * cart and opens the cart sheet.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'detallearticulo',
  imports: [
    ReactiveFormsModule,
    MatIconModule,
    NumberMaskDirective,
    FlipCardComponent,
    FlipCardToggleDirective,
  ],
  templateUrl: './detalle-articulo.component.html',
  styleUrl: './detalle-articulo.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetalleArticuloComponent {
  private readonly sheetRef = inject<MatBottomSheetRef<DetalleArticuloComponent>>(
    MatBottomSheetRef,
    { optional: true },
  );
  private readonly detallePedidoService = inject(DetallePedidoService);
  private readonly dialogs = inject(Dialogs);

  protected readonly data: DatosDetalleArticulo = {
    ...inject<DatosDetalleArticulo>(MAT_BOTTOM_SHEET_DATA),
    CarpetaImagenes: inject(UserService).GetCurrentCurrentEmpresariaNow()?.CarpetaImagenes ?? '',
  };
  protected readonly ValorUnitario = this.data.ValorUnitario;
  protected readonly logo = BRAND_LOGO;
  protected readonly imagen = this.data.NombreImagen
    ? `${this.data.CarpetaImagenes ?? ''}${this.data.NombreImagen}`
    : null;

  protected readonly form = new FormGroup({
    Cantidad: new FormControl('1', {
      nonNullable: true,
      validators: [Validators.required, cantidadPositiva],
    }),
  });

  /** The quantity the field shows; an empty field is 0. */
  protected readonly Cantidad = toSignal(
    this.form.controls.Cantidad.valueChanges.pipe(map(cantidadDelCampo)),
    { initialValue: cantidadDelCampo(this.form.controls.Cantidad.value) },
  );
  protected readonly cifras = computed(() => cifrasReverso(this.data, this.Cantidad()));
  /** "ADICIONAR A PEDIDO" was tapped without a quantity. */
  protected readonly faltaCantidad = signal(false);

  CalacularResta(): void {
    this.ponerCantidad(CalacularResta(this.Cantidad()));
  }

  CalcularSuma(): void {
    this.ponerCantidad(CalcularSuma(this.Cantidad()));
  }

  /** Prices the line for the quantity, adds it to the cart and opens the cart sheet. */
  onAdicionarArticulo(): void {
    const cantidad = this.Cantidad();
    if (cantidad <= 0) {
      this.form.controls.Cantidad.markAsTouched();
      this.faltaCantidad.set(true);
      return;
    }
    this.detallePedidoService.SetCurrentDetallePedido(precioLinea(this.data, cantidad));
    this.sheetRef?.dismiss();
    void abrirDetallePedido(this.dialogs, datosDetallePedido(this.data));
  }

  private ponerCantidad(cantidad: number): void {
    this.form.controls.Cantidad.setValue(String(cantidad));
    this.faltaCantidad.set(false);
  }
}
