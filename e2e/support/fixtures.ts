import { test as base, expect, Page } from '@playwright/test';
import { resolve } from 'node:path';
// @ts-expect-error the stand-in is plain JavaScript
import { createStandIn } from '../../standin/server.mjs';

export interface StandInRequest {
  method: string;
  operation: string;
  path: string;
  search: string;
  query: Record<string, string>;
  contentType: string;
  rawBody: string;
  body: unknown;
  at: number;
}

export interface StandIn {
  url: string;
  requests: StandInRequest[];
  state: Record<string, unknown>;
  settings: 'default' | 'missing' | Record<string, unknown>;
  reset(): void;
  fault(operation: string, kind: '500' | 'drop' | 'malformed' | 'null' | 'slow' | 'refused', options?: { delayMs?: number; times?: number }): void;
  requestsOf(operation: string): StandInRequest[];
  close(): Promise<void>;
}

interface Fixtures {
  standIn: StandIn;
  /** Console lines the page wrote, in order. */
  consoleLines: string[];
  /** Saves a screenshot under e2e/screenshots/ named after the test and the project. */
  snap: (name: string) => Promise<void>;
}

/** One stand-in per worker, cleared before each test; every test opens pages on it. */
export const test = base.extend<Fixtures, { workerStandIn: StandIn }>({
  workerStandIn: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const standIn = (await createStandIn({ port: 0, dist: process.env['STANDIN_DIST'] ? resolve(process.env['STANDIN_DIST']) : undefined })) as StandIn;
      await use(standIn);
      await standIn.close();
    },
    { scope: 'worker' },
  ],
  standIn: async ({ workerStandIn }, use) => {
    workerStandIn.reset();
    await use(workerStandIn);
  },
  baseURL: async ({ standIn }, use) => use(standIn.url),
  // These machines are offline: outside hosts fail at once instead of after a DNS time-out.
  context: async ({ context }, use) => {
    await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort('internetdisconnected'));
    await use(context);
  },
  consoleLines: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    page.on('pageerror', (failure) => lines.push(String(failure.message ?? failure)));
    await use(lines);
  },
  // Animations and transitions are run to their end for the picture: no waiting for them first.
  snap: async ({ page }, use, testInfo) => {
    await use(async (name: string) => {
      await page.screenshot({
        path: `e2e/screenshots/${name}-${testInfo.project.name}.png`,
        fullPage: false,
        animations: 'disabled',
      });
    });
  },
});

export { expect };

/** Waits until the splash has faded out. */
export async function splashGone(page: Page): Promise<void> {
  await expect(page.locator('#splash')).toHaveAttribute('data-state', 'hidden');
}
