// Where Chromium is: CHROMIUM_PATH, or Debian's /usr/bin/chromium.
import { existsSync } from 'node:fs';

export const CHROMIUM_HELP =
  'Chromium was not found. Set CHROMIUM_PATH to a Chromium or Chrome executable, or install ' +
  "Debian's package: sudo apt-get install chromium (as .ci/run does).";

export function chromiumPath({ required = false } = {}) {
  // An empty CHROMIUM_PATH counts as unset.
  const path = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
  if (existsSync(path)) return path;
  if (required) {
    console.error(CHROMIUM_HELP);
    process.exit(1);
  }
  // Callers that can do without Chromium must handle null; with `required` the process has already
  // ended with status 1.
  return null;
}
