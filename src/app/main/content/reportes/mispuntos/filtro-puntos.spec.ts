/*
 * Runs the points requests through peticionDeGrupo for one user under different groups, and checks
 * which filter reaches the service or that nothing is asked.
 */
import { of } from 'rxjs';
import { PuntosEmpresaria } from '@backend/records/puntos-empresaria';
import { SessionUser } from '@backend/records/session-user';
import { PuntosService } from '@backend/services/puntos.service';
import { peticionDeGrupo } from '@main/shared/carga-por-grupo/carga-por-grupo';
import { peticionesPuntos } from './filtro-puntos';

const USUARIO = { Cedula: '0912345678', IdVendedor: '120 ', IdLider: '45' };

describe('the points request by group', () => {
  // Groups match by exact text: '99' asks, while ' 99 ' with spaces gives null. The seller code
  // keeps its trailing space.
  it.each([
    ['50', { Nit: '0912345678' }],
    ['99', { Nit: '0912345678' }],
    [' 99 ', null],
    ['60 ', null],
    ['52', { Vendedor: '120 ' }],
    ['60', { Lider: '45' }],
    ['80', null],
    ['53', null],
    ['15', null],
    ['', null],
  ] as const)('group %j sends %j', (grupo, cuerpo) => {
    const enviados: PuntosEmpresaria[] = [];
    // Records the filter and answers an empty list in a single expression.
    const puntos = { ListPuntosEmpresarias: (f: PuntosEmpresaria) => (enviados.push(f), of([])) } as unknown as PuntosService;
    const peticion = peticionDeGrupo(peticionesPuntos(puntos), new SessionUser({ ...USUARIO, IdGrupo: grupo }));
    peticion?.subscribe();
    expect(peticion === null).toBe(cuerpo === null);
    expect(enviados.map((f) => JSON.parse(JSON.stringify(f)))).toEqual(cuerpo ? [cuerpo] : []);
  });
});
