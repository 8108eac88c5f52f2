/*
 * A browser may have no font with Urdu letters, so every text draws its Urdu letters with the app's
 * own Naskh face, whatever the language: the server's texts (the home's ticker, names) may hold
 * them in English and Roman Urdu too. The face covers only Arabic-script code points: Latin letters
 * and figures keep the system font, and texts that set their own font (icons, the scan cards'
 * Nastaliq) keep theirs. This module comes with the rest of the app and with the Urdu-script table,
 * whichever is first, so never with a first start's chooser in English or Roman Urdu; the browser
 * fetches a font file only once a letter of its range is drawn with it.
 */
export const URDU_FACE = 'Zorva Naskh';
const REGULAR = require('../src/assets/fonts/NotoNaskhArabic-Urdu-Regular.ttf') as string;
const BOLD = require('../src/assets/fonts/NotoNaskhArabic-Urdu-Bold.ttf') as string;
// react-native-web's own stack for texts that name no font.
export const SYSTEM_STACK =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
// The Arabic-script block, and the joiners Urdu writes between its letters.
const URDU_LETTERS = 'U+0600-06FF, U+200C-200D';
const STYLE_ID = 'zorva-urdu-script';

const face = (src: string, weight: string) =>
  `@font-face{font-family:"${URDU_FACE}";src:url("${src}") format("truetype");` +
  `font-weight:${weight};font-display:block;unicode-range:${URDU_LETTERS};}`;

export const URDU_SCRIPT_CSS =
  face(REGULAR, '100 549') +
  face(BOLD, '550 950') +
  // Texts that name no font of their own, and those that name the system's (navigation labels,
  // dialogs), which keep it for their other letters.
  `*:not([style*="font-family"]){font-family:"${URDU_FACE}", ${SYSTEM_STACK} !important;}` +
  `[style*="font-family: system-ui"]{font-family:"${URDU_FACE}", system-ui, ${SYSTEM_STACK} !important;}`;

if (typeof document !== 'undefined' && !document.getElementById(STYLE_ID)) {
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = URDU_SCRIPT_CSS;
  document.head.appendChild(style);
}
