import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatTabsModule } from '@angular/material/tabs';
import { FormularioContratoComponent } from '../formulario-contrato/formulario-contrato.component';
import { FormularioIncripcionCreditosComponent } from '../formulario-incripcion-creditos/formulario-incripcion-creditos.component';

/** The two credit forms on tabs; both stay alive while the screen is shown, keeping what was typed. */
@Component({
  selector: 'app-formulario-container',
  imports: [MatTabsModule, FormularioIncripcionCreditosComponent, FormularioContratoComponent],
  template: `
    <section class="content-page">
      <h1 class="content-page__title centred">Formularios Credito</h1>
      <mat-tab-group mat-stretch-tabs preserveContent>
        <mat-tab label="Inscripción">
          <div class="pestana"><app-formulario-incripcion-creditos /></div>
        </mat-tab>
        <mat-tab label="Contrato">
          <div class="pestana"><app-formulario-contrato /></div>
        </mat-tab>
      </mat-tab-group>
    </section>
  `,
  styles: `
    .centred {
      text-align: center;
    }
    .pestana {
      padding-top: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormularioContainerComponent {}
