/*
 * Shows one slot with its owner, times, sports, booked places and description, and lets the user
 * share it, look at its photo or book it. The route's params go into `useSlotPage`, which returns
 * the slot to draw plus the `choose` and `book` actions. A tap on a sport passes its index to
 * `choose`, and the slot comes back with that entry marked. The bottom button calls `book`, which
 * asks for confirmation, hands the slot to the order screen or does nothing. With `purchasePage`
 * set, the same layout serves as a receipt.
 */
import { useCallback } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import { navigateTo } from '@/app/navigation/navigate';
import type { MainScreenProps } from '@/app/navigation/types';
import { BottomButton } from '@/controls/BottomButton';
import { HeaderBar } from '@/controls/HeaderBar';
import { Touchable } from '@/controls/Touchable';
import { WebLinks } from '@/feed/WebLinks';
import { shareSheet } from '@/platform/share';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { useTheme } from '@/theme/useTheme';

import { ChosenTile } from '../ChosenTile';
import { pitchStyles as styles } from '../pitchStyles';
import type { Slot, SlotSport } from '../records';
import { bookedShare, priceText } from '../slotRules';
import { SlotTimes } from '../SlotTimes';
import { useSlotPage } from './hooks/useSlotPage';
import { ALL_BOOKED, bookButtonTitle, ownerLines, slotShare } from './rules';

interface SportTileProps {
  /**
   * The choice travels as a position: `index` is handed back through `onChoose`, and
   * `entry.selected` says whether this tile is the chosen one.
   */
  entry: SlotSport;
  index: number;
  withMarker: boolean;
  onChoose: (index: number) => void;
}

function SportTile({ entry, index, withMarker, onChoose }: SportTileProps) {
  // An entry without the `selected` field counts as not chosen.
  const chosen = entry.selected === true;
  const texts = (
    <>
      {withMarker && (
        <View style={styles.marker}>
          <View
            style={[styles.markerDot, { backgroundColor: chosen ? colors.primary : colors.dark }]}
          />
        </View>
      )}
      <Text style={[styles.sportName, chosen && styles.chosenText]}>
        {(entry.sport?.name ?? '').toUpperCase()}
      </Text>
      <Text style={[styles.sportPrice, chosen && styles.chosenText]}>{priceText(entry.price)}</Text>
    </>
  );
  return (
    <ChosenTile
      testID="slot-sport"
      chosen={chosen}
      idleColor={colors.lightGray}
      style={styles.sportTile}
      onPress={() => onChoose(index)}
    >
      {texts}
    </ChosenTile>
  );
}

/** One slot of a pitch's calendar: who offers it, when, for which sports, and its booking. */
export function PitchDetail({ navigation, route }: MainScreenProps<'PitchDetail'>) {
  // Without `details` the page starts from an empty slot and fills in once the load is done, so
  // the code below has to cope with missing fields.
  const { slotId, details, purchasePage = false, sportObj, createdAt } = route.params;
  const { background, content } = useTheme().colors;
  // Undefined while no profile is loaded. The owner of the slot is then treated like any other
  // user.
  const ownId = useAppSelector((state) => state.getProfile.data?._id);

  // Kept stable between renders because `book` inside the hook depends on it.
  const openOrder = useCallback(
    (slot: Slot) => navigateTo(navigation, 'Order', { item_details: slot, fromSlotPage: true }),
    [navigation],
  );
  const { slot, choose, book } = useSlotPage({
    slotId,
    details,
    purchasePage,
    sportObj,
    goBack: navigation.goBack,
    openOrder,
  });

  const owner = slot.user_id;
  const openOwner = () => {
    // An owner without an id, or none before the slot has loaded, leaves the row without effect.
    if (!owner?._id) return;
    if (owner._id === ownId) navigateTo(navigation, 'NewProfile');
    else
      navigateTo(navigation, 'OtherProfile', {
        profile_pic: owner.profile_pic ?? '',
        username: owner.username ?? '',
        user_id: owner._id,
        role: 'venue',
      });
  };
  // Held in a constant so that the check below still narrows it to a string inside the press
  // handler.
  const { photo } = slot;
  const lines = ownerLines(owner);
  const share = bookedShare(slot);
  // A slot without sports gives no tiles. The marker dot appears from two entries on, as a single
  // one leaves nothing to choose between.
  const entries = slot.sports_id ?? [];
  // Changes the button's colour and nothing else. The press still reaches `book`, which itself
  // decides that a receipt or a full slot has no step to take.
  const inactive = purchasePage || share.full;

  // The share link falls back to the route's `slotId` until the slot has an id of its own, so
  // sharing works before the load ends.
  return (
    <View style={[styles.screen, { backgroundColor: background }]}>
      <HeaderBar
        centerText={slot.title}
        onBackPress={navigation.goBack}
        isRightIcon
        isRightText
        rightText="Share"
        onRightPress={() => void shareSheet.share(slotShare({ ...slot, _id: slot._id ?? slotId }))}
      />
      <ScrollView contentContainerStyle={styles.body}>
        {photo ? (
          <Touchable
            testID="slot-photo"
            onPress={() => navigateTo(navigation, 'ImageViewer', { uri: photo })}
          >
            <Image source={{ uri: photo }} resizeMode="contain" style={styles.photo} />
          </Touchable>
        ) : null}
        <Touchable testID="slot-owner" style={styles.owner} onPress={openOwner}>
          {owner?.profile_pic ? (
            <Image source={{ uri: owner.profile_pic }} style={styles.avatar} />
          ) : (
            <View style={styles.avatar} />
          )}
          <View>
            <Text style={[styles.ownerName, { color: content }]}>{lines.by}</Text>
            {lines.fullName !== undefined && (
              <Text style={[styles.ownerFullName, { color: content }]}>{lines.fullName}</Text>
            )}
          </View>
        </Touchable>
        <View style={styles.separator} />
        <SlotTimes start={slot.start} end={slot.end} boxColor={colors.lightGray} />
        <View style={styles.sports}>
          {entries.map((entry, index) => (
            <SportTile
              // Entries are keyed by their place in the list.
              key={index}
              entry={entry}
              index={index}
              withMarker={entries.length > 1}
              onChoose={choose}
            />
          ))}
        </View>
        <View style={styles.booked}>
          <Text style={[styles.bookedText, { color: content }]}>
            {`Booked ${share.taken}/${share.capacity ?? 0}`}
          </Text>
          <View style={styles.bookedBar}>
            <View
              testID="slot-booked-fill"
              style={[styles.bookedFill, { width: `${share.percent}%` }]}
            />
          </View>
        </View>
        <Text style={[styles.description, { color: content }]}>
          <WebLinks text={slot.description ?? ''} linkStyle={styles.link} />
        </Text>
      </ScrollView>
      {share.full && <Text style={styles.allBooked}>{ALL_BOOKED}</Text>}
      <BottomButton
        buttonTitle={bookButtonTitle(purchasePage, createdAt)}
        viewStyle={{ backgroundColor: inactive ? colors.side : colors.primary }}
        onPress={book}
      />
    </View>
  );
}
