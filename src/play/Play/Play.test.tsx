import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { loadIconFontsBeforeAll } from '@/controls/iconFonts.testing';
import { secureStorage } from '@/services/storage';
import { openScreen } from '@/test/openScreen';
import { settle } from '@/test/settle';

import { Play } from './index';
import { SIGNED_IN_SARA } from '../../feed/fixtures.testing';

loadIconFontsBeforeAll();

beforeEach(async () => {
  await secureStorage.set('token', 'token-sara');
});

describe('Play', () => {
  it('opens on Socialize', async () => {
    const { user } = openScreen('Play', Play as ComponentType, { preloadedState: SIGNED_IN_SARA });
    expect(screen.getByText('Organize activities')).toBeOnTheScreen();
    await user.press(screen.getByRole('tab', { name: 'Organize' }));
    await settle();
    screen.debug({ message: 'x' });
  });
});
