/*
 * Renders the avatar for different users and checks the two things their records decide: the
 * disc's style, which follows the role, and what is drawn on it. The displayed name is checked
 * along with the deleted account, since both depend on the same flag.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { User } from '@/profile/records';
import { colors } from '@/theme/colors';
import { image } from '@/theme/images';

import { PersonAvatar, personName } from './PersonAvatar';

const PICTURE = 'http://127.0.0.1:3000/media/avatars/coach-karim.jpg';

describe('a person avatar', () => {
  it.each<[string, User, object]>([
    [
      'a player on a grey disc',
      { role: 'user', profile_pic: PICTURE },
      { backgroundColor: colors.side },
    ],
    [
      'a business on a brand disc with an orange ring',
      { role: 'freelance', profile_pic: PICTURE },
      { backgroundColor: colors.primary, borderWidth: 3, borderColor: colors.warning },
    ],
  ])('shows %s', (_case, user, disc) => {
    render(<PersonAvatar user={user} />);
    expect(screen.getByTestId('person-avatar')).toHaveStyle(disc);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: PICTURE });
  });

  it('shows a deleted account with the default picture, named "User"', () => {
    // The record keeps a picture and a username, so the test shows that is_delete wins over both.
    const deleted = { role: 'user', username: 'gone', profile_pic: PICTURE, is_delete: true };
    render(<PersonAvatar user={deleted} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(image.defaultAvatar);
    expect(personName(deleted)).toBe('User');
    expect(personName({ username: 'omar.g' })).toBe('omar.g');
  });

  it('shows a person glyph for one without a picture', () => {
    // An empty string counts as no picture; passing it on as a uri would draw an empty image.
    render(<PersonAvatar user={{ role: 'user', profile_pic: '' }} />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });
});
