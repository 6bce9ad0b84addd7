import { Observable } from 'rxjs';
import { GrupoUsuario, esGrupo } from '@backend/enums/grupo-usuario';
import { Cliente } from '@backend/records/cliente';
import { SessionUser } from '@backend/records/session-user';
import { ClienteService } from '@backend/services/cliente.service';
import { ParameterService } from '@backend/services/parameter.service';
import type { EnvironmentSettings } from '@env/environment';

/** The request behind the toolbar's chat number and where its reply holds the number. */
export interface ChatNumberRequest<R = unknown> {
  readonly method: 'ValidaExisteEmpresariaNombre' | 'RegionxZona';
  readonly request: Observable<R>;
  readonly number: (reply: R) => unknown;
}

/**
 * Consultants ("50", "80") chat with their adviser (`Celular2` of their own lookup, which also
 * keeps them as the session consultant); everybody else with the regional manager of their zone.
 */
export function chatNumberRequest(
  user: SessionUser,
  clientes: ClienteService,
  parameters: ParameterService,
  env: Pick<EnvironmentSettings, 'companyTaxNumber'>,
): ChatNumberRequest {
  if (esGrupo(user.IdGrupo, GrupoUsuario.EmpresariasWeb, GrupoUsuario.EmpresariasMenuReducido)) {
    const cliente = new Cliente({
      Nit: user.Cedula || env.companyTaxNumber,
      Vendedor: user.IdVendedor,
    });
    return {
      method: 'ValidaExisteEmpresariaNombre',
      request: clientes.ValidaExisteEmpresariaNombre(cliente),
      number: (reply) => (reply as { Celular2?: unknown } | null)?.Celular2,
    };
  }
  return {
    method: 'RegionxZona',
    request: parameters.RegionxZona(user.IdVendedor),
    number: (reply) => (reply as { Telefono?: unknown } | null)?.Telefono,
  };
}
