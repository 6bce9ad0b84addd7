import { menuFor } from './menus-by-group';
import { NavigationItem } from './navigation-item';

/** The first path segment of every address the menu of `idGrupo` leads to, its sub-entries included. */
export function menuPaths(idGrupo: string | undefined): ReadonlySet<string> {
  const paths = new Set<string>();
  const visit = (items: readonly NavigationItem[]): void => {
    for (const { url, children } of items) {
      const address = typeof url === 'string' ? url : url?.[0];
      if (address) {
        paths.add(firstSegment(address));
      }
      visit(children ?? []);
    }
  };
  visit(menuFor(idGrupo, () => undefined));
  return paths;
}

/** "/articulos/x" and "articulos/:envi" both give "articulos". */
export function firstSegment(path: string): string {
  return path.replace(/^\/+/, '').split('/')[0];
}
