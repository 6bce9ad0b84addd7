import { isPlainObject } from '@backend/records/record';
import { CategoryNode } from './articulos/category-node';

/** How the page opens: on its steps, or on the catalogue, perhaps on one category. */
export interface EntradaPedido {
  readonly OnlyItem: boolean;
  readonly item: CategoryNode | null;
}

const CODES = ['Genero', 'Categoria', 'Grupo'] as const;

/** The category members of a node or home tile, nothing else. */
function categoria(value: unknown): CategoryNode | null {
  if (!isPlainObject(value)) {
    return null;
  }
  const node: Record<string, unknown> = {};
  for (const name of CODES) {
    if (typeof value[name] === 'string') {
      node[name] = value[name];
    }
  }
  if (value['Nuevo'] === true || value['Nuevo'] === 1) {
    node['Nuevo'] = value['Nuevo'];
  }
  if (value['All'] === true) {
    node['All'] = true;
  }
  return node as CategoryNode;
}

/** Reads `envi` of "articulos/:envi"; absent or not JSON opens the steps. */
export function leerEntrada(envi: string | null | undefined): EntradaPedido {
  if (!envi) {
    return { OnlyItem: false, item: null };
  }
  try {
    const parsed: unknown = JSON.parse(envi);
    if (!isPlainObject(parsed)) {
      return { OnlyItem: false, item: null };
    }
    return { OnlyItem: parsed['OnlyItem'] === true, item: categoria(parsed['item']) };
  } catch {
    return { OnlyItem: false, item: null };
  }
}
