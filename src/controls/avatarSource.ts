import type { ImageSourcePropType } from 'react-native';

import { IMAGE_URL } from '@/services/config';
import { image } from '@/theme/images';

/** A user's picture under `IMAGE_URL`, or the default avatar for none. */
export function avatarSource(profilePic: string | undefined): ImageSourcePropType {
  return profilePic ? { uri: IMAGE_URL + profilePic } : image.defaultAvatar;
}
