import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { MAT_BOTTOM_SHEET_DATA, MatBottomSheetRef } from '@angular/material/bottom-sheet';
import { Cliente } from '@backend/records/cliente';
import { SessionUser } from '@backend/records/session-user';
import { ClienteService } from '@backend/services/cliente.service';
import { UserService } from '@backend/services/user.service';
import { Dialogs } from '@shell/dialogs/dialogs.service';
import { screenCalls } from '@shell/service-call/screen-calls';
import { codigo } from '@main/shared/geografia/geografia';
import { construirCliente } from '../shared/formulario-empresaria/construir-cliente';
import { NO_SE_PUDO_GUARDAR } from '../shared/formulario-empresaria/consultas-empresaria';
import { FormularioEmpresariaComponent } from '../shared/formulario-empresaria/formulario-empresaria.component';
import { marcoEmpresaria } from '../shared/formulario-empresaria/marco-empresaria';
import { MENSAJES_EDICION, PASOS_EDICION, PROPIOS_EDICION } from './campos-edicion';
import { clienteEdicion, valoresEdicion } from './cliente-edicion';
import { DatosEdicionEmpresaria } from './datos-edicion-empresaria';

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
  imports: [FormularioEmpresariaComponent],
  template: `<app-formulario-empresaria [marco]="marco" titulo="Edicion de Empresaria" disposicion="hoja" (enviado)="enviarInformacion()" />`,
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
  protected readonly marco = marcoEmpresaria(this.calls, {
    formulario: 'edit',
    propios: PROPIOS_EDICION,
    pasos: PASOS_EDICION,
    fallosLugares: 'sinOverlay',
  });
  private readonly form = this.marco.form;
  /** Her state as the lookup returned it; the update sends it back unchanged. */
  private estado: number | undefined;

  ngOnInit(): void {
    this.form.controls.NumeroDocumento.setValue(this.datos.Nit ?? '');
    void this.validateDocument();
    this.marco.lugares.cargarProvincias();
    this.marco.lugares.elegirPorNombresExactos(this.datos.Departamento, this.datos.Ciudad);
  }

  /** "Enviar Información": after yes, the update; the sheet closes once it went through. */
  protected enviarInformacion(): Promise<void> {
    return this.marco.enviar(async () => {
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
    }, this.hoja);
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
    const stored = await this.marco.consultas.registroDe(nit, 'ValidateDocument', 'none');
    if (stored) {
      this.estado = stored.IdEstadosCliente;
      const valores = Object.entries(valoresEdicion(stored)).filter(([campo]) => !this.form.get(campo)?.dirty);
      this.marco.modelo.prellenar(Object.fromEntries(valores));
    }
  }

  private construirCliente(): Cliente | null {
    return construirCliente(this.calls, MENSAJES_EDICION.titulo, MENSAJES_EDICION.noConstruido, () =>
      clienteEdicion(this.form.getRawValue(), this.user, this.estado),
    );
  }
}
