/*
 * Renders the browser frame at several window widths and in both themes, checking the size it
 * reports, the limits of its column and the colour of its page. The window size is global state in
 * `Dimensions`, so it is set before a render and put back after each case.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { ToggleTheme } from '@/store/actions/theme';
import { renderWithStore } from '@/test/renderWithStore';
import { colors } from '@/theme/colors';

// The browser's twin, which Jest's native build would not pick by itself.
import { AppFrame, useAppWindow } from './AppFrame.web';

/**
 * Read while the module loads, before a case can change the size.
 */
const initial = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };

/**
 * `act` lets components that already listen for the size redraw before the test goes on.
 */
function windowOf(width: number, height: number) {
  const size = { width, height, scale: 1, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

function AppSize() {
  const { width, height } = useAppWindow();
  return <Text>{`${width}×${height}`}</Text>;
}

describe('the frame in a browser', () => {
  afterEach(() => act(() => Dimensions.set(initial)));

  // 390 stays as it is, 480 is the boundary, and 1440 is cut to 480; the height passes through.
  it.each([
    ['a phone', 390, '390×844'],
    ['a window as wide as the column', 480, '480×844'],
    ['a desktop window', 1440, '480×844'],
  ])('in %s lays the app out for a column at most 480 wide', (_name, width, drawn) => {
    windowOf(width, 844);
    renderWithStore(
      <AppFrame>
        <AppSize />
      </AppFrame>,
    );
    expect(screen.getByText(drawn)).toBeTruthy();
    expect(screen.getByTestId('appColumn')).toHaveStyle({ width: '100%', maxWidth: 480 });
  });

  it('paints the page beside the column in the theme', async () => {
    const { store } = renderWithStore(
      <AppFrame>
        <Text>app</Text>
      </AppFrame>,
    );
    expect(screen.getByTestId('appPage')).toHaveStyle({ backgroundColor: colors.lightGray });
    // The theme changes after mounting, so the page must follow the store without a new render
    // call.
    await act(() => store.dispatch(ToggleTheme(true)));
    expect(screen.getByTestId('appPage')).toHaveStyle({ backgroundColor: colors.lightBlack });
  });
});
