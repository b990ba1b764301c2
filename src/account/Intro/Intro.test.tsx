/*
 * Renders the intro inside a two-screen navigator and checks that buttons and swipes keep the
 * caption, the button label and the dots in step. Presses go through the real handlers, while
 * swipes are fired as the pager's own event. A spy on the native setPage command tells a move the
 * screen asked for from one the pager reported.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createSwitchNavigator } from '@/app/navigation/createSwitchNavigator';
import type { SwitchParamList } from '@/app/navigation/types';
import { colors } from '@/theme/colors';
import { family } from '@/theme/family';

import { Intro } from '.';

// The pager's own command to move; the test pager view of Jest cannot move by itself.
const { Commands } = jest.requireActual<{
  Commands: { setPage: (ref: unknown, page: number) => void };
}>('react-native-pager-view/lib/commonjs/PagerViewNativeComponent');

/**
 * A caption is drawn as nested pieces; the query matches the joined text of the outer element.
 */
const CAPTIONS = [
  'Welcome to the World of Sports, Wellness and Adventure!',
  'Build your sports profile and engage with your community.',
  'Explore activities around you and Book your favourite sports. ',
];

const Switch = createSwitchNavigator<SwitchParamList>();

/**
 * Stands at the Login route, so finding its text proves that "Start" navigated there.
 */
function SignInStandIn() {
  return <Text>the sign-in choice</Text>;
}

function renderIntro() {
  return render(
    <NavigationContainer>
      <Switch.Navigator initialRouteName="Main">
        <Switch.Screen name="Main" component={Intro} />
        <Switch.Screen name="Login" component={SignInStandIn} />
      </Switch.Navigator>
    </NavigationContainer>,
  );
}

/** What a finished swipe reports: the pager settled on `position`. */
function swipeTo(position: number) {
  fireEvent(screen.getByTestId('introPager'), 'pageSelected', { nativeEvent: { position } });
}

/**
 * Checks together what depends on the slide index: for index 1, dot 1 is primary while dots 0 and
 * 2 are secondary.
 */
function expectSlide(index: number, label: 'Next' | 'Start') {
  expect(screen.getByText(CAPTIONS[index])).toBeTruthy();
  expect(screen.getByRole('button', { name: label })).toBeTruthy();
  for (const dot of [0, 1, 2]) {
    expect(screen.getByTestId(`pageDot-${dot}`)).toHaveStyle({
      backgroundColor: dot === index ? colors.primary : colors.secondary,
    });
  }
}

let setPage: jest.SpiedFunction<typeof Commands.setPage>;

beforeEach(() => {
  // Set before each render, so the calls counted belong to one test.
  setPage = jest.spyOn(Commands, 'setPage');
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('Intro', () => {
  it('steps through the three slides with "Next", then "Start" opens the sign-in', async () => {
    const user = userEvent.setup();
    renderIntro();
    expectSlide(0, 'Next');

    await user.press(screen.getByText('Next'));
    expectSlide(1, 'Next');
    // The page is the command's second argument; the first is the view's ref, which the test
    // leaves open.
    expect(setPage).toHaveBeenLastCalledWith(expect.anything(), 1);

    await user.press(screen.getByText('Next'));
    expectSlide(2, 'Start');
    expect(setPage).toHaveBeenLastCalledWith(expect.anything(), 2);

    await user.press(screen.getByText('Start'));
    expect(await screen.findByText('the sign-in choice')).toBeTruthy();
  });

  it('follows a swipe to the last slide and back without moving the pager itself', () => {
    renderIntro();
    swipeTo(2);
    expectSlide(2, 'Start');
    swipeTo(1);
    expectSlide(1, 'Next');
    // The pager is already on the page it reported; sending that page back would be a needless
    // second move.
    expect(setPage).not.toHaveBeenCalled();
  });

  it('goes on from the slide a swipe settled on', async () => {
    const user = userEvent.setup();
    renderIntro();
    swipeTo(1);
    await user.press(screen.getByText('Next'));
    expectSlide(2, 'Start');
    // The press counts from the swiped slide: 1 plus one gives page 2, where counting from the
    // first slide would give 1.
    expect(setPage).toHaveBeenCalledWith(expect.anything(), 2);
  });

  it('sets the regular pieces of a caption in medium Rajdhani and the bold ones in bold', () => {
    renderIntro();
    // The outer text carries colour and alignment; the pieces checked below add their own font.
    expect(screen.getByText(CAPTIONS[0])).toHaveStyle({ color: colors.gray, textAlign: 'left' });
    expect(screen.getByText('Welcome to the World of ')).toHaveStyle({
      fontFamily: family.mediumRajdhani,
    });
    expect(screen.getByText('Sports, Wellness and Adventure!')).toHaveStyle({
      fontFamily: family.boldRajdhani,
    });
  });
});
