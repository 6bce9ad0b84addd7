/** Where the side menu sits. */
export type NavigationPosition = 'left' | 'right' | 'top' | 'none';
export type ToolbarPosition = 'below' | 'above' | 'none';
export type FooterPosition = 'below' | 'none';
export type LayoutMode = 'fullwidth' | 'boxed';

export interface LayoutGroup {
  navigation: NavigationPosition;
  navigationFolded: boolean;
  toolbar: ToolbarPosition;
  footer: FooterPosition;
  mode: LayoutMode;
}

export interface ColorClasses {
  toolbar: string;
  navbar: string;
  footer: string;
}

/** The page frame's layout. */
export interface LayoutSettings {
  layout: LayoutGroup;
  colorClasses: ColorClasses;
  customScrollbars: boolean;
  routerAnimation: 'fadeIn' | 'none';
}

/** A change to the layout: any top-level field, and `layout` or `colorClasses` field by field. */
export interface LayoutChange {
  layout?: Partial<LayoutGroup>;
  colorClasses?: Partial<ColorClasses>;
  customScrollbars?: boolean;
  routerAnimation?: LayoutSettings['routerAnimation'];
}

/** The default layout, restored at every navigation start. */
export const LayoutConfig: Readonly<LayoutSettings> = Object.freeze({
  layout: Object.freeze({
    navigation: 'left',
    navigationFolded: false,
    toolbar: 'below',
    footer: 'below',
    mode: 'fullwidth',
  } satisfies LayoutGroup),
  colorClasses: Object.freeze({
    toolbar: 'toolbar-white',
    navbar: 'navbar-dark-700',
    footer: 'footer-dark-900',
  } satisfies ColorClasses),
  customScrollbars: true,
  routerAnimation: 'fadeIn',
});

/** Merges a change into a layout without touching either. */
export function mergeLayout(current: LayoutSettings, change: LayoutChange): LayoutSettings {
  return {
    ...current,
    ...change,
    layout: { ...current.layout, ...change.layout },
    colorClasses: { ...current.colorClasses, ...change.colorClasses },
  };
}
