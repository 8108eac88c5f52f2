import type { Locator } from 'playwright-core';

/*
 * Pulls a scroll view down from its top as a person does: the view wheeled back to its top, pressed
 * near the top edge (with the mouse, or a finger on the touch screen), dragged down until the
 * refresh indicator shows, let go. `control` is the refresh control's element (its testID), which
 * holds the scroll view and the indicator.
 */
export async function pullToRefresh(
  control: Locator,
  { by = 'mouse', distance = 220 }: { by?: 'mouse' | 'finger'; distance?: number } = {},
) {
  const box = await control.boundingBox();
  if (!box) throw new Error('the refresh control is not on the page');
  const x = box.x + box.width / 2;
  const y = box.y + 16;
  const page = control.page();
  const { mouse } = page;
  await mouse.move(x, y);
  const scroller = control.locator(':scope > :first-child');
  for (let tries = 0; (await scroller.evaluate((node) => node.scrollTop)) > 0; tries += 1) {
    if (tries === 50) throw new Error('the view never came back to its top');
    await mouse.wheel(0, -box.height);
  }
  const indicator = control.locator(':scope > :last-child [role="progressbar"]');
  if (by === 'mouse') {
    await mouse.down();
    await mouse.move(x, y + distance, { steps: 8 });
    await indicator.waitFor({ state: 'visible' });
    await mouse.up();
    return;
  }
  // Playwright's touch screen only taps: the finger's moves go through the browser's input channel.
  const input = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: number) =>
    input.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: at === undefined ? [] : [{ x, y: at }],
    });
  await touch('touchStart', y);
  for (let step = 1; step <= 8; step += 1) await touch('touchMove', y + (distance * step) / 8);
  await indicator.waitFor({ state: 'visible' });
  await touch('touchEnd');
  await input.detach();
}
