/*
 * Renders the avatar against a real store and checks two things: which source the image gets, and
 * when the placeholder gives way. Load events are fired by hand, which lets the tests look at the
 * state before and after loading.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { getProfileSuccess } from '@/store/actions/profile';
import { initialProfileState } from '@/store/slices/profile';
import { renderWithStore } from '@/test/renderWithStore';
import { image } from '@/theme/images';

import { loadIconFontsBeforeAll } from './iconFonts.testing';
import { OwnAvatar } from './OwnAvatar';

const PICTURE = 'https://pictures.example.com/me.jpg';

/**
 * Looks the image up again on each call, so it sees the source of the latest render.
 */
function avatarSource() {
  return screen.UNSAFE_getByType(Image).props.source as unknown;
}

loadIconFontsBeforeAll();

describe('OwnAvatar', () => {
  it('shows the default avatar before any profile has loaded', () => {
    renderWithStore(<OwnAvatar />);
    expect(avatarSource()).toBe(image.defaultAvatar);
  });

  // A missing field and an empty string both have to end in the default avatar, not in an image
  // with an empty address.
  it.each([
    ['no picture field', {}],
    ['an empty picture', { profile_pic: '' }],
  ])('shows the default avatar for a profile with %s', (_case, profile) => {
    renderWithStore(<OwnAvatar />, {
      preloadedState: { getProfile: { ...initialProfileState, data: profile } },
    });
    expect(avatarSource()).toBe(image.defaultAvatar);
  });

  it('shows the profile picture from the web, with a placeholder until it loads', () => {
    renderWithStore(<OwnAvatar />, {
      preloadedState: { getProfile: { ...initialProfileState, data: { profile_pic: PICTURE } } },
    });
    expect(avatarSource()).toEqual({ uri: PICTURE });
    expect(screen.getByTestId('avatar-placeholder')).toBeOnTheScreen();

    fireEvent(screen.UNSAFE_getByType(Image), 'load');
    expect(screen.queryByTestId('avatar-placeholder')).toBeNull();
  });

  it('redraws when the profile in the store changes', () => {
    const { store } = renderWithStore(<OwnAvatar />);
    // The default avatar counts as loaded first, so the placeholder seen at the end must come from
    // the new picture.
    fireEvent(screen.UNSAFE_getByType(Image), 'load');
    // `act` flushes the rerender caused by the dispatch before the assertions read the tree.
    act(() => {
      store.dispatch(getProfileSuccess({ profile_pic: PICTURE }));
    });
    expect(avatarSource()).toEqual({ uri: PICTURE });
    expect(screen.getByTestId('avatar-placeholder')).toBeOnTheScreen();
  });
});
