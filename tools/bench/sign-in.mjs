// Signs a demo user of the stand-in in through the sign-in page (a Playwright or Puppeteer page).
import { readFileSync } from 'node:fs';

const users = JSON.parse(readFileSync(new URL('../../standin/fixtures/users.json', import.meta.url), 'utf8')).users;

export function demoPassword(userName) {
  const user = users.find((u) => u.UserName === userName);
  if (!user) throw new Error(`No demo user ${userName}`);
  return user.Password;
}

export async function signIn(page, baseUrl, userName) {
  await page.goto(`${baseUrl}/login`);
  await page.waitForSelector('input[placeholder="USUARIO"]');
  await page.type('input[placeholder="USUARIO"]', userName);
  await page.type('input[placeholder="CONTRASEÑA"]', demoPassword(userName));
  await page.click('button[type="submit"]');
  await page.waitForFunction(() => /\/principal\/?$/.test(location.pathname));
}
