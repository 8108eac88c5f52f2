/// <reference types="node" />
import fs from 'node:fs';
import path from 'node:path';
import { after, type TestContext } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { reset } from './devserver';
import { ARTIFACTS, CHROMIUM_PATH, DEVSERVER_URL, WEB_URL } from './env';
import { PHONE, watchLayout } from './layout';
import { patient, SHOWN_MS } from './patience';
import { trackRequests } from './settle';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: CHROMIUM_PATH,
    timeout: patient(SHOWN_MS),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

// One browser per test file, closed when the file's tests are done.
let shared: Promise<Browser> | null = null;
after(async () => {
  if (shared) await (await shared).close();
});

function isLocal(url: string): boolean {
  try {
    const { protocol, hostname } = new URL(url);
    return !['http:', 'https:', 'ws:', 'wss:'].includes(protocol) || LOOPBACK.has(hostname);
  } catch {
    return false;
  }
}

function fileName(testName: string): string {
  return `${testName.replace(/[^A-Za-z0-9._-]+/g, '-').replace(/^-|-$/g, '') || 'test'}.png`;
}

export interface PageOptions {
  // Console errors a test expects; others fail it.
  allowConsoleErrors?: RegExp[];
  // Resets the devserver first (default true).
  resetDevserver?: boolean;
}

/*
 * A fresh phone-sized page for one test. The test fails if the page reached anything off this
 * machine, logged a console error or threw, or if a screen it tapped on or ended on cut a text, broke a
 * number or put a control past the window's edge; a screenshot of its end goes to e2e/artifacts/.
 */
export async function newPage(t: TestContext, options: PageOptions = {}): Promise<Page> {
  if (options.resetDevserver !== false) await reset();
  shared ??= launchBrowser();
  const browser = await shared;
  const context = await browser.newContext({
    baseURL: WEB_URL,
    viewport: PHONE,
    locale: 'en-US',
    timezoneId: 'Asia/Karachi',
  });
  // Every action and wait of the page that names no limit of its own.
  context.setDefaultTimeout(patient(SHOWN_MS));
  const foreign: string[] = [];
  const errors: string[] = [];
  const allowed = options.allowConsoleErrors ?? [];

  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (isLocal(url)) return route.continue();
    foreign.push(url);
    return route.abort('blockedbyclient');
  });
  const page = await context.newPage();
  const layout = await watchLayout(page);
  trackRequests(page);
  page.on('websocket', (ws) => {
    if (!isLocal(ws.url())) foreign.push(ws.url());
  });
  page.on('pageerror', (error) => errors.push(`page error: ${error.stack ?? error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    // The browser logs every error status it receives; answering them is the devserver's job.
    const fromDevserver =
      text.startsWith('Failed to load resource: the server responded with a status of') &&
      message.location().url.startsWith(DEVSERVER_URL);
    if (fromDevserver || allowed.some((re) => re.test(text))) return;
    errors.push(`console error: ${text}`);
  });

  t.after(async () => {
    const problems = [...foreign.map((url) => `request left this machine: ${url}`), ...errors];
    try {
      problems.push(...(await layout.end()));
      fs.mkdirSync(ARTIFACTS, { recursive: true });
      if (!page.isClosed()) {
        await page.screenshot({ path: path.join(ARTIFACTS, fileName(t.name)), fullPage: true });
      }
    } catch (error) {
      problems.push(`screenshot failed: ${(error as Error).message}`);
    } finally {
      await context.close();
    }
    if (problems.length > 0) throw new Error(problems.join('\n'));
  });
  return page;
}

export async function grantGeolocation(
  context: BrowserContext,
  position: { latitude: number; longitude: number; accuracy?: number },
): Promise<void> {
  await context.grantPermissions(['geolocation'], { origin: WEB_URL });
  await context.setGeolocation({ accuracy: 10, ...position });
}
