import path from 'node:path';
import type { TestContext } from 'node:test';
import type { Page } from 'playwright-core';

import { newPage, type PageOptions } from './browser';
import { requests } from './devserver';
import { reachLogin } from './signIn';
import { typeInto } from './typing';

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

// Taps one row of a picker, sees its tick, and goes on with it.
export async function pickRow(page: Page, picker: string, id: number) {
  await page.getByTestId(`${picker}.row.${id}`).click();
  await page.getByTestId(`${picker}.row.${id}.check`).waitFor({ state: 'visible' });
  await page.getByTestId(`${picker}.proceed`).click();
  await page.getByTestId(picker).waitFor({ state: 'detached' });
}

export interface Newcomer {
  phoneNumber: string;
  role: 'shopkeeper' | 'mechanic';
  name: string;
  shopName: string;
  shopAddress: string;
  groupId: number;
  categoryId: number;
  marketId: number;
  buyingSource: string;
}

// A shopkeeper at Hall Road, Lahore, with the devserver's ids for group, category and market.
export const NEWCOMER: Newcomer = {
  phoneNumber: '03451234567',
  role: 'shopkeeper',
  name: 'Sana Iqbal',
  shopName: 'Iqbal Lubricants',
  shopAddress: 'Shop 4, Hall Road, Lahore',
  groupId: 32,
  categoryId: 321,
  marketId: 502,
  // Madina Autos, a sample retailer
  buyingSource: '03021234567',
};

// From the number check to the location step, filling the form as a person does.
export async function signUpToLocation(page: Page, newcomer: Newcomer = NEWCOMER) {
  await typeInto(page.getByTestId('IdentityCheck.phoneNumber'), newcomer.phoneNumber);
  await page.getByTestId('IdentityCheck.proceed').click();
  await page.getByTestId(`ChooseCategory.${newcomer.role}`).click();
  await page.getByTestId('ChooseCategory.proceed').click();
  await page.getByTestId('SignupForm').waitFor({ state: 'visible' });
  await typeInto(page.getByTestId('SignupForm.fullname'), newcomer.name);
  await typeInto(page.getByTestId('SignupForm.shopName'), newcomer.shopName);
  await typeInto(page.getByTestId('SignupForm.shopAddress'), newcomer.shopAddress);
  await choosePicture(page, 'SignupForm.image_1', 'shopBoard.png');
  await choosePicture(page, 'SignupForm.image_2', 'bodyImage.png');
  await choosePicture(page, 'SignupForm.image_3', 'customers.png');
  await page.getByTestId('SignupForm.group').click();
  await pickRow(page, 'GroupSignup', newcomer.groupId);
  await page.getByTestId('SignupForm.category').click();
  await pickRow(page, 'CategorySignup', newcomer.categoryId);
  await page.getByTestId('SignupForm.proceed').click();
  await page.getByTestId('SignupLocation').waitFor({ state: 'visible' });
}

// From the location step (with the pin placed) to the success screen: market, code, buying source.
export async function finishSignup(page: Page, newcomer: Newcomer = NEWCOMER) {
  await page.getByTestId('SignupLocation.market').click();
  await pickRow(page, 'MarketSignupLocation', newcomer.marketId);
  await page.getByTestId('SignupLocation.proceed').click();
  await page.getByTestId('SignupOTP').waitFor({ state: 'visible' });
  // The code the phone drew, as the devserver received it to send by SMS.
  const [sms] = await requests('/Registration/verifysms');
  await typeInto(page.getByTestId('SignupOTP.box.0'), String((sms.body as { Code: number }).Code), {
    delay: 30,
  });
  await page.getByTestId('SignupOTP.proceed').click();
  await typeInto(page.getByTestId('SignupBuyingSource.source1'), newcomer.buyingSource);
  await page.getByTestId('SignupBuyingSource.proceed').click();
  await page.getByTestId('SignupSuccess').waitFor({ state: 'visible' });
}
