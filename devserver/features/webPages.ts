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

function page(req: DevRequest): DevResponse {
  const sample = Object.prototype.hasOwnProperty.call(WEB_PAGES, req.params.page)
    ? WEB_PAGES[req.params.page]
    : undefined;
  if (!sample) return NOT_FOUND;
  const detail = req.params.detail;
  const title = detail ? `${sample.title}: ${detail}` : sample.title;
  const html =
    '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title>` +
    '<style>body{font-family:sans-serif;margin:24px;color:#404043}h1{color:#ff7700}' +
    'footer{margin-top:32px;font-size:12px;color:#8e8e93}</style></head><body>' +
    `<h1 id="title">${escapeHtml(title)}</h1><p>${escapeHtml(sample.text)}</p>` +
    '<footer>A sample page of the devserver.</footer></body></html>';
  return { status: 200, headers: { 'Content-Type': 'text/html; charset=utf-8' }, body: html };
}

export const webPages: Feature = {
  name: 'webPages',
  routes: [
    { server: 'web', method: 'GET', path: ':page', handler: page },
    { server: 'web', method: 'GET', path: ':page/:detail', handler: page },
  ],
};
