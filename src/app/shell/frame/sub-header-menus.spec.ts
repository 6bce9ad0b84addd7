/*
 * Checks which group codes show the menu: no group hides it, and so do the two excluded codes.
 */
import { describe, expect, it } from 'vitest';
import { showsMenuEmpresaria } from './sub-header-menus';

describe('the EMPRESARIAS sub-header menu', () => {
  it.each([
    [null, false],
    [undefined, false],
    ['50', false],
    ['15', false],
    ['52', true],
    ['53', true],
    ['60', true],
    ['80', true],
    ['99', true],
  ])('group %s: %s', (group, shown) => {
    expect(showsMenuEmpresaria(group)).toBe(shown);
  });
});
