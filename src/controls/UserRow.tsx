/*
 * Draws one pressable list card: an avatar, two lines of text and a row of pills at the end. The
 * full props object goes on to `pillsFor`, which decides the pills; the card only lays them out
 * and wires up their own press handlers. A press on the card is either handed to the caller or
 * turned into navigation, for which the signed-in user's id is read from the store.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Image, StyleSheet, Text, View } from 'react-native';

import { navigateTo } from '@/app/navigation/navigate';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { useTheme } from '@/theme/useTheme';

import { avatarSource } from './avatarSource';
import { IconButton } from './IconButton';
import { listStyles } from './listStyles';
import { Touchable } from './Touchable';
import { pillsFor, type UserRowPillProps } from './userRowPills';

/**
 * Extends the pill props because the same object is passed unchanged to `pillsFor`.
 */
interface UserRowProps extends UserRowPillProps {
  /** The picture's path under `IMAGE_URL`, or the empty text for none. */
  profile_pic?: string;
  username?: string;
  /** A group row passes its number of members here. */
  firstName?: string | number;
  lastName?: string;
  /**
   * Needed together with `userId` for a press to open a profile; it is also sent on as a route
   * parameter.
   */
  role?: string;
  userId?: string;
  navigation: NavigationProp<ParamListBase>;
  /** When set, a press on the row calls `rowOnPress` instead of opening a profile. */
  rowPress?: boolean;
  rowOnPress?: () => void;
  // Accepted from callers; they change nothing.
  item?: unknown;
  index?: number;
  sport_id?: unknown;
}

/** A person (or group) of a list, with its pills and its way to the person's profile. */
export function UserRow(props: UserRowProps) {
  // `props` stays whole beside the destructured names because `pillsFor` reads it further down.
  const {
    profile_pic,
    username,
    firstName,
    lastName,
    role,
    userId,
    navigation,
    rowPress = false,
    rowOnPress,
  } = props;
  // Undefined as long as the store holds no profile data.
  const ownId = useAppSelector((state) => state.getProfile.data?._id);
  const { isDark, colors: theme } = useTheme();

  const pressRow = () => {
    // `rowPress` alone decides: when it is set without `rowOnPress`, the press does nothing and
    // does not fall back to a profile.
    if (rowPress) {
      rowOnPress?.();
      return;
    }
    // A row lacking an id or a role, such as a group's, ignores the press instead of navigating
    // with incomplete parameters.
    if (!userId || !role) return;
    // `userId` is not empty here, so an undefined `ownId` cannot equal it and the press then takes
    // the `OtherProfile` branch.
    if (userId === ownId) {
      navigateTo(navigation, 'NewProfile');
    } else {
      // The picture and name already in the list travel with the id; note that `userId` is renamed
      // to `user_id` for the route.
      navigateTo(navigation, 'OtherProfile', { profile_pic, username, user_id: userId, role });
    }
  };

  const pillLabelColor = isDark ? colors.light : colors.dark;

  return (
    <Touchable
      testID="user-row"
      style={[listStyles.card, { backgroundColor: theme.raised }]}
      onPress={pressRow}
    >
      <View style={listStyles.cardStart}>
        <Image
          testID="user-row-avatar"
          source={avatarSource(profile_pic)}
          resizeMode="cover"
          style={listStyles.avatarRing}
        />
        <View style={listStyles.names}>
          <Text numberOfLines={1} style={[listStyles.nameText, { color: theme.content }]}>
            {username}
          </Text>
          <Text
            numberOfLines={1}
            style={[listStyles.secondLineText, { color: isDark ? colors.gray : colors.success }]}
          >
            {`${firstName ?? ''} ${lastName ?? ''}`}
          </Text>
        </View>
      </View>
      <View style={listStyles.cardEnd}>
        {pillsFor(props).map((pill) => (
          <Touchable
            key={pill.key}
            testID={`pill-${pill.key}`}
            style={[
              listStyles.iconRow,
              listStyles.iconShadow,
              { backgroundColor: pill.background },
              pill.spaced && styles.spaced,
            ]}
            onPress={pill.onPress}
          >
            {pill.glyph && (
              <IconButton
                iconType={pill.glyph}
                iconSize={pill.glyphSize ?? 15}
                iconColor={colors.dark}
                disabled
              />
            )}
            {pill.label !== undefined && (
              <Text style={[listStyles.iconText, { color: pillLabelColor }]}>{pill.label}</Text>
            )}
          </Touchable>
        ))}
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  spaced: {
    marginStart: 5,
  },
});
