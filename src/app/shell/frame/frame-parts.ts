/**
 * The dependencies of the frame's `@defer` blocks (the layout around the screen, its parts and
 * the sub-header's button), which the templates load on demand. Fetched
 * as soon as a navigation starts for a signed-in user, so the parts come in the same round as the
 * screen's unit instead of after the screen is shown. The footer shows only from 600 pixels.
 */
export function prefetchFrameParts(withFooter: boolean): Promise<unknown> {
  return Promise.all([
    import('./frame-layout/frame-layout.component'),
    import('./toolbar/app-toolbar.component'),
    import('./sub-header-menu.component'),
    import('@angular/material/button'),
    import('./navbar/app-navbar.component'),
    import('./quick-panel/app-quick-panel.component'),
    withFooter ? import('./footer/app-footer.component') : null,
  ]);
}
