import type { Page } from 'playwright-core';

import { patient, SHOWN_MS } from './patience';
import { typeInto } from './typing';

export interface Account {
  phoneNumber: string;
  // The code the identity server sends by SMS, for an account that signs in by code.
  smsCode?: string;
}

// The devserver's sample accounts (devserver/data/identity.ts).
export const ACCOUNTS = {
  retailer: { phoneNumber: '03001234567' },
  mechanic: { phoneNumber: '03011234567' },
  retailerByCode: { phoneNumber: '03021234567', smsCode: '123456' },
  mechanicByCode: { phoneNumber: '03031234567', smsCode: '654321' },
  // Zubair Autos: 10,000 in cash, the seller of the received catalog order 501.
  receivedSeller: { phoneNumber: '03161234567' },
  // Refused at the first step: a profile waiting for approval, numbers of the other editions.
  newProfile: { phoneNumber: '03051234567' },
  zorvaTalvexUser: { phoneNumber: '03061234567' },
  zorvaOneUser: { phoneNumber: '03071234567' },
} satisfies Record<string, Account>;

/*
 * From the app's start to the login screen: when the language chooser asks (no remembered choice), the
 * language's tab, then Confirm.
 */
export async function reachLogin(page: Page, { language = 'en' } = {}): Promise<void> {
  const chooser = page.getByTestId('LanguageModel.confirm');
  const phone = page.getByTestId('LoginScreen.phone');
  await chooser
    .or(phone)
    .first()
    .waitFor({ state: 'visible', timeout: patient(SHOWN_MS) });
  if (await chooser.isVisible()) {
    await page.getByTestId(`LanguageModel.tab.${language}`).click();
    await chooser.click();
  }
  await phone.waitFor({ state: 'visible', timeout: patient(SHOWN_MS) });
}

// On the login screen: the number typed into the phone field, then Login.
export async function submitNumber(page: Page, phoneNumber: string): Promise<void> {
  await typeInto(page.getByTestId('LoginScreen.phone'), phoneNumber);
  await page.getByTestId('LoginScreen.login').click();
}

/*
 * Signs in as a person does, from the app's start or the login screen: the phone field, Login, and for
 * an account that signs in by code the code boxes and Proceed. Where the road ends (home, the waiting
 * screen, an announcement) is the test's to check.
 */
export async function signIn(page: Page, account: Account): Promise<void> {
  await reachLogin(page);
  await submitNumber(page, account.phoneNumber);
  if (account.smsCode === undefined) return;
  const firstBox = page.getByTestId('LoginOtp.box.0');
  await firstBox.waitFor({ state: 'visible', timeout: patient(SHOWN_MS) });
  await typeInto(firstBox, account.smsCode, { delay: 30 });
  await page.getByTestId('LoginOtp.proceed').click();
}

// The home tab, drawn after a sign-in.
export async function landOnHome(page: Page): Promise<void> {
  await page.getByTestId('Home').waitFor({ state: 'visible', timeout: patient(SHOWN_MS) });
  await page.getByTestId('tab-Home').waitFor({ state: 'visible' });
}
