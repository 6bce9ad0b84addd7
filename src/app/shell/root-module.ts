import { registerLocaleData } from '@angular/common';
import { provideHttpClient, withFetch } from '@angular/common/http';
import localeEsEc from '@angular/common/locales/es-EC';
import {
  ApplicationConfig,
  DEFAULT_CURRENCY_CODE,
  ErrorHandler,
  LOCALE_ID,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { MAT_DIALOG_DEFAULT_OPTIONS, MatDialogConfig } from '@angular/material/dialog';
import { provideAppRouter } from './routing/provide-app-router';
import { AppErrorHandler } from './startup/app-error-handler';

registerLocaleData(localeEsEc, 'es-EC');

/** Dialogs leave the screen behind them undimmed and usable; bottom sheets keep their backdrop. */
export const DIALOG_DEFAULTS: MatDialogConfig = { ...new MatDialogConfig(), hasBackdrop: false };

/** The root module: the single services, the router and the app-wide defaults. */
export const RootModule: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    { provide: ErrorHandler, useClass: AppErrorHandler },
    provideZonelessChangeDetection(),
    provideHttpClient(withFetch()),
    ...provideAppRouter(),
    { provide: LOCALE_ID, useValue: 'es-EC' },
    { provide: DEFAULT_CURRENCY_CODE, useValue: 'USD' },
    { provide: MAT_DIALOG_DEFAULT_OPTIONS, useValue: DIALOG_DEFAULTS },
  ],
};
