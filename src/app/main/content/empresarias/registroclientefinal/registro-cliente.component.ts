import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Cliente } from '@backend/records/cliente';
import { SessionUser } from '@backend/records/session-user';
import { UserService } from '@backend/services/user.service';
import { screenCalls } from '@shell/service-call/screen-calls';
import { FormularioEmpresariaComponent } from '../shared/formulario-empresaria/formulario-empresaria.component';
import { CampoBasico, registroBasico } from '../shared/formulario-empresaria/registro-basico';
import { MENSAJES_CLIENTE_FINAL, propiosClienteFinal } from './cliente-final';
import { construirCliente } from '../shared/formulario-empresaria/construir-cliente';

const COMPONENTE = 'RegistroClienteComponent';

/**
 * A consultant registers one of her customers as an end client. The page goes home once the
 * registration went through; a refusal keeps what was typed and shows its message here.
 */
@Component({
  selector: 'app-registro-cliente',
  imports: [FormularioEmpresariaComponent],
  template: `<app-formulario-empresaria
    [marco]="registro"
    titulo="Registro Cliente Final"
    (dejado)="dejado($event)"
    (enviado)="enviarInformacion()"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegistroClienteComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly calls = screenCalls(COMPONENTE);
  private readonly user: SessionUser | null = inject(UserService).GetCurrentCurrentUserNow();
  protected readonly registro = registroBasico(this.calls, 'end');

  ngOnInit(): void {
    if (this.user) {
      void this.registro.iniciar(this.user);
    }
  }

  /** Leaving the document field: a number already registered gives the notice and is emptied. */
  protected async dejado(campo: CampoBasico): Promise<void> {
    if (campo === 'NumeroDocumento' && (await this.registro.documentoDejado()) === 'registrada') {
      void this.registro.consultas.avisoDuplicado(MENSAJES_CLIENTE_FINAL.duplicado);
      this.registro.form.controls.NumeroDocumento.setValue('');
    }
  }

  /** "Enviar Información": after yes, the registration chain; home once it went through. */
  protected async enviarInformacion(): Promise<void> {
    const user = this.user;
    if (!user) {
      return;
    }
    await this.registro.enviar(async () => {
      const cliente = this.construirCliente(user);
      if (cliente && (await this.registro.consultas.registrar(cliente, MENSAJES_CLIENTE_FINAL.registro)) !== 'fallida') {
        this.registro.reiniciar();
        await this.router.navigateByUrl('/principal/');
      }
    });
  }

  private construirCliente(user: SessionUser): Cliente | null {
    return construirCliente(this.calls, MENSAJES_CLIENTE_FINAL.tituloPagina, MENSAJES_CLIENTE_FINAL.noConstruido, () =>
      this.registro.cliente(user, propiosClienteFinal(user)),
    );
  }
}
