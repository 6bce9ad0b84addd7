import { InjectionToken } from '@angular/core';
import { Environment, EnvironmentSettings } from '@env/environment';

/** The build settings, injectable so tests can put others in their place. */
export const ENVIRONMENT = new InjectionToken<EnvironmentSettings>('Environment', {
  providedIn: 'root',
  factory: () => Environment,
});
