/*
 * Draws the signed-in user's profile from the `getProfile` slice: a spinner while it loads, then a
 * frame with the header, three tabs and a menu sheet. The role picks a business or a player
 * layout, which decides the tabs, the pill, the tint and the menu's options. A chosen menu row
 * comes back to `onMenu` as a key and opens a screen, switches the theme, starts a mail or asks
 * about signing out.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { navigateTo } from '@/app/navigation/navigate';
import type { TabScreenProps } from '@/app/navigation/types';
import { Calendar } from '@/booking/Calendar';
import { Packages } from '@/commerce/Packages';
import { IconButton } from '@/controls/IconButton';
import { InScreenTabs } from '@/controls/InScreenTabs';
import { LoadingOverlay } from '@/controls/LoadingOverlay';
import { dialogs } from '@/platform/dialogs';
import { openSupportMail } from '@/services/supportMail';
import { ToggleTheme } from '@/store/actions/theme';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { useTheme } from '@/theme/useTheme';

import { BottomSheet, ownMenuOptions } from '../BottomSheet';
import { headTint, ProfileFrame } from '../ProfileFrame';
import { ProfileHeader } from '../ProfileHeader';
import { fullNameOf, LOGOUT_QUESTION, profileTabs } from '../profileRules';
import { profileStyles as styles } from '../profileStyles';
import { signOutAndClear } from '../signOut';
import { Posts, Sports, States } from '../tabs';

/** The signed-in user's own profile, the Profile tab. */
export function NewProfile({ navigation }: TabScreenProps<'NewProfile'>) {
  // The whole slice is selected because the loading flag is needed here and the password screen
  // takes the slice as its parameter.
  const profileData = useAppSelector((state) => state.getProfile);
  const { isDark } = useTheme();
  const dispatch = useAppDispatch();
  // The store itself is taken so that signing out can read the state at that moment, without this
  // screen rendering again at each change.
  const store = useAppStore();
  const [sheetShown, setSheetShown] = useState(false);
  const [signingOut, setSigningOut] = useState(false);
  const profile = profileData.data;
  // A slice without a profile (a failed load) shows the business layout.
  const business = profile?.role !== 'user';

  // The overlay covers the screen while the session is cleared. Login opens only after that has
  // finished, so it does not start on the old session's data.
  const signOut = useCallback(async () => {
    setSigningOut(true);
    await signOutAndClear(store.getState, dispatch);
    setSigningOut(false);
    navigateTo(navigation, 'Login');
  }, [store, dispatch, navigation]);

  const onMenu = useCallback(
    (key?: string) => {
      switch (key) {
        case 'edit':
          return navigateTo(navigation, 'Edit');
        case 'history':
          return navigateTo(navigation, 'PackagesHistory');
        // Both keys do the same thing: the new value comes from the current theme, not from the
        // key. With `isDark` false, the dispatch is `ToggleTheme(true)`.
        case 'on':
        case 'off':
          return void dispatch(ToggleTheme(!isDark));
        case 'key':
          return navigateTo(navigation, 'UpdatePassword', { profileData });
        case 'block':
          return navigateTo(navigation, 'BlockList');
        case 'feedback':
          return openSupportMail('Share feedback');
        case 'shield':
          return navigateTo(navigation, 'TermAndConditions');
        // Nothing is signed out until "Yes" is pressed; "Not now" and a tap beside the dialog
        // leave the session as it is.
        case 'exit':
          return dialogs.alert(
            '',
            LOGOUT_QUESTION,
            [
              { text: 'Yes', onPress: () => void signOut() },
              { text: 'Not now', style: 'cancel' },
            ],
            { cancelable: true },
          );
        // A call without a key, or with an unknown one, does nothing.
        default:
          return undefined;
      }
    },
    [navigation, dispatch, isDark, profileData, signOut],
  );

  // This return must stay below the hooks, which React needs to run in the same order at every
  // render.
  if (profileData.loading) {
    return <ActivityIndicator style={styles.spinner} color={colors.danger} />;
  }
  // Pages are matched to the titles of `profileTabs(business)` by index, so the order here must
  // follow the order there. A business without a loaded profile passes '' as the id.
  const pages = business
    ? [
        <Posts key="posts" navigation={navigation} />,
        <Packages key="packages" data={profile?._id ?? ''} />,
        <Calendar key="calendar" data={profile?._id ?? ''} navigation={navigation} />,
      ]
    : [
        <Posts key="posts" navigation={navigation} />,
        <Sports key="sports" navigation={navigation} />,
        <States key="stats" />,
      ];
  // `|| null` turns an empty bio or picture into null as well as a missing one. The sheet receives
  // the setter for its own visibility, so it can close itself, while `onMenu` only handles the
  // chosen key.
  return (
    <ProfileFrame
      business={business}
      title={profile?.username ?? ''}
      pill={business}
      right={
        <IconButton
          accessibilityLabel="Menu"
          iconType="menu"
          iconSize={20}
          iconColor={headTint(business)}
          onPress={() => setSheetShown(true)}
        />
      }
    >
      <ProfileHeader
        fullName={fullNameOf(profile ?? undefined)}
        bio={profile?.bio || null}
        isImage={profile?.profile_pic || null}
        isBusinessUser={business}
        isDeleted={false}
        friend="friends"
        myprofile
        isDarkTheme={isDark}
        onPress={() => undefined}
      />
      <InScreenTabs
        titles={profileTabs(business).map((tab) => tab.title)}
        page={(index) => pages[index]}
      />
      <BottomSheet
        options={ownMenuOptions(isDark, business)}
        username={profile?.username}
        isDarkTheme={isDark}
        showBottomSheet={sheetShown}
        setShowBottomSheet={setSheetShown}
        navigation={navigation}
        callBack={onMenu}
      />
      <LoadingOverlay visible={signingOut} />
    </ProfileFrame>
  );
}
