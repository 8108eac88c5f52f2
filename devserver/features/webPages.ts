import { WEB_PAGES } from '../data/webPages';
import type { DevRequest, DevResponse, Feature } from '../types';

// The maker's web pages: a sample page at each base and at one level below it ("/web/scheme/12").

const NOT_FOUND: DevResponse = {
  status: 404,
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
  body: '<!DOCTYPE html><html><head><title>404 Not Found</title></head><body><h1>Not Found</h1></body></html>',
};

function escapeHtml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const VALUE_NAMES = [
  'accessToken',
  'storeKey',
  'selectedLanguage',
  'latitude',
  'longitude',
  'accuracy',
] as const;

// What a sample page does in the browser: it shows the six values it found (set as globals by a phone's
// web view, or posted by the app's frame in a browser) with their types, posts "true", "false" or
// "reset" to the app from its buttons, and steps back in its history when the frame relays "back".
const PAGE_SCRIPT = `(function () {
  var names = ${JSON.stringify(VALUE_NAMES)};
  function show(source) {
    names.forEach(function (name) {
      var value = source[name];
      var given = typeof value !== 'undefined';
      document.getElementById('value-' + name).textContent = given ? String(value) : '(nothing)';
      document.getElementById('type-' + name).textContent = given ? typeof value : '';
    });
  }
  if (typeof window.accessToken !== 'undefined') show(window);
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || window.parent === window) return;
    var data = event.data;
    if (!data || typeof data !== 'object') return;
    if (data.type === 'zorva-one:page-values') show(data);
    else if (data.type === 'zorva-one:back') history.back();
  });
  function post(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  }
  document.querySelectorAll('button[data-message]').forEach(function (button) {
    button.addEventListener('click', function () {
      post(button.getAttribute('data-message'));
    });
  });
})();`;

const received =
  '<section><h2>What this page received</h2><ul>' +
  VALUE_NAMES.map(
    (name) =>
      `<li>${name}: <span id="value-${name}">(nothing)</span> ` +
      `<em id="type-${name}"></em></li>`,
  ).join('') +
  '</ul></section>';

const buttons =
  '<p>Tell the app what its back button does: ' +
  ['true', 'false', 'reset']
    .map((text) => `<button type="button" data-message="${text}">${text}</button>`)
    .join(' ') +
  '</p>';

function page(req: DevRequest): DevResponse {
  const name = req.params.page;
  const sample = Object.prototype.hasOwnProperty.call(WEB_PAGES, name)
    ? WEB_PAGES[name]
    : undefined;
  if (!sample) return NOT_FOUND;
  const detail = req.params.detail;
  const title = detail ? `${sample.title}: ${detail}` : sample.title;
  // The base page links to one below it, so the page has a history to step back in.
  const next = detail
    ? ''
    : `<p><a id="next" href="/web/${name}/more">More about ${sample.title}</a></p>`;
  const html =
    '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title>` +
    '<style>body{font-family:sans-serif;margin:24px;color:#404043}h1{color:#ff7700}' +
    'li{word-break:break-all}em{color:#8e8e93}' +
    'footer{margin-top:32px;font-size:12px;color:#8e8e93}</style></head><body>' +
    `<h1 id="title">${escapeHtml(title)}</h1><p>${escapeHtml(sample.text)}</p>` +
    next +
    received +
    buttons +
    '<footer>A sample page of the devserver.</footer>' +
    `<script>${PAGE_SCRIPT}</script></body></html>`;
  return { status: 200, headers: { 'Content-Type': 'text/html; charset=utf-8' }, body: html };
}

export const webPages: Feature = {
  name: 'webPages',
  routes: [
    { server: 'web', method: 'GET', path: ':page', handler: page },
    { server: 'web', method: 'GET', path: ':page/:detail', handler: page },
  ],
};
