import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { launchBrowser } from '../lib';
import { layoutFaults, PHONE, textFaults, watchLayout } from '../lib/layout';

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
    'text cut by the box around it in clipped: "City Lahore"',
    'text runs into a control in pickup / more: "Pickup Qty: 3" / "View More"',
    'text wider than its box in wide: "Enter Passcode"',
    'texts over each other in under / over: "Monday 3" / "Print"',
    'texts run together in label / value: "ترجیح" / "Select"',
    'word broken over two lines in broken: "December"',
  ]);
  await page.close();
});

// A list that runs on beneath a floating button, and a strip of chips cut at its edge, as a screen
// draws them; `end` is the free space after the list's last row.
const floatingPage = (end: number, chip: string) => `
  <body style="margin:0;font:14px sans-serif">
    <div data-testid="strip" style="width:200px;overflow-x:auto;display:flex">
      <div data-testid="first" style="flex:none;padding:0 8px;white-space:nowrap">Ledger</div>
      <div data-testid="chip" style="flex:none;padding:0 8px;white-space:nowrap">${chip}</div>
      <div data-testid="last" style="flex:none;padding:0 8px;white-space:nowrap">Points</div>
    </div>
    <div style="position:relative;height:300px">
      <div data-testid="list" style="height:300px;overflow-y:auto">
        <div style="height:260px"></div>
        <div data-testid="row" style="text-align:right">Total 2,500</div>
        <div style="height:${end}px"></div>
      </div>
      <div role="button" data-testid="print"
        style="position:absolute;right:16px;bottom:10px;padding:8px 16px;background:blue;color:white">
        Print
      </div>
    </div>
    <div style="position:fixed;left:0;right:0;bottom:0;height:20px;background:orange">
      <span data-testid="ticker">News of the week</span>
    </div>
    <div data-testid="under" style="position:fixed;left:0;bottom:4px">Fixed under the ticker</div>
  </body>`;

test('the text check lets a list run on beneath a floating button and a strip cut its chips at its edge', async () => {
  const page = await (await browser).newPage({ viewport: PHONE });
  const found = async () =>
    (await textFaults(page)).map((f) => `${f.kind} in ${f.where}: "${f.text}"`).sort();

  // The list's end leaves room to scroll its last row clear of the button; the chip cut at the
  // strip's edge shows there is more. Only the text that never moves from under the ticker is hit.
  await page.setContent(floatingPage(80, 'Cash Requests'));
  assert.deepEqual(await found(), [
    'texts over each other in ticker / under: "News of the week" / "Fixed under the ticker"',
  ]);

  // Without that room the last row can never be read whole; a chip wider than its strip never shows
  // whole either.
  await page.setContent(floatingPage(10, 'Cash Requests Received This Month'));
  assert.deepEqual(await found(), [
    'text runs into a control in row / print: "Total 2,500" / "Print"',
    'text wider than the sideways strip it scrolls in in chip: "Cash Requests Received This Month"',
    'texts over each other in row / print: "Total 2,500" / "Print"',
    'texts over each other in ticker / under: "News of the week" / "Fixed under the ticker"',
  ]);
  await page.close();
});

/*
 * A part sliding in past the window's edge, as a receipt's button does when its screen opens: it
 * comes in from 390 to `to` over `ms`, or to and fro for good when `ms` is 0; the arrow takes it away
 * with its screen, as a screen that is left does.
 */
const slidingPage = (to: number, ms: number) => `
  <body style="margin:0;font:14px sans-serif">
    <div role="button" id="arrow" style="width:60px">Back</div>
    <div role="button" id="stay" style="width:60px">Stay</div>
    <script>
      const foot = document.createElement('div');
      foot.setAttribute('role', 'button');
      foot.setAttribute('aria-label', 'Go To Home');
      foot.style.cssText = 'position:absolute;left:15px;width:360px;bottom:10px;transform:translateX(380px)';
      foot.textContent = 'Go To Home';
      document.body.append(foot);
      document.getElementById('arrow').onclick = () => foot.remove();
      const start = performance.now();
      const frame = (now) => {
        const t = (now - start) / ${ms || 1000};
        const x = ${ms} === 0 ? 200 + 100 * Math.sin(t * 6) : 380 + (${to} - 380) * Math.min(1, t);
        foot.style.transform = 'translateX(' + x + 'px)';
        if (${ms} === 0 || t < 1) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    </script>
  </body>`;

test('the layout check at a tap judges a part sliding in once it rests, and not once it has left', async () => {
  const context = await (await browser).newContext({ viewport: PHONE });
  const open = async (to: number, ms: number) => {
    const page = await context.newPage();
    await page.route('http://layout.test/', (route) =>
      route.fulfill({ contentType: 'text/html', body: slidingPage(to, ms) }),
    );
    const layout = await watchLayout(page);
    await page.goto('http://layout.test/');
    return { page, layout };
  };

  // Tapped while it slides, then taken away with its screen: never judged.
  const left = await open(0, 0);
  await left.page.locator('#arrow').click();
  assert.deepEqual(await left.layout.end(), []);

  // Tapped while it slides in, judged where it comes to rest: whole in the window.
  const whole = await open(0, 1500);
  await whole.page.locator('#stay').click();
  assert.deepEqual(await whole.layout.end(), []);

  // One that comes to rest past the edge is a fault, however it got there.
  const past = await open(100, 600);
  await past.page.locator('#stay').click();
  assert.deepEqual(await past.layout.end(), [
    'control past the right edge in div (ends at 475 of 390): "Go To Home" (at /)',
  ]);
  await context.close();
});
