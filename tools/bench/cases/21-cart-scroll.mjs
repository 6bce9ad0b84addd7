// The cart sheet's 200 lines scrolled from the first to the last with the mouse wheel in even
// steps over 2 s, on a phone-sized page at 4x CPU slowdown: the frames the page took longer than
// 16.7 ms for (the time between two animation frames, with 1 ms for the clock's jitter: a page
// standing still shows gaps of 16.6 to 16.8 ms) and the worst of them.
import { CART_ROW, LINES, atQuarterSpeed, cartOf200, round } from '../cart-sheet.mjs';

const DURATION_MS = 2000;
const STEPS = 40;

export default {
  title: `Cart sheet, ${LINES + 1} lines: wheel scroll top to bottom in ${DURATION_MS / 1000} s (4x CPU)`,
  runs: 3,
  context: { viewport: { width: 390, height: 844 } },
  async run({ page, baseUrl, signIn }) {
    await cartOf200(page, baseUrl, signIn);
    await page.getByRole('button', { name: 'Ver pedido' }).click();
    await page.locator(CART_ROW).first().waitFor();
    // The sheet slides in: the wheel goes where the grid is once it stands still.
    await page.evaluate(() =>
      Promise.all(document.getAnimations().map((a) => a.finished.catch(() => null))),
    );
    const body = page.locator('detallepedido cdk-virtual-scroll-viewport');
    const box = await body.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const distance = await body.evaluate((element) => element.scrollHeight - element.clientHeight);

    const frames = await atQuarterSpeed(page, async () => {
      await page.evaluate(() => {
        const gaps = (window.__benchFrames = []);
        let last = null;
        const frame = (time) => {
          if (last !== null) gaps.push(time - last);
          last = time;
          if (!window.__benchStop) requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
      const start = Date.now();
      for (let step = 1; step <= STEPS; step++) {
        await page.mouse.wheel(0, Math.ceil(distance / STEPS));
        const wait = start + (DURATION_MS * step) / STEPS - Date.now();
        if (wait > 0) await page.waitForTimeout(wait);
      }
      await page.waitForFunction(
        (element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1,
        await body.elementHandle(),
        { timeout: 10_000 },
      );
      await page.locator(`${CART_ROW}[aria-rowindex="${LINES + 2}"]`).waitFor();
      return page.evaluate(() => {
        window.__benchStop = true;
        return window.__benchFrames;
      });
    });
    return {
      'frames over 16.7 ms (goal 2 at most)': frames.filter((gap) => gap > 16.7 + 1).length,
      'worst frame ms (goal 33 at most)': round(Math.max(...frames)),
      frames: frames.length,
    };
  },
};
