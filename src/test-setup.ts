import { afterEach } from 'vitest';

// Every test leaves web storage empty: a session user stored by one test file must not reach the
// next file run by the same worker.
afterEach(() => {
  sessionStorage.clear();
  localStorage.clear();
});
