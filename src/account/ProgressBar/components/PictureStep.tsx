/*
 * Shows the picture step from its props alone: a press calls onPick, and the caller passes the
 * result back as picture, which replaces the gradient and icon. Nothing is uploaded here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, Text, View } from 'react-native';

import { Glyph } from '@/controls/Glyph';
import type { ImageFile } from '@/platform/imagePicker/types';
import { colors } from '@/theme/colors';

import { styles } from '../styles';

interface PictureStepProps {
  /**
   * Displayed straight from the file's own address, so the preview does not depend on a finished
   * upload.
   */
  picture: ImageFile | null;
  onPick: () => void;
}

/** The picked profile picture, or a placeholder until one is picked. */
export function PictureStep({ picture, onPick }: PictureStepProps) {
  return (
    <View style={styles.pictureStep}>
      {picture ? (
        <Image
          source={{ uri: picture.uri }}
          accessibilityLabel="Profile picture"
          style={styles.picture}
        />
      ) : (
        <LinearGradient colors={[colors.primary, colors.warning]} style={styles.picture}>
          <Glyph type="user" size={64} color={colors.dark} solid />
        </LinearGradient>
      )}
      <Pressable accessibilityRole="button" onPress={onPick}>
        <Text style={styles.changePicture}>Change profile pic</Text>
      </Pressable>
    </View>
  );
}
