// Lint fixture: every line below breaks a layer rule. Each directive must be used, so lint
// fails as soon as a rule stops refusing its line. Linted only, never compiled.

// eslint-disable-next-line no-restricted-imports -- shell/ does not import a screen of main/
export { ListHomeComponent } from '@main/content/admin/listhome/list-home.component';
// eslint-disable-next-line no-restricted-syntax -- nor load one outside the route table
export const loadScreen = () => import('@main/content/admin/admin-module');
// eslint-disable-next-line no-restricted-imports -- only backend/ uses the HTTP client
export { HttpClient } from '@angular/common/http';
// eslint-disable-next-line no-restricted-imports -- screens call through their handle
export { ServiceCall } from '@shell/service-call/service-call';
// eslint-disable-next-line no-restricted-imports -- and report through it
export { ReportedError } from '@backend/reported-error';
