import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { launchBrowser } from '../lib';
import { layoutFaults, PHONE } from '../lib/layout';

const browser = launchBrowser();
after(async () => (await browser).close());

// The check every road's screens go through, on a page with one of each fault and their sound twins.
test('the phone-width check finds cut texts, broken numbers and controls past the edge', async () => {
  const page = await (await browser).newPage({ viewport: PHONE });
  await page.setContent(`
    <body style="margin:0;font:14px sans-serif">
      <div data-testid="cut" dir="auto"
        style="width:30px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">Scans here</div>
      <div data-testid="fits" dir="auto"
        style="width:200px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">Scans</div>
      <div data-testid="broken" dir="auto" style="width:20px;overflow-wrap:anywhere">2,500</div>
      <div data-testid="whole" dir="auto" style="width:200px">2,500 Scans</div>
      <div style="display:flex;width:420px">
        <div style="flex:1"></div>
        <div role="button" aria-label="Scan QR" data-testid="qr" style="width:40px;height:20px"></div>
      </div>
      <div role="button" data-testid="inside" style="width:40px;height:20px">ok</div>
      <div style="overflow-x:auto;width:390px"><div style="display:flex;width:800px">
        <div role="button" data-testid="slide" style="margin-left:370px;width:60px">slide</div>
      </div></div>
      <div role="button" data-testid="hidden" style="display:none;width:500px">gone</div>
    </body>`);
  assert.deepEqual((await layoutFaults(page)).sort(), [
    'control past the right edge in qr (ends at 420 of 390): "Scan QR"',
    'number broken over two lines in broken: "2,500"',
    'text cut in cut: "Scans here"',
  ]);
  await page.close();
});
