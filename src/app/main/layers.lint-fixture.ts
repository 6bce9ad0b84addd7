// Lint fixture: every import below breaks a layer rule. Each directive must be used, so lint
// fails as soon as a rule stops refusing its line. Linted only, never compiled.

// eslint-disable-next-line no-restricted-imports -- a screen never talks HTTP itself
export { HttpClient } from '@angular/common/http';
// eslint-disable-next-line no-restricted-imports -- nor reads transport failures
export { HttpErrorResponse } from '@angular/common/http';
// eslint-disable-next-line no-restricted-imports -- it calls through its handle
export { ServiceCall } from '@shell/service-call/service-call';
// eslint-disable-next-line no-restricted-imports -- which also reports its failures
export { ReportedError } from '@backend/reported-error';
// eslint-disable-next-line no-restricted-imports -- and opens its sheets through Dialogs
export { MatBottomSheet } from '@angular/material/bottom-sheet';
// eslint-disable-next-line no-restricted-imports -- and reaches other layers by their aliases
export { Dialogs } from '../../../src/app/shell/dialogs/dialogs.service';
