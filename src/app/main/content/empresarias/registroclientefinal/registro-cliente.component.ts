import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { Router } from '@angular/router';
import { Cliente } from '@backend/records/cliente';
import { SessionUser } from '@backend/records/session-user';
import { UserService } from '@backend/services/user.service';
import { screenCalls } from '@shell/service-call/screen-calls';
import { mostrarPaso } from '@shell/ui/mostrar-paso';
import { PasosEmpresariaComponent } from '../shared/formulario-empresaria/pasos-empresaria.component';
import { registroBasico } from '../shared/formulario-empresaria/registro-basico';
import { MENSAJES_CLIENTE_FINAL, propiosClienteFinal } from './cliente-final';
import { construirCliente } from '../shared/formulario-empresaria/construir-cliente';

const COMPONENTE = 'RegistroClienteComponent';

/**
 * A consultant registers one of her customers as an end client. The page goes home once the
 * registration went through; a refusal keeps what was typed and shows its message here.
 */
@Component({
  selector: 'app-registro-cliente',
  imports: [ReactiveFormsModule, MatButtonModule, PasosEmpresariaComponent],
  templateUrl: './registro-cliente.component.html',
  styleUrl: './registro-cliente.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegistroClienteComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly calls = screenCalls(COMPONENTE);
  private readonly user: SessionUser | null = inject(UserService).GetCurrentCurrentUserNow();
  protected readonly registro = registroBasico(this.calls, 'end');
  protected readonly form = this.registro.modelo.form;
  protected readonly guardando = signal(false);

  ngOnInit(): void {
    if (this.user) {
      void this.registro.iniciar(this.user);
    }
  }

  /** Leaving the document field: a number already registered gives the notice and is emptied. */
  protected async dejado(campo: string): Promise<void> {
    if (campo === 'NumeroDocumento' && (await this.registro.documentoDejado()) === 'registrada') {
      void this.registro.consultas.avisoDuplicado(MENSAJES_CLIENTE_FINAL.duplicado);
      this.form.controls.NumeroDocumento.setValue('');
    }
  }

  protected mostrarPaso(event: { selectedIndex: number }, host: HTMLElement): void {
    mostrarPaso(host, event);
  }

  /** "Enviar Información": after yes, the registration chain; home once it went through. */
  protected async enviarInformacion(): Promise<void> {
    const user = this.user;
    if (!user || this.form.invalid || this.guardando()) {
      return;
    }
    this.guardando.set(true);
    try {
      if (!(await this.registro.consultas.confirmar())) {
        return;
      }
      const cliente = this.construirCliente(user);
      if (cliente && (await this.registro.consultas.registrar(cliente, MENSAJES_CLIENTE_FINAL.registro)) !== 'fallida') {
        this.registro.reiniciar();
        await this.router.navigateByUrl('/principal/');
      }
    } finally {
      this.guardando.set(false);
    }
  }

  private construirCliente(user: SessionUser): Cliente | null {
    return construirCliente(this.calls, MENSAJES_CLIENTE_FINAL.tituloPagina, MENSAJES_CLIENTE_FINAL.noConstruido, () =>
      this.registro.cliente(user, propiosClienteFinal(user)),
    );
  }
}
