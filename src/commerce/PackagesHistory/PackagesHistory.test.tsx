/*
 * Checks the purchase history screen against the development server: which purchases become cards,
 * what each card reads and which receipt it opens. Most tests set a fault on the history path,
 * mount the screen, let it settle and then read the cards or the replaced alert and reporter. One
 * test uses the server's own fixture purchase, so the normal answer is covered besides the
 * hand-written bodies.
 */
import { screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { loadIconFontsBeforeAll } from '@/controls/iconFonts.testing';
import { dialogs } from '@/platform/dialogs';
import { throwKnownError } from '@/services/errorReport';
import { secureStorage } from '@/services/storage';
import { openedWith, openScreen, spinnerShows } from '@/test/openScreen';
import { settle } from '@/test/settle';

import { PackagesHistory } from './index';
import { devserver } from '../../../devserver/testing';

// The reporter is replaced so that the last test can read its calls without a real report being
// made.
jest.mock('@/services/errorReport', () => ({ throwKnownError: jest.fn() }));

loadIconFontsBeforeAll();

const base = process.env.EXPO_PUBLIC_PROD_HOST ?? '';
/**
 * Shared by the faults and the expected report, so the two cannot point at different paths.
 */
const PATH = '/v2/transactions/history';

/**
 * The cast is for the type alone: the screen declares navigation props that a plain ComponentType
 * does not mention.
 */
const open = () =>
  openScreen('PackagesHistory', PackagesHistory as ComponentType, { overStart: true });
/**
 * Gives one array per card with its non-empty texts in drawing order: kind, title, date and price.
 * Moving a text inside the card therefore changes the expectations.
 */
const cards = () =>
  screen.queryAllByTestId('transaction-card').map((card) =>
    within(card)
      .getAllByText(/./)
      .map((text) => text.props.children),
  );

// The token is stored before any screen opens, so it is there when the first page is asked for.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(dialogs, 'alert').mockImplementation(() => undefined);
  await secureStorage.set('token', 'token-sara');
});

afterEach(() => jest.mocked(dialogs.alert).mockRestore());

describe('PackagesHistory', () => {
  // Three records go in and two cards come out. The first has an event and the third a slot, while
  // the second has a price but nothing that was bought, so the list drops it.
  it('lists her purchases by kind, and a card opens its receipt', async () => {
    await devserver.fault({
      method: 'GET',
      path: PATH,
      fault: {
        kind: 'body',
        body: {
          success: true,
          data: {
            hasNextPage: false,
            docs: [
              {
                _id: 't1',
                selling_price: 78.75,
                createdAt: '2026-12-17T19:05:00',
                event_details: { _id: 'ev-1', name: 'Friday Football' },
              },
              { _id: 't2', selling_price: 10 },
              {
                _id: 't3',
                selling_price: 94.5,
                createdAt: '2026-12-17T19:05:00',
                sport_id: { _id: 'sp-golf', name: 'Golf' },
                slot_details: {
                  _id: 'sl-1',
                  title: 'Court 2',
                  sportList: [{ sport: { _id: 'sp-padel', name: 'Padel' }, price: 90 }],
                },
              },
            ],
          },
        },
      },
      times: 1,
    });
    const { user } = open();
    expect(spinnerShows()).toBe(true);
    await settle();
    // The times carry no zone and are parsed as local, so 19:05 reads 07:05 pm wherever the test
    // runs. The amount keeps two decimals, 94.5 becoming 94.50, and is joined to its currency by a
    // non-breaking space.
    expect(cards()).toEqual([
      ['Social activity', 'Friday Football', '07:05 pm | 17th Dec 2026', 'AED\u00a078.75'],
      ['Activity', 'Court 2', '07:05 pm | 17th Dec 2026', 'AED\u00a094.50'],
    ]);
    // The slot's sport is no longer among its sports: its card opens nothing.
    await user.press(screen.getAllByTestId('transaction-card')[1]);
    // The card that opens nothing is pressed first. The receipt that then appears belongs to
    // 'ev-1', the other card's event.
    await user.press(screen.getAllByTestId('transaction-card')[0]);
    expect(await openedWith('History')).toMatchObject({
      fromActivityPage: true,
      item_details: { _id: 'ev-1', name: 'Friday Football' },
      data: { _id: 't1' },
    });
  });

  it('opens the receipt of the fixture purchase', async () => {
    const { user } = open();
    await settle();
    // Just the kind and the title are compared, which leaves the fixture's date and price free to
    // change.
    expect(cards()[0].slice(0, 2)).toEqual(['Package', 'Tennis Summer Camp']);
    await user.press(screen.getAllByTestId('transaction-card')[0]);
    expect(await openedWith('History')).toMatchObject({
      item_details: { _id: 'pk-tennis-camp' },
      data: { transaction_id: 'tr-camp-0001' },
    });
  });

  // A refusal counts as an answer, so the spinner gives way to the empty text once the alert has
  // been raised.
  it('alerts a refusal and reads "No payment history yet"', async () => {
    await devserver.fault({
      method: 'GET',
      path: PATH,
      fault: { kind: 'body', body: { success: false, error: 'Later' } },
      times: 1,
    });
    open();
    await settle();
    expect(jest.mocked(dialogs.alert).mock.calls).toEqual([['Later']]);
    expect(screen.getByText('No payment history yet')).toBeOnTheScreen();
  });

  it('reports a page that found no answer', async () => {
    await devserver.fault({ method: 'GET', path: PATH, fault: { kind: 'noAnswer' }, times: 1 });
    open();
    await settle();
    // With no answer at all, the reporter is called once with the screen's tag and the address of
    // page 1, limit included.
    expect(jest.mocked(throwKnownError).mock.calls).toEqual([
      [`Scr-PackagesHistory: ${base}${PATH}?limit=10&page=1`],
    ]);
  });
});
