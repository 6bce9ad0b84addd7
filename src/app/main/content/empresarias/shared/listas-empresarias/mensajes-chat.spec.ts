/*
 * Pins the exact wording of the chat messages and the reading of replies that feed them. The texts
 * are compared whole, odd spacing included, so a changed blank shows up as a failure. The second
 * group covers the step before: a reply yields a value for the message, or null when there is
 * nothing usable. Callers take that null as the sign to send no message.
 */
import { Cliente } from '@backend/records/cliente';
import { PuntosEmpresaria } from '@backend/records/puntos-empresaria';
import { mensajeInactiva, mensajePosibleEgreso, mensajeProspecto, puntosDeRespuesta, usuarioDeRespuesta } from './mensajes-chat';

/**
 * The catalogue address has a query so the tests show it enters the text as it is; encoding
 * belongs to building the chat link.
 */
const ENV = { catalogPage: 'https://cat.test/c?a=1', appDownloadPage: 'https://app.test/d' };
const FILA = new Cliente({ Nit: '0945000057', Nombre1: 'JIMENA', NombreLider: 'CARMEN RUIZ', Celular1: '0985500005' });

const PRIMERO =
  'JIMENA, Soy tu asesor de ventas Zirv y estaré en linea para atender tus primeros pasos en tu negocio.    Saludos, CARMEN RUIZ';
const SEGUNDO =
  'JIMENA, Sabes como realizar tu primer pedido en nuestra app? Estoy en linea para guiar tus primeros paso en Zirv.  ' +
  'Si aun no la descargas ingresa a https://app.test/d  Saludos, CARMEN RUIZ';
const TERCERO =
  'JIMENA, ¡Estás a un solo paso! visita nuestro catalogo interactivo Zirv https://cat.test/c?a=1  ' +
  'y comparte a tus familiares, amigos y contactos de su whatsapp, CARMEN RUIZ';

describe('the chat texts', () => {
  // The cases sit on both sides of each limit: day 7 still gets the first text and day 8 the
  // second, day 14 the second and day 15 the third.
  it.each([
    [0, PRIMERO],
    [7, PRIMERO],
    [8, SEGUNDO],
    [14, SEGUNDO],
    [15, TERCERO],
  ])('a prospect registered %i days before gets her text', (dias, texto) => {
    expect(mensajeProspecto(FILA, dias, ENV)).toBe(texto);
  });

  // A balance of 0 is a real answer and must not be treated as missing.
  it('a possible leaver with 0 points is told 0', () => {
    expect(mensajePosibleEgreso(FILA, '0', ENV)).toBe(
      'Hola, JIMENA  Aquí puedes ver nuestras más recientes novedades https://cat.test/c?a=1 para realizar tus compras ' +
        'en el app de Zirv. Tienes 0 puntos disponibles que puedes canjear en este instante.  Saludos, CARMEN RUIZ',
    );
  });

  it('an inactive consultant gets two line breaks of fourteen blanks and her user name', () => {
    expect(mensajeInactiva(FILA, 'jzamora', ENV)).toBe(
      'Hola, JIMENA  Hace varias semanas que no compras nuestros productos.   \n              ' +
        'Conoce aquí nuestras últimas novedades https://cat.test/c?a=1 y realiza tus compras a través de nuestra app Zirv.    \n              ' +
        'Descarga nuestra app de negocios aquí => https://app.test/d Ingresa con tu usuario: jzamora  Saludos, CARMEN RUIZ',
    );
  });

  it('a row without a first name or leader leaves them empty, never "undefined"', () => {
    expect(mensajeProspecto(new Cliente({}), 0, ENV)).toBe(
      ', Soy tu asesor de ventas Zirv y estaré en linea para atender tus primeros pasos en tu negocio.    Saludos, ',
    );
  });
});

describe('what a reply gives the message', () => {
  // The balance comes from the first record only, so 180 wins over 5, and is returned as text
  // whether it arrived as number or text. An empty text gives null although `Number('')` would be
  // 0.
  it.each([
    [[new PuntosEmpresaria({ PuntosTotal: 0 })], '0'],
    [[new PuntosEmpresaria({ PuntosTotal: 180 }), new PuntosEmpresaria({ PuntosTotal: 5 })], '180'],
    [[{ PuntosTotal: '75' }], '75'],
    [[new PuntosEmpresaria({ Nit: 'x' })], null],
    [[{ PuntosTotal: null }], null],
    [[{ PuntosTotal: '' }], null],
    [[{ PuntosTotal: 'n/d' }], null],
    [[], null],
    [null, null],
  ])('points %j: %j', (respuesta, puntos) => {
    expect(puntosDeRespuesta(respuesta as PuntosEmpresaria[] | null)).toBe(puntos);
  });

  // An error outweighs a user name in the same reply. A blank name or one that is not text, such
  // as 12, also counts as none.
  it.each([
    [{ Usuario: 'jzamora', Error: null }, 'jzamora'],
    [{ Usuario: 'jzamora', Error: { Id: 2, Descripcion: 'Sin correo' } }, null],
    [{ Error: null }, null],
    [{ Usuario: '  ' }, null],
    [{ Usuario: 12 }, null],
    [null, null],
  ])('recovery %j: %j', (respuesta, usuario) => {
    expect(usuarioDeRespuesta(respuesta as never)).toBe(usuario);
  });
});
