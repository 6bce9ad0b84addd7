import { inject, signal } from '@angular/core';
import { Cliente } from '@backend/records/cliente';
import { SessionUser } from '@backend/records/session-user';
import { ParameterService } from '@backend/services/parameter.service';
import { ScreenCalls } from '@shell/service-call/screen-calls';
import { Geografia, codigo, geografia } from '@main/shared/geografia/geografia';
import { CamposDe } from './campos-empresaria';
import { PEDIDO_MINIMO_INICIAL, conMiembros, nucleoCliente } from './cliente-empresaria';
import { ConsultasEmpresaria, EstadoDocumento, consultasEmpresaria } from './consultas-empresaria';
import { MarcoEmpresaria } from './marco-empresaria';
import { PasoEmpresaria, lugaresEmpresaria } from './opciones-empresaria';

/** The short registrations: the consultant's own and the end client's. */
export type FormularioBasico = 'self' | 'end';
/** Their fields (the same in both). */
export type CampoBasico = CamposDe<FormularioBasico>;

/** The steps of the short registrations. */
export const PASOS_BASICOS: readonly PasoEmpresaria<CampoBasico>[] = [
  {
    etiqueta: 'Información personal',
    campos: ['TipoDocumento', 'NumeroDocumento', 'PrimerNombre', 'SegundoNombre', 'PrimerApellido', 'SegundoApellido', 'FechaNacimiento', 'Genero'],
  },
  { etiqueta: 'Información Domicilio', campos: ['Provincia', 'Canton', 'Parroquia', 'DireccionDomicilio'] },
  { etiqueta: 'Información Contacto', campos: ['NumeroCelular', 'TelefonoDomicilio', 'CorreoElectronico'] },
  { etiqueta: 'Mis Medidas', campos: ['TallaPrendaSuperior', 'TallaPrendaInferior', 'TallaCalzado'] },
];

/** Who a short registration attaches the client to, and the members only one of them sends. */
export type PropiosBasicos = Pick<Cliente, 'Zona' | 'Lider' | 'CreadoPor' | 'Empresaria' | 'TipoCliente'>;

/**
 * The form of a short registration: its frame, the start-up lookups, the document check and the
 * record. Create it in a field initializer: `registroBasico(this.calls, 'self')`.
 */
export class RegistroBasico extends MarcoEmpresaria<FormularioBasico> {
  private readonly pedidoMinimo = signal(PEDIDO_MINIMO_INICIAL);

  constructor(
    lugares: Geografia,
    consultas: ConsultasEmpresaria,
    formulario: FormularioBasico,
    private readonly parametros: ParameterService,
  ) {
    super(lugares, consultas, { formulario, propios: {}, pasos: PASOS_BASICOS, fallosLugares: 'mostrados' });
  }

  /** The document types and provinces together behind the overlay; parameters 21 and 22 beside. */
  async iniciar(user: SessionUser): Promise<void> {
    void this.consultas.pedidoMinimo(this.pedidoMinimo);
    const listas = await this.consultas.listas({ SetTipoDoc: this.parametros.listarTipoDocumento(user) }, ['SetTipoDoc'], this.lugares);
    this.ponerTiposDocumento(listas.SetTipoDoc);
  }

  /**
   * Whether the number just left in the document field is already held (state through
   * `ListEstadoxNit`); null when the field is empty, a lookup failed or the number changed
   * meanwhile. Nothing of the holder's record is kept or shown.
   */
  async documentoDejado(): Promise<EstadoDocumento | null> {
    const control = this.form.controls.NumeroDocumento;
    const nit = codigo(control.value);
    if (!nit) {
      return null;
    }
    const estado = await this.consultas.estadoDocumento(nit, 'ListEstadoxNit');
    return codigo(control.value) === nit ? estado : null;
  }

  /**
   * The record: the shared part, the home address also as the orders' address and directions,
   * the mobile number also as `Celular1` and `Whatsapp`, and the form's own members.
   */
  cliente(user: SessionUser, propios: PropiosBasicos, ahora?: () => Date): Cliente {
    const v = this.form.getRawValue();
    const cliente = nucleoCliente(v, user, this.pedidoMinimo(), ahora);
    const direccion = v.DireccionDomicilio ?? '';
    const celular = v.NumeroCelular ?? '';
    const miembros: Cliente = { ...propios, DireccionPedidos: direccion, ComoLlegar: direccion, Celular1: celular, Whatsapp: celular };
    return conMiembros(cliente, miembros);
  }

  /** Every field back to its start value, the first document type chosen again. */
  reiniciar(): void {
    this.lugares.limpiar();
    this.modelo.reiniciar();
    this.elegirPrimerTipo();
  }
}

export function registroBasico(calls: ScreenCalls, formulario: FormularioBasico): RegistroBasico {
  return new RegistroBasico(
    geografia(calls, lugaresEmpresaria('mostrados')),
    consultasEmpresaria(calls),
    formulario,
    inject(ParameterService),
  );
}
