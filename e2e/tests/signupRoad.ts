import path from 'node:path';
import type { TestContext } from 'node:test';
import type { Page } from 'playwright-core';

import { newPage, reachLogin, type PageOptions } from '../lib';

export const PICTURES = path.resolve(
  __dirname,
  '..',
  '..',
  'src',
  'assets',
  'appImages',
  'newHome',
);

export const dialogText = async (page: Page, testID: string) => ({
  heading: await page.getByTestId(`${testID}.heading`).textContent(),
  message: await page.getByTestId(`${testID}.message`).textContent(),
});

// From a fresh start to the number check, through the language choice when it is asked.
export async function openSignup(
  t: TestContext,
  options?: PageOptions & { before?: (page: Page) => Promise<void> },
): Promise<Page> {
  const page = await newPage(t, options);
  await options?.before?.(page);
  await page.goto('/');
  await reachLogin(page);
  await page.getByTestId('LoginScreen.register').click();
  await page.getByTestId('IdentityCheck.phoneNumber').waitFor({ state: 'visible' });
  return page;
}

// A picture box opens the platform's choice, then the browser's file input, which gets the file.
export async function choosePicture(page: Page, box: string, file: string) {
  await page.getByTestId(box).click();
  const alert = page.getByTestId('platform-alert');
  const chooser = page.waitForEvent('filechooser');
  await alert.getByRole('button', { name: 'Photos' }).click();
  const input = (await chooser).element();
  await input.setInputFiles(path.join(PICTURES, file));
  await page.getByTestId(`${box}.image`).waitFor({ state: 'visible' });
}
