/*
 * Checks that an end client takes zone, leader and consultant from the signed-in user, and that
 * CreadoPor needs an exact group code: '60' gives 'LIDER', while '60 ' with a trailing blank gives
 * undefined.
 */
import { describe, expect, it } from 'vitest';
import { SessionUser } from '@backend/records/session-user';
import { propiosClienteFinal } from './cliente-final';

describe('end-client members', () => {
  it.each([
    ['50', 'EMPRESARIA WEB'],
    ['52', 'GERENTE DE ZONA'],
    ['53', 'GERENTE DIVISIONAL'],
    ['60', 'LIDER'],
    ['99', undefined],
    ['80', undefined],
    ['60 ', undefined],
    ['50 ', undefined],
  ])('group %s registers as %s', (IdGrupo, CreadoPor) => {
    const user = new SessionUser({ IdGrupo, Cedula: '0912345678', IdZona: '12', IdLider: '45' });
    expect(propiosClienteFinal(user)).toEqual({ Zona: '12', Lider: '45', Empresaria: '0912345678', TipoCliente: 'CONSUMIDOR', CreadoPor });
  });
});
