import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { Cliente } from '@backend/records/cliente';
import { SessionUser } from '@backend/records/session-user';
import { UserService } from '@backend/services/user.service';
import { screenCalls } from '@shell/service-call/screen-calls';
import { formValidity } from '@shell/ui/form-validity';
import { mostrarPaso } from '@shell/ui/mostrar-paso';
import { codigo, geografia } from '@main/shared/geografia/geografia';
import { LIST_OPERADOR_CELULAR_CNT, Opcion } from '../shared/formulario-empresaria/campos-empresaria';
import { consultasEmpresaria } from '../shared/formulario-empresaria/consultas-empresaria';
import { ModeloEmpresaria } from '../shared/formulario-empresaria/modelo-empresaria';
import {
  Comparador,
  OPCIONES_COMUNES,
  comparadoresLugares,
  lugaresEmpresaria,
  opcionesLugares,
} from '../shared/formulario-empresaria/opciones-empresaria';
import { PasosEmpresariaComponent } from '../shared/formulario-empresaria/pasos-empresaria.component';
import {
  CampoActualiza,
  LIST_CONTACTADA,
  LIST_INTERES_CREDITO,
  MENSAJES_ACTUALIZA,
  PASOS_ACTUALIZA,
  PROPIOS_ACTUALIZA,
} from './campos-actualiza';
import { clienteActualiza, datosActualiza } from './cliente-actualiza';
import { construirCliente } from '../shared/formulario-empresaria/construir-cliente';

const COMPONENTE = 'ActualizaEmpresariaEcComponent';

/**
 * Customer service looks a consultant up by her document number ("+"), completes her data and
 * credit answers and sends them through the registration. Every lookup starts from an empty form
 * but for the number, and a new number empties what the last lookup filled; after a successful
 * save the page is empty again for the next one.
 */
@Component({
  selector: 'app-actualiza-empresaria-ec',
  imports: [ReactiveFormsModule, MatButtonModule, PasosEmpresariaComponent],
  templateUrl: './actualiza-empresaria-ec.component.html',
  styleUrl: './actualiza-empresaria-ec.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActualizaEmpresariaEcComponent implements OnInit {
  private readonly calls = screenCalls(COMPONENTE);
  private readonly consultas = consultasEmpresaria(this.calls);
  private readonly lugares = geografia(this.calls, lugaresEmpresaria('mostrados'));
  private readonly user: SessionUser | null = inject(UserService).GetCurrentCurrentUserNow();

  protected readonly modelo = new ModeloEmpresaria('upd', this.lugares.controles, PROPIOS_ACTUALIZA);
  protected readonly form = this.modelo.form;
  protected readonly pasos = PASOS_ACTUALIZA;
  protected readonly valido = formValidity(this.form);
  protected readonly guardando = signal(false);
  protected readonly buscando = signal(false);
  /** The number whose stored data the form holds; null before a lookup found someone. */
  private consultado: string | null = null;

  protected readonly opciones = computed<Partial<Record<CampoActualiza, readonly Opcion<unknown>[]>>>(() => ({
    ...OPCIONES_COMUNES,
    ...opcionesLugares(this.lugares),
    OperadorCelular: LIST_OPERADOR_CELULAR_CNT,
    Contactada: LIST_CONTACTADA,
    InteresCredito: LIST_INTERES_CREDITO,
  }));
  protected readonly comparadores: Partial<Record<CampoActualiza, Comparador>> = comparadoresLugares(this.lugares);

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
      this.lugares.cargarProvincias();
    }
  }

  /** The user's choice in a select: a province or canton runs the cascade. */
  protected elegido(campo: string): void {
    if (campo === 'Provincia') {
      this.lugares.elegirProvincia();
    } else if (campo === 'Canton') {
      this.lugares.elegirCanton();
    }
  }

  protected mostrarPaso(event: { selectedIndex: number }, host: HTMLElement): void {
    mostrarPaso(host, event);
  }

  /** "+": every field but the number back to its start, then the stored consultant's data. */
  protected async buscar(): Promise<void> {
    const control = this.form.controls.NumeroDocumento;
    const nit = codigo(control.value);
    if (!nit || this.buscando() || this.guardando()) {
      return;
    }
    this.reiniciar(['NumeroDocumento']);
    this.buscando.set(true);
    try {
      const stored = await this.consultas.registroDe(nit, 'ValidateDocument');
      if (stored && codigo(control.value) === nit) {
        this.modelo.prellenar(datosActualiza(stored));
        this.consultado = nit;
      }
    } finally {
      this.buscando.set(false);
    }
  }

  /** "Enviar Información": after yes, the registration chain; the page empties once it went through. */
  protected async enviarInformacion(): Promise<void> {
    const user = this.user;
    if (!user || this.form.invalid || this.guardando() || this.buscando()) {
      return;
    }
    this.guardando.set(true);
    try {
      if (!(await this.consultas.confirmar())) {
        return;
      }
      const cliente = this.construirCliente(user);
      if (cliente && (await this.consultas.registrar(cliente, MENSAJES_ACTUALIZA.registro)) === 'registrada') {
        this.reiniciar();
      }
    } finally {
      this.guardando.set(false);
    }
  }

  private construirCliente(user: SessionUser): Cliente | null {
    return construirCliente(this.calls, MENSAJES_ACTUALIZA.registro.titulo, MENSAJES_ACTUALIZA.noConstruida, () =>
      clienteActualiza(this.form.getRawValue(), user),
    );
  }

  /** Every field but those kept back to its start value: no places, "F", "CLARO", the two answers "no". */
  private reiniciar(conservar: readonly CampoActualiza[] = []): void {
    this.consultado = null;
    this.lugares.limpiar();
    this.modelo.reiniciar(conservar);
  }
}
