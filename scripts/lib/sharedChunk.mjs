// The page of a web export.
import fs from 'node:fs';
import path from 'node:path';

/*
 * Expo puts the code that two split chunks share into `__common`, loaded by the page at start. The
 * first screen needs none of it: the page names it in a meta tag instead, and the app loads it before
 * the whole app (app/FirstScreen.tsx).
 */
export function leaveSharedChunkForLater(dir) {
  const file = path.join(dir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const shared = /<script src="([^"]*\/__common-[^"]*\.js)" defer><\/script>/;
  if (!shared.test(html)) return;
  fs.writeFileSync(file, html.replace(shared, '<meta name="later-script" content="$1" />'));
}
