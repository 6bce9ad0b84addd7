/*
 * Runs the page on which a leader or manager registers a consultant or takes one over. Start-up
 * loads the select lists and the minimum order; after that, leaving the document field decides the
 * mode. A consultant inactive in another network can, after a yes, be loaded into the form, which
 * sets actualizacion: the number is then locked, the record is built as a take-over, and the save
 * updates instead of registering. Lookups answer late, so the document and referrer checks compare
 * the field with the number they asked about before acting on the answer. Without a signed-in user
 * nothing is loaded or saved.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { Lider } from '@backend/records/lider';
import { Regional } from '@backend/records/regional';
import { SessionUser } from '@backend/records/session-user';
import { Vendedor } from '@backend/records/vendedor';
import { ClienteService } from '@backend/services/cliente.service';
import { ParameterService } from '@backend/services/parameter.service';
import { UserService } from '@backend/services/user.service';
import { Dialogs } from '@shell/dialogs/dialogs.service';
import { screenCalls } from '@shell/service-call/screen-calls';
import { codigo, provinciaDe } from '@main/shared/geografia/geografia';
import { LIST_OPERADOR_CELULAR } from '../shared/formulario-empresaria/campos-empresaria';
import { PEDIDO_MINIMO_INICIAL } from '../shared/formulario-empresaria/cliente-empresaria';
import { construirCliente } from '../shared/formulario-empresaria/construir-cliente';
import { NO_SE_PUDO_GUARDAR } from '../shared/formulario-empresaria/consultas-empresaria';
import { FormularioEmpresariaComponent } from '../shared/formulario-empresaria/formulario-empresaria.component';
import { marcoEmpresaria } from '../shared/formulario-empresaria/marco-empresaria';
import {
  CampoEc,
  LIST_DESPACHAR_A,
  LIST_TIPO_CLIENTE,
  LIST_TIPO_TARJETA,
  MENSAJES_EC,
  PASOS_EC,
  PROPIOS_EC,
} from './campos-registro-ec';
import { clienteRegistroEc, datosTomaDeRed } from './cliente-registro-ec';

const COMPONENTE = 'RegistroEmpresariaEcComponent';

/** A leader or manager registers a consultant, or takes over one inactive in another network. */
@Component({
  selector: 'app-registro-empresaria-ec',
  imports: [FormularioEmpresariaComponent],
  template: `<app-formulario-empresaria
    [marco]="marco"
    titulo="Registro Empresaria"
    [soloLectura]="soloLectura"
    (dejado)="dejado($event)"
    (enviado)="enviarInformacion()"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegistroEmpresariaEcComponent implements OnInit {
  private readonly clientes = inject(ClienteService);
  private readonly parametros = inject(ParameterService);
  private readonly dialogs = inject(Dialogs);
  private readonly router = inject(Router);
  private readonly calls = screenCalls(COMPONENTE);
  private readonly user: SessionUser | null = inject(UserService).GetCurrentCurrentUserNow();

  /**
   * These three start empty and are filled by cargarListas; the callback given to marcoEmpresaria
   * reads them anew each time it runs, so the selects can follow.
   */
  private readonly regiones = signal<readonly Regional[]>([]);
  private readonly directores = signal<readonly Vendedor[]>([]);
  private readonly lideres = signal<readonly Lider[]>([]);
  /**
   * Must stay below calls and above form and consultas, which are taken from it. Option values go
   * through codigo just as the values set in cargarListas do: a code '120 ' becomes '120' on both
   * sides, and without that a chosen code would match no option.
   */
  protected readonly marco = marcoEmpresaria(
    this.calls,
    { formulario: 'ec', propios: PROPIOS_EC, pasos: PASOS_EC, fallosLugares: 'mostrados' },
    () => ({
      Regional: this.regiones().map((r) => ({ valor: codigo(r.IdRegional), texto: codigo(r.NombreGerente) })),
      DirectorZonal: this.directores().map((v) => ({ valor: codigo(v.IdVendedor), texto: codigo(v.Nombre) })),
      Lider: this.lideres().map((l) => ({ valor: codigo(l.IdLider), texto: codigo(l.Nombres) })),
      OperadorCelular: LIST_OPERADOR_CELULAR,
      DespacharA: LIST_DESPACHAR_A,
      TipoCliente: LIST_TIPO_CLIENTE,
      TipoTarjeta: LIST_TIPO_TARJETA,
    }),
  );
  private readonly form = this.marco.form;
  private readonly consultas = this.marco.consultas;
  /** True once a consultant of another network was loaded: the save then updates her. */
  private readonly actualizacion = signal(false);
  /**
   * The signal itself is handed to the lookup in ngOnInit, and its value is read only when the
   * record is built. A save made before the lookup has changed it uses the initial minimum.
   */
  private readonly pedidoMinimo = signal(PEDIDO_MINIMO_INICIAL);

  ngOnInit(): void {
    const user = this.user;
    if (!user) {
      return;
    }
    // Neither call waits for the other, so the lists and the minimum order may arrive in either
    // order.
    void this.cargarListas(user);
    void this.consultas.pedidoMinimo(this.pedidoMinimo);
  }

  /** Region and zone manager show where she will belong; the document is fixed after a take-over. */
  protected readonly soloLectura = (campo: CampoEc): boolean =>
    campo === 'Regional' || campo === 'DirectorZonal' || (campo === 'NumeroDocumento' && this.actualizacion());

  /**
   * Only two fields trigger a lookup; leaving one of the others does nothing here. The lookups are
   * not awaited, so the user can go on typing, which is why both check the field again afterwards.
   */
  protected dejado(campo: CampoEc): void {
    if (campo === 'NumeroDocumento') {
      void this.validarDocumento();
    } else if (campo === 'ReferidoPor') {
      void this.validarReferidor();
    }
  }

  /** "Enviar Información": after yes, the save; the page goes home once it was accepted. */
  protected async enviarInformacion(): Promise<void> {
    const user = this.user;
    if (user) {
      // Passes the save as a callback, so no record is built before marco.enviar decides to run
      // it.
      await this.marco.enviar(() => this.guardar(user));
    }
  }

  /**
   * Builds the record, sends it by the path that actualizacion selects, and leaves the page only
   * on success. A null record stops before any request, and a failed save leaves the form as it
   * was.
   */
  private async guardar(user: SessionUser): Promise<void> {
    const cliente = this.construirCliente(user);
    if (!cliente) {
      return;
    }
    // Both paths are reduced to a yes or no. For a registration every outcome but 'fallida' counts
    // as done, so 'sinUsuario' also leads home.
    const fin = this.actualizacion()
      ? await this.actualizaEmpresaria(cliente)
      : (await this.consultas.registrar(cliente, MENSAJES_EC.registro)) !== 'fallida';
    if (fin) {
      await this.router.navigateByUrl('/principal/');
    }
  }

  /**
   * Values and signals are read inside the callback, at the time of the save. getRawValue also
   * returns disabled controls, which the form's value would omit. With actualizacion true the
   * record gets the state PosibleReingreso and EnProduccion; otherwise it gets Prospecto and no
   * EnProduccion.
   */
  private construirCliente(user: SessionUser) {
    return construirCliente(this.calls, MENSAJES_EC.registro.titulo, NO_SE_PUDO_GUARDAR, () =>
      clienteRegistroEc(this.form.getRawValue(), user, this.pedidoMinimo(), this.actualizacion()),
    );
  }

  /**
   * Sends the take-over and tells guardar whether to leave the page. A refusal and a missing reply
   * share their text but have different titles; the success message is shown here, as this path
   * does not go through registrar.
   */
  private async actualizaEmpresaria(cliente: ReturnType<typeof clienteRegistroEc>): Promise<boolean> {
    const { tituloRechazo, tituloSinRespuesta, titulo, exito } = MENSAJES_EC.actualizacion;
    const reply = await this.calls.ask('ActualizaEmpresaria', this.clientes.ActualizarEmpresariaL(cliente), {
      failureTitle: tituloSinRespuesta,
      refusedTitle: tituloRechazo,
      failureText: NO_SE_PUDO_GUARDAR,
    });
    if (reply) {
      this.dialogs.message({ TipoMensaje: 'Ok', Titulo: titulo, Mensaje: exito });
    }
    return reply !== null;
  }

  /** The start-up lists, filled together once the last is in, with their first entries chosen. */
  private async cargarListas(user: SessionUser): Promise<void> {
    // The keys of this object are also the keys of the result read below, so a renamed key must
    // change in both places.
    const listas = await this.consultas.listas(
      {
        SetRegional: this.parametros.listarRegionalxzona(user),
        setVendedores: this.parametros.listarVendedor(user),
        SetLider: this.parametros.listarLider(user),
        SetTipoDoc: this.parametros.listarTipoDocumento(user),
      },
      ['SetRegional', 'setVendedores', 'SetTipoDoc'],
      this.marco.lugares,
    );
    this.regiones.set(listas.SetRegional);
    this.directores.set(listas.setVendedores);
    this.lideres.set(listas.SetLider);
    const controls = this.form.controls;
    // Regional and DirectorZonal are read-only on the page, so the first entry is chosen for the
    // user; an empty list leaves the control alone. No leader is preselected, although the field
    // is required: that choice is the user's.
    if (listas.SetRegional.length) controls.Regional.setValue(codigo(listas.SetRegional[0].IdRegional));
    if (listas.setVendedores.length) controls.DirectorZonal.setValue(codigo(listas.setVendedores[0].IdVendedor));
    this.marco.ponerTiposDocumento(listas.SetTipoDoc);
  }

  /** Leaving the document field: a registered number is refused, one of another network offered. */
  private async validarDocumento(): Promise<void> {
    const control = this.form.controls.NumeroDocumento;
    const nit = codigo(control.value);
    // An empty field needs no lookup. After a take-over the number is that of the consultant being
    // updated, so looking it up again could only refuse or offer her once more.
    if (!nit || this.actualizacion()) {
      return;
    }
    const estado = await this.consultas.estadoDocumento(nit, 'ListClienteQXLMxNit');
    if (codigo(control.value) !== nit) {
      return; // the number changed meanwhile: its own lookup answers for it
    }
    if (estado === 'registrada') {
      void this.consultas.avisoDuplicado(MENSAJES_EC.duplicada(nit));
      control.setValue('');
    } else if (estado === 'inactivaOtraRed') {
      // The dialog can stay open for a while, so the number is compared a second time: the yes
      // counts only for the number the question was about.
      const yes = await firstValueFrom(this.dialogs.confirm(MENSAJES_EC.inactivaOtraRed));
      if (yes && codigo(control.value) === nit) {
        await this.traerData(nit);
      }
    }
  }

  /** Fills the page from the consultant to take over; from then on the save updates her. */
  private async traerData(nit: string): Promise<void> {
    const stored = await this.consultas.registroDe(nit, 'TraerData');
    // With no stored record the mode is not switched, so the page stays a registration.
    if (!stored) {
      return;
    }
    // From here on soloLectura locks the number, validarDocumento returns early and guardar takes
    // the update path. Nothing in this class sets it back to false.
    this.actualizacion.set(true);
    this.marco.modelo.prellenar(datosTomaDeRed(stored));
    // The place is chosen from codes, not texts: the province is derived from the city code, which
    // itself serves as the canton. Without a city code the place fields are left alone.
    const codCiudad = codigo(stored.CodCiudad);
    if (codCiudad) {
      this.marco.lugares.elegirPorCodigos({ provincia: provinciaDe(codCiudad), canton: codCiudad, parroquia: stored.CodigoParroquia });
    }
  }

  /** Leaving "Referido Por": the referrer's name, shown only. */
  private async validarReferidor(): Promise<void> {
    const control = this.form.controls.ReferidoPor;
    // Cleared before the lookup, so the name of an earlier referrer does not stand beside a new
    // number while the answer is pending, nor after the number was emptied or not found.
    this.form.controls.NombreReferido.setValue('');
    const nit = codigo(control.value);
    if (!nit) {
      return;
    }
    const nombre = await this.consultas.nombreDe(nit, 'ValidarInfoReferidor');
    // If the number was changed while the lookup ran, the late name belongs to the old number and
    // is dropped.
    if (nombre && codigo(control.value) === nit) {
      this.form.controls.NombreReferido.setValue(nombre);
    }
  }
}
