import { ArticuloCatalogo } from '@backend/records/plu';
import { CategoryNode } from './category-node';

const esUno = (value: unknown): boolean => value === 1 || value === true;
const vacio = (code: unknown): boolean => code === undefined || code === null || code === '';

/**
 * The articles of a node: the new ones for "nuevos", all of them for a node with `All` or
 * without codes, else those whose three codes equal the node's, trailing blanks included.
 */
export function articulosDeNodo(
  node: CategoryNode,
  articulos: readonly ArticuloCatalogo[],
): ArticuloCatalogo[] {
  if (esUno(node.Nuevo)) {
    return articulos.filter((a) => esUno(a.Estrella));
  }
  if (node.All === true || (vacio(node.Genero) && vacio(node.Grupo) && vacio(node.Categoria))) {
    return [...articulos];
  }
  return articulos.filter(
    (a) => a.Genero === node.Genero && a.Grupo === node.Grupo && a.Categoria === node.Categoria,
  );
}

interface Entrada {
  readonly articulo: ArticuloCatalogo;
  readonly nombre: string;
  readonly plu: string;
  readonly color: string;
}

/**
 * The text search over a list of articles, prepared once per list: the name lower-cased, the
 * article number as text, the colour as stored (so it matches only as typed).
 */
export class BuscadorArticulos {
  private readonly entradas: readonly Entrada[];

  constructor(private readonly articulos: readonly ArticuloCatalogo[]) {
    this.entradas = articulos.map((articulo) => ({
      articulo,
      nombre: String(articulo.NombreProducto ?? '').toLowerCase(),
      plu: String(articulo.PLU ?? ''),
      color: String(articulo.NombreColor ?? ''),
    }));
  }

  /** The articles whose name or number contains the lower-cased text, or whose colour contains the text as typed. */
  buscar(texto: string): ArticuloCatalogo[] {
    if (texto === '') {
      return [...this.articulos];
    }
    const palabra = texto.toLowerCase();
    const encontrados: ArticuloCatalogo[] = [];
    for (const e of this.entradas) {
      if (e.nombre.includes(palabra) || e.plu.includes(palabra) || e.color.includes(texto)) {
        encontrados.push(e.articulo);
      }
    }
    return encontrados;
  }
}
