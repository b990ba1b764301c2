import { rmSync } from 'node:fs';

import { ARTIFACTS, buildWebApp } from './harness';

// Each run keeps only its own screenshots.
rmSync(ARTIFACTS, { recursive: true, force: true });
buildWebApp();
