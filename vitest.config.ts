import { defineConfig } from 'vitest/config';

// Component tests render real Material and grid components: on a loaded machine a first render
// can pass the default five seconds.
export default defineConfig({
  test: { testTimeout: 15_000 },
});
