/*
 * Mounts the nearby card as a screen of a real navigator, since pressing the organiser navigates
 * and the tests check which route was opened and with which params. The first group covers the
 * wide activity row, the second the compact card used in the strip and for venues. The two shapes
 * treat a missing fee and a missing distance differently, and the tables here pin both sides. The
 * press mocks are shared by the whole file and cleared before each test.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Image } from 'react-native';

import { loadIconFontsBeforeAll } from '@/controls/iconFonts.testing';
import { initialProfileState } from '@/store/slices/profile';
import { openScreen, openedWith } from '@/test/openScreen';
import { colors } from '@/theme/colors';
import { image } from '@/theme/images';

import { NearbyCard, type NearbyCardProps } from './NearbyCard';

loadIconFontsBeforeAll();

/**
 * The organiser of the default item, someone other than the signed-in user.
 */
const KARIM = {
  _id: 'u-coach-1',
  username: 'coach.karim',
  profile_pic: 'https://pics/karim.jpg',
  role: 'freelance',
};
/**
 * The signed-in user: her record fills the profile in the store, and her id is the one in
 * `profileData`. Her empty picture is a string, not a missing field.
 */
const SARA = { _id: 'u-player-1', username: 'sara.runs', profile_pic: '', role: 'user' };

/**
 * `navigation` is left out because the host screen supplies the navigator's own.
 */
type Given = Partial<Omit<NearbyCardProps, 'navigation'>>;

const onPress = jest.fn();
const detailOnPress = jest.fn();

/**
 * The defaults describe a free activity in the list, which is drawn as a row. `given` replaces
 * whole props: a test that passes `item` loses the default organiser and start time unless it
 * repeats them.
 */
function open(given: Given) {
  function Host({ navigation }: NativeStackScreenProps<ParamListBase>) {
    return (
      <NearbyCard
        title="Sunset padel"
        type="Activity"
        detailPage
        dec="Marina courts"
        item={{ fees: 0, user_id: KARIM, address: { custom_start_time: '06:30 pm' } }}
        profileData={{ _id: SARA._id }}
        isDarkTheme={false}
        onPress={onPress}
        detailOnPress={detailOnPress}
        {...given}
        navigation={navigation}
      />
    );
  }
  return openScreen('SocialDetails', Host as ComponentType, {
    preloadedState: { getProfile: { ...initialProfileState, data: SARA } },
  });
}

const card = () => screen.getByTestId('nearby-card');

beforeEach(() => jest.clearAllMocks());

describe('NearbyCard as an activity row', () => {
  // In the row a missing fee counts as free, just like 0. The free tag is recognised by its filled
  // background, which the paid tag does not have.
  it.each<[string, unknown, string, boolean]>([
    ['a fee of 0', 0, 'FREE', true],
    ['no fee', undefined, 'FREE', true],
    ['a fee of 50', 50, 'AED 50', false],
  ])('tags %s', (_case, fees, tag, free) => {
    open({ item: { fees, user_id: KARIM } });
    const shown = screen.getByText(tag);
    const style = Object.assign({}, ...[shown.props.style].flat(3));
    expect(style.backgroundColor).toBe(free ? colors.warning : undefined);
  });

  it('shows the date, the start time in capitals and the accepted players', () => {
    // The two lists of invitations differ: the prop holds the 3 accepted players, and the item's
    // own list holds all 8 invited, hence "3 of 8". The distance 3.42 is cut to one decimal, and
    // both a missing and an empty picture fall back to the default avatar.
    open({
      activityDate: '2027-01-01',
      distance: 3.42,
      invitations: [{ profile_pic: 'https://pics/a.jpg' }, {}, { profile_pic: '' }],
      item: {
        fees: 0,
        user_id: KARIM,
        address: { custom_start_time: '06:30 pm' },
        invitations: Array(8).fill({}),
      },
    });
    expect(screen.getByText('Fri 1st Jan 2027 06:30 PM')).toBeOnTheScreen();
    expect(screen.getByText('3.4 KM')).toBeOnTheScreen();
    expect(screen.getByText('3 of 8')).toBeOnTheScreen();
    const avatars = screen.getAllByTestId('accepted-avatar').map((avatar) => avatar.props.source);
    expect(avatars).toEqual([
      { uri: 'https://pics/a.jpg' },
      image.defaultAvatar,
      image.defaultAvatar,
    ]);
  });

  // A distance of 0 is hidden like a missing one in the row.
  it.each<[string, number | undefined]>([
    ['no distance', undefined],
    ['a distance of 0', 0],
  ])('hides the distance for %s, and the players when none accepted', (_case, distance) => {
    open({ distance, invitations: [] });
    expect(screen.queryByText(/KM$/)).toBeNull();
    expect(screen.queryByText(/ of /)).toBeNull();
    expect(screen.queryAllByTestId('accepted-avatar')).toEqual([]);
  });

  it('opens another organiser on top of the stack, and the row with detailOnPress', async () => {
    const { user } = open({});
    await user.press(screen.getByTestId('nearby-organiser'));
    expect(await openedWith('OtherProfile')).toEqual({
      profile_pic: KARIM.profile_pic,
      username: KARIM.username,
      user_id: KARIM._id,
      role: KARIM.role,
    });
    // The organiser lies inside the pressable row, so this makes sure that the press is not
    // handled twice.
    expect(detailOnPress).not.toHaveBeenCalled();
  });

  it('opens the own profile for the signed-in organiser', async () => {
    // The organiser's id now equals the one in `profileData`, which leads to the profile inside
    // the Home tabs and not to a pushed screen.
    const { user } = open({ item: { fees: 0, user_id: SARA } });
    await user.press(screen.getByTestId('nearby-organiser'));
    expect(await openedWith('Home')).toEqual({
      screen: 'About',
      params: { screen: 'NewProfile', merge: true },
    });
  });

  it('calls detailOnPress for a press on the row', async () => {
    const { user } = open({});
    await user.press(card());
    expect(detailOnPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('NearbyCard as a compact card', () => {
  // Unlike the row, the compact card shows FREE only for a fee of exactly 0. A missing fee shows
  // nothing, and a paid one is never printed.
  it.each<[string, Given, boolean]>([
    ['an activity with a fee of 0 in the strip', { detailPage: false, item: { fees: 0 } }, true],
    ['an activity with a fee of 50 in the strip', { detailPage: false, item: { fees: 50 } }, false],
    ['an activity without a fee in the strip', { detailPage: false, item: {} }, false],
    ['a venue in the list', { detailPage: true, type: 'Venue', item: {} }, false],
  ])('%s: FREE shown %j', (_case, given, free) => {
    open(given);
    expect(screen.queryByText('FREE') !== null).toBe(free);
    expect(screen.queryByText('AED 50')).toBeNull();
  });

  // The compact card has its distance line even without a value, where the row would leave it out.
  it('reads a missing distance as 0.0 KM', () => {
    open({ detailPage: false, item: {} });
    expect(screen.getByText('0.0 KM')).toBeOnTheScreen();
  });

  it('calls onPress for the card and detailOnPress for "Details" in the strip', async () => {
    const { user } = open({ detailPage: false, image: 'https://pics/court.jpg', item: {} });
    // The court's picture comes first in the tree, ahead of the distance icon.
    expect(screen.UNSAFE_getAllByType(Image)[0].props.source).toEqual({
      uri: 'https://pics/court.jpg',
    });
    // The pill sits inside the card, so one press on each must give one call to each handler, not
    // two to `onPress`.
    await user.press(card());
    await user.press(screen.getByText('Details'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(detailOnPress).toHaveBeenCalledTimes(1);
  });

  it('has no "Details" pill in the list, where the card opens the item', async () => {
    const { user } = open({ detailPage: true, type: 'Venue', item: {} });
    expect(screen.queryByText('Details')).toBeNull();
    await user.press(card());
    expect(detailOnPress).toHaveBeenCalledTimes(1);
  });

  it.each<[boolean, object]>([
    [true, { backgroundColor: colors.lightBlack }],
    [false, { backgroundColor: colors.dark, borderWidth: 1, borderColor: colors.lightPlusGray }],
  ])('paints the card for the dark theme %j', (isDarkTheme, look) => {
    open({ isDarkTheme, detailPage: false, item: {} });
    expect(Object.assign({}, ...[card().props.style].flat(3))).toMatchObject(look);
  });
});
