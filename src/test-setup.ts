import { afterEach } from 'vitest';
import { prefetchDialogs } from './app/shell/dialogs/dialogs.service';

// The app fetches the dialog code with the first dialog; here it is in place from the start, so
// messages and confirmations open at once as they do after that.
await prefetchDialogs();

// Every test leaves web storage empty: a session user stored by one test file must not reach the
// next file run by the same worker.
afterEach(() => {
  sessionStorage.clear();
  localStorage.clear();
});
