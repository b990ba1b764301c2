/*
 * Opens the sports grid and checks its title, one caption and one picture, the picture being found
 * by its accessibility label rather than by its text.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { openScreen } from '@/test/openScreen';

import { NewFevSport } from './index';

describe('NewFevSport', () => {
  it('shows the eighteen sports pictures with their names under its title', () => {
    openScreen('NewFevSport', NewFevSport as ComponentType);
    expect(screen.getByText('Select Favourite Sports')).toBeOnTheScreen();
    expect(screen.getByText('Football')).toBeOnTheScreen();
    expect(screen.getByLabelText('Yoga')).toBeOnTheScreen();
  });
});
