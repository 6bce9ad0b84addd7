import { NavigationItem, NavigationUrl } from './navigation-item';

/** The router commands of an entry's url: a list becomes the path and its next segment. */
export function linkCommands(url: NavigationUrl): string[] {
  return typeof url === 'string' ? [url] : [url[0], url[1]];
}

/** The path part of an entry's url. */
function urlPath(url: NavigationUrl): string {
  return typeof url === 'string' ? url : url[0];
}

/**
 * The path lies under the heading when one of its children, in order, holds it: a child with
 * children under which it lies, or a child whose url equals the path or is found anywhere in it.
 */
export function isUrlInChildren(heading: NavigationItem, path: string): boolean {
  return (heading.children ?? []).some((child) => {
    if (child.children?.length && isUrlInChildren(child, path)) {
      return true;
    }
    return child.url !== undefined && path.includes(urlPath(child.url));
  });
}

/** The entry is a child of the heading, or lies inside one of its children at any depth. */
export function isChildrenOf(heading: NavigationItem, entry: NavigationItem): boolean {
  return (heading.children ?? []).some(
    (child) => child === entry || (!!child.children?.length && isChildrenOf(child, entry)),
  );
}
