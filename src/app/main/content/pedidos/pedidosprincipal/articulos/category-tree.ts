/*
 * Builds the fixed category tree that the catalogue's tiles are drawn from and its articles
 * filtered by. Leaves of the clothing and footwear branches are expanded from short rows that
 * share their branch's codes, then hung under the women's and men's nodes. The finished tree is
 * frozen through all its levels as the module loads, so each user of it shares the same
 * unchangeable objects.
 */
import { CategoryNode } from './category-node';

/** Leaves of one branch: its division and category codes, each leaf's group and picture. */
function hojas(
  Genero: string,
  Categoria: string,
  leaves: readonly (readonly [Grupo: string, description: string, img: string])[],
): CategoryNode[] {
  // A leaf gets no listCategory, which is what makes a tap on it search for articles. The row 016
  // PIJAMAS under "01 ", "01 " becomes a node with those two codes, Grupo "016" and its picture.
  return leaves.map(([Grupo, description, img]) => ({ description, img, Genero, Categoria, Grupo }));
}

/**
 * Row order is tile order. The blanks ending the branch codes must stay, since articles are
 * matched by strict equality.
 */
const ropaMujer = hojas('01 ', '01 ', [
  ['010', 'ABRIGOS Y BLAZER', 'abrigos.png'],
  ['011', 'BLUSAS Y BLUSONES', 'blusas.png'],
  ['012', 'CHALECOS', 'chalecos.png'],
  ['013', 'CONJUNTOS DEPORTIVOS', 'deportivo.png'],
  ['014', 'FALDAS Y SHORTS', 'faldasysh.png'],
  ['015', 'JEANS Y PANTALONES', 'jeans.png'],
  ['016', 'PIJAMAS', 'Pijamas.png'],
  ['017', 'PRENDAS INTIMAS', 'lenceria.png'],
  ['018', 'TRAJES DE BAÑO', 'trajes.png'],
  ['019', 'VESTIDOS Y ENTERIZOS', 'Vestidos y enterizos.png'],
]);

/**
 * Same division as the women's clothing, but category "03 "; a leaf is identified by its three
 * codes together.
 */
const calzadoMujer = hojas('01 ', '03 ', [
  ['001', 'BALETAS', 'Baletas.png'],
  ['002', 'BOTAS', 'Botas.png'],
  ['003', 'DEPORTIVOS', 'Deportivoscm.png'],
  ['004', 'MAGNOLIAS', 'Magnolias.png'],
  ['005', 'MOCASIN', 'Mocasin.png'],
  ['006', 'OXFORD', 'Oxford.png'],
  ['007', 'SANDALIAS', 'Sandalias.png'],
  ['008', 'TACON', 'tacon.png'],
  ['009', 'ZAPATO CASUAL', 'Zapato casual.png'],
]);

/**
 * Picture names may hold blanks and capitals: the tile encodes them for the URL but does not
 * change their case, so they must match the files exactly.
 */
const ropaHombre = hojas('02 ', '02 ', [
  ['025', 'BERMUDAS Y SHORTS', 'Bermudas y Shorts.png'],
  ['026', 'CAMISAS', 'Camisas.png'],
  ['027', 'CAMISETAS', 'Camisetas.png'],
  ['028', 'CHAQUETAS Y BUZOS', 'Chaquetas y buzos.png'],
  ['029', 'JEAN Y PANTALONES', 'Jeans y pantalones.png'],
  ['030', 'ROPA INTERIOR', 'Ropa interiorh.png'],
]);

/**
 * Some descriptions, such as MOCASIN, also occur in the women's footwear; the codes keep the two
 * apart.
 */
const calzadoHombre = hojas('02 ', '04 ', [
  ['020', 'BOTIN', 'Botin.png'],
  ['021', 'DEPORTIVO', 'Deportivoch.png'],
  ['022', 'MOCASIN', 'Mocasin.png'],
  ['023', 'ZAPATO CASUAL', 'Zapato Casual.png'],
  ['024', 'ZAPATO FORMAL', 'Zapato formal.png'],
]);

function congelar(nodes: CategoryNode[]): readonly CategoryNode[] {
  for (const node of nodes) {
    // An empty list passes this test too, so the children of TECNOLOGIA are frozen like the
    // others.
    if (node.listCategory) {
      congelar(node.listCategory as CategoryNode[]);
    }
    // Object.freeze is shallow: it fixes the node's own properties but not the contents of its
    // child list, hence the recursion just before.
    Object.freeze(node);
  }
  // Freezes the array itself against added, removed or reordered nodes and returns that same
  // array, not a copy.
  return Object.freeze(nodes);
}

/** The catalogue's category tree, shipped with the application; nothing writes to it. */
export const CATEGORY_TREE: readonly CategoryNode[] = congelar([
  { description: 'nuevos', img: 'nuevos.png', Nuevo: true },
  { description: 'Prendas 9.99', img: 'boton10.png', Genero: '03 ', Categoria: '17 ', Grupo: '041' },
  { description: '70 % de descuento', img: 'setenta.png', Genero: '03 ', Categoria: '16 ', Grupo: '040' },
  { description: 'VER TODOS LOS PRODUCTOS', img: 'all.png', All: true },
  {
    description: 'mujer',
    img: 'mujer.png',
    listCategory: [
      { description: 'OFERTAS', img: 'oferta.png', Genero: '01 ', Categoria: '14 ', Grupo: '037' },
      { description: 'ROPA', img: 'rmujer.png', listCategory: ropaMujer },
      { description: 'CALZADO', img: 'calzadom.png', listCategory: calzadoMujer },
    ],
  },
  {
    description: 'hombre',
    img: 'hombre.png',
    listCategory: [
      { description: 'OFERTAS', img: 'ofertash.png', Genero: '02 ', Categoria: '15 ', Grupo: '031' },
      { description: 'ROPA', img: 'ropahombre.png', listCategory: ropaHombre },
      { description: 'CALZADO', img: 'calzadoh.png', listCategory: calzadoHombre },
    ],
  },
  { description: 'INSUMOS MEDICOS', img: 'insumosmedicos.png', Genero: '03 ', Categoria: '10 ', Grupo: '036' },
  { description: 'CUIDADO PERSONAL', img: 'cuidadopersonal.png', Genero: '03 ', Categoria: '06 ', Grupo: '032' },
  { description: 'ALIMENTACION', img: 'alimentos.png', Genero: '03 ', Categoria: '13 ', Grupo: '039' },
  { description: 'HOGAR', img: 'hogar.png', Genero: '03 ', Categoria: '09 ', Grupo: '035' },
  { description: 'TECNOLOGIA', img: 'tecnologia.png', Genero: '03 ', Categoria: '12 ', Grupo: '038', listCategory: [] },
]);
