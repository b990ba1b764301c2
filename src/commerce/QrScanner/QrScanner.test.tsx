/*
 * Feeds codes to the scanner screen through a fake camera and checks what the screen says and what
 * it asks the server. The fake keeps the latest props it was given in a shared object, so a test
 * can play the part of the lens by calling onRead. The signed-in business is chosen by token, and
 * the same purchase code is accepted for one business and turned down for another.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { loadIconFontsBeforeAll } from '@/controls/iconFonts.testing';
import { secureStorage } from '@/services/storage';
import { encodeURL } from '@/services/utils/text';
import { openedWith, openScreen } from '@/test/openScreen';
import { settle } from '@/test/settle';

import { QrScanner } from './index';
import { devserver } from '../../../devserver/testing';

// The camera stands aside: the test hands the scanner what it would read.
const mockReader: { onRead?: (text: string) => void; active?: boolean } = {};
// Jest lets a hoisted factory use outside variables when their names begin with 'mock', so
// mockReader must keep its prefix. For the same reason Text is required inside and not taken from
// an import.
jest.mock('@/platform/camera', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    camera: {
      QrReader({ active, onRead }: { active: boolean; onRead: (text: string) => void }) {
        // Stored anew on each render, so the test calls the handler of the current render and not
        // a stale one.
        mockReader.onRead = onRead;
        mockReader.active = active;
        // This text marks in the expectations that the reader is mounted.
        return <Text>camera</Text>;
      },
    },
  };
});

loadIconFontsBeforeAll();

/**
 * Wraps the plain text as a purchase code carries it; passing 'hello' without this gives a text
 * that was not encoded.
 */
const code = (text: string) => encodeURL(text);

/**
 * The token must be stored before the screen opens and the code is read. The scan runs inside act
 * so that the state it changes is drawn before the test looks.
 */
async function scanAs(token: string, scanned: string) {
  await secureStorage.set('token', token);
  const opened = openScreen('QrScanner', QrScanner as ComponentType, { overStart: true });
  await act(async () => mockReader.onRead?.(scanned));
  await settle();
  return opened;
}

/**
 * The trailing slash keeps the check of a single purchase apart from requests for the history
 * list, whose path ends before it.
 */
const checks = async () =>
  (await devserver.requests()).filter((request) =>
    request.path.startsWith('/v2/transactions/history/'),
  );

describe('QrScanner', () => {
  it('opens the receipt in seller mode for a purchase made with this business', async () => {
    await scanAs('token-marina', code('vepo:pr:tr-camp-0001'));
    expect(await openedWith('History')).toMatchObject({
      fromBarCodePage: true,
      data: { transaction_id: 'tr-camp-0001', user_details: { username: 'sara.runs' } },
      item_details: { _id: 'pk-tennis-camp' },
    });
    // The purchase id travels in the path and the body is empty. Comparing the full list also
    // shows that one scan makes one request.
    expect((await checks()).map((request) => [request.method, request.path, request.body])).toEqual(
      [['POST', '/v2/transactions/history/tr-camp-0001', {}]],
    );
  });

  it('tells another business the purchase is not theirs', async () => {
    await scanAs('token-karim', code('vepo:pr:tr-camp-0001'));
    expect(
      screen.getByText(
        "You can't scan QR codes that belong to purchases made for other business users.",
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('camera')).toBeOnTheScreen();
  });

  // Each text fails before the server is involved. The last case has the right prefix but an id
  // with slashes and dots, which could otherwise point the request at another path.
  it.each([
    ["another app's code", code('https://example.com/pay')],
    ['text that is no code of ours', 'hello'],
    ['an empty id', code('vepo:pr:')],
    ['an id that would leave its path', code('vepo:pr:../../users/me')],
  ])('asks nothing for %s and says so', async (_case, scanned) => {
    await scanAs('token-marina', scanned);
    expect(screen.getByText('Please, scan a valid VEPO QR Code!')).toBeOnTheScreen();
    expect(await checks()).toEqual([]);
  });

  // The first failed check has no earlier words to keep, so it shows 'Error!'. After 'hello' has
  // set the invalid-code text, the same failed check leaves that text standing.
  it('shows "Error!" when the check finds no purchase, and the last words after that', async () => {
    await scanAs('token-marina', code('vepo:pr:tr-unknown'));
    expect(screen.getByText('Error!')).toBeOnTheScreen();
    await act(async () => mockReader.onRead?.('hello'));
    await act(async () => mockReader.onRead?.(code('vepo:pr:tr-unknown')));
    await settle();
    expect(screen.getByText('Please, scan a valid VEPO QR Code!')).toBeOnTheScreen();
    // The reader is active again after a failure, so the user can scan another code straight away.
    expect(mockReader.active).toBe(true);
  });
});
