// Lint fixture: this file and cycle-b import each other. Linted only, never compiled.

// eslint-disable-next-line import-x/no-cycle -- a type-only import closes a circle too
import type { B } from './cycle-b.lint-fixture';

export interface A {
  b: B;
}
