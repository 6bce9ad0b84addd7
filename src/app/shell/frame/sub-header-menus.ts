import { GrupoUsuario, esGrupo } from '@backend/enums/grupo-usuario';

/** One entry of a sub-header menu: the label and the route path without its leading "/". */
export interface SubHeaderEntry {
  readonly description: string;
  readonly value: string;
}

export const empresariasmenu: readonly SubHeaderEntry[] = [
  { description: 'Crear empresaria', value: 'registroempresariaec' },
  { description: 'Mis empresarias', value: 'misempresarias' },
  { description: 'Prospectos', value: 'misprospectos' },
  { description: 'Inactivas', value: 'misinactivas' },
  { description: 'Activas', value: 'misactivas' },
  { description: 'Posibles egresos', value: 'misposiblesegresos' },
];

export const pedidosmenu: readonly SubHeaderEntry[] = [
  { description: 'Crear Pedido', value: 'pedidosprincipal' },
  { description: 'Por Facturar', value: 'mispedidos' },
  { description: 'Facturados', value: 'pedidosfacturados' },
  { description: 'Anulados', value: 'mispedidosanulados' },
];

/** Groups that do not see the EMPRESARIAS menu. */
const SIN_MENU_EMPRESARIAS = [GrupoUsuario.EmpresariasWeb, GrupoUsuario.ServicioClienteEspecial];

/** EMPRESARIAS is shown to a signed-in user of any group but "50" and "15". */
export function showsMenuEmpresaria(idGrupo: string | null | undefined): boolean {
  return idGrupo !== null && idGrupo !== undefined && !esGrupo(idGrupo, ...SIN_MENU_EMPRESARIAS);
}
