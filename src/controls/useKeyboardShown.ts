import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

export interface KeyboardEventNames {
  show: 'keyboardWillShow' | 'keyboardDidShow';
  hide: 'keyboardWillHide' | 'keyboardDidHide';
}

/** iOS announces the keyboard before it moves; Android (and the browser, which sends none) after. */
export function keyboardEventNames(): KeyboardEventNames {
  return Platform.select<KeyboardEventNames>({
    ios: { show: 'keyboardWillShow', hide: 'keyboardWillHide' },
    default: { show: 'keyboardDidShow', hide: 'keyboardDidHide' },
  });
}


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
