/*
 * Downloads the answer into memory, checks its status and first bytes, and then clicks a temporary
 * link so that the browser saves it. A failure comes back as a reason instead of being thrown.
 */
import { isPdfAnswer } from './pdfCheck';
import type { DownloadService } from './types';

// Fetches with the caller's headers and hands a checked PDF to the browser as a download.
export const download: DownloadService = {
  async savePdf({ url, headers, fileName }) {
    let answer: Response;
    let body: Blob;
    try {
      answer = await fetch(url, { method: 'GET', headers });
      if (answer.status < 200 || answer.status >= 300) {
        return { ok: false, reason: 'status', status: answer.status };
      }
      body = await answer.blob();
    } catch {
      return { ok: false, reason: 'network' };
    }
    try {
      // A body shorter than five bytes just gives a shorter head, not an error.
      const head = new Uint8Array(await body.slice(0, 5).arrayBuffer());
      if (!isPdfAnswer(answer.status, answer.headers.get('content-type'), head)) {
        return { ok: false, reason: 'not-pdf', status: answer.status };
      }
      const href = URL.createObjectURL(new Blob([body], { type: 'application/pdf' }));
      const link = document.createElement('a');
      link.href = href;
      link.download = fileName;
      link.rel = 'noopener';
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
      // The click only starts the download, so the address must outlive it; the returned `uri`
      // stops working after the same minute.
      setTimeout(() => URL.revokeObjectURL(href), 60_000);
      return { ok: true, file: { uri: href, name: fileName } };
    } catch {
      return { ok: false, reason: 'storage' };
    }
  },
};
