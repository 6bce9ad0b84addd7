import type { IconoEnDatos } from '@shell/ui/icon-names';

/** A small label after an entry's title. */
export interface NavigationBadge {
  title: string;
  translate?: string;
  /** Background colour. */
  bg?: string;
  /** Text colour. */
  fg?: string;
}

/** The route of an entry: a path, or a path and a parameter that becomes the next segment. */
export type NavigationUrl = string | readonly [path: string, parameter: string];

/** One entry of a menu. */
export interface NavigationItem {
  /** Not shown and not unique. */
  id: string;
  title: string;
  /** Translation key; the label shown is always `title`. */
  translate?: string;
  /** "item": a link or an action; "collapse": a heading that opens in place; "group": always open. */
  type: 'item' | 'collapse' | 'group';
  /** An icon of the icon font, one of the list the build keeps in the font. */
  icon?: IconoEnDatos;
  /** Address of a picture shown in place of an icon. */
  customIcon?: string;
  url?: NavigationUrl;
  /** Run when the entry is chosen; entries with a function have no url. */
  function?: () => void;
  children?: readonly NavigationItem[];
  badge?: NavigationBadge;
  hidden?: boolean;
  /** The link is current only when the path equals its url. */
  exactMatch?: boolean;
}
