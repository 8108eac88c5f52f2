/*
 * Hands the text of each paste into `box` (the field's DOM node) to `onPaste`, as it stands on the
 * clipboard, whatever the box held; a paste that `onPaste` takes (answers true) does not reach the
 * field.
 */
export function listenForPaste(box: unknown, onPaste: (text: string) => boolean): () => void {
  const node = box as HTMLElement | null;
  if (typeof node?.addEventListener !== 'function') return () => undefined;
  const pasted = (event: ClipboardEvent) => {
    if (onPaste(event.clipboardData?.getData('text') ?? '')) event.preventDefault();
  };
  node.addEventListener('paste', pasted);
  return () => node.removeEventListener('paste', pasted);
}
