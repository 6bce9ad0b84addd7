import { EstadoEnvio, datosEnvioSeleccion } from './datos-envio-seleccion';

const CASA = { Ciudad: '009001', Latitud: -2.17, Longitud: -79.89, Id: 4 };
const PUNTO = { Codigo: 'PR02', Descripcion: 'PUNTO SUR', CiudadDespacho: '009007' };
const base: EstadoEnvio = {
  metodo: '1',
  flete: 3.5,
  bodega: 'B01',
  direccion: 'Urdesa Central 410',
  seleccion: CASA,
  clienteFinal: '0911223345',
  punto: PUNTO,
};

describe('the shipping result', () => {
  it.each<[string, Partial<EstadoEnvio>, Record<string, unknown>]>([
    [
      'own address',
      {},
      {
        IdTipoEnvio: '1',
        DireccionEnvio: 'Urdesa Central 410, $3.5',
        CodCiudadDespacho: '009001',
        ClienteF: '',
        PuntoEnvio: '',
      },
    ],
    [
      'end client',
      { metodo: '5', flete: 12.78 },
      {
        IdTipoEnvio: '5',
        DireccionEnvio: 'Urdesa Central 410, $12.78',
        ClienteF: '0911223345',
        PuntoEnvio: '',
      },
    ],
    [
      'leader',
      { metodo: '3', flete: 2 },
      {
        IdTipoEnvio: '3',
        DireccionEnvio: 'ENVIAR A LIDER: $2',
        CodCiudadDespacho: '',
        ClienteF: '',
        IdDireccionXUsuario: 4,
      },
    ],
    [
      'pick-up point',
      { metodo: '4', flete: 0 },
      {
        IdTipoEnvio: 'PR02',
        DireccionEnvio: 'ENVIAR A PUNTO SUR: $ 0',
        CodCiudadDespacho: '009007',
        PuntoEnvio: 'PR02',
        ClienteF: '',
      },
    ],
    [
      'no address',
      { seleccion: null, direccion: '' },
      { DireccionEnvio: ', $3.5', Latitud: 0, Longitud: 0, CodCiudadDespacho: '' },
    ],
  ])('%s', (_name, change, expected) => {
    const result = datosEnvioSeleccion({ ...base, ...change });
    expect(result).toMatchObject(expected);
    if (change.seleccion === null) {
      expect(result).not.toHaveProperty('IdDireccionXUsuario');
    }
  });
});
