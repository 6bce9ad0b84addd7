/*
 * Checks both directions between the page and the stored record: what a registration or take-over
 * writes, and what a take-over reads back into the fields. The first part varies group and mode,
 * the second uses one stored consultant.
 */
import { describe, expect, it } from 'vitest';
import { Cliente } from '@backend/records/cliente';
import { SessionUser } from '@backend/records/session-user';
import { clienteRegistroEc, datosTomaDeRed } from './cliente-registro-ec';

/**
 * The blanks around the values are deliberate: the expected Usuario '0945678901 CARMEN RUIZ' holds
 * only if both parts are trimmed.
 */
const usuario = (IdGrupo: string) =>
  new SessionUser({ Cedula: ' 0945678901', NombreUsuario: 'CARMEN RUIZ ', IdZona: '12', IdVendedor: '120 ', IdGrupo, UniNegZona: '3', IdLider: '45' });

describe('registration record of a leader or manager', () => {
  it.each([
    ['60', false, { CreadoPor: 'LIDER', IdEstadosCliente: 0 }],
    ['52', true, { CreadoPor: 'GERENTE DE ZONA', IdEstadosCliente: 22, EnProduccion: true }],
    ['53', false, { CreadoPor: 'GERENTE DIVISIONAL', IdEstadosCliente: 0 }],
    ['99', false, { IdEstadosCliente: 0 }],
  ] as const)('group %s, take-over %s', (grupo, reactivacion, expected) => {
    // The form says leader '46' and the user '45', so the expected '46' proves that the form wins.
    const cliente = clienteRegistroEc({ NumeroDocumento: '0926000011', Lider: '46', DireccionEntrega: 'Entrega 1', OtroTelefono: '' }, usuario(grupo), { permitir: 'NO', valor: 0 }, reactivacion);
    expect(cliente).toMatchObject({
      ...expected,
      Usuario: '0945678901 CARMEN RUIZ',
      Zona: '12',
      Lider: '46',
      DireccionPedidos: 'Entrega 1',
      ComoLlegar: 'Entrega 1',
      Celular1: '',
      IdReferidor: '',
      NombreReferidor: '',
    });
    // toMatchObject ignores extra members, so absence is checked by key: group 99 must have no
    // CreadoPor at all, and only the take-over may have EnProduccion.
    for (const member of ['CreadoPor', 'EnProduccion'] as const) {
      expect(member in cliente).toBe(member in expected);
    }
  });
});

describe('take-over prefill', () => {
  it('fills each field from the member the save writes it to, phones as digits', () => {
    const stored = new Cliente({
      Nombre1: 'ROSARIO', Nombre2: '', Sexo: 'F', FechaNacimiento: '1985-03-09T00:00:00',
      Telefono1: '099 100 3322', Telefono2: '(07) 280-3344', Celular1: '0987003311', Whatsapp: '0962003355',
      DireccionResidencia: 'Calle Larga 7-45', DireccionPedidos: 'Av. Remigio Crespo', Email: 'r@demo.example.invalid',
    });
    // Phones lose blanks, brackets and dashes: '(07) 280-3344' becomes '072803344'. An empty
    // Nombre2 is still carried over, the missing surnames give no key, and DireccionPedidos is not
    // read back.
    expect(datosTomaDeRed(stored)).toEqual({
      PrimerNombre: 'ROSARIO', SegundoNombre: '', Genero: 'F', FechaNacimiento: '1985-03-09T00:00:00',
      NumeroCelular: '0991003322', TelefonoDomicilio: '072803344', OtroTelefono: '0987003311', Whatsapp: '0962003355',
      DireccionDomicilio: 'Calle Larga 7-45', CorreoElectronico: 'r@demo.example.invalid',
    });
  });
});
