/*
 * Turns the platform's keyboard show and hide events into one boolean, listening from mount until
 * unmount. It starts false, so a keyboard already up at mount counts only after its next show
 * event.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { keyboardEventNames } from '../rules';

/** True while the on-screen keyboard is up. */
export function useKeyboardShown(): boolean {
  const [keyboardApeared, setKeyboardApeared] = useState(false);
  useEffect(() => {
    const { show, hide } = keyboardEventNames();
    const shown = Keyboard.addListener(show, () => setKeyboardApeared(true));
    const hidden = Keyboard.addListener(hide, () => setKeyboardApeared(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return keyboardApeared;
}
