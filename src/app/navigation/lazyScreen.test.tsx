/*
 * Checks that a lazy screen shows its themed fallback until its code arrives, and that the code is
 * loaded once. A promise resolved by the test stands for the import, so each moment can be
 * observed.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '@/test/renderWithStore';

import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>{`hello ${name}`}</Text>;
}

/** A screen whose code arrives when the test says so. */
function deferredScreen() {
  let arrive: (component: typeof Greeting) => void = () => undefined;
  // React calls load on the first render, and just then does arrive become the real resolve.
  const load = jest.fn(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
  return {
    Screen: lazyScreen(load),
    load,
    // The wrapper reads the variable when called; returning arrive directly would hand out the
    // initial empty function.
    arrive: (component: typeof Greeting) => arrive(component),
  };
}

describe('a screen loaded on first use', () => {
  it.each([
    [false, '#fff'],
    [true, '#000'],
  ])(
    'shows the bare background of the theme (dark %s) until its code is there, then the screen',
    async (dark, background) => {
      const { Screen, arrive } = deferredScreen();
      renderWithStore(<Screen name="Sara" />, { preloadedState: { theme: { theme: dark } } });
      expect(screen.getByTestId('loading-screen')).toHaveStyle({ backgroundColor: background });
      expect(screen.queryByText(/hello/)).toBeNull();

      await act(async () => arrive(Greeting));
      expect(screen.getByText('hello Sara')).toBeOnTheScreen();
      expect(screen.queryByTestId('loading-screen')).toBeNull();
    },
  );

  it('fetches its code once, however often it shows', async () => {
    const { Screen, load, arrive } = deferredScreen();
    const first = renderWithStore(<Screen name="Sara" />);
    await act(async () => arrive(Greeting));
    first.unmount();

    // The same Screen keeps its loaded component after an unmount, so the text is there without
    // waiting.
    renderWithStore(<Screen name="Omar" />);
    expect(screen.getByText('hello Omar')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
