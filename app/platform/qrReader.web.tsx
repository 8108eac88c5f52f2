import { prepareZXingModule } from 'barcode-detector';

// Browsers without a built-in barcode detector read codes with the zxing reader, whose WebAssembly
// file is shipped in public/ so the page never fetches it from a public CDN.
const overrides = {
  locateFile: (path: string, prefix: string) =>
    path.endsWith('.wasm')
      ? new URL('/zxing_reader.wasm', window.location.href).href
      : prefix + path,
};
prepareZXingModule({ overrides });

let prepared: Promise<unknown> | null = null;

// Fetches and compiles the zxing reader now, so that the scanner's first frame is read at once.
export function prepareQrDecoder(): void {
  if ('BarcodeDetector' in globalThis || prepared) return;
  prepared = prepareZXingModule({ overrides, fireImmediately: true }).catch(() => {
    prepared = null;
  });
}

export { QrReaderView as QrReader } from './qrReaderView';
export type { QrReaderProps } from './qrReader.types';
