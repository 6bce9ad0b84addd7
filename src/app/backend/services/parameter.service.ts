import { Injectable } from '@angular/core';
import { BackendService } from '@backend/http/backend-service';
import { RespuestaServicio } from '@backend/records/error-servicio';
import { list, passOn, single } from '@backend/http/mappers';
import { QueryValue } from '@backend/http/query';
import { Canton, CantonBuilder } from '@backend/records/canton';
import { CatalogoBuilder } from '@backend/records/catalogo';
import { Ciudad, CiudadBuilder } from '@backend/records/ciudad';
import { FiltroEventos } from '@backend/records/filtro-eventos';
import { Lider, LiderBuilder } from '@backend/records/lider';
import { ParametrosBuilder, Parametros } from '@backend/records/parametros';
import { ParroquiaBuilder } from '@backend/records/parroquia';
import { ArticuloCatalogo, PLU, PLUBuilder } from '@backend/records/plu';
import { Provincia, ProvinciaBuilder } from '@backend/records/provincia';
import { RegionalBuilder } from '@backend/records/regional';
import { SessionUser } from '@backend/records/session-user';
import { TipoDocumentoBuilder } from '@backend/records/tipo-documento';
import { Vendedor, VendedorBuilder } from '@backend/records/vendedor';
import { sinClave } from './sin-clave';

/** A notification event, held as sent; the toolbar reads `Fecha`. */
export type Evento = RespuestaServicio<{ Fecha?: string }>;

/** A pick-up point of the shipping sheet. */
export interface PuntoEnvio {
  Codigo?: unknown;
  Descripcion?: string;
  Telefono?: string;
  Direccion?: string;
  CiudadDespacho?: string;
  [member: string]: unknown;
}

/**
 * Lookups and reference data: regions, zone managers, leaders, document types, geography,
 * parameters, catalogues, cities, articles, notification events and pick-up points. Bodies that
 * carry the session user never carry its password.
 */
@Injectable({ providedIn: 'root' })
export class ParameterService extends BackendService {
  protected readonly ExtractRegional = list(RegionalBuilder);
  protected readonly ExtractVendedor = list(VendedorBuilder);
  protected readonly ExtractLider = list(LiderBuilder);
  protected readonly ExtractTipoDocumento = list(TipoDocumentoBuilder);
  protected readonly ExtractProvincia = list(ProvinciaBuilder);
  protected readonly ExtractCanton = list(CantonBuilder);
  protected readonly ExtractParroquia = list(ParroquiaBuilder);
  protected readonly ExtractParametros = single(ParametrosBuilder);
  protected readonly ExtractCatalogo = list(CatalogoBuilder);
  protected readonly ExtractCiudad = single(CiudadBuilder);
  protected readonly ExtractPLU = single(PLUBuilder);
  protected readonly ExtractLideres = single(LiderBuilder);
  protected readonly ExtractDirector = single(VendedorBuilder);

  listarRegional(user: SessionUser) {
    return this.post('Regional/ListarRegional', sinClave(user), this.ExtractRegional);
  }

  /** The regions of the user's zone. */
  listarRegionalxzona(user: SessionUser) {
    return this.post('Regional/ListadoRegionalxZona', sinClave(user), this.ExtractRegional);
  }

  /** The zone managers. */
  listarVendedor(user: SessionUser) {
    return this.post('Vendedor/LoadZonasxRegion', sinClave(user), this.ExtractVendedor);
  }

  listarLider(user: SessionUser) {
    return this.post('Lider/ListarLider', sinClave(user), this.ExtractLider);
  }

  listarTipoDocumento(user: SessionUser) {
    return this.post(
      'TipoDocumento/ListarTipoDocumento',
      sinClave(user),
      this.ExtractTipoDocumento,
    );
  }

  listarProvincia() {
    return this.get('Provincia/ListarProvincia', {}, this.ExtractProvincia);
  }

  /** The cantons of a province (`CodEstado`). */
  listarCanton(provincia: Provincia) {
    return this.post('Canton/ListarCanton', provincia, this.ExtractCanton);
  }

  /** The parishes of a canton, asked with the two cut codes exactly as given. */
  listarParroquia(canton: Canton) {
    return this.post('Parroquia/ListarParroquia', canton, this.ExtractParroquia);
  }

  /** One system parameter, asked for by its `Id` (a `ParametroId`). */
  listarParametrosxId(parametro: Parametros) {
    return this.post('Parametros/ListarParametrosxId', parametro, this.ExtractParametros);
  }

  /** The region of a zone manager; callers read `NombreGerente` and `Telefono`. */
  RegionxZona(idVendedor: QueryValue) {
    return this.get('Regional/RegionalxZona', { Zona: idVendedor }, passOn<RespuestaServicio | null>());
  }

  /** A zone; callers read `Descripcion`. */
  ZonaxId(idZona: QueryValue) {
    return this.get('Parametros/ZonaxId', { id: idZona }, passOn<RespuestaServicio | null>());
  }

  /** A zone manager; callers read `Nombre`. */
  VendedorxId(idVendedor: QueryValue) {
    return this.get('Vendedor/VendedorxId', { id: idVendedor }, passOn<RespuestaServicio | null>());
  }

  listarCatalogo(user: SessionUser) {
    return this.post('Catalogo/ListarCatalogo', sinClave(user), this.ExtractCatalogo);
  }

  /** A city (`CodCiudad`, the whole canton code) with its freight `ValorFlete`. */
  ListarCiudad(ciudad: Ciudad) {
    return this.post('Ciudad/ListarCiudad', ciudad, this.ExtractCiudad);
  }

  /** An article by quick code, priced for the consultant in `SessionEmpresaria`. */
  ListarxCodigoRapido(articulo: PLU) {
    return this.post('PLU/ListarxCodigoRapido', articulo, this.ExtractPLU);
  }

  /** The article of a reserved line, by its `CodigoRapido`. */
  ListarPlu(articulo: PLU) {
    return this.post('PLU/ListarPlu', articulo, passOn<(PLU & RespuestaServicio) | null>());
  }

  ActualizarLider(lider: Lider) {
    return this.post('Parametros/ActualizaPerfilLider', lider, this.ExtractLideres);
  }

  ActualizarDirector(vendedor: Vendedor) {
    return this.post('Parametros/ActualizaPerfilVendedor', vendedor, this.ExtractDirector);
  }

  /** The notification events of a leader. */
  ListEventos(filtro: FiltroEventos) {
    return this.post('Eventos/ListEventosLider', filtro, passOn<Evento[] | null>());
  }

  /** The notification events of a zone manager. */
  ListEventosDirector(filtro: FiltroEventos) {
    return this.post('Eventos/ListEventosDirector', filtro, passOn<Evento[] | null>());
  }

  /** The notification events of any other user, by `Nit`. */
  ListEventosNit(filtro: FiltroEventos) {
    return this.post('Eventos/ListEventosNit', filtro, passOn<Evento[] | null>());
  }

  ListPuntosEnvio(user: SessionUser) {
    return this.post('Parametros/ListPuntosEnvio', sinClave(user), passOn<PuntoEnvio[] | null>());
  }

  /** The campaign's articles (`Campana`), classification members included. */
  ListCatalogoActual(articulo: PLU) {
    return this.post('PLU/ListCatalogoActual', articulo, passOn<ArticuloCatalogo[] | null>());
  }
}
