import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { launchBrowser } from '../lib';
import { layoutFaults, PHONE, textFaults } from '../lib/layout';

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

// The walk's check, on a page with one of each fault and their sound twins.
test('the text check finds words broken, texts cut, run together or over a control, placeholders cut', async () => {
  const page = await (await browser).newPage({ viewport: PHONE });
  await page.setContent(`
    <body style="margin:0;font:14px sans-serif">
      <div data-testid="broken" style="width:40px;overflow-wrap:anywhere">December</div>
      <div data-testid="wrapped" style="width:60px">Sarey Maheeny</div>
      <div style="width:60px"><div data-testid="wide" style="white-space:nowrap">Enter Passcode</div></div>
      <div style="width:50px;overflow:hidden"><div data-testid="clipped" style="white-space:nowrap;width:200px">City Lahore</div></div>
      <div style="width:50px;overflow:hidden;display:flex"><div style="width:60px;flex:none"></div><div data-testid="hidden" style="flex:none">Market</div></div>
      <div style="width:100px;overflow-x:auto;display:flex">
        <div data-testid="chip" style="flex:none;width:80px">FOC Qty 2</div>
        <div data-testid="chip2" style="flex:none;width:80px">FOC Amount</div>
        <div data-testid="chip3" style="flex:none;width:80px">far</div>
      </div>
      <div style="display:flex"><span data-testid="label">ترجیح</span><span data-testid="value">Select</span></div>
      <div style="display:flex;gap:8px"><span data-testid="apart">Type</span><span>Select</span></div>
      <div style="position:relative;height:20px">
        <div data-testid="under" style="position:absolute;left:0">Monday 3</div>
        <div data-testid="over" style="position:absolute;left:30px">Print</div>
      </div>
      <div style="display:flex"><span data-testid="pickup">Pickup Qty: 3</span>
        <div role="button" data-testid="more" style="background:blue;padding:2px">View More</div></div>
      <input data-testid="passcode" placeholder="Enter Passcode" style="width:100px;font-size:16px;letter-spacing:8px">
      <input data-testid="roomy" placeholder="Phone" style="width:200px">
      <div aria-hidden="true" style="position:relative"><span>behind</span><span style="position:absolute;left:0">tab</span></div>
    </body>`);
  const found = (await textFaults(page)).map((f) => `${f.kind} in ${f.where}: "${f.text}"`).sort();
  assert.deepEqual(found, [
    'placeholder cut in passcode: "Enter Passcode"',
    'text cut at the edge of a sideways strip in chip2: "FOC Amount"',
    'text cut by the box around it in clipped: "City Lahore"',
    'text runs into a control in pickup / more: "Pickup Qty: 3" / "View More"',
    'text wider than its box in wide: "Enter Passcode"',
    'texts over each other in under / over: "Monday 3" / "Print"',
    'texts run together in label / value: "ترجیح" / "Select"',
    'word broken over two lines in broken: "December"',
  ]);
  await page.close();
});
