/*
 * Checks the label and text pairs of the consultant detail, first as a complete ordered list from
 * a full row, then field by field for missing or odd values. Dates are formatted in es-EC, whose
 * data is registered up front.
 */
import { registerLocaleData } from '@angular/common';
import localeEsEc from '@angular/common/locales/es-EC';
import { Cliente } from '@backend/records/cliente';
import { textosDetalle } from './campos-detalle';

// Angular has only en-US data built in; formatting a date in es-EC needs this registration first.
registerLocaleData(localeEsEc, 'es-EC');

/**
 * Indexes the texts by label so a case can look at one field. The cast admits rows with most
 * members missing.
 */
const detalle = (fila: Partial<Cliente>) =>
  Object.fromEntries(textosDetalle(fila as Cliente, 'es-EC').map(({ etiqueta, texto }) => [etiqueta, texto]));

describe('the consultant detail\'s fields', () => {
  it('shows seventeen fields in order: names, addresses, places and leader lower-cased, the rest as received', () => {
    const textos = textosDetalle(
      new Cliente({
        Nit: '0912345678',
        RazonSocial: 'ANA María PEREZ',
        NombreEstadosCliente: 'ACTIVO',
        FechaNacimiento: '1988-07-21T00:00:00',
        DireccionResidencia: 'Av. 9 De Octubre',
        Departamento: 'GUAYAS',
        Ciudad: 'GUAYAQUIL',
        Barrio: 'CENTRO',
        DireccionPedidos: 'Mz 5 V 12',
        Telefono1: '0991112233',
        Telefono2: '041112233',
        Whatsapp: '0991112233',
        Email: 'Ana.Perez@Demo.example',
        TallaPrendaSuperior: 'M',
        TallaPrendaInferior: 'L',
        TallaCalzado: '37',
        FechaIngreso: '2022-02-14T00:00:00',
        NombreLider: 'CARMEN RUIZ',
      }),
      'es-EC',
    );
    // Comparing the whole array fixes order and number as well as content. The e-mail keeps its
    // capitals, unlike the names and addresses.
    expect(textos.map((t) => `${t.etiqueta}: ${t.texto}`)).toEqual([
      'Documento: 0912345678',
      'Nombre: ana maría perez',
      'Estado Empresaria: ACTIVO',
      'Nacimiento: 21 jul 1988',
      'Dirección Residencia: av. 9 de octubre',
      'Departamento: guayas',
      'Ciudad: guayaquil',
      'Barrio: centro',
      'Direccion Pedidos: mz 5 v 12',
      'Tels: 0991112233 - 041112233',
      'WhatsApp: 0991112233',
      'Email: Ana.Perez@Demo.example',
      'Talla Prenda Superior: M',
      'Talla Prenda Inferior: L',
      'Talla Calzado: 37',
      'Creación: 14 feb 2022',
      'Lider: carmen ruiz',
    ]);
  });

  // The phone separator stays even with no phones, an unreadable date is shown as received, and
  // markup is ordinary text that is merely lower-cased.
  it.each([
    [{ Telefono1: '0991112233' }, 'Tels', '0991112233 - '],
    [{}, 'Tels', ' - '],
    [{}, 'Nombre', ''],
    [{ Nit: '0912' }, 'Nacimiento', ''],
    [{ FechaIngreso: 'no es fecha' }, 'Creación', 'no es fecha'],
    [{ RazonSocial: '<b>ANA</b>' }, 'Nombre', '<b>ana</b>'],
  ] as const)('%j shows %s as %j', (fila, etiqueta, texto) => {
    expect(detalle(fila)[etiqueta]).toBe(texto);
  });
});
