const MAGIC = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

export function hasPdfMagic(head: ArrayLike<number>): boolean {
  return MAGIC.every((byte, i) => head[i] === byte);
}

export function isPdfContentType(contentType: string | null | undefined): boolean {
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  return type === 'application/pdf' || type === 'application/x-pdf';
}

// A successful answer whose body is a PDF: an error page must never be saved as one.
export function isPdfAnswer(
  status: number,
  contentType: string | null | undefined,
  head: ArrayLike<number>,
): boolean {
  return status >= 200 && status < 300 && (isPdfContentType(contentType) || hasPdfMagic(head));
}
