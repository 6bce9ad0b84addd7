/*
 * Pins which single field each user group filters receivables by, and that only groups filtering
 * by `Nit` see their credit state.
 */
import { SessionUser } from '@backend/records/session-user';
import { filtroCartera, muestraEstadoCredito } from './filtro-cartera';

const USUARIO = { Cedula: '0912345678', IdVendedor: '120 ', IdLider: '45' };

describe('the receivables request by group', () => {
  // Codes match exactly: '60 ' and '99 ' with a trailing space fall through to `Vendedor`, as does
  // an empty group.
  it.each([
    ['60', { Codigolider: '45' }, false],
    ['60 ', { Vendedor: '120 ' }, false],
    ['99 ', { Vendedor: '120 ' }, false],
    ['50', { Nit: '0912345678' }, true],
    ['80', { Nit: '0912345678' }, true],
    ['99', { Nit: '0912345678' }, true],
    ['52', { Vendedor: '120 ' }, false],
    ['53', { Vendedor: '120 ' }, false],
    ['15', { Vendedor: '120 ' }, false],
    ['', { Vendedor: '120 ' }, false],
  ] as const)('group %j sends %j; credit state shown: %s', (grupo, cuerpo, credito) => {
    const usuario = new SessionUser({ ...USUARIO, IdGrupo: grupo });
    // The JSON round trip drops undefined fields, leaving the body as sent.
    expect(JSON.parse(JSON.stringify(filtroCartera(usuario)))).toEqual(cuerpo);
    expect(muestraEstadoCredito(usuario)).toBe(credito);
  });

  it('nobody signed in sends an empty zone filter', () => {
    expect(JSON.parse(JSON.stringify(filtroCartera(null)))).toEqual({});
  });
});
