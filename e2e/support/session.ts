import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { expect, splashGone } from './fixtures';

interface DemoUser {
  UserName: string;
  Password: string;
  SessionUser: Record<string, unknown>;
}

/** The stand-in's demo users by user name (standin/fixtures/users.json). */
export const DEMO_USERS: Record<string, DemoUser> = Object.fromEntries(
  (JSON.parse(readFileSync('standin/fixtures/users.json', 'utf8')) as { users: DemoUser[] }).users.map(
    (user) => [user.UserName, user],
  ),
);

/** Opens a path and waits until the splash has gone. */
export async function open(page: Page, path: string): Promise<void> {
  await page.goto(path);
  await splashGone(page);
}

/**
 * Puts the demo user into session storage before any page script runs, on every load. Fast, but
 * the page holds no password: use `signIn` where a screen sends it (the order save).
 */
export async function storeSession(page: Page, userName: string): Promise<void> {
  await page.addInitScript(
    (stored) => sessionStorage.setItem('CurrentUser', stored),
    JSON.stringify(DEMO_USERS[userName].SessionUser),
  );
}

/** Signs the demo user in through the sign-in page and waits for the home page. */
export async function signIn(page: Page, userName: string): Promise<void> {
  await open(page, '/login');
  await page.getByPlaceholder('USUARIO').fill(userName);
  await page.getByPlaceholder('CONTRASEÑA').fill(DEMO_USERS[userName].Password);
  await page.getByRole('button', { name: 'INICIAR SESION' }).click();
  await expect(page).toHaveURL(/\/principal\/?$/);
}
