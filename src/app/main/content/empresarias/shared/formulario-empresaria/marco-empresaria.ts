import { Signal, computed, signal } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { TipoDocumento } from '@backend/records/tipo-documento';
import { ScreenCalls } from '@shell/service-call/screen-calls';
import { formValidity } from '@shell/ui/form-validity';
import { AjustesGeografia, Geografia, codigo, geografia } from '@main/shared/geografia/geografia';
import { CampoPropio, CamposDe, Formulario, Opcion } from './campos-empresaria';
import { ConsultasEmpresaria, consultasEmpresaria } from './consultas-empresaria';
import { ModeloEmpresaria } from './modelo-empresaria';
import {
  Comparador,
  OPCIONES_COMUNES,
  PasoEmpresaria,
  comparadoresLugares,
  lugaresEmpresaria,
  opcionesLugares,
} from './opciones-empresaria';

/** What sets one consultant form apart from the others. */
export interface AjustesFormulario<F extends Formulario, P extends string> {
  readonly formulario: F;
  /** The form's own fields, beside the catalogue's. */
  readonly propios: Readonly<Record<P, CampoPropio>>;
  readonly pasos: readonly PasoEmpresaria<CamposDe<F> | NoInfer<P>>[];
  /** Whether a failed place list is shown and reported (see `AjustesGeografia.fallos`). */
  readonly fallosLugares: AjustesGeografia['fallos'];
}

/** The entries of a form's selects, by field. */
export type OpcionesDe<C extends string> = Partial<Record<C, readonly Opcion<unknown>[]>>;

/** A sheet the form lives in: it cannot be dismissed while a save runs. */
export interface HojaRetenible {
  disableClose: boolean | undefined;
}

/**
 * The frame of one consultant form: the cascade, the shared lookups, the model and its validity,
 * the entries and comparers of the selects (the shared lists, the places, the document types
 * and the form's own), and "Enviar Información" as confirmation then save.
 */
export class MarcoEmpresaria<F extends Formulario, P extends string = never> {
  readonly modelo: ModeloEmpresaria<F, P>;
  readonly form: ModeloEmpresaria<F, P>['form'];
  readonly pasos: readonly PasoEmpresaria<CamposDe<F> | P>[];
  readonly valido: Signal<boolean>;
  /** From the question until the save ended: the button is disabled and nothing more is sent. */
  readonly guardando = signal(false);
  readonly comparadores: Readonly<Record<'Provincia' | 'Canton' | 'Parroquia', Comparador>>;
  /** The document types of a registration form, as their lookup gave them. */
  private readonly tiposDocumento = signal<readonly TipoDocumento[]>([]);
  readonly opciones: Signal<OpcionesDe<CamposDe<F> | P>>;

  constructor(
    readonly lugares: Geografia,
    readonly consultas: ConsultasEmpresaria,
    ajustes: AjustesFormulario<F, P>,
    propias: () => OpcionesDe<CamposDe<F> | P> = () => ({}),
  ) {
    this.modelo = new ModeloEmpresaria<F, P>(ajustes.formulario, lugares.controles, ajustes.propios);
    this.form = this.modelo.form;
    this.pasos = ajustes.pasos;
    this.valido = formValidity(this.form);
    this.comparadores = comparadoresLugares(lugares);
    this.opciones = computed(() => ({
      ...OPCIONES_COMUNES,
      ...opcionesLugares(lugares),
      TipoDocumento: this.tiposDocumento().map((t) => ({ valor: t.Id, texto: codigo(t.Nombre) })),
      ...propias(),
    }));
  }

  /** The user's choice in a select: a province or canton runs the cascade. */
  elegido(campo: CamposDe<F> | P): void {
    if (campo === 'Provincia') {
      this.lugares.elegirProvincia();
    } else if (campo === 'Canton') {
      this.lugares.elegirCanton();
    }
  }

  /** The document types as they came, the first one chosen. */
  ponerTiposDocumento(tipos: readonly TipoDocumento[]): void {
    this.tiposDocumento.set(tipos);
    this.elegirPrimerTipo();
  }

  /** Chooses the first document type again, when there is one. */
  elegirPrimerTipo(): void {
    const [primero] = this.tiposDocumento();
    if (primero) {
      (this.form as FormGroup).get('TipoDocumento')?.setValue(primero.Id);
    }
  }

  /**
   * "Enviar Información": nothing while the form is invalid or a save runs; otherwise the
   * question and, on yes, `guardar`, the button disabled until it ended. A sheet given as `hoja`
   * cannot be dismissed from the question on, so it does not go between the yes and the request.
   */
  async enviar(guardar: () => Promise<unknown>, hoja?: HojaRetenible | null): Promise<void> {
    if (this.form.invalid || this.guardando()) {
      return;
    }
    this.guardando.set(true);
    if (hoja) hoja.disableClose = true;
    try {
      if (await this.consultas.confirmar()) {
        await guardar();
      }
    } finally {
      if (hoja) hoja.disableClose = false;
      this.guardando.set(false);
    }
  }
}

/**
 * The frame of the form being created, calling through its handle; call it in a field
 * initializer. `propias`: the entries of the form's own selects (read inside a `computed`).
 */
export function marcoEmpresaria<F extends Formulario, P extends string = never>(
  calls: ScreenCalls,
  ajustes: AjustesFormulario<F, P>,
  propias?: () => OpcionesDe<CamposDe<F> | NoInfer<P>>,
): MarcoEmpresaria<F, P> {
  return new MarcoEmpresaria(geografia(calls, lugaresEmpresaria(ajustes.fallosLugares)), consultasEmpresaria(calls), ajustes, propias);
}
