import { BarcodeDetector, setZXingModuleOverrides } from 'barcode-detector/ponyfill';
import { Asset } from 'expo-asset';

import { QrReader } from './QrReader';
import type { Camera } from './types';

// The browser's camera reads codes through a detector polyfill whose decoder would otherwise be
// fetched from a CDN: the app ships it and points the polyfill at its own copy.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const decoder = Asset.fromModule(require('zxing-wasm/reader/zxing_reader.wasm')).uri;
setZXingModuleOverrides({
  locateFile: (file: string, prefix: string) => (file.endsWith('.wasm') ? decoder : prefix + file),
});
// expo-camera takes a detector found on the global object before it loads its own.
const scope = globalThis as { BarcodeDetector?: unknown };
if (scope.BarcodeDetector === undefined) scope.BarcodeDetector = BarcodeDetector;

export const camera: Camera = { QrReader };
