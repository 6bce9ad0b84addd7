import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatTooltipModule } from '@angular/material/tooltip';
import { Cliente } from '@backend/records/cliente';
import { SessionUser } from '@backend/records/session-user';
import { UserService } from '@backend/services/user.service';
import { screenCalls } from '@shell/service-call/screen-calls';
import { codigo } from '@main/shared/geografia/geografia';
import { LIST_OPERADOR_CELULAR_CNT } from '../shared/formulario-empresaria/campos-empresaria';
import { construirCliente } from '../shared/formulario-empresaria/construir-cliente';
import { FormularioEmpresariaComponent } from '../shared/formulario-empresaria/formulario-empresaria.component';
import { marcoEmpresaria } from '../shared/formulario-empresaria/marco-empresaria';
import {
  CampoActualiza,
  LIST_CONTACTADA,
  LIST_INTERES_CREDITO,
  MENSAJES_ACTUALIZA,
  PASOS_ACTUALIZA,
  PROPIOS_ACTUALIZA,
} from './campos-actualiza';
import { clienteActualiza, datosActualiza } from './cliente-actualiza';

const COMPONENTE = 'ActualizaEmpresariaEcComponent';

/**
 * Customer service looks a consultant up by her document number ("+"), completes her data and
 * credit answers and sends them through the registration. Every lookup starts from an empty form
 * but for the number, and a new number empties what the last lookup filled; after a successful
 * save the page is empty again for the next one.
 */
@Component({
  selector: 'app-actualiza-empresaria-ec',
  imports: [MatButtonModule, MatTooltipModule, FormularioEmpresariaComponent],
  template: `<app-formulario-empresaria [marco]="marco" titulo="Actualizacion de Empresaria" junto="NumeroDocumento" (enviado)="enviarInformacion()">
    <ng-template #junto>
      <button
        mat-mini-fab
        type="button"
        class="buscar"
        aria-label="Buscar"
        matTooltip="Buscar"
        [disabled]="buscando() || marco.guardando()"
        (click)="buscar()"
      >
        <span aria-hidden="true">+</span>
      </button>
    </ng-template>
  </app-formulario-empresaria>`,
  styles: '.buscar { margin-top: 8px; font-size: 22px; line-height: 1; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActualizaEmpresariaEcComponent implements OnInit {
  private readonly calls = screenCalls(COMPONENTE);
  private readonly user: SessionUser | null = inject(UserService).GetCurrentCurrentUserNow();
  protected readonly marco = marcoEmpresaria(
    this.calls,
    { formulario: 'upd', propios: PROPIOS_ACTUALIZA, pasos: PASOS_ACTUALIZA, fallosLugares: 'mostrados' },
    () => ({ OperadorCelular: LIST_OPERADOR_CELULAR_CNT, Contactada: LIST_CONTACTADA, InteresCredito: LIST_INTERES_CREDITO }),
  );
  private readonly form = this.marco.form;
  protected readonly buscando = signal(false);
  /** The number whose stored data the form holds; null before a lookup found someone. */
  private consultado: string | null = null;

  constructor() {
    // Another number after a lookup: nothing of the consultant found stays under it.
    this.form.controls.NumeroDocumento.valueChanges.pipe(takeUntilDestroyed()).subscribe((value) => {
      if (this.consultado !== null && codigo(value) !== this.consultado) {
        this.reiniciar(['NumeroDocumento']);
      }
    });
  }

  ngOnInit(): void {
    if (this.user) {
      this.marco.lugares.cargarProvincias();
    }
  }

  /** "+": every field but the number back to its start, then the stored consultant's data. */
  protected async buscar(): Promise<void> {
    const control = this.form.controls.NumeroDocumento;
    const nit = codigo(control.value);
    if (!nit || this.buscando() || this.marco.guardando()) {
      return;
    }
    this.reiniciar(['NumeroDocumento']);
    this.buscando.set(true);
    try {
      const stored = await this.marco.consultas.registroDe(nit, 'ValidateDocument');
      if (stored && codigo(control.value) === nit) {
        this.marco.modelo.prellenar(datosActualiza(stored));
        this.consultado = nit;
      }
    } finally {
      this.buscando.set(false);
    }
  }

  /** "Enviar Información": after yes, the registration chain; the page empties once it went through. */
  protected async enviarInformacion(): Promise<void> {
    const user = this.user;
    if (!user || this.buscando()) {
      return;
    }
    await this.marco.enviar(async () => {
      const cliente = this.construirCliente(user);
      if (cliente && (await this.marco.consultas.registrar(cliente, MENSAJES_ACTUALIZA.registro)) === 'registrada') {
        this.reiniciar();
      }
    });
  }

  private construirCliente(user: SessionUser): Cliente | null {
    return construirCliente(this.calls, MENSAJES_ACTUALIZA.registro.titulo, MENSAJES_ACTUALIZA.noConstruida, () =>
      clienteActualiza(this.form.getRawValue(), user),
    );
  }

  /** Every field but those kept back to its start value: no places, "F", "CLARO", the two answers "no". */
  private reiniciar(conservar: readonly CampoActualiza[] = []): void {
    this.consultado = null;
    this.marco.lugares.limpiar();
    this.marco.modelo.reiniciar(conservar);
  }
}
