/*
 * Checks the range label, which turns a zero-based page index into one-based row numbers and caps
 * the end at the total.
 */
import { PaginadorEs } from './paginador-es';

describe('PaginadorEs', () => {
  it.each([
    [0, 100, 0, '0 de 0'],
    [0, 100, 45, '1 – 45 de 45'],
    [1, 20, 45, '21 – 40 de 45'],
    [2, 20, 45, '41 – 45 de 45'],
  ])('page %i of size %i over %i rows reads "%s"', (pagina, tamano, total, texto) => {
    expect(new PaginadorEs().getRangeLabel(pagina, tamano, total)).toBe(texto);
  });
});
