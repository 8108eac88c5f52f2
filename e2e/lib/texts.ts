import type { Page } from 'playwright-core';

// Words on the page in the style of a text key ("SOME_KEY"): a lookup that found no text.
export async function rawTextKeys(page: Page): Promise<string[]> {
  const text = await page.evaluate(() => document.body.innerText);
  return text.match(/\b[A-Z][A-Z0-9]*(?:_[A-Z0-9]+)+\b/g) ?? [];
}
