import { firstValueFrom, of } from 'rxjs';
import { SessionUser } from '@backend/records/session-user';
import { ClienteService } from '@backend/services/cliente.service';
import { peticionDeGrupo } from '@main/shared/carga-por-grupo/carga-por-grupo';
import { RutaListaEmpresarias, peticionClientesFinales, peticionesEmpresarias } from './peticiones-listas';

/** A client service that records each list call as the operation and its JSON body. */
function servicio() {
  const pedidos: [string, unknown][] = [];
  const clientes = new Proxy(
    {},
    {
      get: (_destino, metodo: string) => (filtro: unknown) => {
        pedidos.push([metodo, JSON.parse(JSON.stringify(filtro))]);
        return of([{ Nit: '0912345678', FechaIngreso: '2026-12-01T00:00:00' }]);
      },
    },
  ) as ClienteService;
  return { clientes, pedidos };
}

const usuario = (IdGrupo: string, otros: Partial<SessionUser> = {}) =>
  new SessionUser({ IdGrupo, IdVendedor: '120 ', IdLider: '45', Cedula: '0945678901', ...otros });
const deLider = { Vendedor: '120 ', Lider: '45' };

describe('the consultant lists ask by group', () => {
  it.each([
    ['misempresarias', '52', 'ListEmpresariasxGerenteSimple', { ...deLider, CodEstado: "'%%'" }],
    ['misempresarias', '60', 'ListEmpresariasxLider', { ...deLider, CodEstado: "'%%'" }],
    ['miscreditos', '52', 'ListadoClientesCredito', { ...deLider, CodEstado: '%%' }],
    ['miscreditos', '60', 'ListadoClientesCreditoLider', { ...deLider, CodEstado: '%%' }],
    ['misactivas', '52', 'ListEmpresariasActivasxGerenteSimple', { ...deLider, CodEstado: "'1','2','6','7'" }],
    ['misactivas', '60', 'ListEmpresariasxLiderActivas', { ...deLider, CodEstado: "'1','2','6','7'" }],
    ['misposiblesegresos', '52', 'ListEmpresariasxGerentexEstado', { ...deLider, IdEstadosCliente: 3 }],
    ['misposiblesegresos', '60', 'ListEmpresariasxLiderEstado', { ...deLider, IdEstadosCliente: 3 }],
    ['misprospectos', '52', 'ListEmpresariasxGerentexEstado', { ...deLider, IdEstadosCliente: 0 }],
    ['misprospectos', '60', 'ListEmpresariasxLiderEstado', { ...deLider, IdEstadosCliente: 0 }],
    ['misinactivas', '52', 'ListEmpresariasxGerentexEstado', { ...deLider, IdEstadosCliente: 5 }],
    ['misinactivas', '60', 'ListEmpresariasxLiderEstado', { ...deLider, IdEstadosCliente: 5 }],
  ] as const)('%s, group %j: %s with %j', async (ruta, grupo, metodo, cuerpo) => {
    const { clientes, pedidos } = servicio();
    await firstValueFrom(peticionDeGrupo(peticionesEmpresarias(clientes, ruta), usuario(grupo))!);
    expect(pedidos).toEqual([[metodo, cuerpo]]);
  });

  it.each(['50', '53', '15', '99', '', '60 ', '52 '])('group %j asks no consultant list', (grupo) => {
    const { clientes } = servicio();
    for (const ruta of ['misempresarias', 'miscreditos', 'misactivas', 'misposiblesegresos', 'misprospectos', 'misinactivas'] as RutaListaEmpresarias[]) {
      expect(peticionDeGrupo(peticionesEmpresarias(clientes, ruta), usuario(grupo))).toBeNull();
    }
  });

  it('leaves out a code the user lacks, and sends the state the screen holds when asked', async () => {
    const { clientes, pedidos } = servicio();
    let estado = '%%';
    const tabla = peticionesEmpresarias(clientes, 'miscreditos', () => ({ CodEstado: estado }));
    await firstValueFrom(peticionDeGrupo(tabla, usuario('52', { IdLider: undefined }))!);
    estado = 'DOCUMENTACIÓN PENDIENTE';
    await firstValueFrom(peticionDeGrupo(tabla, usuario('52', { IdLider: undefined }))!);
    expect(pedidos).toEqual([
      ['ListadoClientesCredito', { Vendedor: '120 ', CodEstado: '%%' }],
      ['ListadoClientesCredito', { Vendedor: '120 ', CodEstado: 'DOCUMENTACIÓN PENDIENTE' }],
    ]);
  });

  it('hands the reply to the screen\'s own step as it arrives', async () => {
    const { clientes } = servicio();
    const tabla = peticionesEmpresarias(clientes, 'misprospectos', undefined, (filas) => filas?.map((f) => ({ ...f, RemainingDays: 9 })) ?? null);
    expect(await firstValueFrom(peticionDeGrupo(tabla, usuario('60'))!)).toEqual([
      { Nit: '0912345678', FechaIngreso: '2026-12-01T00:00:00', RemainingDays: 9 },
    ]);
  });

  it.each([
    ['a refusal', { Error: { Id: 99, Descripcion: 'Falla simulada del servidor.' } }],
    ['null', null],
    ['a text', 'texto'],
  ] as const)('hands %s on as it came, for the call path and the screen to read', async (_caso, respuesta) => {
    const clientes = { ListadoClientesCreditoLider: () => of(respuesta) } as unknown as ClienteService;
    const alLlegar = vi.fn();
    const tabla = peticionesEmpresarias(clientes, 'miscreditos', undefined, alLlegar);
    expect(await firstValueFrom(peticionDeGrupo(tabla, usuario('60'))!)).toBe(respuesta);
    expect(alLlegar).not.toHaveBeenCalled();
  });

  it.each(['50', '52', '60', '53'])('the end-client list asks with the user\'s own document, group %j', async (grupo) => {
    const { clientes, pedidos } = servicio();
    await firstValueFrom(peticionDeGrupo(peticionClientesFinales(clientes), usuario(grupo))!);
    expect(pedidos).toEqual([['ListadoClientes', { Nit: '0945678901' }]]);
  });
});
