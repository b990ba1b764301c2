/*
 * Draws one activity as a bottom sheet inside a modal and passes presses on to its parent, holding
 * no state of its own. The texts are read straight from the event, except the day and the hours,
 * which come from popupDate and popupTime. The parent owns the visible flag and has to turn it off
 * in onClose, because nothing here hides the sheet by itself.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Event } from '@/activity/records';
import { LoginButton } from '@/controls/LoginButton';
import { Touchable } from '@/controls/Touchable';
import { colors } from '@/theme/colors';
import { family } from '@/theme/family';
import { size } from '@/theme/size';
import { useTheme } from '@/theme/useTheme';

import { popupDate, popupTime } from '../socialRules';

interface ActivityPopupProps {
  /**
   * May be undefined before a first activity is picked; the sheet then stays hidden even with
   * visible set.
   */
  event: Event | undefined;
  visible: boolean;
  /** Whether the signed-in user organises it: then there is no one to contact. */
  ownActivity: boolean;
  /**
   * Called for a tap on the backdrop or on the sheet's plain parts, and for Android's back button
   * through onRequestClose.
   */
  onClose: () => void;
  onSeeDetails: () => void;
  onContact: () => void;
}

/** An activity's summary sliding up over the map; a tap anywhere but its two buttons closes it. */
export function ActivityPopup({
  event,
  visible,
  ownActivity,
  onClose,
  onSeeDetails,
  onContact,
}: ActivityPopupProps) {
  const { background, content } = useTheme().colors;
  // Undefined for a missing, empty or unreadable day, and the line is then left out; '2027-01-05'
  // gives 'Tue, 5 Jan 2027'.
  const date = popupDate(event?.eventDate);
  const text = { color: content };
  // The sheet sits inside the backdrop's Pressable and has no press handler, so taps on its text
  // reach onClose, while the two buttons take their own.
  return (
    <Modal transparent visible={visible && !!event} animationType="slide" onRequestClose={onClose}>
      <Pressable testID="popup-backdrop" style={styles.screen} onPress={onClose}>
        <View testID="activity-popup" style={[styles.sheet, { backgroundColor: background }]}>
          <View style={styles.line}>
            <View style={styles.grow}>
              <Text style={[styles.name, text]}>{event?.name}</Text>
              <Text style={[styles.small, text]}>
                {`${event?.gender ?? ''} • ${event?.sports_id?.name ?? ''}`}
              </Text>
            </View>
            <Text style={[styles.small, text]}>{`Players: ${event?.remaining ?? ''}`}</Text>
          </View>
          {date ? <Text style={[styles.small, text]}>{date}</Text> : null}
          <Text style={[styles.small, text]}>{event ? popupTime(event) : ''}</Text>
          <Text style={[styles.small, text]}>{event?.venue_id?.address}</Text>
          <Text style={[styles.small, text]}>{event?.address?.complete_address}</Text>
          <LoginButton title="SEE DETAILS" onPress={onSeeDetails} />
          {ownActivity ? null : (
            <Touchable style={styles.contact} onPress={onContact}>
              <Text style={[styles.link, { color: colors.primary }]}>contact organizer</Text>
            </Touchable>
          )}
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  sheet: { padding: 20, gap: 6, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  grow: { flex: 1 },
  name: { fontFamily: family.boldRajdhani, fontSize: size.mytitle },
  small: { fontFamily: family.regularRajdhani, fontSize: size.subtitle },
  contact: { alignSelf: 'center', padding: 6 },
  link: { fontFamily: family.semiboldRajdhani, fontSize: size.subtitle },
});
