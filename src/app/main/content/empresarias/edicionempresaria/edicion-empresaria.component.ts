import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MAT_BOTTOM_SHEET_DATA, MatBottomSheetRef } from '@angular/material/bottom-sheet';
import { MatButtonModule } from '@angular/material/button';
import { Cliente } from '@backend/records/cliente';
import { SessionUser } from '@backend/records/session-user';
import { ClienteService } from '@backend/services/cliente.service';
import { UserService } from '@backend/services/user.service';
import { Dialogs } from '@shell/dialogs/dialogs.service';
import { screenCalls } from '@shell/service-call/screen-calls';
import { formValidity } from '@shell/ui/form-validity';
import { codigo, geografia } from '@main/shared/geografia/geografia';
import { Opcion } from '../shared/formulario-empresaria/campos-empresaria';
import { NO_SE_PUDO_GUARDAR, consultasEmpresaria } from '../shared/formulario-empresaria/consultas-empresaria';
import { ModeloEmpresaria } from '../shared/formulario-empresaria/modelo-empresaria';
import {
  OPCIONES_COMUNES,
  comparadoresLugares,
  lugaresEmpresaria,
  opcionesLugares,
} from '../shared/formulario-empresaria/opciones-empresaria';
import { PasosEmpresariaComponent } from '../shared/formulario-empresaria/pasos-empresaria.component';
import { MENSAJES_EDICION, PASOS_EDICION, PROPIOS_EDICION } from './campos-edicion';
import { clienteEdicion, valoresEdicion } from './cliente-edicion';
import { DatosEdicionEmpresaria } from './datos-edicion-empresaria';
import { construirCliente } from '../shared/formulario-empresaria/construir-cliente';

const COMPONENTE = 'EdicionEmpresariaComponent';

/**
 * A consultant's personal, home, contact and size data, corrected from her detail. The sheet
 * looks her up again by her document and, beside that, chooses her province and canton by their
 * exact names; the parish is always the user's choice. It closes once the update went through;
 * a refusal or a failed request keeps what was typed.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'edicionempresaria',
  imports: [ReactiveFormsModule, MatButtonModule, PasosEmpresariaComponent],
  templateUrl: './edicion-empresaria.component.html',
  styleUrl: './edicion-empresaria.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EdicionEmpresariaComponent implements OnInit {
  private readonly datos: DatosEdicionEmpresaria =
    inject<DatosEdicionEmpresaria | null>(MAT_BOTTOM_SHEET_DATA, { optional: true }) ?? {};
  private readonly hoja = inject<MatBottomSheetRef<EdicionEmpresariaComponent>>(MatBottomSheetRef, { optional: true });
  private readonly clientes = inject(ClienteService);
  private readonly dialogs = inject(Dialogs);
  private readonly user: SessionUser = inject(UserService).GetCurrentCurrentUserNow() ?? new SessionUser();
  private readonly calls = screenCalls(COMPONENTE);
  private readonly consultas = consultasEmpresaria(this.calls);
  private readonly lugares = geografia(this.calls, lugaresEmpresaria('sinOverlay'));

  protected readonly modelo = new ModeloEmpresaria('edit', this.lugares.controles, PROPIOS_EDICION);
  protected readonly form = this.modelo.form;
  protected readonly pasos = PASOS_EDICION;
  protected readonly valido = formValidity(this.form);
  protected readonly guardando = signal(false);
  protected readonly opciones = computed<Partial<Record<string, readonly Opcion<unknown>[]>>>(() => ({
    ...OPCIONES_COMUNES,
    ...opcionesLugares(this.lugares),
  }));
  protected readonly comparadores = comparadoresLugares(this.lugares);
  /** Her state as the lookup returned it; the update sends it back unchanged. */
  private estado: number | undefined;

  ngOnInit(): void {
    this.form.controls.NumeroDocumento.setValue(this.datos.Nit ?? '');
    void this.validateDocument();
    this.lugares.cargarProvincias();
    this.lugares.elegirPorNombresExactos(this.datos.Departamento, this.datos.Ciudad);
  }

  /** The user's choice in a select: a province or canton runs the cascade. */
  protected elegido(campo: string): void {
    if (campo === 'Provincia') {
      this.lugares.elegirProvincia();
    } else if (campo === 'Canton') {
      this.lugares.elegirCanton();
    }
  }

  /** "Enviar Información": after yes, the update; the sheet closes once it went through. */
  protected async enviarInformacion(): Promise<void> {
    if (this.form.invalid || this.guardando()) {
      return;
    }
    this.guardando.set(true);
    // Kept from the question on: the sheet must not go between the yes and the request.
    this.retener(true);
    try {
      if (!(await this.consultas.confirmar())) {
        return;
      }
      const cliente = this.construirCliente();
      if (!cliente) {
        return;
      }
      const reply = await this.calls.ask('ActualizaEmpresaria', this.clientes.ActualizarEmpresariaL(cliente), {
        failureTitle: MENSAJES_EDICION.tituloSinRespuesta,
        refusedTitle: MENSAJES_EDICION.tituloRechazo,
        failureText: NO_SE_PUDO_GUARDAR,
      });
      if (reply) {
        this.hoja?.dismiss();
        void this.dialogs.message({ TipoMensaje: 'Ok', Titulo: MENSAJES_EDICION.titulo, Mensaje: MENSAJES_EDICION.exito });
      }
    } finally {
      this.retener(false);
      this.guardando.set(false);
    }
  }

  /**
   * Fills the form from her stored record, but for what the user already changed; without a
   * document number nothing is asked.
   */
  private async validateDocument(): Promise<void> {
    const nit = codigo(this.form.controls.NumeroDocumento.value);
    if (!nit) {
      return;
    }
    const stored = await this.consultas.registroDe(nit, 'ValidateDocument', 'none');
    if (stored) {
      this.estado = stored.IdEstadosCliente;
      const valores = Object.entries(valoresEdicion(stored)).filter(([campo]) => !this.form.get(campo)?.dirty);
      this.modelo.prellenar(Object.fromEntries(valores));
    }
  }

  /** While the update runs, the sheet cannot be dismissed. */
  private retener(retenida: boolean): void {
    if (this.hoja) {
      this.hoja.disableClose = retenida;
    }
  }

  private construirCliente(): Cliente | null {
    return construirCliente(this.calls, MENSAJES_EDICION.titulo, MENSAJES_EDICION.noConstruido, () =>
      clienteEdicion(this.form.getRawValue(), this.user, this.estado),
    );
  }
}
