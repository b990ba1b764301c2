/*
 * Draws another user's profile from two sources: what the route carried, which gives the title,
 * avatar and layout at once, and what useOtherProfile loads, which gives the name, bio, relation
 * and place later. The role picks the business or the player variant, and that one flag drives the
 * frame, the tabs and the sheet's options. A press on the relation button goes through
 * ProfileHeader to the hook's onHeader. The sheet's callback reloads the posts, because the friend
 * relation comes with that same answer.
 */
import { useState } from 'react';

import type { MainScreenProps } from '@/app/navigation/types';
import { Calendar } from '@/booking/Calendar';
import { Packages } from '@/commerce/Packages';
import { IconButton } from '@/controls/IconButton';
import { InScreenTabs } from '@/controls/InScreenTabs';
import { IMAGE_URL } from '@/services/config';
import { useAppSelector } from '@/store/hooks';
import { useTheme } from '@/theme/useTheme';

import { BottomSheet, otherUserOptions } from '../BottomSheet';
import { headTint, ProfileFrame } from '../ProfileFrame';
import { ProfileHeader } from '../ProfileHeader';
import { fullNameOf, isBusinessLayout, otherBio, profileTabs } from '../profileRules';
import { OtherProfilePosts, OtherProfileSports, OtherProfileStats } from '../tabs';
import { useOtherProfile } from './useOtherProfile';

/** Another user's profile: its head, its three tabs by role and its action sheet. */
export function OtherProfile({ navigation, route }: MainScreenProps<'OtherProfile'>) {
  // Read once, before the first draw.
  const [params] = useState(() => route.params);
  // These stay as they were on mount: new params given to a mounted screen change nothing here.
  const { user_id, username, profile_pic, role, isCalendar } = params;
  // Undefined while the store holds no profile of one's own; the comparison with user_id below is
  // then false.
  const myId = useAppSelector((state) => state.getProfile.data?._id);
  const { isDark } = useTheme();
  const [sheetShown, setSheetShown] = useState(false);
  const { data, userInfo, errorInProfile, reloadPosts, onHeader } = useOtherProfile(
    user_id,
    navigation,
  );
  // Taken from the route's role, not from the loaded record, so the layout does not switch when
  // the answers arrive.
  const business = isBusinessLayout(role);
  // Two cases share one look: a posts load without any answer, and a record flagged as deleted.
  // While the record is still loading, userInfo is undefined and the strict test keeps the profile
  // from flashing as deleted.
  const deleted = errorInProfile || userInfo?.is_delete === true;
  const tint = headTint(business);
  // Compared with undefined because 0 is a real coordinate: a place at latitude 0, longitude 10
  // still counts, while a record with only one of the two does not.
  const hasPlace = userInfo?.latitude !== undefined && userInfo?.longitude !== undefined;

  // The order must match the titles profileTabs gives for the same flag, as InScreenTabs joins
  // them by index alone. Index 2, which isCalendar opens, is the calendar only in the business
  // list; in a player's list it is the stats.
  const pages = business
    ? [
        <OtherProfilePosts key="posts" navigation={navigation} data={user_id} />,
        <Packages key="packages" data={user_id} />,
        <Calendar key="calendar" data={user_id} otherUser navigation={navigation} />,
      ]
    : [
        <OtherProfilePosts key="posts" navigation={navigation} data={user_id} />,
        <OtherProfileSports key="sports" navigation={navigation} data={user_id} />,
        <OtherProfileStats key="stats" navigation={navigation} data={user_id} />,
      ];

  // For a deleted profile the menu gives way to a disabled glyph, so nothing in the head can open
  // the sheet, and a null picture makes ProfileHeader fall back to the default avatar.
  return (
    <ProfileFrame
      business={business}
      title={deleted ? 'User' : (username ?? '')}
      pill={business && !deleted}
      left={
        <IconButton
          testID="profile-back"
          iconType="back"
          iconSize={20}
          iconColor={tint}
          onPress={navigation.goBack}
        />
      }
      right={
        deleted ? (
          <IconButton
            accessibilityLabel="Deleted"
            iconType="hello"
            iconSize={26}
            iconColor={tint}
            disabled
          />
        ) : (
          <IconButton
            accessibilityLabel="Menu"
            iconType="threeDot"
            iconSize={20}
            iconColor={tint}
            onPress={() => setSheetShown(true)}
          />
        )
      }
    >
      <ProfileHeader
        fullName={fullNameOf(userInfo)}
        bio={otherBio(data?.bio, deleted)}
        isImage={!deleted && profile_pic ? IMAGE_URL + profile_pic : null}
        isBusinessUser={business}
        isDeleted={deleted}
        friend={data?.friend}
        myprofile={myId === user_id}
        isDarkTheme={isDark}
        onPress={onHeader}
      />
      <InScreenTabs
        titles={profileTabs(business).map((tab) => tab.title)}
        initialIndex={isCalendar ? 2 : 0}
        page={(index) => pages[index]}
      />
      <BottomSheet
        options={otherUserOptions(business)}
        user_id={user_id}
        username={username}
        friend={data?.friend}
        isDeleted={deleted}
        isBusiness={business}
        mapAddress={hasPlace}
        latitude={userInfo?.latitude}
        longitude={userInfo?.longitude}
        label={userInfo?.location ?? ''}
        isDarkTheme={isDark}
        showBottomSheet={sheetShown}
        setShowBottomSheet={setSheetShown}
        navigation={navigation}
        callBack={() => void reloadPosts()}
      />
    </ProfileFrame>
  );
}
