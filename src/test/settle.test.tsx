/*
 * Checks the waiting helpers against two small components that fetch from the devserver in awkward
 * orders. One sends its second request late, after the first answer; the other sends its only
 * request after a redraw. A helper that stops too early leaves the text at 'loading', or hangs on
 * a request never sent.
 */
import { render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { actInTurns, settle } from './settle';
import { devserver } from '../../devserver/testing';

const base = process.env.EXPO_PUBLIC_PROD_HOST ?? '';
const COMMENTS = '/api/post/get_comment/p-0004';
const LIKES = '/api/post/get_likes/p-0004';

const get = (path: string) =>
  fetch(`${base}${path}`, { headers: { Authorization: 'Bearer token-sara' } });

/** Loads the comments, then, a turn of the event loop after their answer, the likes. */
function Chain() {
  const [shown, setShown] = useState('loading');
  useEffect(() => {
    // The timer leaves a moment with nothing in flight between the two requests, which is why
    // `settle` needs more than one quiet turn.
    void get(COMMENTS).then(() =>
      setTimeout(() => {
        void get(LIKES).then(async (answer) => setShown(`likes ${(await answer.json()).success}`));
      }, 0),
    );
  }, []);
  return <Text>{shown}</Text>;
}

/** Loads the comments only once a state change after mounting has been drawn. */
function Deferred() {
  const [ready, setReady] = useState(false);
  const [shown, setShown] = useState('loading');
  useEffect(() => {
    void Promise.resolve().then(() => setReady(true));
  }, []);
  useEffect(() => {
    // The first effect run finds `ready` false and sends nothing, so the request depends on React
    // drawing the state change.
    if (ready) void get(COMMENTS).then(() => setShown('comments'));
  }, [ready]);
  return <Text>{shown}</Text>;
}

describe('settle', () => {
  it('waits for the requests an answer leads to, whoever sends them', async () => {
    render(<Chain />);
    await settle();
    expect(screen.getByText('likes true')).toBeOnTheScreen();
  });

  it('waits for an answer the devserver holds, however long it is held', async () => {
    await devserver.fault({ method: 'GET', path: COMMENTS, fault: { kind: 'paused' }, times: 1 });
    render(<Chain />);
    // Waiting starts before the release, while the answer is still held. The pattern matches both
    // 'loading' and 'likes true', so a wait that ends early fails on the text it read.
    const shownOnceSettled = settle().then(() => screen.getByText(/^l/).props.children);
    await devserver.release();
    expect(await shownOnceSettled).toBe('likes true');
  });
});

describe('actInTurns', () => {
  it('lets the screen draw and send the request a release waits for', async () => {
    await devserver.fault({ method: 'GET', path: COMMENTS, fault: { kind: 'paused' }, times: 1 });
    render(<Deferred />);
    // The pause is set before mounting and the request comes only after a redraw, so the release
    // has to be awaited while React keeps working; the count of 1 shows that it met the request.
    expect(await actInTurns(devserver.release())).toEqual({ released: 1 });
    // A finished release does not yet mean that the screen has handled the answer.
    await settle();
    expect(screen.getByText('comments')).toBeOnTheScreen();
  });
});
