/*
 * Checks that `avatarSource` gives a uri source for a picture, and the default avatar for both an
 * empty text and undefined.
 */
import { image } from '@/theme/images';

import { avatarSource } from './avatarSource';

describe('avatarSource', () => {
  it.each([
    [
      'a picture address',
      'https://media.example/omar.jpg',
      { uri: 'https://media.example/omar.jpg' },
    ],
    ['the empty text', '', image.defaultAvatar],
    ['nothing', undefined, image.defaultAvatar],
  ])('draws the avatar of %s', (_case, picture, source) => {
    expect(avatarSource(picture)).toEqual(source);
  });
});
