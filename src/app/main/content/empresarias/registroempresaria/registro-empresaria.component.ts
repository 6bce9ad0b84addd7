import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { MAT_BOTTOM_SHEET_DATA, MatBottomSheetRef } from '@angular/material/bottom-sheet';
import { Cliente } from '@backend/records/cliente';
import { SessionUser } from '@backend/records/session-user';
import { UserService } from '@backend/services/user.service';
import { LayoutService } from '@shell/frame/layout/layout.service';
import { DATOS_REGISTRATE, DatosRegistro } from '@shell/login/registro-empresaria';
import { screenCalls } from '@shell/service-call/screen-calls';
import { NO_SE_PUDO_CREAR_USUARIO, NO_SE_PUDO_GUARDAR, TextosRegistro } from '../shared/formulario-empresaria/consultas-empresaria';
import { FormularioEmpresariaComponent } from '../shared/formulario-empresaria/formulario-empresaria.component';
import { CampoBasico, registroBasico } from '../shared/formulario-empresaria/registro-basico';
import { construirCliente } from '../shared/formulario-empresaria/construir-cliente';

const COMPONENTE = 'RegistroEmpresariaComponent';

/** The sheet's messages, as written (blanks before commas kept). */
export const MENSAJES_REGISTRO = {
  duplicada: 'El usuario ya se encuentra registrado , por favor inicie sesión o recupere contraseña.',
  registro: {
    titulo: 'Registro Empresaria',
    rechazada: 'No se pudo guardar la empresaria. Por favor verifique si ya existe o comuniquese con la empresa.',
    exito:
      'Se registro la empresaria exitosamente! Para ingresar al sistema puedes realizarlo con tu identificación como usuario y contraseña',
    informaUsuario: false,
  } satisfies TextosRegistro,
  usuario: NO_SE_PUDO_CREAR_USUARIO,
} as const;

/**
 * A person signs up as a consultant, before anybody has signed in: opened as a sheet by
 * "REGISTRATE", or at its own address, always under the zone manager and leader of
 * `DATOS_REGISTRATE`. The document lookup only tells whether the number is taken; nothing of the
 * holder's record is shown. The sheet closes once the registration succeeded; a refusal keeps
 * what was typed.
 */
@Component({
  selector: 'app-registro-empresaria',
  imports: [FormularioEmpresariaComponent],
  template: `<app-formulario-empresaria
    [marco]="registro"
    titulo="Registrate Gratis"
    disposicion="hoja"
    (dejado)="dejado($event)"
    (enviado)="enviarInformacion()"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegistroEmpresariaComponent implements OnInit {
  private readonly datos: DatosRegistro =
    inject<DatosRegistro | null>(MAT_BOTTOM_SHEET_DATA, { optional: true }) ?? DATOS_REGISTRATE;
  /** Absent at the sheet's own address. */
  private readonly hoja = inject<MatBottomSheetRef<RegistroEmpresariaComponent>>(MatBottomSheetRef, { optional: true });
  private readonly calls = screenCalls(COMPONENTE);
  protected readonly registro = registroBasico(this.calls, 'self');
  /** The user record of nobody signed in: the opener's group, leader and zone manager. */
  private readonly user = new SessionUser({
    IdGrupo: this.datos.IdGrupo,
    IdLider: this.datos.Lider,
    IdVendedor: this.datos.Vendedor,
  });

  constructor() {
    // At its own address before anybody signed in, the frame of the sign-in page: no menu, no toolbar.
    if (!this.hoja && !inject(UserService).GetCurrentCurrentUserNow()) {
      inject(LayoutService).setConfig({ layout: { navigation: 'none', toolbar: 'none', footer: 'none' } });
    }
  }

  ngOnInit(): void {
    void this.registro.iniciar(this.user);
  }

  /** Leaving the document field: a number already registered gives the notice and closes the sheet. */
  protected async dejado(campo: CampoBasico): Promise<void> {
    if (campo !== 'NumeroDocumento' || (await this.registro.documentoDejado()) !== 'registrada') {
      return;
    }
    void this.registro.consultas.avisoDuplicado(MENSAJES_REGISTRO.duplicada);
    if (this.registro.guardando()) {
      return;
    }
    if (this.hoja) {
      this.hoja.dismiss();
    } else {
      this.registro.form.controls.NumeroDocumento.setValue('');
    }
  }

  /** "Enviar Información": after yes, the registration chain; the sheet closes once it went through. */
  protected enviarInformacion(): Promise<void> {
    return this.registro.enviar(async () => {
      const cliente = this.construirCliente();
      if (!cliente) {
        return;
      }
      const fin = await this.registro.consultas.registrar(cliente, MENSAJES_REGISTRO.registro, () => this.hoja?.dismiss());
      if (fin === 'sinUsuario') {
        this.hoja?.dismiss();
      }
      if (fin !== 'fallida') {
        this.registro.reiniciar();
      }
    }, this.hoja);
  }

  private construirCliente(): Cliente | null {
    return construirCliente(this.calls, MENSAJES_REGISTRO.registro.titulo, NO_SE_PUDO_GUARDAR, () =>
      this.registro.cliente(this.user, { Zona: this.datos.Vendedor, Lider: this.datos.Lider, CreadoPor: 'EMPRESARIA' }),
    );
  }
}
