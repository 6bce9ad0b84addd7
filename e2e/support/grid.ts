import { Locator, expect } from '@playwright/test';

/** The rows of lines of a grid (the header row holds no cells). */
export const gridRows = (grid: Locator) =>
  grid.getByRole('row').filter({ has: grid.page().getByRole('gridcell') });

/**
 * Scrolls the grid's rows sideways to their end with the wheel and checks that every column's
 * header stays over its cells, and that the columns take `width` pixels when the grid is narrower.
 */
export async function expectHeaderOverCells(grid: Locator, width: number): Promise<void> {
  const body = grid.locator('[role=rowgroup]').nth(1);
  const box = (await body.boundingBox())!;
  const page = grid.page();
  const [scrollWidth, clientWidth] = await body.evaluate((element) => [
    element.scrollWidth,
    element.clientWidth,
  ]);
  if (clientWidth < width) {
    expect(scrollWidth).toBe(width);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(scrollWidth, 0);
    // At the end (where a reserved scroll-bar gutter may cover the last pixels).
    await expect
      .poll(() =>
        body.evaluate((element) => element.scrollLeft + element.offsetWidth - element.scrollWidth),
      )
      .toBeGreaterThanOrEqual(0);
  }
  const firstRow = gridRows(grid).first();
  const headers = grid.getByRole('columnheader');
  for (let i = 0; i < (await headers.count()); i++) {
    const header = headers.nth(i);
    const column = await header.getAttribute('data-col');
    const cell = firstRow.locator(`[data-col="${column}"]`);
    const [headerBox, cellBox] = [(await header.boundingBox())!, (await cell.boundingBox())!];
    expect.soft(Math.round(headerBox.x), `column ${column}`).toBe(Math.round(cellBox.x));
    expect.soft(Math.round(headerBox.width), `column ${column}`).toBe(Math.round(cellBox.width));
  }
}
