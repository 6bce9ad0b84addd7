/*
 * Assembles the application's configuration: error handling, zoneless change detection, HTTP, the
 * router, and es-EC with US dollars as the defaults for formatting.
 */
import { registerLocaleData } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import localeEsEc from '@angular/common/locales/es-EC';
import {
  ApplicationConfig,
  DEFAULT_CURRENCY_CODE,
  ErrorHandler,
  LOCALE_ID,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { provideAppRouter } from './routing/provide-app-router';
import { AppErrorHandler } from './startup/app-error-handler';

// Runs when the module loads, before any pipe formats a value: Angular carries only en-US data by
// itself, and its pipes throw for a locale whose data is not registered.
registerLocaleData(localeEsEc, 'es-EC');

/** The root module: the single services, the router and the app-wide defaults. */
export const RootModule: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    { provide: ErrorHandler, useClass: AppErrorHandler },
    provideZonelessChangeDetection(),
    provideHttpClient(),
    ...provideAppRouter(),
    { provide: LOCALE_ID, useValue: 'es-EC' },
    { provide: DEFAULT_CURRENCY_CODE, useValue: 'USD' },
  ],
};
