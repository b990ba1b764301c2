/*
 * Shows one picture, whose address arrives in the route's params, below a header that leads back.
 * The picture is scaled to fit whole, so where its shape differs from the space the theme's
 * background shows beside it.
 */
import { Image, View } from 'react-native';

import type { MainScreenProps } from '@/app/navigation/types';
import { HeaderBar } from '@/controls/HeaderBar';
import { useTheme } from '@/theme/useTheme';

import { pitchStyles as styles } from '../pitchStyles';

/** A picture across the full width, with nothing but a way back. */
export function ImageViewer({ navigation, route }: MainScreenProps<'ImageViewer'>) {
  const { background } = useTheme().colors;
  return (
    <View style={[styles.screen, { backgroundColor: background }]}>
      <HeaderBar onBackPress={navigation.goBack} />
      <View style={styles.viewerBody}>
        <Image
          testID="viewer-photo"
          source={{ uri: route.params.uri }}
          resizeMode="contain"
          style={styles.viewerPhoto}
        />
      </View>
    </View>
  );
}
