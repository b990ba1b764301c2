/*
 * Checks what a user row shows and where a press on it leads. Every test renders through
 * renderRow, which supplies names, a signed-in profile, a theme and a fake navigation, and then
 * reads either the screen or the recorded navigate calls. Which profile opens depends on comparing
 * the row's userId with the profile in the store, so the tests vary both sides. The pills are
 * found by their test IDs, labels or icon glyphs, and the glyphs need the icon fonts loaded
 * beforehand.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, getDefaultNormalizer, screen, userEvent } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Image } from 'react-native';

import { IMAGE_URL } from '@/services/config';
import { getProfileSuccess } from '@/store/actions/profile';
import { initialProfileState, type ProfileState } from '@/store/slices/profile';
import { renderWithStore } from '@/test/renderWithStore';
import { colors } from '@/theme/colors';
import { image } from '@/theme/images';

import { loadIconFontsBeforeAll } from './iconFonts.testing';
import { UserRow } from './UserRow';

/**
 * Rows with the userId "me" count as the signed-in user's own; "u2" is somebody else.
 */
const SIGNED_IN: ProfileState = { ...initialProfileState, data: { _id: 'me' } };
/**
 * The pill labels begin with two spaces. By default the text queries trim what is on screen, so a
 * label such as "  Add" would never match without this.
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/**
 * Icons are drawn as single characters of the font, so a test finds one by turning its name into
 * that character.
 */
function glyph(name: string): string {
  return String.fromCodePoint(FontAwesome6.getRawGlyphMap()[name]);
}

/**
 * getParent gives undefined, so there is no outer navigator to go to and the calls land on this
 * navigate. The cast hides that nothing else exists here: a row that starts using another
 * navigation method will fail in these tests until it is added.
 */
function fakeNavigation() {
  const navigate = jest.fn();
  const navigation = { navigate, getParent: jest.fn(() => undefined) };
  return { navigate, navigation: navigation as unknown as NavigationProp<ParamListBase> };
}

type RowProps = Omit<ComponentProps<typeof UserRow>, 'navigation'>;

/**
 * The props are spread last, so a test can override the default names.
 */
function renderRow(props: RowProps, signedIn = SIGNED_IN, dark = false) {
  const { navigate, navigation } = fakeNavigation();
  const view = renderWithStore(
    <UserRow username="sam" firstName="Sam" lastName="Lee" navigation={navigation} {...props} />,
    { preloadedState: { getProfile: signedIn, theme: { theme: dark } } },
  );
  return { ...view, navigate };
}

loadIconFontsBeforeAll();

describe('UserRow', () => {
  describe('pressing the row', () => {
    // The whole argument list of one navigate call, with the row's username, profile_pic and
    // userId repackaged as username, profile_pic and user_id.
    const otherProfile = [
      'OtherProfile',
      { profile_pic: 'pics/sam.jpg', username: 'sam', user_id: 'u2', role: 'user' },
      { merge: true, pop: true },
    ];
    // The signed-in user's profile sits inside nested navigators, so the target is spelled out
    // level by level: Home, then About, then NewProfile.
    const ownProfile = [
      'Home',
      { screen: 'About', params: { screen: 'NewProfile', params: undefined, merge: true } },
      { pop: true },
    ];

    // The last column lists every navigate call expected, so an empty list means the press must do
    // nothing.
    it.each<[string, RowProps, unknown[][]]>([
      ['opens another user’s profile', { userId: 'u2', role: 'user' }, [otherProfile]],
      [
        'opens the Profile tab for the signed-in user',
        { userId: 'me', role: 'user' },
        [ownProfile],
      ],
      ['opens nothing with an empty role', { userId: 'u2', role: '' }, []],
      ['opens nothing without a userId', { role: 'user' }, []],
    ])('%s', async (_case, props, calls) => {
      const user = userEvent.setup();
      const { navigate } = renderRow({ profile_pic: 'pics/sam.jpg', ...props });
      await user.press(screen.getByTestId('user-row'));
      // Comparing the full list of calls also catches a second, unwanted navigation, which
      // toHaveBeenCalledWith would let through.
      expect(navigate.mock.calls).toEqual(calls);
    });

    it('with rowPress calls rowOnPress instead of opening the profile', async () => {
      const user = userEvent.setup();
      const rowOnPress = jest.fn();
      const { navigate } = renderRow({ userId: 'u2', role: 'user', rowPress: true, rowOnPress });
      // Presses the name rather than the row itself, which shows that a touch on the text reaches
      // the row's handler.
      await user.press(screen.getByText('sam'));
      expect(rowOnPress).toHaveBeenCalledTimes(1);
      expect(navigate).not.toHaveBeenCalled();
    });

    it('knows the signed-in user as soon as the profile loads', async () => {
      const user = userEvent.setup();
      // Starts from initialProfileState and loads the profile only after the row is drawn, so the
      // test passes only if the row follows the store and does not keep what it saw first.
      const { store, navigate } = renderRow({ userId: 'me', role: 'user' }, initialProfileState);
      act(() => {
        store.dispatch(getProfileSuccess({ _id: 'me' }));
      });
      await user.press(screen.getByTestId('user-row'));
      expect(navigate).toHaveBeenCalledWith('Home', expect.anything(), { pop: true });
    });

    it('is not pressed through a pill', async () => {
      const user = userEvent.setup();
      const onPressChat = jest.fn();
      const { navigate } = renderRow({
        userId: 'u2',
        role: 'user',
        chatAvalaible: true,
        onPressChat,
      });
      // The pill lies inside the pressable row, so this press must stop at the pill and not open
      // the profile as well.
      await user.press(screen.getByText(glyph('message')));
      expect(onPressChat).toHaveBeenCalledTimes(1);
      expect(navigate).not.toHaveBeenCalled();
    });
  });

  // The handler column names the one callback each status must use: "requested" disconnects, while
  // "pending" connects.
  it.each([
    ['requested', '  Requested', colors.primary, 'user-check', 'onPressDisconnect'],
    ['pending', '  Add', colors.warning, 'user-plus', 'onPressConnect'],
  ] as const)(
    'with status %j shows the connection pill %j and presses it through its handler',
    async (status, label, background, glyphName, handler) => {
      const user = userEvent.setup();
      const onPressConnect = jest.fn();
      const onPressDisconnect = jest.fn();
      const handlers = { onPressConnect, onPressDisconnect };
      renderRow({ connectionAvalaible: true, status, ...handlers });

      expect(screen.getByTestId('pill-connection')).toHaveStyle({ backgroundColor: background });
      expect(screen.getByText(glyph(glyphName))).toBeOnTheScreen();
      await user.press(screen.getByText(label, exact));
      expect(handlers[handler]).toHaveBeenCalledTimes(1);
      // Counts the handlers that were called at all; together with the line above, it proves the
      // other one stayed silent.
      expect(Object.values(handlers).filter((fn) => fn.mock.calls.length > 0)).toHaveLength(1);
    },
  );

  it('shows the pills in a fixed order, whatever order the flags come in', () => {
    // The flags are deliberately given in another order than the pills expected below.
    renderRow({
      chatAvalaible: true,
      customizedButtonAvalaible: true,
      customizedButton: 'Unblock',
      isReject: true,
      isAccept: true,
      removeMember: true,
      addMember: true,
      adminavailable: true,
      deleteAvailable: true,
      exitAvailable: true,
      connectionAvalaible: true,
    });
    // The query returns matches in the order they are drawn, so comparing the test IDs checks the
    // order and also that no pill is missing or doubled.
    expect(screen.getAllByTestId(/^pill-/).map((pill) => pill.props.testID)).toEqual([
      'pill-connection',
      'pill-exit',
      'pill-delete',
      'pill-admin',
      'pill-addMember',
      'pill-removeMember',
      'pill-accept',
      'pill-reject',
      'pill-customized',
      'pill-chat',
    ]);
    expect(screen.getByText('Unblock')).toBeOnTheScreen();
  });

  // An empty picture has to be caught before the address is built, or the image would point at the
  // bare IMAGE_URL.
  it.each([
    ['the default avatar for an empty picture', '', image.defaultAvatar],
    ['the picture under IMAGE_URL', 'pics/sam.jpg', { uri: `${IMAGE_URL}pics/sam.jpg` }],
  ])('shows %s', (_case, profile_pic, source) => {
    renderRow({ profile_pic });
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual(source);
  });

  // In the light theme the card is colors.dark and the name colors.light. The dark theme is no
  // plain swap: its card is colors.lightBlack, and the second line has its own colour in each
  // theme.
  it.each([
    ['light', false, colors.dark, colors.light, colors.success, colors.dark],
    ['dark', true, colors.lightBlack, colors.dark, colors.gray, colors.light],
  ])(
    'in the %s theme paints its card, names and pill labels',
    (_theme, dark, card, name, secondLine, pillLabel) => {
      // A group row: its count of members and "Participants" make the second line.
      renderRow(
        { username: 'Morning runners', firstName: 12, lastName: 'Participants', isAccept: true },
        SIGNED_IN,
        dark,
      );
      expect(screen.getByTestId('user-row')).toHaveStyle({ backgroundColor: card });
      expect(screen.getByText('Morning runners')).toHaveStyle({ color: name });
      // The number and the word are joined with a space into a single text, so they are matched as
      // one string.
      expect(screen.getByText('12 Participants')).toHaveStyle({ color: secondLine });
      expect(screen.getByText('Accept')).toHaveStyle({ color: pillLabel });
    },
  );
});
