/*
 * Checks how a registration date becomes a count of whole days, then the text on the card and the
 * rows of the list. The current time is passed in, so results do not depend on the day of the run.
 */
import { conDiasRegistro, diasDesdeIngreso, textoRegistro } from './filas-empresarias';

/**
 * Written without a zone, like the text dates below, so both are read as local time.
 */
const AHORA = Date.parse('2026-12-30T12:00:00');
const HORA = 3_600_000;

describe('the prospects\' days since registration', () => {
  // Part days are cut, not rounded: 47 hours is 1.96 days and counts as 1.
  it.each([
    ['a few minutes before', new Date(AHORA - 5 * 60_000), 0, 'Registro hace 0 dia '],
    ['30 hours before', new Date(AHORA - 30 * HORA), 1, 'Registro hace 1 dia '],
    ['47 hours before', new Date(AHORA - 47 * HORA), 1, 'Registro hace 1 dia '],
    ['3 days before, as text', '2026-12-27T11:00:00', 3, 'Registro hace 3 dias '],
    ['15 days before', new Date(AHORA - 15 * 24 * HORA), 15, 'Registro hace 15 dias '],
    ['without a date', undefined, 0, 'Registro hace 0 dia '],
    ['with an unreadable date', 'ayer', 0, 'Registro hace 0 dia '],
  ] as const)('registered %s: %i, "%s"', (_caso, fecha, dias, texto) => {
    expect(diasDesdeIngreso(fecha, AHORA)).toBe(dias);
    expect(textoRegistro(diasDesdeIngreso(fecha, AHORA))).toBe(texto);
  });

  it('counts every row once, as it arrives, keeping its members and the reply order', () => {
    const filas = conDiasRegistro([{ Nit: 'b', FechaIngreso: '2026-12-20T12:00:00' }, { Nit: 'a' }], AHORA);
    expect(filas).toEqual([
      { Nit: 'b', FechaIngreso: '2026-12-20T12:00:00', RemainingDays: 10 },
      { Nit: 'a', RemainingDays: 0 },
    ]);
    expect(conDiasRegistro(null, AHORA)).toBeNull();
  });
});
