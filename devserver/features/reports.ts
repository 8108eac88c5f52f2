/// <reference types="node" />
import type { Feature } from '../types';

// A small valid one-page PDF for the download tests.
export const SAMPLE_PDF_PATH = '__test/sample.pdf';

export function samplePdf(text = 'Zorva One sample report'): Buffer {
  // Parentheses delimit a PDF string and a backslash escapes within it, so they are removed from
  // the text; an unbalanced one would break the content stream.
  const content = `BT /F1 18 Tf 72 770 Td (${text.replace(/[()\\]/g, '')}) Tj ET`;
  // Position gives the object number: the first entry becomes object 1. References such as '2 0 R'
  // and '/Root 1 0 R' rely on this order.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] ' +
      '/Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Taken before the object is appended, so it marks its first byte; the first is 9, the length
    // of the header line.
    offsets.push(pdf.length);
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, which is why the offset is padded to ten digits and a
  // space stands before the newline.
  for (const offset of offsets) pdf += `${String(offset).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

export const reports: Feature = {
  name: 'reports',
  routes: [
    {
      server: 'main',
      method: 'GET',
      path: SAMPLE_PDF_PATH,
      handler: () => ({
        status: 200,
        headers: {
          'Content-Type': 'application/pdf',
          'Content-Disposition': 'attachment; filename="sample.pdf"',
        },
        body: samplePdf(),
      }),
    },
  ],
};
