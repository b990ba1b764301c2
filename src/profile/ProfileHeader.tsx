import { LinearGradient } from 'expo-linear-gradient';
import { Image, Text, View } from 'react-native';

import { Glyph } from '@/controls/Glyph';
import { Touchable } from '@/controls/Touchable';
import { brandGradient, colors } from '@/theme/colors';
import { image } from '@/theme/images';

import { headerButton, type Relation } from './profileRules';
import { profileStyles as styles } from './profileStyles';

export interface ProfileHeaderProps {
  fullName: string;
  bio: string | null;
  /** The avatar's address; null shows the default avatar. */
  isImage: string | null;
  isBusinessUser: boolean;
  /** A deleted account, or a profile that failed to load: its name line reads "User". */
  isDeleted: boolean;
  friend: Relation;
  myprofile: boolean;
  isDarkTheme: boolean;
  onPress: (action: string) => void;
}

/** The head of the profile screens: avatar, name, bio and the relation button. */
export function ProfileHeader(props: ProfileHeaderProps) {
  const { isBusinessUser, isDeleted, isDarkTheme } = props;
  const button = headerButton(props.friend, { deleted: isDeleted, own: props.myprofile });
  // A player's head lies on orange: white always; a business's follows the theme.
  const nameColor = !isBusinessUser || isDarkTheme ? colors.dark : colors.light;
  // A lost account keeps its name line only where a name would have shown.
  const name = props.fullName && isDeleted ? 'User' : props.fullName;
  return (
    <View style={styles.header}>
      <View style={styles.headerSide} />
      <View style={styles.headerMiddle}>
        <Image
          testID="profile-avatar"
          source={props.isImage ? { uri: props.isImage } : image.defaultAvatar}
          style={[styles.avatar, isBusinessUser && styles.businessAvatar]}
        />
        {name ? <Text style={[styles.name, { color: nameColor }]}>{name}</Text> : null}
        {!isDeleted && props.bio ? (
          <Text style={[styles.bio, { color: nameColor }]}>{props.bio}</Text>
        ) : null}
      </View>
      <View style={styles.headerSide}>
        {button && (
          <Touchable
            accessibilityRole="button"
            accessibilityLabel={button.glyph}
            onPress={() => props.onPress(button.action)}
          >
            <LinearGradient colors={brandGradient} style={styles.relationButton}>
              <Glyph type={button.glyph} size={16} color={colors.dark} />
            </LinearGradient>
          </Touchable>
        )}
      </View>
    </View>
  );
}
