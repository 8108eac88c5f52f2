import { prepareZXingModule } from 'barcode-detector';

// Browsers without a built-in barcode detector read codes with the zxing reader, whose WebAssembly
// file is shipped in public/ so the page never fetches it from a public CDN.
prepareZXingModule({
  overrides: {
    locateFile: (path: string, prefix: string) =>
      path.endsWith('.wasm')
        ? new URL('/zxing_reader.wasm', window.location.href).href
        : prefix + path,
  },
});

export { QrReaderView as QrReader } from './qrReaderView';
export type { QrReaderProps } from './qrReader.types';
