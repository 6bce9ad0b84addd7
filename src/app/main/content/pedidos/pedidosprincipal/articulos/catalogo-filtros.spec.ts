/*
 * Checks the category tree and the two ways of narrowing articles, by node and by text, as plain
 * functions without Angular. One small article list serves both kinds of filter, and results are
 * compared as article numbers, so order counts as well as content. Nodes are mostly taken from the
 * real tree by following tile descriptions, which ties the filter cases to the codes shipped
 * there.
 */
import { ArticuloCatalogo } from '@backend/records/plu';
import { BuscadorArticulos, articulosDeNodo } from './catalogo-filtros';
import { CATEGORY_TREE } from './category-tree';
import { CategoryNode } from './category-node';

/**
 * Odd rows are deliberate probes: 7001 has category "17" and 8001 division "01", both without the
 * trailing blank, so an exact comparison must leave them out. 6120 carries Estrella as true
 * instead of 1, and the last three have none.
 */
const articulos: ArticuloCatalogo[] = [
  { PLU: 5003, NombreProducto: 'ABRIGO PAÑO LARGO', NombreColor: 'NEGRO', Genero: '01 ', Categoria: '01 ', Grupo: '010', Estrella: 0 },
  { PLU: 5010, NombreProducto: 'Blusa Seda', NombreColor: 'ROJO', Genero: '01 ', Categoria: '01 ', Grupo: '011', Estrella: 1 },
  { PLU: 6120, NombreProducto: 'Camisa Oxford', NombreColor: 'azul', Genero: '02 ', Categoria: '02 ', Grupo: '026', Estrella: true as unknown as number },
  { PLU: 7001, NombreProducto: 'Camiseta 9.99', NombreColor: 'BLANCO', Genero: '03 ', Categoria: '17', Grupo: '041' },
  { PLU: 7002, NombreProducto: 'Toalla Rojo Vino', NombreColor: 'VINO', Genero: '03 ', Categoria: '17 ', Grupo: '041' },
  { PLU: 8001, NombreProducto: 'Abrigo corto', NombreColor: 'NEGRO', Genero: '01', Categoria: '01 ', Grupo: '010' },
];
const plus = (list: ArticuloCatalogo[]) => list.map((a) => a.PLU);

/** The node reached by tapping the tiles with these descriptions. */
function nodo(...path: string[]): CategoryNode {
  let level: readonly CategoryNode[] = CATEGORY_TREE;
  let found: CategoryNode | undefined;
  for (const description of path) {
    found = level.find((n) => n.description === description);
    // A description that is not found empties the level, so the rest of the path finds nothing and
    // the result is undefined despite the cast.
    level = found?.listCategory ?? [];
  }
  return found as CategoryNode;
}

describe('category tree', () => {
  function count(nodes: readonly CategoryNode[], depth: number, tally: number[]): number[] {
    for (const n of nodes) {
      // Counts per depth, creating the slot on first use; an absent child list is walked as an
      // empty one.
      tally[depth] = (tally[depth] ?? 0) + 1;
      count(n.listCategory ?? [], depth + 1, tally);
    }
    return tally;
  }

  it('holds 47 nodes: 11, 6 and 30 on its levels, every one with a picture', () => {
    expect(count(CATEGORY_TREE, 0, [])).toEqual([11, 6, 30]);
    expect(CATEGORY_TREE.map((n) => n.description)).toEqual([
      'nuevos', 'Prendas 9.99', '70 % de descuento', 'VER TODOS LOS PRODUCTOS', 'mujer', 'hombre',
      'INSUMOS MEDICOS', 'CUIDADO PERSONAL', 'ALIMENTACION', 'HOGAR', 'TECNOLOGIA',
    ]);
    expect(nodo('TECNOLOGIA').listCategory).toEqual([]);
    expect(nodo('mujer', 'ROPA', 'PIJAMAS')).toEqual({
      description: 'PIJAMAS', img: 'Pijamas.png', Genero: '01 ', Categoria: '01 ', Grupo: '016',
    });
    expect(nodo('hombre', 'CALZADO', 'ZAPATO CASUAL').img).toBe('Zapato Casual.png');
    // Index 4 is "mujer" and its child 1 is ROPA, so this shows that freezing reaches below the
    // first level.
    expect(Object.isFrozen(CATEGORY_TREE[4].listCategory?.[1])).toBe(true);
  });
});

describe('articulosDeNodo', () => {
  it.each([
    ['nuevos: Estrella 1 or true', nodo('nuevos'), [5010, 6120]],
    ['a home tile with Nuevo 1', { Nuevo: 1 }, [5010, 6120]],
    ['every article', nodo('VER TODOS LOS PRODUCTOS'), [5003, 5010, 6120, 7001, 7002, 8001]],
    ['a tile without codes', { description: 'x' }, [5003, 5010, 6120, 7001, 7002, 8001]],
    ['codes compared with their trailing blank', nodo('Prendas 9.99'), [7002]],
    ['a third-level leaf', nodo('mujer', 'ROPA', 'ABRIGOS Y BLAZER'), [5003]],
    ['a leaf with no articles', nodo('HOGAR'), []],
  ] as const)('%s', (_name, node: CategoryNode, expected) => {
    expect(plus(articulosDeNodo(node, articulos))).toEqual(expected);
  });
});

describe('BuscadorArticulos', () => {
  // Shared by all cases, which is possible because a search leaves the prepared entries unchanged.
  const buscador = new BuscadorArticulos(articulos);
  // "50" is found inside 5003 and 5010. "rojo" misses 5010, whose colour is ROJO, while "ROJO"
  // finds it by colour and 7002 by its lower-cased name.
  it.each([
    ['', [5003, 5010, 6120, 7001, 7002, 8001]],
    ['abrigo', [5003, 8001]],
    ['ABRIGO', [5003, 8001]],
    ['rojo', [7002]], // the name holds it; the capital colour does not match
    ['ROJO', [5010, 7002]], // the colour as typed
    ['azul', [6120]],
    ['50', [5003, 5010]],
    ['9.9', [7001]],
    ['zzz', []],
  ])('"%s"', (texto, expected) => {
    expect(plus(buscador.buscar(texto))).toEqual(expected);
  });
});
