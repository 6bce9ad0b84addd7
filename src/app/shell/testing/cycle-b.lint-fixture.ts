// Lint fixture: this file and cycle-a import each other. Linted only, never compiled.

// eslint-disable-next-line import-x/no-cycle -- and so does a lazy import
export const cargarA = () => import('./cycle-a.lint-fixture');

export interface B {
  nombre: string;
}
