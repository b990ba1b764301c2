import type { AskFineLocation } from './types';

// The browser asks by itself when the position is first read.
export const askFineLocation: AskFineLocation = () => Promise.resolve(true);
