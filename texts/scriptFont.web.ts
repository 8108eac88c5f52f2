import type { LanguageCode } from './codes';

// While the Urdu-script table is current, the page's Urdu letters take the app's own face (urduFace.web.ts,
// fetched with that table).
export function applyScriptFont(code: LanguageCode): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  if (code === 'purdu') root.dataset.script = 'urdu';
  else delete root.dataset.script;
}
