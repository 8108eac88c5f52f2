let asked = false;

/*
 * While a screen with a scan button is shown, the scanner's code and its decoder are fetched once the
 * browser is idle, so the scanner reads its first frame without waiting for them.
 */
export function prefetchQrDecoder(): void {
  if (asked) return;
  asked = true;
  const fetchNow = () => {
    import('./qrReader')
      .then((reader) => (reader as { prepareQrDecoder?: () => void }).prepareQrDecoder?.())
      .catch(() => {
        asked = false;
      });
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fetchNow, { timeout: 3000 });
  else setTimeout(fetchNow, 1000);
}
