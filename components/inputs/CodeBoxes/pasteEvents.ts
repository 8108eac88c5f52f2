// On the phone a paste reaches a box as a text change.
export function listenForPaste(_box: unknown, _onPaste: (text: string) => boolean): () => void {
  return () => undefined;
}
