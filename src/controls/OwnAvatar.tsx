import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { image } from '@/theme/images';

import { Glyph } from './Glyph';

const SIZE = 22;

/** The signed-in user's round picture, or the default avatar while the profile has none. */
export function OwnAvatar() {
  const picture = useAppSelector((state) => state.getProfile.data?.profile_pic) || null;
  // The picture the placeholder last gave way to; a new picture brings the placeholder back.
  const [loaded, setLoaded] = useState<string | null | undefined>(undefined);
  const isLoaded = loaded === picture;

  return (
    <View style={styles.avatar}>
      {!isLoaded && (
        <View testID="avatar-placeholder" style={styles.placeholder}>
          <Glyph type="avatar" size={SIZE} color={colors.secondary} />
        </View>
      )}
      <Image
        source={picture ? { uri: picture } : image.defaultAvatar}
        style={styles.avatar}
        onLoad={() => setLoaded(picture)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  avatar: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
  },
  placeholder: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
