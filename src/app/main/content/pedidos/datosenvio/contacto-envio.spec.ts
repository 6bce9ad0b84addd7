import { DireccionUsuario } from '@backend/records/direccion-usuario';
import { ContactoMostrado, contactoActualizado } from './contacto-envio';

const SHOWN: ContactoMostrado = {
  telefono: '0991234567',
  correo: 'ana@correo.ec',
  direccion: 'Cdla. Kennedy Norte',
  seleccion: new DireccionUsuario({
    IdCedula: '0911111111 ',
    Provincia: '009',
    Ciudad: '009001',
    Latitud: -2.17,
    Longitud: -79.89,
  }),
  documento: '0922222222',
  usuario: '0933333333 ANA',
  telefonoCargado: '0991234567',
  direccionCargada: 'Cdla. Kennedy Norte',
};

describe('the contact update of the shipping sheet', () => {
  it('goes to the owner of the selected address, with its codes and coordinates', () => {
    expect({ ...contactoActualizado(SHOWN) }).toMatchObject({
      Nit: '0911111111',
      Usuario: '0933333333 ANA',
      Telefono1: '0991234567',
      DireccionPedidos: 'Cdla. Kennedy Norte',
      CodDepartamento: '009',
      CodCiudad: '009001',
      Email: 'ana@correo.ec',
      Latitud: -2.17,
      Longitud: -79.89,
    });
    expect(contactoActualizado({ ...SHOWN, seleccion: null }).Nit).toBe('0922222222');
  });

  it.each([
    ['nothing changed', {}, undefined],
    ['a new phone', { telefono: ' 0987654321 ' }, true],
    ['a new address', { direccion: 'Urdesa' }, true],
    ['an empty address text keeps the loaded one', { direccion: '' }, undefined],
    [
      'a new phone without any address',
      { telefono: '0987654321', direccion: '', direccionCargada: '' },
      undefined,
    ],
    ['an empty phone', { telefono: '  ', direccion: 'Urdesa' }, undefined],
  ])('%s: audit %s', (_case, change, auditoria) => {
    expect(contactoActualizado({ ...SHOWN, ...change }).GuardarAuditoria).toBe(auditoria);
  });
});
