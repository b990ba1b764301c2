/*
 * Renders the sample week screen and checks its fixed texts, the colours of a booked and a free
 * day, that pressing "Confirm" makes no request, and that the header's back button returns to the
 * start screen.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { loadIconFontsBeforeAll } from '@/controls/iconFonts.testing';
import { openScreen, shownRoute } from '@/test/openScreen';
import { colors } from '@/theme/colors';

import { CalenderDetail } from './index';

loadIconFontsBeforeAll();

/**
 * Merges the text's own style with that of the element two levels up, where the day's box keeps
 * its background. Nested style arrays are flattened and false entries dropped; on a clash the
 * outer element wins.
 */
const styleOf = (text: string) => {
  const node = screen.getByText(text);
  return Object.assign(
    {},
    ...[node.props.style].flat(3).filter(Boolean),
    ...[node.parent?.parent?.props.style].flat(3).filter(Boolean),
  );
};

describe('CalenderDetail', () => {
  it('draws its sample week with the one booked day shaded, and sends nothing', async () => {
    // The spy only watches and passes calls through, so it is restored at the end.
    const fetched = jest.spyOn(global, 'fetch');
    const { user } = openScreen('CalenderDetail', CalenderDetail as ComponentType, {
      overStart: true,
    });
    for (const text of [
      'Package Name',
      'Mon',
      '15/3',
      'Sun',
      '21/3',
      '6:00',
      '6:30',
      'Your Game:',
      'Basketball 3',
      'Date/Time',
      '17/02 at 8:00-8:30',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(styleOf('18/3')).toMatchObject({ color: colors.dark, backgroundColor: colors.warning });
    expect(styleOf('17/3')).toMatchObject({ color: colors.primary });
    await user.press(screen.getByText('Confirm'));
    expect(fetched).not.toHaveBeenCalled();
    await user.press(screen.getByTestId('header-back'));
    expect(await shownRoute('Start')).toBeOnTheScreen();
    fetched.mockRestore();
  });
});
