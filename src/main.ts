import { bootstrapApplication } from '@angular/platform-browser';
import { Environment } from './environments/environment';
import { AppRootComponent } from './app/shell/app-root.component';
import { RootModule } from './app/shell/root-module';
import { loadOutsideScripts } from './app/shell/startup/outside-scripts';
import { SettingsLoader } from './app/shell/startup/settings-loader';

document.title = `${Environment.productName}©`;
loadOutsideScripts(Environment);

SettingsLoader.loadParametry().then(
  () => bootstrapApplication(AppRootComponent, RootModule).catch((failure: unknown) => console.error(failure)),
  (failure: unknown) => console.error(failure),
);
