// The stand-in's PDF renderings of the credit forms over HTTP: run by `node --test standin/`.
import { describe, test } from 'node:test';
import { expect } from '@playwright/test';
import { API, request, standInForFile } from './testing.mjs';

const standIn = await standInForFile();

/**
 * Returns the raw response because the body may be a PDF or JSON, and one test expects status 500.
 */
const render = (operation, data) =>
  request.post(`${standIn.url}${API}${operation}`, { data });

describe('credit renderings', () => {
  for (const [operation, body] of [
    ['Pdf/ImprimirIncripcion', { NumeroCedula: '0911111111', NombreCompleto: 'ANA  PEREZ ' }],
    ['Pdf/ImprimirContrato', { Cedula: '', NombreCompleto: 'ANA PEREZ', DiasContrato: '05', MesContrato: 'Marzo', AnoContrato: '24' }],
  ]) {
    test(`${operation} answers a one-page PDF and records its body`, async () => {
      const reply = await render(operation, body);
      expect(reply.status()).toBe(200);
      expect(reply.headers()['content-type']).toBe('application/pdf');
      // Latin-1 turns each byte into one character, so string positions equal the byte offsets
      // that the cross-reference table holds.
      const pdf = (await reply.bytes()).toString('latin1');
      expect(pdf.startsWith('%PDF-1.4\n')).toBe(true);
      expect(pdf.trimEnd().endsWith('%%EOF')).toBe(true);
      // The word boundary keeps /Type /Pages from being counted as a page.
      expect(pdf.match(/\/Type \/Page\b/g)).toHaveLength(1);
      // The cross-reference table points at each object.
      const xref = Number(pdf.match(/startxref\n(\d+)/)[1]);
      expect(pdf.slice(xref, xref + 4)).toBe('xref');
      // Matches entries in use, marked n. The free entry for object 0 ends in f and is skipped, so
      // index 0 belongs to object 1.
      const offsets = [...pdf.matchAll(/(\d{10}) 00000 n \n/g)].map((m) => Number(m[1]));
      expect(offsets.map((at, i) => pdf.slice(at).startsWith(`${i + 1} 0 obj`))).toEqual(offsets.map(() => true));
      // Expects exactly one recorded request, so no earlier test may call the same operation on
      // this instance.
      expect(standIn.requestsOf(operation).map((r) => r.body)).toEqual([body]);
    });
  }

  test('a refusal answers HTTP 500; the second case answers 200 with a JSON body carrying Error', async () => {
    // The fault is set per operation, just before the request it should affect.
    standIn.fault('Pdf/ImprimirIncripcion', '500');
    expect((await render('Pdf/ImprimirIncripcion', {})).status()).toBe(500);
    standIn.fault('Pdf/ImprimirContrato', 'refused');
    const refused = await render('Pdf/ImprimirContrato', {});
    expect(refused.status()).toBe(200);
    expect(await refused.json()).toMatchObject({ Error: { Id: 99 } });
  });
});
