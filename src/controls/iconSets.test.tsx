/*
 * Keeps the app's trimmed glyph tables in step with both the source code and the packaged icon
 * fonts. It reads the app's sources as text, collects the glyph names written there with regular
 * expressions, and compares them with the tables; code points and regular forms are compared with
 * the packaged families. The last suite renders icons to see which font a glyph ends up in.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import PackagedFontAwesome6 from '@expo/vector-icons/FontAwesome6';
import PackagedIonicons from '@expo/vector-icons/Ionicons';
import { render, screen } from '@testing-library/react-native';

import { loadIconFontsBeforeAll } from './iconFonts.testing';
import { FontAwesome6, iconGlyphs, type FontAwesomeName } from './iconSets';

/**
 * The parent of this test's directory, so the scan covers all of `src`.
 */
const SRC = path.resolve(__dirname, '..');

/**
 * Walks the directory tree and returns each source's text with its path relative to `SRC`.
 */
function appSources(directory: string): { file: string; text: string }[] {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(directory, entry.name);
    if (entry.isDirectory()) return appSources(file);
    // Tests and testing helpers are left out, so a glyph or an import that only they use does not
    // count as the app's.
    if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$|\.testing\.tsx?$/.test(entry.name)) return [];
    return [{ file: path.relative(SRC, file), text: readFileSync(file, 'utf8') }];
  });
}

/**
 * Read once when the module loads and shared by the checks below.
 */
const sources = appSources(SRC);
/**
 * Takes the quoted texts out of an expression: `{open ? 'eye-outline' : 'eye-off-outline'}` yields
 * both names.
 */
const literals = (text: string) =>
  [...text.matchAll(/'([^']+)'|"([^"]+)"/g)].map((m) => m[1] ?? m[2]);

/** The glyph names the app's code writes: in the glyph table and on the icon elements. */
function namesInUse(family: 'fa6' | 'ion', element: string): string[] {
  // A set, since the same glyph may be named in several places.
  const names = new Set<string>();
  for (const { text } of sources) {
    // Matches table entries such as `fa6: 'plus'`.
    for (const match of text.matchAll(new RegExp(`\\b${family}: '([^']+)'`, 'g'))) {
      names.add(match[1]);
    }
    // Finds the `name` attribute as a braced expression or a double-quoted text. The match cannot
    // run past a `>`, so `name` has to come before any arrow function in the tag.
    for (const match of text.matchAll(
      new RegExp(`<${element}\\b[^>]*?\\bname=(\\{[^}]*\\}|"[^"]*")`, 'g'),
    )) {
      // An expression without quoted text, such as a variable, adds nothing here.
      for (const name of literals(match[1])) names.add(name);
    }
  }
  return [...names].sort();
}

const packagedFontAwesome = PackagedFontAwesome6.getRawGlyphMap() as Record<string, number>;
const packagedIonicons = PackagedIonicons.getRawGlyphMap() as Record<string, number>;
const hasRegularForm = (name: string): boolean => PackagedFontAwesome6.hasIcon(name, 'regular');

const families = [
  {
    family: 'fa6',
    element: 'FontAwesome6',
    table: iconGlyphs.fontAwesome,
    packaged: packagedFontAwesome,
  },
  { family: 'ion', element: 'Ionicons', table: iconGlyphs.ionicons, packaged: packagedIonicons },
] as const;

describe('the icon glyph tables', () => {
  it.each(families)(
    'hold every $element glyph the app names, with its code point',
    ({ family, element, table, packaged }) => {
      const used = namesInUse(family, element);
      // Each missing glyph is printed as a line ready for the table, for example `'plus': 0x2b`. A
      // name the packaged font lacks as well shows `0xNaN`.
      const missing = used
        .filter((name) => !Object.hasOwn(table, name))
        .map((name) => `'${name}': 0x${(packaged[name] ?? NaN).toString(16)}`);
      expect(missing).toEqual([]);
    },
  );

  // Guards the check above: if the patterns stopped matching, no name would be found and nothing
  // could be missing.
  it('read the names from the glyph table and from ternaries on the elements', () => {
    expect(namesInUse('fa6', 'FontAwesome6')).toEqual(
      expect.arrayContaining(['plus', 'circle-user']),
    );
    expect(namesInUse('ion', 'Ionicons')).toEqual(
      expect.arrayContaining(['home-outline', 'chevron-back', 'eye-off-outline', 'eye-outline']),
    );
  });

  it.each(families)(
    'give each $element glyph the code of the packaged font',
    ({ table, packaged }) => {
      // A table name unknown to the packaged font gives undefined here, which also counts as
      // wrong.
      const wrong = Object.entries(table).filter(([name, code]) => packaged[name] !== code);
      expect(wrong).toEqual([]);
    },
  );

  it('know which FontAwesome glyphs have a regular form', () => {
    const names = Object.keys(iconGlyphs.fontAwesome) as FontAwesomeName[];
    // Both sides filter the same list in the same order, so a glyph wrongly in the regular set
    // fails as surely as one left out.
    expect(names.filter((name) => iconGlyphs.fontAwesomeRegular.has(name))).toEqual(
      names.filter(hasRegularForm),
    );
  });

  it('leave the packaged families, with their full glyph maps, out of the app', () => {
    // The negative lookahead lets through only the `createIconSet` path, which brings no glyph map
    // with it.
    const importers = sources
      .filter(({ text }) => /from '@expo\/vector-icons(\/(?!createIconSet')[^']*)?'/.test(text))
      .map(({ file }) => file);
    expect(importers).toEqual([]);
  });
});

describe('FontAwesome6', () => {
  loadIconFontsBeforeAll();

  it.each([
    ['heart', false, 'FontAwesome6Free-Regular'],
    ['heart', true, 'FontAwesome6Free-Solid'],
    // A glyph without a regular form keeps its solid one.
    ['plus', false, 'FontAwesome6Free-Solid'],
  ] as const)('draws %s with solid %s in %s', (name, solid, fontFamily) => {
    render(<FontAwesome6 name={name} solid={solid} size={18} color="#123456" />);
    // An icon is a text node holding the one character at its code point, so 'plus' (0x2b) is
    // found as "+".
    expect(screen.getByText(String.fromCodePoint(packagedFontAwesome[name]))).toHaveStyle({
      fontFamily,
      fontSize: 18,
      color: '#123456',
    });
  });
});
