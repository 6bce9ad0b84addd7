/*
 * Collects the data of a credit contract and has the back end render it as a PDF, which is then
 * saved. The raw form value becomes a contract record, the request for it goes to the shared
 * document step, and that step checks the reply, saves it and shows failures. A signal marks the
 * time a request is running so that a second one is not started.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { provideNativeDateAdapter } from '@angular/material/core';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { UserService } from '@backend/services/user.service';
import { screenCalls } from '@shell/service-call/screen-calls';
import { CALENDARIO_ES } from '@shell/ui/calendario-es';
import { formValidity } from '@shell/ui/form-validity';
import { documentoCredito } from '../documentos/documento-credito';
import { contratoCredito } from '../documentos/solicitudes-credito';

/**
 * A function rather than a shared constant, because every field needs a control of its own.
 */
const requerido = () => new FormControl('', { nonNullable: true, validators: Validators.required });

/** The credit contract: six fields and the PDF document "Contrato.pdf". */
@Component({
  selector: 'app-formulario-contrato',
  imports: [ReactiveFormsModule, MatDatepickerModule, MatFormFieldModule, MatInputModule],
  providers: [provideNativeDateAdapter(), CALENDARIO_ES],
  templateUrl: './formulario-contrato.component.html',
  styleUrl: '../formularios-credito.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormularioContratoComponent {
  private readonly users = inject(UserService);
  private readonly calls = screenCalls('FormularioContratoComponent');
  /**
   * Must follow calls, which it takes, and must stay in an initializer, because documentoCredito
   * uses inject.
   */
  private readonly documento = documentoCredito(this.calls);

  /**
   * The control names match the record's members, which are copied by name; a renamed control
   * would silently leave the record's default. Cedula may stay empty and is then sent as ''.
   */
  protected readonly form = new FormGroup({
    CiudadContrato: requerido(),
    Nacionalidad: requerido(),
    NombreCompleto: requerido(),
    DireccionCompleta: requerido(),
    Cedula: new FormControl('', { nonNullable: true }),
    FechaContrato: new FormControl<Date | null>(null, Validators.required),
  });
  protected readonly valido = formValidity(this.form);
  protected readonly enviando = signal(false);

  protected async enviarFormulario(): Promise<void> {
    if (!this.form.valid || this.enviando()) {
      return;
    }
    this.enviando.set(true);
    const contrato = contratoCredito(this.form.getRawValue());
    // The boolean result is not needed, since imprimir shows its own message on failure. The form
    // is not reset, so the user can try again with the same values.
    await this.documento.imprimir('enviarFormulario', this.users.ImprimirContrato(contrato), 'Contrato.pdf');
    this.enviando.set(false);
  }
}
