/*
 * Draws one invitee as a row whose picture and name both open that person's profile, while the
 * caller decides what stands at the right. Display values come from `personOf`, but navigation
 * passes the fields of the raw user record, so the profile screen gets the stored values and not
 * the ones prepared for display.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, Text, View } from 'react-native';

import { navigateTo } from '@/app/navigation/navigate';
import { avatarSource } from '@/controls/avatarSource';
import { Touchable } from '@/controls/Touchable';
import { colors } from '@/theme/colors';

import { personOf } from '../../inviteeRules';
import type { Invitation } from '../../records';
import { styles } from '../styles';

/** An invitee with their picture, name and sports; `children` sit at the right. */
export function PersonRow({
  invitation,
  children,
}: {
  invitation: Invitation;
  children?: ReactNode;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // This can be undefined; `personOf` still receives it, so the row is drawn either way.
  const user = invitation.recevier_id;
  const person = personOf(user);
  const openProfile = () => {
    // A row without a user id stays visible but leads nowhere, because the profile route needs the
    // id.
    if (!user?._id) return;
    navigateTo(navigation, 'OtherProfile', {
      profile_pic: user.profile_pic,
      username: user.username,
      user_id: user._id,
      role: user.role,
    });
  };
  return (
    <View testID="invitee-row" style={styles.row}>
      <Touchable accessibilityLabel={`${person.name} picture`} onPress={openProfile}>
        <View
          style={[
            styles.avatar,
            { backgroundColor: person.business ? colors.primary : colors.side },
            person.business && styles.businessRing,
          ]}
        >
          <Image source={avatarSource(person.picture)} style={styles.picture} />
        </View>
      </Touchable>
      <Touchable style={styles.names} onPress={openProfile}>
        <Text style={styles.name}>{person.name}</Text>
        {person.sports !== '' && <Text style={styles.sports}>{person.sports}</Text>}
      </Touchable>
      {children}
    </View>
  );
}
