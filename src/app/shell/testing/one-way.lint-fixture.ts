// Lint fixture: every import below takes a second way to something the app does one way. Each
// directive must be used, so lint fails as soon as a rule stops refusing its line. Linted only.

// eslint-disable-next-line no-restricted-imports -- only shell/dialogs/ holds MatDialog
export { MatDialog } from '@angular/material/dialog';
// eslint-disable-next-line no-restricted-imports -- the build settings come through their token
export { Environment } from '@env/environment';
