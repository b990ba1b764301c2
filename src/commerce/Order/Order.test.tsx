import { screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { readEvent, type Event } from '@/activity/records';
import { readSlot, type Slot } from '@/booking/records';
import { loadIconFontsBeforeAll } from '@/controls/iconFonts.testing';
import { dialogs } from '@/platform/dialogs';
import { payments } from '@/platform/payments';
import { standInSheet, type SheetChoice } from '@/platform/payments/standInSheet';
import { throwKnownError } from '@/services/errorReport';
import { showAlertMessage } from '@/services/flash';
import { secureStorage } from '@/services/storage';
import { showToast } from '@/services/toast';
import { initialProfileState } from '@/store/slices/profile';
import { openScreen } from '@/test/openScreen';
import { actInTurns, settle } from '@/test/settle';

import { Order } from './index';
import { devserver } from '../../../devserver/testing';
import type { Fault } from '../../../devserver/world';
import { readPackage, type Package } from '../records';

// Jest lifts these mocks above the imports, so the Order screen gets the mocked functions as well.
jest.mock('@/services/errorReport', () => ({ throwKnownError: jest.fn() }));
jest.mock('@/services/flash', () => ({ showAlertMessage: jest.fn() }));
jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));
// The browser's stand-in sheet takes the processor's place: it confirms the intent at the devserver.
jest.mock('@/platform/payments', () => {
  // The factory runs before this file's imports are ready, so it loads the sheet itself. It is the
  // same module the tests import, which lets them steer the sheet the screen has opened.
  const { standInSheet: sheet } = jest.requireActual('@/platform/payments/standInSheet');
  return {
    payments: {
      Provider: ({ children }: { children: unknown }) => children,
      isApplePaySupported: jest.fn(async () => false),
      initPaymentSheet: jest.fn(async (setup: unknown) => sheet.prepare(setup)),
      presentPaymentSheet: jest.fn(() => sheet.present()),
      payWithApplePay: jest.fn(),
    },
  };
});

loadIconFontsBeforeAll();

const base = process.env.EXPO_PUBLIC_PROD_HOST ?? '';
/**
 * Named so that the no-break space between currency and amount is visible in the expected texts,
 * where it would look like a plain space.
 */
const NBSP = '\u00a0';

/**
 * The signed-in user's profile, put in the store before the screen opens. Her username and email
 * are expected again as the billing details of the payment sheet.
 */
const SARA = {
  getProfile: {
    ...initialProfileState,
    data: { _id: 'u-player-1', username: 'sara.runs', email: 'sara@example.com', role: 'user' },
  },
};

async function fixturePackage(id: string): Promise<Package> {
  const response = await fetch(`${base}/v2/packages/${id}`, {
    headers: { Authorization: 'Bearer token-sara' },
  });
  // Goes through the app's own reader, so the screen receives a record in the shape the app works
  // with, not the raw answer.
  return readPackage((await response.json()).data) as Package;
}

/**
 * The package is fetched before the reset, because that fetch goes to the devserver too and would
 * otherwise appear among the requests the tests compare. Order is opened on top of Start, so the
 * routes read Start, Order until a purchase is completed.
 */
async function open(id = 'pk-padel-10') {
  const item = await fixturePackage(id);
  await devserver.reset();
  return openScreen('Order', Order as ComponentType, {
    params: { item_details: item },
    preloadedState: SARA,
    overStart: true,
  });
}

/** What the app sent, without the stand-in sheet's own call to the processor. */
async function sent() {
  return (await devserver.requests())
    .filter((request) => !request.path.startsWith('/stand-in/'))
    .map(({ method, path, body }) => ({ method, path, body }));
}

/**
 * The sheet appears some time after the press, so this polls for it for up to 4 seconds and fails
 * if none comes. The final settle lets the screen finish what follows the choice, such as the
 * report and the navigation, before the test goes on.
 */
async function sheetChoose(choice: SheetChoice) {
  await waitFor(() => expect(standInSheet.current()).toBeDefined(), { timeout: 4000 });
  await actInTurns(Promise.resolve(standInSheet.current()?.choose(choice)));
  await settle();
}

const payButton = (label: string) => screen.getByRole('button', { name: label });

/**
 * Covers the whole coupon round trip: when it returns, the screen already shows the saving or the
 * refusal.
 */
async function redeem(user: ReturnType<typeof openScreen>['user'], code: string) {
  await user.press(screen.getByText('REDEEM COUPON'));
  await user.type(screen.getByPlaceholderText('Enter Coupon Code'), code);
  await user.press(screen.getByText('APPLY'));
  await settle();
}

/**
 * These builders write the expected requests for the package that open uses by default. A coupon
 * names the seller and package in its body, while a purchase names the package in its path.
 */
const couponBody = (code: string) => ({ seller_id: 'u-venue-1', package_id: 'pk-padel-10', code });
const buy = (body: object) => ({ method: 'POST', path: '/api/packages/buy/pk-padel-10', body });
/**
 * Expects a success status in each report; the caller adds the transaction id, which the server
 * makes up anew for each purchase.
 */
const report = (body: object) => ({
  method: 'POST',
  path: '/api/packages/buyStatus',
  body: { payment_status: 'succeeded', ...body },
});

beforeEach(async () => {
  // Clears recorded calls but keeps the implementations given above. Resetting the mocks instead
  // would leave the payment functions returning undefined.
  jest.clearAllMocks();
  jest.spyOn(dialogs, 'alert').mockImplementation(() => undefined);
  // The devserver tells users apart by token, so the app's requests need one in storage before the
  // screen opens.
  await secureStorage.set('token', 'token-sara');
});

afterEach(() => {
  jest.mocked(dialogs.alert).mockRestore();
  // Closes a sheet that a test left open. Otherwise sheetChoose in the next test could find the
  // old sheet and answer that one.
  standInSheet.current()?.choose('cancel');
});

describe('Order', () => {
  // The amounts show the order of the sums. The price of 500 carries 25 of VAT, which is 5%, for a
  // total of 525. The coupon saves 100, so VAT falls on 400: 20, for a total of 420. Taking the
  // saving off after VAT would give 425.
  it('shows the package with its amounts, and a coupon takes its saving off before VAT', async () => {
    const { user } = await open();
    expect(screen.getByText('Order summary')).toBeOnTheScreen();
    expect(screen.getByText('10 Padel Sessions')).toBeOnTheScreen();
    expect(screen.getByText('PACKAGE')).toBeOnTheScreen();
    expect(screen.getByText('Sports: Padel')).toBeOnTheScreen();
    expect(screen.getByText('Type: Sessions')).toBeOnTheScreen();
    expect(screen.getByText(`AED${NBSP}500.00`)).toBeOnTheScreen();
    expect(screen.getByText(`AED${NBSP}25.00`)).toBeOnTheScreen();
    expect(screen.getByTestId('order-total')).toHaveTextContent(`AED${NBSP}525.00`);
    // Only the start of the line is matched, since the date itself varies.
    expect(screen.getByText(/^Booking Date : /)).toBeOnTheScreen();
    expect(payButton(`BOOK PACKAGE FOR AED${NBSP}525.00`)).toBeOnTheScreen();

    await redeem(user, 'PADEL20');
    expect(screen.getByText('Discount')).toBeOnTheScreen();
    expect(screen.getByText('- AED 100')).toBeOnTheScreen();
    expect(screen.getByText(`AED${NBSP}20.00`)).toBeOnTheScreen();
    expect(screen.getByTestId('order-total')).toHaveTextContent(`AED${NBSP}420.00`);
    expect(screen.getByText('Hurray! you got the discount!')).toBeOnTheScreen();
    expect(screen.getByText('REMOVE')).toBeOnTheScreen();
    // Applying the coupon sends just the code check; the purchase has not begun.
    expect(await sent()).toEqual([
      { method: 'POST', path: '/v2/promotion/usecode', body: couponBody('PADEL20') },
    ]);

    // Removing the coupon brings back both the entry link and the full total.
    await user.press(screen.getByText('REMOVE'));
    expect(screen.getByText('REDEEM COUPON')).toBeOnTheScreen();
    expect(screen.getByTestId('order-total')).toHaveTextContent(`AED${NBSP}525.00`);
  });

  // Each row gives a fault and the line it leads to. The first has none, so the devserver itself
  // turns the code down and its text is shown. The others answer with something the screen can't
  // use as a yes or as an error text, and all of them end in the same general line.
  it.each<[string, Fault | undefined, string]>([
    ['an unknown code', undefined, 'Invalid coupon code'],
    [
      'a yes that is 1, not true',
      { kind: 'body', body: { success: 1, data: { promotion_id: 'x', savePrice: 5 } } },
      'Something went wrong, please try again',
    ],
    [
      'an error that is no text',
      { kind: 'status', status: 400, body: { error: { why: 1 } } },
      'Something went wrong, please try again',
    ],
    ['no answer', { kind: 'noAnswer' }, 'Something went wrong, please try again'],
  ])(
    'a coupon refused with %s shows the red line, gone at the next keystroke',
    async (_case, fault, line) => {
      const { user } = await open();
      if (fault)
        await devserver.fault({ method: 'POST', path: '/v2/promotion/usecode', fault, times: 1 });
      await redeem(user, 'NOPE');
      expect(screen.getByText(line)).toBeOnTheScreen();
      // A refused code must not leave a discount row behind.
      expect(screen.queryByText('Discount')).toBeNull();
      // One more character is enough to remove the line; no new request is needed.
      await user.type(screen.getByPlaceholderText('Enter Coupon Code'), 'X');
      expect(screen.queryByText(line)).toBeNull();
    },
  );

  it('pays with a coupon: the sheet, the flash, the report, and the order and its opener leave', async () => {
    const { user, mainRoutes } = await open();
    await redeem(user, 'PADEL20');
    await user.press(payButton(`BOOK PACKAGE FOR AED${NBSP}420.00`));
    await sheetChoose('pay');

    // The client secret comes from the server's answer to the buy request, so only its form is
    // checked. The name and email must match the preloaded profile.
    expect(jest.mocked(payments.initPaymentSheet).mock.calls[0][0]).toEqual({
      clientSecret: expect.stringMatching(/_secret_/),
      merchantDisplayName: 'Vepo',
      primaryButtonColor: '#E35F2C',
      billingName: 'sara.runs',
      billingEmail: 'sara@example.com',
      billingCountry: 'AE',
    });
    expect(jest.mocked(showAlertMessage).mock.calls).toEqual([
      [`You have successfully paid AED${NBSP}420.00`, 'success', 'assept'],
    ]);
    const requests = await sent();
    // The third request is the report, after the coupon and the purchase. The id is taken from it
    // so that the history entry below can be tied to this very purchase.
    const transaction_id = (requests[2].body as { transaction_id: string }).transaction_id;
    expect(requests).toEqual([
      { method: 'POST', path: '/v2/promotion/usecode', body: couponBody('PADEL20') },
      buy({ promotion_id: 'pr-padel20' }),
      report({ transaction_id: expect.stringMatching(/^tr_/) }),
    ]);
    // Order has left the stack, so going back can't return to a purchase that is already paid.
    expect(mainRoutes()).toEqual(['Start']);
    // The purchase is now in her history.
    const history = await devserver.callAs(
      'sara.runs',
      'GET',
      '/v2/transactions/history?limit=10&page=1',
    );
    // The server recorded 420, the price after the coupon, which shows that the promotion id in
    // the buy request took effect.
    expect(history.data.docs[0]).toMatchObject({ transaction_id, selling_price: 420 });
    expect(dialogs.alert).not.toHaveBeenCalled();
  });

  // An undefined toast means that none may be shown: closing the sheet is the user's own choice,
  // while a failure needs telling.
  it.each<[string, SheetChoice, string | undefined]>([
    ['cancelling shows nothing', 'cancel', undefined],
    ['a failed payment shows its code', 'fail', 'Your payment failed: Failed'],
  ])('%s, reports nothing, and a new press starts a new purchase', async (_case, choice, toast) => {
    const { user, mainRoutes } = await open();
    await user.press(payButton(`BOOK PACKAGE FOR AED${NBSP}525.00`));
    await sheetChoose(choice);
    expect(jest.mocked(showToast).mock.calls).toEqual(toast ? [[toast]] : []);
    expect(showAlertMessage).not.toHaveBeenCalled();
    // Order stays open after either outcome, so the user can try again.
    expect(mainRoutes()).toEqual(['Start', 'Order']);

    await user.press(payButton(`BOOK PACKAGE FOR AED${NBSP}525.00`));
    await sheetChoose('cancel');
    // Two purchases and no report: the second press starts afresh instead of reusing the first
    // one's secret. The second sheet is cancelled only to bring the test to an end.
    expect(await sent()).toEqual([buy({}), buy({})]);
  });

  // With nothing to pay there is no sheet to wait for, so the test settles instead of calling
  // sheetChoose. The purchase is still sent and reported as succeeded, and only the flash has
  // different words.
  it('books at once what the coupon makes free: no sheet, the booked flash and the report', async () => {
    const { user, mainRoutes } = await open();
    await redeem(user, 'FREEPADEL');
    expect(screen.getByTestId('order-total')).toHaveTextContent(`AED${NBSP}0.00`);
    await user.press(payButton('BOOK PACKAGE FOR FREE'));
    await settle();
    expect(payments.initPaymentSheet).not.toHaveBeenCalled();
    expect(jest.mocked(showAlertMessage).mock.calls).toEqual([
      ['The package was successfully booked!', 'success', 'assept'],
    ]);
    // The first request is the coupon check, covered by an earlier test, and is left out here.
    expect((await sent()).slice(1)).toEqual([
      buy({ promotion_id: 'pr-freepadel' }),
      report({ transaction_id: expect.stringMatching(/^tr_/) }),
    ]);
    expect(mainRoutes()).toEqual(['Start']);
  });

  // Covers two moments when a second press could slip through: before the server has answered, and
  // after the answer but before the sheet is up. The button has to ignore the press in both, or
  // the user would start two purchases.
  it.each([
    ['while the buy request runs', false],
    ['while the sheet is on its way', true],
  ])('sends one buy request for a press repeated %s', async (_case, afterAnswer) => {
    const { user } = await open();
    const button = payButton(`BOOK PACKAGE FOR AED${NBSP}525.00`);
    await user.press(button);
    if (afterAnswer) await settle();
    // Proves that the second press really comes before the sheet; otherwise the test would pass
    // without trying the gap.
    expect(standInSheet.current()).toBeUndefined();
    await user.press(button);
    await sheetChoose('cancel');
    expect(await sent()).toEqual([buy({})]);
  });

  // In both rows the money has been taken but the report fails, so the user must get the
  // transaction id. A refusal is still an answer and isn't logged; a missing answer also goes to
  // the error report, with the URL that failed.
  it.each<[string, Fault, boolean]>([
    ['refuses', { kind: 'body', body: { success: false, error: 'No' } }, false],
    ['gives no answer', { kind: 'noAnswer' }, true],
  ])(
    'when the server %s the report of a paid purchase, the alert tells the transaction id',
    async (_case, fault, reported) => {
      const { user, mainRoutes } = await open();
      await devserver.fault({ method: 'POST', path: '/api/packages/buyStatus', fault, times: 1 });
      await user.press(payButton(`BOOK PACKAGE FOR AED${NBSP}525.00`));
      await sheetChoose('pay');
      // Skips the buy request and reads the id from the report that failed.
      const [, statusCall] = await sent();
      const { transaction_id } = statusCall.body as { transaction_id: string };
      expect(jest.mocked(dialogs.alert).mock.calls).toEqual([
        [
          `Your payment is succeeded but it could not be recorded, please contact to us with your transactionID :${transaction_id}`,
        ],
      ]);
      expect(jest.mocked(throwKnownError).mock.calls).toEqual(
        reported ? [[`Scr-Order: ${base}/api/packages/buyStatus`]] : [],
      );
      // The order stays on screen, unlike after a purchase that was recorded.
      expect(mainRoutes()).toEqual(['Start', 'Order']);
    },
  );

  it('the server will not take a report of a payment the processor did not see', async () => {
    const answer = await devserver.callAs('sara.runs', 'POST', '/api/packages/buy/pk-padel-10', {});
    const refused = await devserver.callAs('sara.runs', 'POST', '/api/packages/buyStatus', {
      payment_status: 'succeeded',
      transaction_id: answer.data.transaction_id,
    });
    expect(refused).toEqual({ success: false, error: 'The payment has not gone through' });
  });

  // A refusal without a reason gets its own text and isn't logged. A 500 and a missing answer
  // share another text, and both are logged with the URL.
  it.each<[string, Fault, string, boolean]>([
    [
      'refused',
      { kind: 'body', body: { success: false } },
      'there is a error, please try again',
      false,
    ],
    [
      'answered with an error',
      { kind: 'status', status: 500, body: {} },
      'Something went wrong',
      true,
    ],
    ['not answered', { kind: 'noAnswer' }, 'Something went wrong', true],
  ])(
    'a buy request %s raises its alert and opens no sheet',
    async (_case, fault, alert, reported) => {
      const { user } = await open();
      await devserver.fault({
        method: 'POST',
        path: '/api/packages/buy/pk-padel-10',
        fault,
        times: 1,
      });
      await user.press(payButton(`BOOK PACKAGE FOR AED${NBSP}525.00`));
      await settle();
      expect(jest.mocked(dialogs.alert).mock.calls).toEqual([[alert]]);
      expect(jest.mocked(throwKnownError).mock.calls).toEqual(
        reported ? [[`Scr-Order: ${base}/api/packages/buy/pk-padel-10`]] : [],
      );
      // Without a usable answer there is no client secret, so the sheet must not even be prepared.
      expect(payments.initPaymentSheet).not.toHaveBeenCalled();
    },
  );

  describe('an activity', () => {
    // Does for an activity what open does for a package: read the record, reset the devserver,
    // then open the screen. The extra params mark the item as an activity and carry its id.
    async function openActivity() {
      const response = await fetch(`${base}/api/events/get_event/ev-friday-football`, {
        headers: { Authorization: 'Bearer token-sara' },
      });
      const event = readEvent((await response.json()).data) as Event;
      await devserver.reset();
      return openScreen('Order', Order as ComponentType, {
        params: { item_details: event, fromActivityPage: true, event_id: 'ev-friday-football' },
        preloadedState: SARA,
        overStart: true,
      });
    }

    it('is joined once it is paid: the report, then the join, and the flag of an accepted invitation', async () => {
      const { user, mainRoutes, store } = await openActivity();
      // This fault is a plain yes: it fixes the answer to the join call so that the test can
      // follow what the screen does after it.
      await devserver.fault({
        method: 'GET',
        path: '/api/events/change_Status/ev-friday-football',
        fault: { kind: 'body', body: { success: true } },
        times: 1,
      });
      expect(screen.getByText('ACTIVITY')).toBeOnTheScreen();
      expect(screen.getByText('Sports: Football')).toBeOnTheScreen();
      expect(screen.getByText('Type: public')).toBeOnTheScreen();
      await user.press(payButton(`JOIN ACTIVITY FOR AED${NBSP}126.00`));
      await sheetChoose('pay');
      // The join is a GET whose status travels in the query, which the sent helper drops, so the
      // requests are read directly here.
      const requests = await devserver.requests();
      expect(
        requests
          .filter((request) => !request.path.startsWith('/stand-in/'))
          .map(({ method, path, query }) => [method, path, query]),
      ).toEqual([
        ['POST', '/api/events/buy/ev-friday-football', {}],
        ['POST', '/api/events/status_for_event_pay', {}],
        ['GET', '/api/events/change_Status/ev-friday-football', { status: 'accepted' }],
      ]);
      expect(mainRoutes()).toEqual(['Start']);
      // The accepted flag in the store is how a join is made known outside this screen.
      expect(store.getState().getInvitationNotification.data).toBe('accepted');
    });

    // The join depends on the report: once the report is refused, no further request may follow,
    // and the alert carries the id of the paid transaction.
    it('tells the transaction id when the report is refused, and joins nothing', async () => {
      const { user } = await openActivity();
      await devserver.fault({
        method: 'POST',
        path: '/api/events/status_for_event_pay',
        fault: { kind: 'body', body: { success: false } },
        times: 1,
      });
      await user.press(payButton(`JOIN ACTIVITY FOR AED${NBSP}126.00`));
      await sheetChoose('pay');
      const [, statusCall, ...rest] = await sent();
      const { transaction_id } = statusCall.body as { transaction_id: string };
      expect(jest.mocked(dialogs.alert).mock.calls).toEqual([
        [
          `Your payment is succeeded but you are not able to join that activity, please contact to us with your transactionID :${transaction_id}`,
        ],
      ]);
      expect(rest).toEqual([]);
    });
  });

  describe('with Apple Pay', () => {
    // Runs after the outer setup. Clearing mocks keeps implementations, so the answer has to be
    // set back to false afterwards or it would carry over into later tests.
    beforeEach(() => jest.mocked(payments.isApplePaySupported).mockResolvedValue(true));
    afterEach(() => jest.mocked(payments.isApplePaySupported).mockResolvedValue(false));

    it('offers both ways, and tells of a stop with its code', async () => {
      jest
        .mocked(payments.payWithApplePay)
        .mockResolvedValueOnce({ kind: 'canceled', code: 'Canceled' });
      const { user } = await open();
      // Support is asked for asynchronously; settling lets the answer arrive so that the Apple Pay
      // button can appear.
      await settle();
      expect(screen.getByText(`BOOK PACKAGE FOR AED${NBSP}525.00`)).toBeOnTheScreen();
      await user.press(screen.getByLabelText('Pay with Apple Pay'));
      await waitFor(() => expect(payments.payWithApplePay).toHaveBeenCalled(), { timeout: 4000 });
      await settle();
      // Apple Pay gets the client secret and a summary whose amount is a bare string, 525, with
      // the currency in a field of its own.
      expect(jest.mocked(payments.payWithApplePay).mock.calls[0]).toEqual([
        expect.stringMatching(/_secret_/),
        {
          label: '10 Padel Sessions',
          amount: '525',
          merchantCountryCode: 'AE',
          currencyCode: 'AED',
        },
      ]);
      // Here a cancellation does show a toast with its code, unlike closing the ordinary payment
      // sheet, which shows nothing.
      expect(jest.mocked(showToast).mock.calls).toEqual([['Your payment failed: Canceled']]);
      expect((await sent()).map((request) => request.path)).toEqual([
        '/api/packages/buy/pk-padel-10',
      ]);
    });

    // Support is switched on for this test, so it is the zero total that hides the button; the
    // ordinary button remains and books for free.
    it('is not offered for what costs nothing', async () => {
      const { user } = await open();
      await redeem(user, 'FREEPADEL');
      expect(screen.queryByLabelText('Pay with Apple Pay')).toBeNull();
      expect(payButton('BOOK PACKAGE FOR FREE')).toBeOnTheScreen();
    });

    it('says so when the server gives no price to pay', async () => {
      const { user } = await open();
      // The answer is a success with a secret and a transaction id, but its package history has no
      // price. That leaves the missing amount as the one reason to stop before Apple Pay is
      // called.
      await devserver.fault({
        method: 'POST',
        path: '/api/packages/buy/pk-padel-10',
        fault: {
          kind: 'body',
          body: {
            success: true,
            data: {
              client_secret: 'pi_1_secret_2',
              transaction_id: 'tr_1',
              packageHistory: { payment_status: 'pending' },
            },
          },
        },
        times: 1,
      });
      await settle();
      await user.press(screen.getByLabelText('Pay with Apple Pay'));
      await waitFor(() => expect(dialogs.alert).toHaveBeenCalled(), { timeout: 4000 });
      expect(jest.mocked(dialogs.alert).mock.calls).toEqual([
        ['There is no price to pay with Apple Pay'],
      ]);
      expect(payments.payWithApplePay).not.toHaveBeenCalled();
    });
  });

  // A slot takes the same path through coupon, purchase and report, but with endpoints and ids of
  // its own.
  it('books a place in a slot for the first sport chosen, and leaves without the Deals tab', async () => {
    const response = await fetch(`${base}/v2/calendar/slot/sl-evening`, {
      headers: { Authorization: 'Bearer token-sara' },
    });
    const slot = readSlot((await response.json()).data) as Slot;
    const tennis = slot.sportList?.find((entry) => entry.sport?.name === 'Tennis');
    await devserver.reset();
    // The chosen sports travel inside the item. Tennis is the only one here, so it must show up in
    // the heading line, the coupon check and the purchase.
    const { user, mainRoutes } = openScreen('Order', Order as ComponentType, {
      params: { item_details: { ...slot, selectedSports: [tennis] }, fromSlotPage: true },
      preloadedState: SARA,
      overStart: true,
    });
    expect(screen.getByText('CALENDAR ACTIVITY')).toBeOnTheScreen();
    expect(screen.getByText('Sports: Tennis')).toBeOnTheScreen();
    expect(screen.getByText('Type: Calendar')).toBeOnTheScreen();
    await user.press(screen.getByText('REDEEM COUPON'));
    await user.type(screen.getByPlaceholderText('Enter Coupon Code'), 'COURT10');
    await user.press(screen.getByText('APPLY'));
    await settle();
    await user.press(payButton(`BOOK CALENDAR FOR AED${NBSP}47.25`));
    await sheetChoose('pay');
    const requests = await sent();
    // The coupon check names the pitch, slot and sport where a package sends its package id. The
    // purchase carries the slot id in its body, not in its path, and the report comes last.
    expect(requests.map(({ path, body }) => [path, body])).toEqual([
      [
        '/v2/promotion/usecode',
        {
          seller_id: 'u-venue-1',
          pitch_id: 'pt-centre',
          slot_id: 'sl-evening',
          sport_id: 'sp-tennis',
          code: 'COURT10',
        },
      ],
      [
        '/v2/calendar/slot/buy',
        { slotId: 'sl-evening', selectedSport: 'sp-tennis', promotion_id: 'pr-court10' },
      ],
      [
        '/v2/calendar/slot/buystatus',
        { payment_status: 'succeeded', transaction_id: expect.stringMatching(/^tr_/) },
      ],
    ]);
    expect(jest.mocked(showAlertMessage).mock.calls).toEqual([
      [`You have successfully paid AED${NBSP}47.25`, 'success', 'assept'],
    ]);
    expect(mainRoutes()).toEqual(['Start']);
  });
});
