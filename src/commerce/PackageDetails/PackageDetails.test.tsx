/*
 * Tests the package details screen against the development server, from opening it by id to what
 * it shows, opens, shares or reports. Most tests open the screen, let it settle, then check texts
 * or the route a press leads to. Cases the server's own data lacks are planted as one-time
 * answers, which must be in place before the screen opens because it loads the package on opening.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { loadIconFontsBeforeAll } from '@/controls/iconFonts.testing';
import { shareSheet } from '@/platform/share';
import { ShareLink } from '@/services/api';
import { throwKnownError } from '@/services/errorReport';
import { secureStorage } from '@/services/storage';
import { showToast } from '@/services/toast';
import { initialProfileState } from '@/store/slices/profile';
import { openedWith, openScreen, shownRoute, spinnerShows } from '@/test/openScreen';
import { settle } from '@/test/settle';

import { PackageDetails } from './index';
import { devserver } from '../../../devserver/testing';
import type { Fault } from '../../../devserver/world';

// Both are replaced so that the tests can read the exact calls; Jest lifts these lines above the
// imports.
jest.mock('@/services/errorReport', () => ({ throwKnownError: jest.fn() }));
jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));

loadIconFontsBeforeAll();

const base = process.env.EXPO_PUBLIC_PROD_HOST ?? '';
/**
 * One day in milliseconds: 24 * 60 * 60 * 1000.
 */
const DAY = 86_400_000;

/**
 * Store state for a signed-in user; the id decides whether a package counts as her own.
 */
function signedIn(_id: string) {
  return { getProfile: { ...initialProfileState, data: { _id, username: 'x', role: 'user' } } };
}

/**
 * The default user is not the seller of the packages opened here. overStart puts a Start screen
 * underneath, so a test can see whether the details screen closed.
 */
function open(id: string, mode?: string, me = 'u-player-1') {
  return openScreen('PackageDetails', PackageDetails as ComponentType, {
    params: { data: id, mode },
    preloadedState: signedIn(me),
    overStart: true,
  });
}

const pkgPath = (id: string) => `/v2/packages/${id}`;

/**
 * Answers the next GET of this package with a made-up one. The body is spread last, so a test can
 * override _id or is_active as well as add fields.
 */
function planted(body: object, id = 'pk-x') {
  return devserver.fault({
    method: 'GET',
    path: pkgPath(id),
    fault: { kind: 'body', body: { success: true, data: { _id: id, is_active: true, ...body } } },
    times: 1,
  });
}

// Clearing the recorded calls lets later tests compare the whole call list, not just look for one
// entry.
beforeEach(async () => {
  jest.clearAllMocks();
  await secureStorage.set('token', 'token-sara');
});

describe('PackageDetails', () => {
  it('shows a hot deal with its seller, and "BOOK" opens the order with the package', async () => {
    const { user } = open('pk-padel-10', 'hotdeals');
    // Checked before settling, while the package is still loading.
    expect(spinnerShows()).toBe(true);
    await settle();
    expect(screen.getByText('10 Padel Sessions')).toBeOnTheScreen();
    expect(screen.getByText('AED 500')).toBeOnTheScreen();
    expect(screen.getByText('AED 650')).toBeOnTheScreen();
    expect(screen.getByText('(Exclude of VAT)')).toBeOnTheScreen();
    expect(screen.getByTestId('deal-badge')).toBeOnTheScreen();
    expect(screen.getAllByTestId('package-picture')).toHaveLength(2);
    expect(screen.getByText('By marina.courts')).toBeOnTheScreen();
    expect(screen.getByText('Marina Courts')).toBeOnTheScreen();
    expect(screen.getByText('Padel')).toBeOnTheScreen();
    expect(screen.getByText('Dubai Marina, Dubai.')).toBeOnTheScreen();
    // Matches the shape of the date, such as "Book before 3rd Jan 2027", so the test doesn't
    // depend on the deadline in the server's data.
    expect(screen.getByText(/^Book before \d+(st|nd|rd|th) \w{3} \d{4}$/)).toBeOnTheScreen();

    await user.press(screen.getByText('BOOK'));
    const params = (await openedWith('Order')) as { item_details: { _id: string; price: number } };
    // The order gets the current price of 500, not the former 650 shown beside it.
    expect(params.item_details).toMatchObject({ _id: 'pk-padel-10', price: 500 });
  });

  it('the seller row opens the seller as a business', async () => {
    const { user } = open('pk-padel-10', 'hotdeals');
    await settle();
    await user.press(screen.getByTestId('package-seller'));
    expect(await openedWith('OtherProfile')).toEqual({
      profile_pic: '',
      username: 'marina.courts',
      user_id: 'u-venue-1',
      role: 'venue',
    });
  });

  it('opens her own profile from the seller row of her own package', async () => {
    // Signed in as u-venue-1, the same id the previous test finds as this package's seller.
    const { user } = open('pk-padel-10', 'hotdeals', 'u-venue-1');
    await settle();
    await user.press(screen.getByTestId('package-seller'));
    expect(await openedWith('Home')).toEqual({
      screen: 'About',
      params: { screen: 'NewProfile', merge: true },
    });
  });

  // Day 0 plants the present moment as the deadline, which has just passed when the screen reads
  // it, yet the bar still offers BOOK: the last day counts in full. At -1 the deadline is
  // 86,400,000 ms back and the bar reads Expired, in user mode too.
  it.each([
    ['hotdeals', 0, 'BOOK'],
    ['bussiness', 0, 'BOOK'],
    ['user', 0, 'created'],
    [undefined, 0, 'created'],
    ['hotdeals', -1, 'Expired'],
    ['user', -1, 'Expired'],
  ])('in mode %s with the last day %p days away the bar reads %s', async (mode, days, bar) => {
    await planted({
      package_name: 'Planted',
      expire_date: new Date(Date.now() + days * DAY).toISOString(),
      createdAt: '2026-12-17T12:00:00.000Z',
    });
    const { user } = open('pk-x', mode);
    await settle();
    // The planted createdAt is noon UTC, so it falls on 17 December in time zones from UTC-12 to
    // UTC+11.
    const label = bar === 'created' ? 'Thu, 17 Dec 2026' : bar;
    // The bar is pressed in every row, which shows that a creation date or "Expired" leads nowhere
    // while BOOK opens the order.
    await user.press(screen.getByText(label));
    await settle();
    if (bar === 'BOOK') await shownRoute('Order');
    else expect(screen.queryByText(/^screen Order/)).toBeNull();
  });

  it('a package without pictures, former price or deadline shows one placeholder, one price and no band', async () => {
    // An old_price of 0 counts as no former price, so a single "AED" text remains. No user_id is
    // planted either, hence no seller row.
    await planted({ package_name: 'Plain', price: 90, old_price: 0 });
    open('pk-x', 'bussiness');
    await settle();
    expect(screen.getAllByTestId('package-picture')).toHaveLength(1);
    expect(screen.queryByTestId('deal-badge')).toBeNull();
    expect(screen.queryByText(/^Book before/)).toBeNull();
    expect(screen.getAllByText(/^AED /)).toHaveLength(1);
    expect(screen.queryByTestId('package-seller')).toBeNull();
  });

  it('a seller without a handle shows the e-mail', async () => {
    // The planted seller has no username, so the e-mail takes its place after "By".
    await planted({ user_id: { _id: 'u-9', email: 'shop@example.com' } });
    open('pk-x', 'hotdeals');
    await settle();
    expect(screen.getByText('By shop@example.com')).toBeOnTheScreen();
  });

  it('shares the package link with its message', async () => {
    // Stands in for the system's share sheet, which would otherwise be called.
    const share = jest.spyOn(shareSheet, 'share').mockResolvedValue();
    const { user } = open('pk-tennis-camp', 'bussiness');
    await settle();
    await user.press(screen.getByText('Share'));
    // This comparison is exact, so the no-break space between AED and 1,200.00 matters; the text
    // queries elsewhere collapse whitespace before matching.
    expect(share).toHaveBeenCalledWith({
      message:
        'Hey,\nOn VEPO App there is "Tennis Summer Camp" package\nFor:Tennis, Squash\nWith price AED\u00a01,200.00\nCheck it out here:\n',
      url: ShareLink('package', 'pk-tennis-camp'),
    });
  });

  // The first two cases need no planted fault because the server's own answer closes the screen.
  // In the third the expected toast includes the double quotes around the server's error text.
  it.each<[string, string, Fault | undefined, string]>([
    [
      'an inactive package',
      'pk-winter-deal',
      undefined,
      "This package doesn't exist or it maybe deleted by creator",
    ],
    [
      'a missing one',
      'pk-none',
      undefined,
      "This package doesn't exist or it maybe deleted by creator",
    ],
    [
      'a refusal with its error',
      'pk-padel-10',
      { kind: 'body', body: { success: false, error: 'Blocked' } },
      '"Blocked"',
    ],
  ])('closes on %s with the toast', async (_case, id, fault, toast) => {
    if (fault) await devserver.fault({ method: 'GET', path: pkgPath(id), fault, times: 1 });
    const { mainRoutes } = open(id, 'bussiness');
    await settle();
    // Comparing the full list also fails if a second toast appears.
    expect(jest.mocked(showToast).mock.calls).toEqual([[toast]]);
    // Start alone remains, so the details screen has closed itself.
    expect(mainRoutes()).toEqual(['Start']);
  });

  it('stays open without the package when the request fails, and reports it', async () => {
    // Here no answer arrives at all, unlike the refusals above, which do get one and close the
    // screen.
    await devserver.fault({
      method: 'GET',
      path: pkgPath('pk-padel-10'),
      fault: { kind: 'noAnswer' },
      times: 1,
    });
    const { mainRoutes } = open('pk-padel-10', 'bussiness');
    await settle();
    // One report, made of the screen's tag and the full request address.
    expect(jest.mocked(throwKnownError).mock.calls).toEqual([
      [`Scr-PackagesDetails: ${base}/v2/packages/pk-padel-10`],
    ]);
    expect(mainRoutes()).toEqual(['Start', 'PackageDetails']);
    // Without a loaded package there is nothing to book, so the bar is absent.
    expect(screen.queryByText('BOOK')).toBeNull();
  });
});
