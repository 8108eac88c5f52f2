import type { Locator } from 'playwright-core';

/*
 * Pulls a scroll view down from its top as a person does with the mouse: the view wheeled back to
 * its top, pressed near the top edge, dragged down until the refresh indicator shows, let go.
 * `control` is the refresh control's element (its testID), which holds the scroll view and the
 * indicator.
 */
export async function pullToRefresh(control: Locator, distance = 220) {
  const box = await control.boundingBox();
  if (!box) throw new Error('the refresh control is not on the page');
  const x = box.x + box.width / 2;
  const y = box.y + 16;
  const { mouse } = control.page();
  await mouse.move(x, y);
  const scroller = control.locator(':scope > :first-child');
  for (let tries = 0; (await scroller.evaluate((node) => node.scrollTop)) > 0; tries += 1) {
    if (tries === 50) throw new Error('the view never came back to its top');
    await mouse.wheel(0, -box.height);
  }
  await mouse.down();
  await mouse.move(x, y + distance, { steps: 8 });
  await control.locator(':scope > :last-child [role="progressbar"]').waitFor({ state: 'visible' });
  await mouse.up();
}
