/*
 * Tests the start screen inside a switch navigator with simple texts for the intro and the tabs.
 * The clock is fake while requests go to the development server, so a test advances the timers
 * first and then awaits the version check's own promise before it reads the request log or the
 * alert. Spies on the check, the alert and the attribution SDK show what was started and when.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { Adjust } from 'react-native-adjust';

import { createSwitchNavigator } from '@/app/navigation/createSwitchNavigator';
import type { SwitchParamList, SwitchScreenProps } from '@/app/navigation/types';
import * as config from '@/services/config';
import { secureStorage } from '@/services/storage';

import { Splash } from './Splash';
import * as versionCheck from './versionCheck';
import { devserver } from '../../devserver/testing';

const Switch = createSwitchNavigator<SwitchParamList>();

function IntroStandIn() {
  return <Text>the intro</Text>;
}

function TabsStandIn() {
  return <Text>the tabs</Text>;
}

function renderStart() {
  return render(
    <NavigationContainer>
      <Switch.Navigator initialRouteName="Splash">
        <Switch.Screen name="Splash" component={Splash} />
        <Switch.Screen name="Main" component={IntroStandIn} />
        <Switch.Screen name="Home" component={TabsStandIn} />
      </Switch.Navigator>
    </NavigationContainer>,
  );
}

async function versionChecks() {
  // Keeps only the version check's requests, so other traffic in the log cannot change the count.
  return (await devserver.requests()).filter(
    (request) => request.path === '/v2/users/checkversion',
  );
}

/** Lets the timers run for `ms`, then the storage reads and requests they started. */
async function elapse(ms: number) {
  // The async form of act also flushes promise callbacks, so work that a fired timer continues in
  // a promise gets a chance to run.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // The SDK mock is shared by all the tests here; without clearing it, calls from earlier ones
  // would break the count of one.
  jest.mocked(Adjust.initSdk).mockClear();
  // Replaces the native dialog with a silent stub whose arguments can be checked.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  // Undoes the spies and also the replaced app token, so neither reaches the next test.
  jest.restoreAllMocks();
});

describe('Splash', () => {
  it('starts attribution with the app token and environment as it first shows', () => {
    jest.replaceProperty(config, 'ADJUST_APPKEY', 'abcdefghijkl');
    renderStart();
    expect(Adjust.initSdk).toHaveBeenCalledTimes(1);
    expect(Adjust.initSdk).toHaveBeenCalledWith({
      appToken: 'abcdefghijkl',
      environment: config.ADJUST_ENVIROMENT,
    });
    expect(screen.getByTestId('splash')).toBeTruthy();
  });

  it.each([
    ['no stored session', 'the intro', null],
    ['a stored session', 'the tabs', 'token-sara'],
  ])('with %s shows the logo for 3,000 ms, then %s', async (_case, next, token) => {
    // Stored before rendering, so the token is there when the splash looks for a session. The null
    // row writes nothing.
    if (token) await secureStorage.set('token', token);
    // The check is watched where it starts: its request may still be on its way when the log is read.
    const check = jest.spyOn(versionCheck, 'getAppVersion');
    renderStart();

    // One millisecond short of 3,000: the logo must still show, and neither the routing nor the
    // check may have begun.
    await elapse(2999);
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(screen.queryByText(next)).toBeNull();
    expect(check).not.toHaveBeenCalled();

    // The last millisecond fires both timers, the one that routes and the one that starts the
    // check.
    await elapse(1);
    expect(await screen.findByText(next)).toBeTruthy();
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(check).toHaveBeenCalledTimes(1);
    // The spy calls through, so its first result is the real check's promise. Awaiting it ensures
    // the request is finished before the log is counted.
    await act(() => check.mock.results[0].value as Promise<void>);
    expect(await versionChecks()).toHaveLength(1);
  });

  it('raises the update alert over the screen it routed to', async () => {
    // A false is_mandorty goes with a cancelable alert, as the options expected below show.
    await devserver.appUpdate({ message: 'Version 3 is out.', is_mandorty: false });
    const check = jest.spyOn(versionCheck, 'getAppVersion');
    renderStart();
    await elapse(3000);
    await screen.findByText('the intro');
    await act(() => check.mock.results[0].value as Promise<void>);
    expect(Alert.alert).toHaveBeenCalledWith(
      'Update Required',
      'Version 3 is out.',
      expect.any(Array),
      { cancelable: true },
    );
  });

  // Routing and the check run on separate timers, so a check that fails must neither hold up the
  // intro nor raise an alert.
  it('routes as usual when the version check gets no answer', async () => {
    await devserver.fault({
      method: 'POST',
      path: '/v2/users/checkversion',
      fault: { kind: 'noAnswer' },
    });
    renderStart();
    await elapse(3000);
    expect(await screen.findByText('the intro')).toBeTruthy();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('once gone, still checks the version but navigates nowhere', async () => {
    // A bare mock takes the navigator's place, because the splash is rendered alone and uses only
    // navigate.
    const navigation = { navigate: jest.fn() };
    const props = {
      navigation,
      route: { key: 'Splash-1', name: 'Splash' },
    } as unknown as SwitchScreenProps<'Splash'>;
    // Waits on the check itself: polling under fake timers can give up before a busy machine's
    // real request has come back.
    const check = jest.spyOn(versionCheck, 'getAppVersion');
    // Unmounts before any time has passed. The cleanup marks the splash as gone but clears no
    // timer, which is why the check still runs at 3,000 ms while routing is skipped.
    render(<Splash {...props} />).unmount();

    await elapse(3000);
    expect(check).toHaveBeenCalledTimes(1);
    await act(() => check.mock.results[0].value as Promise<void>);
    expect(await versionChecks()).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
