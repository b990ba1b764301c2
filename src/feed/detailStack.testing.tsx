import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, screen, userEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ActivityIndicator, Text } from 'react-native';

import * as requestHelpers from '@/services/request';
import { initialProfileState } from '@/store/slices/profile';
import type { RootState } from '@/store/types';
import { answersHandled } from '@/test/answersHandled';
import { renderWithStore } from '@/test/renderWithStore';

import type { FeedPost } from './records';
import { devserver } from '../../devserver/testing';
import type { LoggedRequest } from '../../devserver/world';

const base = process.env.EXPO_PUBLIC_PROD_HOST ?? '';

/** A fixture post as sara.runs finds it in her feed. */
export async function fixturePost(id: string): Promise<FeedPost> {
  const response = await fetch(`${base}/v2/post/my_feeds?limit=40`, {
    headers: { Authorization: 'Bearer token-sara' },
  });
  const posts: FeedPost[] = (await response.json()).data.docs;
  const post = posts.find((candidate) => candidate._id === id);
  if (!post) throw new Error(`no fixture post ${id}`);
  return post;
}

/** The store as it is once sara.runs' profile has loaded. */
const SIGNED_IN_SARA: Partial<RootState> = {
  getProfile: {
    ...initialProfileState,
    data: { _id: 'u-player-1', username: 'sara.runs', profile_pic: '', role: 'user' },
  },
};

const Stack = createNativeStackNavigator();

/** The routes the post screens open; each shows its name and params. */
const OPENED = ['Home', 'OtherProfile', 'NewsfeedDetails', 'Comments', 'Likes'];

function StandIn({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text>{`screen ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function Start() {
  return <Text>screen Start</Text>;
}

/**
 * Renders `component` as the route `name` with `params` above a first screen, so that it can go
 * back, beside stand-ins of the routes it opens; `user` drives it.
 */
export function openScreen(
  name: string,
  // A screen typed for the real tree comes in as a plain component.
  component: ComponentType,
  params: object,
) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const rendered = renderWithStore(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: 1, routes: [{ name: 'Start' }, { name, params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name={name} component={component} />
        {OPENED.filter((route) => route !== name).map((route) => (
          <Stack.Screen key={route} name={route} component={StandIn} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState: SIGNED_IN_SARA },
  );
  return { ...rendered, navigationRef, user: userEvent.setup() };
}

export const spinnerShows = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;

/** The params the stand-in of `name` was opened with, once it shows. */
export async function openedWith(name: string): Promise<unknown> {
  const shown = await screen.findByText(new RegExp(`^screen ${name} `));
  const text = String(shown.props.children);
  return JSON.parse(text.slice(`screen ${name} `.length));
}

const spies = [
  jest.spyOn(requestHelpers, 'getApi'),
  jest.spyOn(requestHelpers, 'postApi'),
  jest.spyOn(requestHelpers, 'getDirect'),
  jest.spyOn(requestHelpers, 'deleteApi'),
];

/**
 * Waits until every request the screen has sent through the helpers (and through `more`, spies
 * on a screen's own senders) has been answered and handled, the requests that answers lead to
 * included.
 */
export async function settle(...more: jest.SpyInstance[]): Promise<void> {
  const all = [...spies, ...more];
  const calls = () => all.reduce((count, spy) => count + spy.mock.results.length, 0);
  let seen = -1;
  while (seen !== calls()) {
    seen = calls();
    await answersHandled(...all);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }
}

/** What the devserver received, without the fixture look-ups of the tests themselves. */
export async function sentRequests(): Promise<Pick<LoggedRequest, 'method' | 'path' | 'body'>[]> {
  return (await devserver.requests())
    .filter((request) => request.path !== '/v2/post/my_feeds')
    .map(({ method, path, body }) => ({ method, path, body }));
}
