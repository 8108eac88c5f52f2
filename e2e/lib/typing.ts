import type { Locator } from 'playwright-core';

/*
 * Types into a field as a person does: a click into it, then the keys. Text already in the field is
 * selected with the keyboard and typed over.
 */
export async function typeInto(field: Locator, text: string, options?: { delay?: number }) {
  await field.click();
  const focused = await field.evaluate((node) => node === document.activeElement);
  if (!focused) throw new Error('the field lost the focus at the click that should give it');
  const { keyboard } = field.page();
  if ((await field.inputValue()) !== '') {
    await keyboard.press('ControlOrMeta+A');
    await keyboard.press('Backspace');
  }
  await keyboard.type(text, options);
}

/*
 * Pastes into a field as a person does: the text is copied to the browser's clipboard (as from
 * another app), then a click into the field and the paste keys.
 */
export async function pasteInto(field: Locator, text: string) {
  const page = field.page();
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.evaluate((copied) => navigator.clipboard.writeText(copied), text);
  await field.click();
  await page.keyboard.press('ControlOrMeta+V');
}
