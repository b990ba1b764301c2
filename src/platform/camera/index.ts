/*
 * Offers the `QrReader` component through the `Camera` interface.
 */
import { QrReader } from './QrReader';
import type { Camera } from './types';

export const camera: Camera = { QrReader };
