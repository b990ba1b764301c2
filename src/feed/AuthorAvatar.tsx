import { Image, StyleSheet, View } from 'react-native';

import { Glyph } from '@/controls/Glyph';
import { IMAGE_URL } from '@/services/config';
import { colors } from '@/theme/colors';

interface AuthorAvatarProps {
  /** The picture's path under `IMAGE_URL`; none or the empty text leaves the person glyph. */
  picture: string | undefined;
  size: number;
}

/** A round picture over a person glyph, which shows while it loads or when there is none. */
export function AuthorAvatar({ picture, size }: AuthorAvatarProps) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.frame, round]}>
      <Glyph type="avatar" size={size} color={colors.secondary} />
      {picture ? (
        <Image
          testID="author-picture"
          source={{ uri: IMAGE_URL + picture }}
          style={[StyleSheet.absoluteFill, round]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
