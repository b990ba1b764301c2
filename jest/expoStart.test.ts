import { readFileSync } from 'node:fs';
import path from 'node:path';

import config from '../app.config';

interface TsConfigRules {
  getTSConfigUpdates(tsConfig: object): { updates: Set<string> };
  getTSConfigRemoveUpdates(tsConfig: object): { updates: Set<string> };
}

const ROOT = path.resolve(__dirname, '..');

// The rules `expo start` applies to tsconfig.json, taken from the CLI that `expo` depends on, so
// an upgrade that changes them shows here rather than as a rewritten file in the work tree.
function expoTsConfigRules(): TsConfigRules {
  const cli = require.resolve('@expo/cli/build/src/start/server/type-generation/tsconfig', {
    paths: [path.dirname(require.resolve('expo/package.json'))],
  });
  return jest.requireActual<TsConfigRules>(cli);
}

describe('expo start', () => {
  it('finds nothing to rewrite in tsconfig.json', () => {
    const tsConfig = JSON.parse(readFileSync(path.join(ROOT, 'tsconfig.json'), 'utf8'));
    const rules = expoTsConfigRules();
    // With typed routes off the CLI strips its entries from the include; with them on it adds them.
    const { updates } = config().experiments?.typedRoutes
      ? rules.getTSConfigUpdates(tsConfig)
      : rules.getTSConfigRemoveUpdates(tsConfig);
    expect([...updates]).toEqual([]);
  });
});
