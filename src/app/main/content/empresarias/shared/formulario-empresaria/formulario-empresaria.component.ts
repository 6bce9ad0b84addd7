import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, ElementRef, TemplateRef, contentChild, inject, input, output } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { mostrarPaso } from '@shell/ui/mostrar-paso';
import { CamposDe, Formulario } from './campos-empresaria';
import { MarcoEmpresaria } from './marco-empresaria';
import { PasosEmpresariaComponent } from './pasos-empresaria.component';

const nunca = (): boolean => false;

/**
 * A consultant form as every one of them shows it: its title (a page's heading or a sheet's
 * title bar), the stepper of its frame and "Enviar Información", enabled while the form is valid
 * and no save runs. On a page, a step opened is brought into view. A template `#junto` given as
 * content stands beside the field named by `junto`.
 */
@Component({
  selector: 'app-formulario-empresaria',
  imports: [NgTemplateOutlet, ReactiveFormsModule, MatButtonModule, PasosEmpresariaComponent],
  templateUrl: './formulario-empresaria.component.html',
  styleUrl: './formulario-empresaria.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.hoja]': "disposicion() === 'hoja'" },
})
export class FormularioEmpresariaComponent<F extends Formulario, P extends string = never> {
  readonly marco = input.required<MarcoEmpresaria<F, P>>();
  readonly titulo = input.required<string>();
  /** 'pagina': a routed page; 'hoja': a bottom sheet. */
  readonly disposicion = input<'pagina' | 'hoja'>('pagina');
  /** Fields shown but not changeable. */
  readonly soloLectura = input<(campo: CamposDe<F> | P) => boolean>(nunca);
  readonly junto = input<CamposDe<F> | P | null>(null);
  /** The user left a field. */
  readonly dejado = output<CamposDe<F> | P>();
  /** "Enviar Información" (or Enter in a field). */
  readonly enviado = output<void>();

  protected readonly plantillaJunto = contentChild<TemplateRef<unknown>>('junto');
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  protected pasoElegido(event: { selectedIndex: number }): void {
    if (this.disposicion() === 'pagina') {
      mostrarPaso(this.host, event);
    }
  }
}
