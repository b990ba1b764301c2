// https://docs.expo.dev/guides/using-eslint/
const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// A screen folder (a PascalCase folder of a domain, such as src/feed/PostListItem) is its screen's
// own: the rest of the app may mount the screen through its index, and nothing else. What two
// screens share lives in the domain's, the controls' or the services' modules.
// eslint-disable-next-line no-undef -- this file runs in Node as CommonJS
const SRC = path.join(__dirname, 'src');
const folders = (dir) =>
  fs.readdirSync(dir, { withFileTypes: true }).filter((entry) => entry.isDirectory());
const screenFolderZones = folders(SRC).flatMap((domain) =>
  folders(path.join(SRC, domain.name))
    .filter((folder) => /^[A-Z]/.test(folder.name))
    .map((folder) => ({
      // Everything in src but the folder itself.
      target: [
        `./src/!(${domain.name})/**/*`,
        `./src/${domain.name}/!(${folder.name})`,
        `./src/${domain.name}/!(${folder.name})/**/*`,
      ],
      from: `./src/${domain.name}/${folder.name}`,
      except: ['./index.tsx', './index.ts'],
      message:
        'Another screen folder is private: import the screen from its index, or move what is shared out of the folder.',
    })),
);

// A colour written as hex, whole: "#fff", "#E35F2C", "#00000080".
const HEX_COLOUR = '/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/';
const HEX_COLOUR_MESSAGE =
  'Colours live in the theme tables of src/theme: name this one there and use the name.';

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/artifacts/*', 'e2e/.build/*', '.expo/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Tests keep the exact colours they expect, so that a changed table shows.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/theme/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: `Literal[value=${HEX_COLOUR}]`, message: HEX_COLOUR_MESSAGE },
        {
          selector: `TemplateLiteral[expressions.length=0] > TemplateElement[value.raw=${HEX_COLOUR}]`,
          message: HEX_COLOUR_MESSAGE,
        },
      ],
    },
  },
  {
    rules: {
      'import/no-cycle': 'error',
      'import/no-restricted-paths': ['error', { zones: screenFolderZones }],
      'import/order': [
        'warn',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
]);
