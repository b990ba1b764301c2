/*
 * Tries the reader and the card together against damaged posts. `pathsOf` lists every field of the
 * fixture, `mutated` damages one field per copy, and `readPost` either refuses the copy or returns
 * a post that the card must then draw without its fallback or a report. The last test skips the
 * reader, to show that the error boundary confines a failure to one card.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import * as Sentry from '@sentry/react-native';
import { screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { loadIconFontsBeforeAll } from '@/controls/iconFonts.testing';
import { initialProfileState, type ProfileState } from '@/store/slices/profile';
import { renderWithStore } from '@/test/renderWithStore';

import { PostListItem } from './index';
import { readPost } from '../records';
import { POST } from '../wholePost.testing';

loadIconFontsBeforeAll();

// Nothing is pressed here: the card only needs a navigation to hand its routes.
const navigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
} as unknown as NavigationProp<ParamListBase>;
const SARA: ProfileState = { ...initialProfileState, data: { _id: 'u-player-1' } };

type Path = (string | number)[];

/** Every path into `value`, parents before their fields. */
function pathsOf(value: unknown, prefix: Path = []): Path[] {
  // Texts, numbers and null have no fields, which ends the recursion.
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, field]) => {
    // `Object.entries` gives list indexes as text; they become numbers again here. A list under
    // `a` with one object holding `b` yields `['a']`, `['a', 0]` and `['a', 0, 'b']`.
    const path = [...prefix, Array.isArray(value) ? Number(key) : key];
    return [path, ...pathsOf(field, path)];
  });
}

/**
 * A symbol equals no other value, so it cannot be mistaken for a replacement that is meant to be
 * written.
 */
const DROPPED = Symbol('dropped');
const REPLACEMENTS: [string, unknown][] = [
  ['dropped', DROPPED],
  ['null', null],
  ['an object', { first: 'Karim', 0: 1 }],
  ['a number', 7],
  ['a text', 'x'],
  ['a list', [1, 'two']],
];

type Fields = Record<string | number, unknown>;

/** The fixture with the field at `path` replaced (or dropped). */
function mutated(path: Path, replacement: unknown): unknown {
  // Each mutation works on its own deep copy, so `POST` stays whole for the next path.
  const post = structuredClone(POST) as unknown as Fields;
  let parent = post;
  // Stops one key short of the end: for `['by', '_id']`, `parent` ends up as the `by` record and
  // `_id` is the field changed.
  for (const key of path.slice(0, -1)) parent = parent[key] as Fields;
  const last = path[path.length - 1];
  // On a list, `delete` leaves a hole and keeps the length; the later entries do not move up.
  if (replacement === DROPPED) delete parent[last];
  else parent[last] = replacement;
  return post;
}

function renderCards(items: unknown[], detailScreen: (index: number) => boolean = () => false) {
  renderWithStore(
    <View>
      {items.map((item, index) => (
        <PostListItem
          key={index}
          // Raw records go straight in when the card's own guard is what is tried.
          item={item as never}
          index={index}
          profileData={SARA}
          navigation={navigation}
          setData={jest.fn()}
          callBackReload={jest.fn()}
          detailScreen={detailScreen(index)}
          callBackRecallComments={jest.fn()}
        />
      ))}
    </View>,
  );
}

/**
 * Needs `captureException` to be a jest mock; its first argument in each call is the error
 * reported.
 */
const reports = () =>
  jest.mocked(Sentry.captureException).mock.calls.map(([error]) => (error as Error).message);

const PATHS = pathsOf(POST);

// Clears the recorded Sentry calls, so `reports()` covers the current test only.
beforeEach(() => jest.clearAllMocks());

describe('the card and posts with any field missing or of another type', () => {
  it.each(REPLACEMENTS)(
    'draws every post the reader lets through, each field %s',
    (_name, value) => {
      // One copy per path. `readPost` gives undefined for a record it refuses, and those are left
      // out before drawing.
      const read = PATHS.map((path) => readPost(mutated(path, value)));
      const drawable = read.filter((post) => post !== undefined);
      // Every other card in detail mode, with all its comments and their menus.
      renderCards(drawable, (index) => index % 2 === 1);

      // Keeps the two checks below from passing on a nearly empty screen if the reader were to
      // refuse most posts.
      expect(drawable.length).toBeGreaterThan(PATHS.length / 2);
      expect(screen.queryByText('Something went wrong')).toBeNull();
      expect(reports()).toEqual([]);
    },
  );

  it('holds a raw post it cannot draw in its own place and reports it', () => {
    // React logs errors caught by a boundary to the console, which would clutter the test output.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    // With `by` null, reading `item.by._id` throws while the middle card renders; its neighbours
    // show that the failure goes no further.
    renderCards([POST, { ...POST, _id: 'p-0005', by: null }, { ...POST, _id: 'p-0006' }]);

    expect(screen.getByTestId('post-p-0004')).toBeOnTheScreen();
    expect(screen.getByTestId('post-p-0006')).toBeOnTheScreen();
    expect(screen.queryByTestId('post-p-0005')).toBeNull();
    expect(screen.getAllByText('Something went wrong')).toHaveLength(1);
    // The message carries the card's tag and the post's id, then the error's own text, which names
    // the `_id` that could not be read.
    expect(reports()).toEqual([
      expect.stringMatching(/^\d+:RENDER-ERROR Scr-PostListItem: p-0005: .*_id/),
    ]);
    consoleError.mockRestore();
  });
});
