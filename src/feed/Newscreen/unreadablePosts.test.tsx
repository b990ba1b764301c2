/*
 * Opens the whole Newscreen on a feed page spoiled in several ways and checks that a bad record
 * costs only itself. Fixture posts are altered and planted as the body of the feed answer before
 * the screen opens, so they pass through the same reading as a normal page. Permissions and the
 * location action are mocked because the screen's startup work reaches them on mount.
 */
import * as Sentry from '@sentry/react-native';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { loadIconFontsBeforeAll } from '@/controls/iconFonts.testing';
import type { FeedPost } from '@/feed/records';
import { secureStorage } from '@/services/storage';
import { openScreen } from '@/test/openScreen';

import { Newscreen } from './index';
import { devserver } from '../../../devserver/testing';
import { fixturePost } from '../fixtures.testing';

jest.mock('@/platform/permissions', () => ({
  startupPermissions: { askStartupPermissions: jest.fn(async () => {}) },
}));
// The screen dispatches what this creator returns, so the mock gives back a thunk that does
// nothing.
jest.mock('@/store/actions/currentLocation', () => ({
  getCurrentLocation: jest.fn(() => async () => undefined),
}));

loadIconFontsBeforeAll();

/** The fixture posts of these ids, as sara.runs finds them in her feed. */
async function fixturePosts(...ids: string[]): Promise<Record<string, FeedPost>> {
  const posts = await Promise.all(ids.map(fixturePost));
  return Object.fromEntries(posts.map((post) => [post._id, post]));
}

beforeEach(async () => {
  jest.clearAllMocks();
  await secureStorage.set('token', 'token-sara');
});

describe('Newscreen with posts it cannot read', () => {
  it('draws the good posts of a page, leaves out the rest, and reports nothing', async () => {
    const feed = await fixturePosts(
      ...['p-0001', 'p-0002', 'p-0003', 'p-0004', 'p-0005', 'p-0007', 'p-0008', 'p-0009'],
    );
    const { by: _noAuthor, ...withoutBy } = feed['p-0003'];
    const [comment, ...others] = feed['p-0004'].comments?.comments ?? [];
    // The damage decides what is lost. A null or missing author, a numeric id or a post wrapped in
    // an array costs the whole post. An odd username (p-0005), one broken comment (p-0004) or
    // wrong likes, text, sport and comments (p-0007) leave the post drawn.
    const docs = [
      feed['p-0001'],
      null,
      { ...feed['p-0002'], by: null },
      withoutBy,
      { ...feed['p-0005'], by: { ...feed['p-0005'].by, username: { first: 'Karim' } } },
      {
        ...feed['p-0004'],
        comments: { total: 5, comments: [{ ...comment, user: null }, ...others] },
      },
      'p-0006',
      { ...feed['p-0007'], likes: '3', description: 42, sports_id: 'football', comments: [] },
      { ...feed['p-0008'], _id: 8 },
      [feed['p-0009']],
    ];
    await devserver.fault({
      method: 'GET',
      path: '/v2/post/my_feeds',
      fault: { kind: 'body', body: { success: true, data: { docs, hasNextPage: false } } },
    });

    const { paramSet } = openScreen('Newscreen', Newscreen as ComponentType);
    expect(await screen.findByTestId('post-p-0001')).toBeOnTheScreen();
    // The startup steps set this parameter only after loading the profile, so waiting for it lets
    // that work finish before the list is checked.
    await act(() => paramSet('Newscreen', 'scrollToTop'));

    for (const id of ['p-0004', 'p-0005', 'p-0007']) {
      expect(screen.getByTestId(`post-${id}`)).toBeOnTheScreen();
    }
    for (const id of ['p-0002', 'p-0003', 'p-0008', 'p-0009']) {
      expect(screen.queryByTestId(`post-${id}`)).toBeNull();
    }
    // The comment without its commenter is left out, the next one shows.
    expect(screen.getByText(` ${others[0].text}`)).toBeOnTheScreen();
    expect(screen.queryByText(` ${comment.text}`)).toBeNull();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });
});
