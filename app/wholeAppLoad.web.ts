/*
 * The browser's start carries only the first screens (the splash, the language choice, the login and
 * code screens) and their slices. The rest of the app (every feature's slices and workers, the code
 * the split screens share) loads behind them: the screens preload, which the first screen that takes
 * input starts, asks for it first, and so does a screen drawn before it has come.
 */

// Scripts the export left off the page (the chunk of code the split screens share).
function laterScripts(): string[] {
  return [...document.querySelectorAll<HTMLMetaElement>('meta[name="later-script"]')].map(
    (meta) => meta.content,
  );
}

const scripts = new Map<string, Promise<void>>();

function loadScript(src: string): Promise<void> {
  const known = scripts.get(src);
  if (known) return known;
  const loading = new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      scripts.delete(src);
      script.remove();
      reject(new Error(`script not loaded: ${src}`));
    };
    document.head.appendChild(script);
  });
  scripts.set(src, loading);
  return loading;
}

let loaded: Promise<void> | undefined;
let done = false;

export function wholeAppIsThere(): boolean {
  return done;
}

// Loads the rest of the app once; resolves when its slices are in the store. A failure (the
// network) lets the next call try again.
export function wholeAppLoaded(): Promise<void> {
  loaded ??= (async () => {
    for (const src of laterScripts()) await loadScript(src);
    // Urdu letters from the server draw with the app's own face in every language; the Urdu-script
    // table asks for the same chunk.
    await Promise.all([import('./wholeApp'), import('@/texts/urduFace.web')]);
    done = true;
  })().catch((error: unknown) => {
    loaded = undefined;
    throw error;
  });
  return loaded;
}
