/**
 * A node of the catalogue's category tree, or a home tile standing in for one. The codes keep
 * their trailing blank: they are compared character for character with the articles' codes.
 */
export interface CategoryNode {
  /** Shown on a tile without a picture. */
  readonly description?: string;
  /** Picture under "assets/images/articulos/". */
  readonly img?: string;
  /** The new articles; a home tile may send 1. */
  readonly Nuevo?: boolean | number | null;
  /** Every article. */
  readonly All?: boolean | null;
  readonly Genero?: string | null;
  readonly Categoria?: string | null;
  readonly Grupo?: string | null;
  /** Children; absent on a leaf, empty on a branch that has nothing yet. */
  readonly listCategory?: readonly CategoryNode[];
}
