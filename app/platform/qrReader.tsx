// The phone's camera reads the codes itself; the web build takes qrReader.web.tsx.
export { QrReaderView as QrReader } from './qrReaderView';
export type { QrReaderProps } from './qrReader.types';
