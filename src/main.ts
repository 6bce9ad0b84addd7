import { createApplication } from '@angular/platform-browser';
import { Environment } from './environments/environment';
import { PHONE_BUILD } from './environments/build-target';
import { AppRootComponent } from './app/shell/app-root.component';
import { PHONE_BRIDGE_SETTLED } from './app/shell/platform/phone-bridge';
import { RootModule } from './app/shell/root-module';
import { loadStartScripts } from './app/shell/startup/outside-scripts';
import { SettingsLoader } from './app/shell/startup/settings-loader';

document.title = `${Environment.productName}©`;
const bridge = loadStartScripts(Environment, PHONE_BUILD);
const config = { providers: [...RootModule.providers, { provide: PHONE_BRIDGE_SETTLED, useValue: bridge }] };

// The app starts once the settings are stored and, in the phone build, the bridge has settled.
// The settings request is started by index.html while the scripts load.
const settings = (window as { zentoraSettings?: Promise<Response> }).zentoraSettings;
// The scripts' run, the application's services and the root component each take a task of their
// own (the first screen one more, see the router), so the start is short tasks, not one long one.
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve));
Promise.all([SettingsLoader.loadParametry(settings && (() => settings)), bridge]).then(
  () =>
    nextTask()
      .then(() => createApplication(config))
      .then((app) => nextTask().then(() => app.bootstrap(AppRootComponent)))
      .catch((failure: unknown) => console.error(failure)),
  (failure: unknown) => console.error(failure),
);
