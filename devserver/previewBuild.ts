import { execFileSync } from 'node:child_process';

import { previewBuildEnv } from './address';

// Usage: tsx devserver/previewBuild.ts, then tsx devserver/main.ts --web dist/web with the same
// PORT and HOST. Metro's cache would keep the addresses of an earlier build: --clear.
execFileSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web', '--clear'],
  {
    env: previewBuildEnv(process.env),
    stdio: 'inherit',
  },
);
