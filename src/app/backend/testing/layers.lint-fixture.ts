// Lint fixture: every import below breaks a layer rule. Each directive must be used, so lint
// fails as soon as a rule stops refusing its line. Linted only, never compiled.

// eslint-disable-next-line no-restricted-imports -- backend/ imports nothing from shell/
export { Dialogs } from '@shell/dialogs/dialogs.service';
// eslint-disable-next-line no-restricted-imports -- nor from main/
export { ListHomeComponent } from '@main/content/admin/listhome/list-home.component';
// eslint-disable-next-line no-restricted-imports -- nor by a relative path
export { screenCalls } from '../../shell/service-call/screen-calls';
// eslint-disable-next-line no-restricted-imports -- nor from Material
export { MatDialog } from '@angular/material/dialog';
// eslint-disable-next-line no-restricted-imports -- nor from the CDK
export { Overlay } from '@angular/cdk/overlay';
// eslint-disable-next-line no-restricted-imports -- the build settings come through their token
export { Environment } from '@env/environment';
