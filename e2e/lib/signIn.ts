import type { TestContext } from 'node:test';
import type { Page } from 'playwright-core';

import { newPage, type PageOptions } from './browser';
import { typeInto } from './typing';

// A fresh page at the login screen, through the language choice (English) when it is asked.
export async function openLogin(t: TestContext, options?: PageOptions): Promise<Page> {
  const page = await newPage(t, options);
  await page.goto('/');
  await loginScreen(page);
  return page;
}

// Waits for the login screen, answering the first start's language choice on the way.
export async function loginScreen(page: Page) {
  const language = page.getByTestId('LanguageModel.confirm');
  const phone = page.getByTestId('LoginScreen.phone');
  await language.or(phone).first().waitFor({ state: 'visible', timeout: 30_000 });
  if (await language.isVisible()) {
    await page.getByTestId('LanguageModel.tab.en').click();
    await language.click();
  }
  await phone.waitFor({ state: 'visible', timeout: 15_000 });
}

// Types the number into the login screen's field and taps the login button.
export async function signInWith(page: Page, phoneNumber: string) {
  await typeInto(page.getByTestId('LoginScreen.phone'), phoneNumber);
  await page.getByTestId('LoginScreen.login').click();
}
