import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MAT_BOTTOM_SHEET_DATA } from '@angular/material/bottom-sheet';
import { ScreenPlaceholderComponent } from '@shell/placeholder/screen-placeholder.component';
import { DatosEdicionEmpresaria } from './datos-edicion-empresaria';

/** The consultant edit sheet; until it is built it names the consultant it was opened for. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'edicionempresaria',
  imports: [ScreenPlaceholderComponent],
  template: `
    <app-screen-placeholder menuTitle="Edicion de Empresaria" />
    @if (data?.Nit; as nit) {
      <p class="nit" data-nit>Documento: {{ nit }}</p>
    }
  `,
  styles: `
    :host {
      display: block;
      background: #fff;
    }
    .nit {
      margin: 0;
      padding: 0 16px 24px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EdicionEmpresariaComponent {
  protected readonly data = inject<DatosEdicionEmpresaria | null>(MAT_BOTTOM_SHEET_DATA, { optional: true });
}
