import { Observable, map } from 'rxjs';
import { EstadoEmpresaria } from '@backend/enums/estado-empresaria';
import { GrupoUsuario } from '@backend/enums/grupo-usuario';
import { Cliente } from '@backend/records/cliente';
import { SessionUser } from '@backend/records/session-user';
import { ClienteService } from '@backend/services/cliente.service';
import { PeticionesPorGrupo } from '@main/shared/carga-por-grupo/carga-por-grupo';

/** The state part of a consultant list's request. */
export type FiltroEstado = Pick<Cliente, 'CodEstado'> | Pick<Cliente, 'IdEstadosCliente'>;

/** The list operations of the consultant lists, each taking the filter record. */
type MetodoLista =
  | 'ListEmpresariasxGerenteSimple'
  | 'ListEmpresariasxLider'
  | 'ListadoClientesCredito'
  | 'ListadoClientesCreditoLider'
  | 'ListEmpresariasActivasxGerenteSimple'
  | 'ListEmpresariasxLiderActivas'
  | 'ListEmpresariasxGerentexEstado'
  | 'ListEmpresariasxLiderEstado';

interface ListaEmpresarias {
  /** The zone manager's ("52") and the leader's ("60") operation; other groups ask nothing. */
  readonly gerente: MetodoLista;
  readonly lider: MetodoLista;
  /** The state filter at opening. */
  readonly estado: FiltroEstado;
}

/** "%%" asks the credit lists for every application state. */
export const TODOS_LOS_CREDITOS = '%%';

/** What each consultant list asks, by route. */
export const LISTAS_EMPRESARIAS = {
  misempresarias: { gerente: 'ListEmpresariasxGerenteSimple', lider: 'ListEmpresariasxLider', estado: { CodEstado: "'%%'" } },
  miscreditos: { gerente: 'ListadoClientesCredito', lider: 'ListadoClientesCreditoLider', estado: { CodEstado: TODOS_LOS_CREDITOS } },
  misactivas: {
    gerente: 'ListEmpresariasActivasxGerenteSimple',
    lider: 'ListEmpresariasxLiderActivas',
    estado: { CodEstado: "'1','2','6','7'" },
  },
  misposiblesegresos: {
    gerente: 'ListEmpresariasxGerentexEstado',
    lider: 'ListEmpresariasxLiderEstado',
    estado: { IdEstadosCliente: EstadoEmpresaria.PosibleEgreso },
  },
  misprospectos: {
    gerente: 'ListEmpresariasxGerentexEstado',
    lider: 'ListEmpresariasxLiderEstado',
    estado: { IdEstadosCliente: EstadoEmpresaria.Prospecto },
  },
  misinactivas: {
    gerente: 'ListEmpresariasxGerentexEstado',
    lider: 'ListEmpresariasxLiderEstado',
    estado: { IdEstadosCliente: EstadoEmpresaria.Inactivo },
  },
} as const satisfies Record<string, ListaEmpresarias>;

export type RutaListaEmpresarias = keyof typeof LISTAS_EMPRESARIAS;

/** A consultant list's filter: the user's zone manager and leader codes (whatever her group) and the state. */
export function filtroEmpresarias(usuario: SessionUser, estado: FiltroEstado): Cliente {
  return new Cliente({ Vendedor: usuario.IdVendedor, Lider: usuario.IdLider, ...estado });
}

/**
 * The requests of a consultant list by group. `estado` gives the state filter when asked (the
 * credit list's chosen state); `alLlegar` turns the rows of a list reply into the screen's (the
 * prospects' days since registration, counted when the reply arrives). Any other reply goes on as
 * it came, so that the call path tells a refusal and the screen's reading fails what is no list.
 */
export function peticionesEmpresarias<T extends Cliente = Cliente>(
  clientes: ClienteService,
  ruta: RutaListaEmpresarias,
  estado: () => FiltroEstado = () => LISTAS_EMPRESARIAS[ruta].estado,
  alLlegar: (filas: readonly Cliente[]) => readonly T[] | null = (filas) => filas as readonly T[],
): PeticionesPorGrupo<T> {
  const lista: ListaEmpresarias = LISTAS_EMPRESARIAS[ruta];
  const con = (metodo: MetodoLista) => (usuario: SessionUser) => {
    const pedir = clientes[metodo].bind(clientes) as (filtro: Cliente) => Observable<readonly Cliente[] | null>;
    return pedir(filtroEmpresarias(usuario, estado())).pipe(
      map((respuesta) => (Array.isArray(respuesta) ? alLlegar(respuesta) : (respuesta as readonly T[] | null))),
    );
  };
  return { grupos: { [GrupoUsuario.GerentesZona]: con(lista.gerente), [GrupoUsuario.Lider]: con(lista.lider) } };
}

/** The end-client list: the signed-in user's own document, for every group. */
export function peticionClientesFinales(clientes: ClienteService): PeticionesPorGrupo<Cliente> {
  return { otro: (usuario) => clientes.ListadoClientes(new Cliente({ Nit: usuario.Cedula })) };
}
