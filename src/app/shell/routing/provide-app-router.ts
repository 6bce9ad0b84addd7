import { APP_BOOTSTRAP_LISTENER, EnvironmentProviders, Provider, inject } from '@angular/core';
import {
  RouteReuseStrategy,
  Router,
  Routes,
  UrlSerializer,
  provideRouter,
  withComponentInputBinding,
  withDisabledInitialNavigation,
  withNavigationErrorHandler,
  withPreloading,
  withRouterConfig,
} from '@angular/router';
import { AppRoutes } from '@shell/app.routes';
import { offerReloadOnChunkFailure } from '@shell/startup/app-error-handler';
import { FreshScreenReuseStrategy } from './fresh-screen-reuse-strategy';
import { SignedInPreloading } from './signed-in-preloading';
import { TrailingSlashUrlSerializer } from './trailing-slash-url-serializer';

/**
 * The router: the units the user's menu leads to, with their sheets and dialogs, are preloaded at
 * idle moments once someone is signed in; screens read their
 * parameters, the matrix parameters of "ubicaciongeneral" included, inside their units, and are
 * created anew at every navigation, the same address again included. A screen whose unit
 * cannot be fetched offers a reload. The first navigation starts in a task of its own after the
 * start, so that the start and the first screen are two shorter tasks instead of one long one.
 */
export function provideAppRouter(routes: Routes = AppRoutes): (Provider | EnvironmentProviders)[] {
  return [
    provideRouter(
      routes,
      withPreloading(SignedInPreloading),
      withComponentInputBinding(),
      withRouterConfig({ paramsInheritanceStrategy: 'always', onSameUrlNavigation: 'reload' }),
      withNavigationErrorHandler(offerReloadOnChunkFailure),
      withDisabledInitialNavigation(),
    ),
    {
      provide: APP_BOOTSTRAP_LISTENER,
      multi: true,
      useFactory: () => {
        const router = inject(Router);
        return () => setTimeout(() => router.initialNavigation());
      },
    },
    { provide: UrlSerializer, useClass: TrailingSlashUrlSerializer },
    { provide: RouteReuseStrategy, useClass: FreshScreenReuseStrategy },
  ];
}
