/*
 * Shows the nearby answer on a map and lets chips, two kind switches, markers and cards act on it.
 * useNearbyMap supplies the full lists and the part being shown; markers are built from the full
 * lists and hidden by the shown part, while the strip takes its entries from the shown part alone.
 * Presses on markers and cards set the centre, from which the region follows. An activity's marker
 * also fills the pop-up, whereas a venue's goes straight to its details. The opening position is
 * fixed at mount and decides whether the strip or the permission bar can appear.
 */
import { useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { mountPoint } from '@/activity/place/placeRules';
import type { Event } from '@/activity/records';
import { navigateTo } from '@/app/navigation/navigate';
import { Glyph } from '@/controls/Glyph';
import { Touchable } from '@/controls/Touchable';
import { useLatest } from '@/controls/useLatest';
import { dialogs } from '@/platform/dialogs';
import { PlaceMap, type Coordinate, type MapMarker } from '@/platform/map';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { family } from '@/theme/family';
import { mapStyle } from '@/theme/mapStyle';
import { size } from '@/theme/size';
import { useTheme } from '@/theme/useTheme';

import { CHIP_RETRY_MS } from '../chipRules';
import { ChipSelector } from '../ChipSelector';
import { detailsTarget, isVenue, type NearbyEntry, type NearbyItem } from '../nearbyRules';
import { ActivityPopup } from './components/ActivityPopup';
import { ActivityMarker, VenueMarker } from './components/MarkerViews';
import { NearbyStrip } from './components/NearbyStrip';
import { useNearbyMap } from './hooks/useNearbyMap';
import {
  markerId,
  NO_LOCATION_ALERT,
  placeOf,
  regionAt,
  stripEntries,
  type Kind,
} from './socialRules';

export interface SocialProps {
  /** The Play screen's navigation. */
  navigation: NavigationProp<ParamListBase>;
}

/**
 * There is no switch for kind 0, which shows both kinds and is reached by pressing the active
 * switch again.
 */
const SWITCHES: { title: string; kind: 1 | 2 }[] = [
  { title: 'Activities', kind: 1 },
  { title: 'Vendors', kind: 2 },
];

/** What an entry's marker keeps from one drawing to the next. */
interface EntryLook {
  entry: NearbyEntry;
  /**
   * Unique within one answer, as it names the marker on the map.
   */
  id: string;
  view: ReactNode;
  onPress: () => void;
}

/** The map of the venues and public activities around the user, with the nearest in a strip. */
export function Social({ navigation }: SocialProps) {
  const { isDark } = useTheme();
  const position = useAppSelector((state) => state.getLocation.data);
  const profile = useAppSelector((state) => state.getProfile.data);
  const listsCover = useAppSelector((state) => state.global.mapScreenFocusOut);
  const focused = useIsFocused();
  // Taken once per mount: the map does not follow the device.
  const [opening] = useState(() => mountPoint(position));
  // Starts at the mount position and then moves only by presses on markers and cards.
  const [centre, setCentre] = useState<Coordinate>(opening.point);
  // Kept when the pop-up closes, so the sheet still has its text while it slides away.
  const [details, setDetails] = useState<Event>();
  const [detailShow, setDetailShow] = useState(false);
  const [chipBarShown, setChipBarShown] = useState(true);
  const nearby = useNearbyMap();
  const { lists, shown } = nearby;

  useEffect(() => {
    if (!opening.known) dialogs.alert(NO_LOCATION_ALERT);
  }, [opening]);

  const openDetails = useCallback(
    (entry: NearbyItem) => {
      // Who is signed in can change the target, so the profile's id is passed along. Without a
      // target the press does nothing.
      const target = detailsTarget(entry, profile?._id);
      if (target)
        navigateTo(navigation, target.name, 'params' in target ? target.params : undefined);
    },
    [navigation, profile?._id],
  );

  // A new centre each press: the map moves there even when the user had panned away from it.
  const pressEntry = useLatest((entry: NearbyEntry) => {
    // An entry without a place leaves the coordinates as they are, and a missing half is filled
    // from the current centre.
    setCentre(placeOf(entry, centre));
    if (isVenue(entry)) {
      openDetails(entry);
    } else {
      setDetails(entry as Event);
      setDetailShow(true);
    }
  });

  // Each entry's look is made once per answer; a chip, a switch or a new centre keeps it.
  const looks = useMemo<EntryLook[]>(() => {
    // List 0 holds both kinds, so a look exists for each entry whatever the chips let through.
    if (!lists) return [];
    const seen = new Set<string>();
    return lists.entries[0].map((entry, index) => {
      let id = markerId(entry, index);
      // A repeated id gets its index added: a second 'venue-v' at index 4 becomes 'venue-v#4'.
      // Without this two markers would share one name.
      if (seen.has(id)) id = `${id}#${index}`;
      seen.add(id);
      const view = isVenue(entry) ? (
        <VenueMarker picture={entry.user?.profile_pic} />
      ) : (
        <ActivityMarker picture={(entry as Event).user_id?.profile_pic} />
      );
      // The handler is read through the ref at press time, so looks can outlive a change of centre
      // or profile without calling an outdated closure.
      return { entry, id, view, onPress: () => pressEntry.current(entry) };
    });
  }, [lists, pressEntry]);

  // While this holds, the markers are passed without their own view; their ids, places and
  // handlers stay the same.
  const plain = listsCover || !focused;
  const markers = useMemo<MapMarker[]>(() => {
    // The set compares by identity, so the shown data must hold the very objects of the answer's
    // list; copies would all count as hidden.
    const showing = new Set(shown.data);
    // Every entry keeps its marker; a chip or a switch only hides the others.
    const all = looks.map(({ entry, id, view, onPress }) => ({
      id,
      // An entry without a place stands at the centre.
      coordinate: placeOf(entry, centre),
      onPress,
      ...(plain ? {} : { view, tracksViewChanges: true }),
      hidden: !showing.has(entry),
    }));
    // With nothing to show, one more marker stands at the centre, without a view or a press
    // handler. The hidden markers remain in the list beside it.
    return shown.data.length === 0 ? [...all, { id: 'centre', coordinate: centre }] : all;
  }, [shown.data, looks, plain, centre]);
  // Depends on the centre object, not its numbers: a new object with equal coordinates still gives
  // a new region, while other redraws keep the old one.
  const region = useMemo(() => regionAt(centre), [centre]);

  // The bar is drawn anew a moment after a change, so it starts at its first chip.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The set is the same object for the whole life of the component, so the cleanup also reaches
  // timers added after this effect ran.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const redrawChipBar = () => {
    const timer = setTimeout(() => {
      // A timer that has fired takes itself out, leaving just the pending ones for the cleanup.
      timers.current.delete(timer);
      setChipBarShown(true);
    }, CHIP_RETRY_MS);
    timers.current.add(timer);
  };
  const pressChip = (index: number) => {
    nearby.chooseChip(index);
    redrawChipBar();
  };
  const pressSwitch = (kind: 1 | 2) => {
    // Unmounting the selector drops any state it holds. The timer then mounts a new one, which
    // starts with the chips of the new kind.
    setChipBarShown(false);
    nearby.switchKind(kind);
    redrawChipBar();
  };

  const seeDetails = () => {
    // The pop-up is a modal above the screen, so it is closed before moving on.
    setDetailShow(false);
    if (details) openDetails(details);
  };
  const contact = () => {
    // The chat needs someone to write to; an activity without an organiser leaves the press
    // without effect.
    const organiser = details?.user_id;
    if (!organiser) return;
    navigateTo(navigation, 'Chatting', {
      title: `${organiser.firstName ?? ''} ${organiser.lastName ?? ''}`,
      senderId: organiser._id,
      senderData: organiser,
    });
  };

  // Needs a position known at mount as well as something to show.
  const strip = opening.known && shown.data.length > 0;
  // Counts the whole answer, not the shown part: the switches stay in reach when a chip lets
  // nothing through.
  const everything = lists?.entries[0].length ?? 0;
  // The bars come after the map so that they lie on top of it, and box-none lets touches between
  // their controls reach the map. An activity counts as one's own only if its organiser has an id;
  // otherwise a missing organiser and a missing profile would match as two undefined values.
  return (
    <View testID="social" style={styles.screen}>
      <PlaceMap
        testID="social-map"
        region={region}
        markers={markers}
        showsUserLocation
        zoomEnabled
        customMapStyle={mapStyle}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.chipBar} pointerEvents="box-none">
        {chipBarShown ? (
          <ChipSelector
            data={shown.chips}
            isDarkMode={isDark}
            callBackOnPress={(_, index) => pressChip(index)}
          />
        ) : null}
      </View>
      <View style={styles.bottom} pointerEvents="box-none">
        {everything > 0 ? <KindSwitches kind={shown.kind} onPress={pressSwitch} /> : null}
        {strip ? (
          <NearbyStrip
            entries={stripEntries(shown.data, position)}
            showsAll={everything > 0}
            onAll={() => navigateTo(navigation, 'SocialDetails')}
            onCard={(entry) => setCentre(placeOf(entry, centre))}
            onDetails={(entry) => {
              // Details can be opened from a card too, so the pop-up's flag is cleared here as
              // well.
              setDetailShow(false);
              openDetails(entry);
            }}
            isDarkTheme={isDark}
            profileData={profile ?? undefined}
            navigation={navigation}
          />
        ) : null}
        {opening.known ? null : <LocationBar />}
      </View>
      <ActivityPopup
        event={details}
        visible={detailShow}
        ownActivity={!!details?.user_id?._id && details.user_id._id === profile?._id}
        onClose={() => setDetailShow(false)}
        onSeeDetails={seeDetails}
        onContact={contact}
      />
    </View>
  );
}

function KindSwitches({ kind, onPress }: { kind: Kind; onPress: (kind: 1 | 2) => void }) {
  return (
    <View style={styles.switches}>
      {SWITCHES.map((entry) => {
        // With kind 0 neither switch is lit.
        const on = kind === entry.kind;
        return (
          <Touchable
            key={entry.kind}
            testID="kind-switch"
            accessibilityRole="button"
            aria-selected={on}
            style={[styles.switch, { backgroundColor: on ? colors.primary : colors.dark }]}
            onPress={() => onPress(entry.kind)}
          >
            <Text style={[styles.switchText, { color: on ? colors.dark : colors.light }]}>
              {entry.title}
            </Text>
          </Touchable>
        );
      })}
    </View>
  );
}

/**
 * Tied to the position taken at mount, so it stays until the map is mounted again, even if a
 * position arrives meanwhile.
 */
function LocationBar() {
  return (
    <View testID="location-bar" style={styles.locationBar}>
      <Glyph type="locationDot" size={20} color={colors.dark} />
      <Text numberOfLines={1} style={styles.locationText}>
        For nearby activities, please give location permission.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  chipBar: { position: 'absolute', top: 10, left: 0, right: 0 },
  bottom: { position: 'absolute', bottom: 10, left: 0, right: 0, gap: 8 },
  switches: { flexDirection: 'row', gap: 10, paddingHorizontal: 10 },
  switch: { borderRadius: 999, paddingHorizontal: 14, paddingVertical: 6 },
  switchText: { fontFamily: family.semiboldRajdhani, fontSize: size.subtitle },
  locationBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 10,
    padding: 10,
    borderRadius: 999,
    backgroundColor: colors.danger,
  },
  locationText: { flex: 1, color: colors.dark, fontFamily: family.semiboldRajdhani },
});
