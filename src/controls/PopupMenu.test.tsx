/*
 * Checks the popup menu in two parts. The placement arithmetic is called directly as a pure
 * function with a made-up window, while the component is rendered with a store and pressed like a
 * user would. The component tests share renderMenu, whose entries record their presses in a list,
 * so a test can tell an entry that ran from a menu that merely closed.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Dimensions, Modal, View, type MeasureInWindowOnSuccessCallback } from 'react-native';

import { renderWithStore } from '@/test/renderWithStore';
import { colors } from '@/theme/colors';

import { loadIconFontsBeforeAll } from './iconFonts.testing';
import { menuPlacement, PopupMenu, type MenuAnchor } from './PopupMenu';

loadIconFontsBeforeAll();

/**
 * Two entries make a menu 2 * 44 + 2 * 6 = 100 high, and its bottom may reach 800 - 8 = 792 at
 * most.
 */
const WINDOW = { width: 400, height: 800 };

function renderMenu(dark = false) {
  const calls: string[] = [];
  renderWithStore(
    <PopupMenu
      icon="threeDot"
      accessibilityLabel="Post menu"
      entries={[
        { label: 'Edit', glyph: 'edit', onPress: () => calls.push('Edit') },
        { label: 'Delete', glyph: 'trash', onPress: () => calls.push('Delete') },
      ]}
    />,
    { preloadedState: { theme: { theme: dark } } },
  );
  const open = () => userEvent.setup().press(screen.getByRole('button', { name: 'Post menu' }));
  // Gives an empty list while the menu is closed, where a getAllBy query would throw.
  const labels = () =>
    screen.queryAllByText(/^(Edit|Delete)$/).map((label) => label.props.children);
  return { calls, open, labels };
}

// The measureInWindow spy sits on View.prototype, so left in place it would measure the trigger in
// later tests too.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('menuPlacement', () => {
  const trigger = (x: number, y: number): MenuAnchor => ({ x, y, width: 30, height: 30 });

  // A trigger at y 662 ends at 692, and 692 + 100 is exactly 792, so the menu still fits below. At
  // y 740 it would end at 870, so it goes above, to 740 - 100 = 640. The trigger at x 380 sticks
  // out past the window, giving 400 - 410 = -10, which is raised to the edge margin of 8.
  it.each<[string, MenuAnchor | undefined, number, { top: number; right: number }]>([
    ['below the trigger, right edges lined up', trigger(340, 100), 2, { top: 130, right: 30 }],
    ['above a trigger near the bottom', trigger(340, 740), 2, { top: 640, right: 30 }],
    ['below a trigger whose entries just fit', trigger(340, 662), 2, { top: 692, right: 30 }],
    ['off a trigger at the very edges', trigger(380, 0), 4, { top: 30, right: 8 }],
    ['in the corner until the trigger is measured', undefined, 2, { top: 8, right: 8 }],
  ])('puts the menu %s', (_case, anchor, entryCount, placement) => {
    expect(menuPlacement(anchor, WINDOW, entryCount)).toEqual(placement);
  });
});

describe('PopupMenu', () => {
  it('opens at once though the trigger is never measured, and closes from an entry', async () => {
    const { calls, open, labels } = renderMenu();
    expect(labels()).toEqual([]);
    await open();
    expect(labels()).toEqual(['Edit', 'Delete']);

    await userEvent.setup().press(screen.getByText('Delete'));
    expect(calls).toEqual(['Delete']);
    expect(labels()).toEqual([]);
  });

  // The back button has no counterpart in the test renderer, so its case fires the modal's
  // requestClose directly.
  it.each([
    ['a tap beside it', () => userEvent.setup().press(screen.getByTestId('popup-menu-backdrop'))],
    ['the back button', async () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes from %s without running an entry', async (_case, dismiss) => {
    const { calls, open, labels } = renderMenu();
    await open();
    await dismiss();
    expect(labels()).toEqual([]);
    expect(calls).toEqual([]);
  });

  it('moves beside the trigger once it has been measured', async () => {
    jest
      .spyOn(View.prototype, 'measureInWindow')
      .mockImplementation((callback: MeasureInWindowOnSuccessCallback) =>
        callback(300, 50, 30, 30),
      );
    const { open } = renderMenu();
    await open();
    // The mocked trigger's right edge is at 300 + 30 = 330 and its bottom at 50 + 30 = 80. The
    // width is read from Dimensions because the component uses the real window size, not WINDOW.
    const right = Dimensions.get('window').width - 330;
    expect(screen.getByTestId('popup-menu')).toHaveStyle({ top: 80, right });
  });

  // The colour names run against the themes: colors.dark is the background in the light theme and
  // colors.light in the dark one.
  it.each([
    [false, colors.dark, colors.light],
    [true, colors.light, colors.dark],
  ])(
    'in the dark theme %s has the background %s and labels %s',
    async (dark, background, label) => {
      const { open } = renderMenu(dark);
      await open();
      expect(screen.getByTestId('popup-menu')).toHaveStyle({ backgroundColor: background });
      expect(screen.getByText('Edit')).toHaveStyle({ color: label });
    },
  );
});
