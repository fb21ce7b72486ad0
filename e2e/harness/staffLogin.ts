import type { Page } from 'playwright-core';
import { staffAccountFromEnv } from '../../dev-services/settings';
import type { StartOptions } from './browser';
import { named } from './names';

/** The stand-in's seeded staff account. */
export const staff = staffAccountFromEnv();

/** The login tab, in English. */
export async function openLogin(openApp: (options?: StartOptions) => Promise<Page>): Promise<Page> {
  const page = await openApp({ locale: 'en-US', preferences: { language: 'English' } });
  await page.getByRole('tab', { name: 'Login' }).click();
  await page.getByLabel('User name', { exact: true }).waitFor();
  return page;
}

/** Fills in the login form as a person would and presses the button. */
export async function logIn(page: Page, password = staff.password): Promise<void> {
  await page.getByLabel('User name', { exact: true }).fill(staff.username);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Log in' }).click();
}

/** Logs in from a fresh start and waits for the staff home. */
export async function logInToStaffHome(
  openApp: (options?: StartOptions) => Promise<Page>,
): Promise<Page> {
  const page = await openLogin(openApp);
  await logIn(page);
  await page.getByRole('button', { name: named('menu') }).waitFor();
  return page;
}
