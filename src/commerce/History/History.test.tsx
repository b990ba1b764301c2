/*
 * Opens the receipt screen with a purchase fetched from the dev server and passed through
 * readTransaction and receiptParamsOf, so the tests cover the way from the server's answer to the
 * texts shown. The same purchase is opened as its buyer or as its seller, and the tests compare
 * what each one sees and where the presses lead.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import QRCode from 'react-native-qrcode-svg';

import { loadIconFontsBeforeAll } from '@/controls/iconFonts.testing';
import { secureStorage } from '@/services/storage';
import { initialProfileState } from '@/store/slices/profile';
import { openedWith, openScreen } from '@/test/openScreen';

import { History } from './index';
import { devserver } from '../../../devserver/testing';
import { receiptParamsOf } from '../receiptRules';
import { readTransaction, type Transaction } from '../records';

loadIconFontsBeforeAll();

const NBSP = '\u00a0';

/**
 * Takes the first entry of the history, so the tests depend on the order the server lists
 * purchases in. The cast does no check: an entry that readTransaction cannot read would only fail
 * later, in receiptParamsOf or on the screen.
 */
async function saraCamp(): Promise<Transaction> {
  const answer = await devserver.callAs(
    'sara.runs',
    'GET',
    '/v2/transactions/history?limit=10&page=1',
  );
  return readTransaction(answer.data.docs[0]) as Transaction;
}

/**
 * Two things change for the seller: the fromBarCodePage flag, which selects the seller's sections,
 * and the profile id in the store. The flag is left out for the buyer rather than set to false.
 */
async function open(asSeller: boolean) {
  const purchase = await saraCamp();
  const params = { ...receiptParamsOf(purchase), ...(asSeller ? { fromBarCodePage: true } : {}) };
  const me = asSeller ? 'u-venue-1' : 'u-player-1';
  return openScreen('History', History as ComponentType, {
    params,
    preloadedState: { getProfile: { ...initialProfileState, data: { _id: me, role: 'user' } } },
    overStart: true,
  });
}

// The reset gives each test the same purchases again, which matters because saraCamp picks by
// position. The stored token is Sara's in the seller's test too.
beforeEach(async () => {
  await devserver.reset();
  await secureStorage.set('token', 'token-sara');
});

describe('History', () => {
  it("shows the buyer the purchase's amounts, what was charged, and its QR code", async () => {
    await open(false);
    expect(screen.getByText('Order history')).toBeOnTheScreen();
    expect(screen.getByText('Tennis Summer Camp')).toBeOnTheScreen();
    expect(screen.getByText('Sports: Tennis, Squash')).toBeOnTheScreen();
    expect(screen.getByText('Discount  (CAMP100)')).toBeOnTheScreen();
    expect(screen.getByText('- AED 100')).toBeOnTheScreen();
    expect(screen.getByText(`AED${NBSP}55.00`)).toBeOnTheScreen();
    expect(screen.getByTestId('order-total')).toHaveTextContent(`AED${NBSP}1,155.00`);
    // The pattern fixes the date but accepts whichever weekday name stands before it.
    expect(screen.getByText(/^Booking Date : \w+day December 3, 2026$/)).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(QRCode).props).toMatchObject({
      value: 'dmVwbzpwcjp0ci1jYW1wLTAwMDE=',
      size: 160,
      logoSize: 40,
    });
    expect(screen.queryByText('User info')).toBeNull();
  });

  it("opens the package's page from its details", async () => {
    const { user } = await open(false);
    await user.press(screen.getByText('Details'));
    expect(await openedWith('PackageDetails')).toEqual({ data: 'pk-tennis-camp', mode: 'user' });
  });

  it('shows the seller the buyer, whose profile opens with her own role, and no QR code', async () => {
    const { user } = await open(true);
    expect(screen.getByText('User info')).toBeOnTheScreen();
    expect(screen.getByText('Payment info')).toBeOnTheScreen();
    expect(screen.getByText('Sara Haddad')).toBeOnTheScreen();
    expect(screen.getByText('sara.runs')).toBeOnTheScreen();
    // The queryAll form returns an empty list when nothing matches, where a get query would throw.
    expect(screen.UNSAFE_queryAllByType(QRCode)).toEqual([]);
    await user.press(screen.getByTestId('receipt-buyer'));
    expect(await openedWith('OtherProfile')).toEqual({
      profile_pic: '',
      username: 'sara.runs',
      user_id: 'u-player-1',
      role: 'user',
    });
  });
});
