import { Injectable } from '@angular/core';
import { BackendService } from '@backend/http/backend-service';
import { passOn } from '@backend/http/mappers';
import { HomeConfig } from '@backend/records/home-config';
import { CategoriaFila, GeneroFila, GrupoFila } from '@backend/records/reply-rows';

/** Home tiles (`Admin` controller) and the catalogue classification the tiles filter by. */
@Injectable({ providedIn: 'root' })
export class AdminService extends BackendService {
  /** The stored tiles, as sent. */
  ObtenerHomeConfig() {
    return this.get('Admin/ObtenerHomeConfig', {}, passOn<HomeConfig[] | null>());
  }

  RegistrarConfiguracion(tile: HomeConfig) {
    return this.post('Admin/RegistrarConfiguracion', tile, passOn());
  }

  ActualizarHomeConfig(tile: HomeConfig) {
    return this.post('Admin/ActualizarHomeConfig', tile, passOn());
  }

  /** Deletes a tile; send it whole, as the list returned it. */
  BorrarConfiguracion(tile: HomeConfig) {
    return this.post('Admin/BorrarConfiguracion', tile, passOn());
  }

  /** Gender rows {`Genero`, `DescripcionGenero`}. */
  ListGenero() {
    return this.get('PLU/ListGenero', {}, passOn<GeneroFila[] | null>());
  }

  /** Category rows {`Categoria`, `DescipcionCategoria`} of a gender; without a gender an empty object is sent. */
  ListCategoriaXGenero(genero?: string | null) {
    return this.post(
      'PLU/ListCategoriaXGenero',
      genero === null || genero === undefined ? {} : { Genero: genero },
      passOn<CategoriaFila[] | null>(),
    );
  }

  /** Group rows {`Grupo`, `DescipcionGrupo`} of a gender and category. */
  ListGruposXGeneroXCategoria(genero?: string | null, categoria?: string | null) {
    return this.post(
      'PLU/ListGruposXGeneroXCategoria',
      { Genero: genero, Categoria: categoria },
      passOn<GrupoFila[] | null>(),
    );
  }

  /** Uploads a tile image under `fileName`; status 200 delivers the reply, anything else fails. */
  GuardarImagenHome(fileName: string, file: Blob) {
    return this.upload('Admin/GuardarImagenHome', file, fileName);
  }
}
