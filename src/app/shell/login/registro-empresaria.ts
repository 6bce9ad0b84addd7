import { InjectionToken } from '@angular/core';
import { GrupoUsuario } from '@backend/enums/grupo-usuario';
import type { LazyComponent } from '@shell/dialogs/dialogs.service';

/** What "REGISTRATE" hands the self-registration: the zone manager and leader she starts under. */
export interface DatosRegistro {
  readonly Vendedor: string;
  readonly Lider: string;
  readonly IdGrupo: string;
}

/** Every self-registered consultant starts under this zone manager and leader. */
export const DATOS_REGISTRATE: DatosRegistro = { Vendedor: '50157', Lider: '50157', IdGrupo: GrupoUsuario.Lider };

/** The self-registration sheet, fetched on demand; the route table provides it to the sign-in page. */
export const HOJA_REGISTRO_EMPRESARIA = new InjectionToken<LazyComponent<unknown>>('HojaRegistroEmpresaria');
