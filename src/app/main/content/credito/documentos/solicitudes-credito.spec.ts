/*
 * Pins the exact shape of the two credit requests, since their texts are printed as sent. The
 * small builders for the full name and the date pieces are checked with tables of cases. The
 * contract and the inscription are then built whole and compared after JSON serialization, where
 * member order, defaults and dates take their final form.
 */
import { contratoCredito, inscripcionCredito, nombreCompleto, partesFecha } from './solicitudes-credito';

describe('credit requests', () => {
  // Four parts always take three joining blanks. With both second names empty, 'ANA' + ' ' + '' +
  // ' ' + 'PEREZ' + ' ' + '' gives two blanks in the middle and one at the end.
  it.each([
    ['all four names', ['ANA', 'MARIA', 'PEREZ', 'LOPEZ'], 'ANA MARIA PEREZ LOPEZ'],
    ['no second names: two blanks in the middle, one at the end', ['ANA', '', 'PEREZ', ''], 'ANA  PEREZ '],
    ['texts as typed, blanks and case kept', [' ana', 'María ', 'pérez', 'x'], ' ana María  pérez x'],
  ])('the full name with %s', (_, [PrimerNombre, SegundoNombre, PrimerApellido, SegundoApellido], expected) => {
    expect(nombreCompleto({ PrimerNombre, SegundoNombre, PrimerApellido, SegundoApellido })).toBe(expected);
  });

  // Date months count from zero, so month 2 is March and MesNumero is '3'. The year keeps its last
  // two digits: 2000 % 100 is 0, padded to '00'. The late evening case would move to another day
  // in some time zones if UTC were read.
  it.each([
    ['5 March 2024', new Date(2024, 2, 5), ['05', 'Marzo', '24', '3']],
    ['the year 2000', new Date(2000, 0, 1), ['01', 'Enero', '00', '1']],
    ['31 December 1999, late in the evening', new Date(1999, 11, 31, 23, 59), ['31', 'Diciembre', '99', '12']],
    ['2 October 2009', new Date(2009, 9, 2), ['02', 'Octubre', '09', '10']],
  ])('the contract dated %s', (_, fecha, [DiasContrato, MesContrato, AnoContrato, MesNumero]) => {
    expect(partesFecha(fecha)).toEqual({ DiasContrato, MesContrato, AnoContrato, MesNumero });
  });

  it('the contract: members in order, texts as typed, no Cedula sends ""', () => {
    const contrato = contratoCredito({
      CiudadContrato: ' Guayaquil ',
      Nacionalidad: 'ecuatoriana',
      NombreCompleto: 'ANA PEREZ',
      DireccionCompleta: 'Av. 9 de Octubre 100',
      Cedula: '',
      FechaContrato: new Date(2024, 2, 5),
    });
    // Comparing the JSON text also fixes the member order, which toEqual would ignore.
    // FechaContrato is absent because the record filler copies declared members, and the date
    // travels as its four pieces.
    expect(JSON.stringify(contrato)).toBe(
      '{"CiudadContrato":" Guayaquil ","Nacionalidad":"ecuatoriana","NombreCompleto":"ANA PEREZ",' +
        '"DireccionCompleta":"Av. 9 de Octubre 100","Cedula":"","DiasContrato":"05","MesContrato":"Marzo",' +
        '"AnoContrato":"24","MesNumero":"3"}',
    );
  });

  it('the inscription: members in order, records whole, the day at local midnight, nothing else sent', () => {
    // The trailing blank in '009 ' shows that a chosen record is passed on untrimmed.
    const provincia = { CodEstado: '009 ', NombreEstado: 'GUAYAS', CodPais: 'EC' };
    const canton = { CodCiudad: '009001', NombreCiudad: 'GUAYAQUIL', CodEstado: '009', ValorFlete: 3.5 };
    const parroquia = { Codigo: '0901', NombreParroquia: 'TARQUI' };
    const nacimiento = new Date(1990, 6, 14);
    const inscripcion = inscripcionCredito({
      LugarCobro: 'Oficina',
      Provincia: provincia,
      Canton: canton,
      Parroquia: parroquia,
      FechaNacimiento: nacimiento,
      PrimerNombre: 'ANA',
      PrimerApellido: 'PEREZ',
      TipoCedula: 1,
      CorreoElectronico: 'ana@correo.ec',
    } as Parameters<typeof inscripcionCredito>[0]);
    // The round trip turns the Date into a string and drops undefined members, so the checks see
    // what a JSON body would carry.
    const sent = JSON.parse(JSON.stringify(inscripcion));
    // LugarCobro is given first above but comes near the end here: the record sets the order, not
    // the input. CorreoElectronico is missing because the record does not declare it.
    expect(Object.keys(sent)).toEqual([
      'DirectorZona', 'TipoCedula', 'NumeroCedula', 'PrimerNombre', 'SegundoNombre', 'PrimerApellido',
      'SegundoApellido', 'FechaNacimiento', 'Genero', 'Nacionalidad', 'Lider', 'Provincia', 'Parroquia',
      'Barrio', 'Canton', 'DireccionDomicilio', 'DetalleDireccion', 'Calles', 'NumeroCasa', 'NumeroCelular1',
      'NumeroCelular2', 'Telefono1', 'Telefono2', 'PreferidoCedula', 'NombreReferidor', 'DireccionTrabajo',
      'LugarCobro', 'NombreCompleto',
    ]);
    expect(sent).toMatchObject({
      TipoCedula: 1,
      Provincia: provincia,
      Canton: canton,
      Parroquia: parroquia,
      FechaNacimiento: nacimiento.toISOString(),
      SegundoNombre: '',
      NombreCompleto: 'ANA  PEREZ ',
    });
    // The serialized date is in UTC: local midnight of 14 July 1990 at five hours behind UTC
    // becomes 1990-07-14T05:00:00.000Z.
    expect(sent.FechaNacimiento).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });
});
