/*
 * Draws the body of an activity from one event record, with options that let several screens share
 * it. Dates, times, fees and map links come from the rules module, and the pieces here only lay
 * them out. The event and options flow down as props to the organiser row and the attendee strip,
 * which lead on to the profile and attendee screens. Optional parts appear when their prop or
 * event field is present, and the caller's own children close the page. The only state kept here
 * is whether an avatar's picture has loaded.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import { navigateTo } from '@/app/navigation/navigate';
import { avatarSource } from '@/controls/avatarSource';
import { Glyph } from '@/controls/Glyph';
import { IconButton } from '@/controls/IconButton';
import { Touchable } from '@/controls/Touchable';
import { WebLinks } from '@/feed/WebLinks';
import { IMAGE_URL } from '@/services/config';
import { goToMap } from '@/services/maps';
import { colors } from '@/theme/colors';
import { image } from '@/theme/images';
import { useTheme } from '@/theme/useTheme';

import { personOf } from '../inviteeRules';
import type { Event, Invitation } from '../records';
import {
  acceptedInvitations,
  activityDate,
  activityTimes,
  changeDateFormet,
  feePerActivity,
  feePerMember,
  mapLink,
  type MapScheme,
} from './rules';
import { activityDetailStyles as styles } from './styles';

type Navigation = NavigationProp<ParamListBase>;

export interface ActivityDetailsProps {
  event: Event;
  navigation: Navigation;
  /**
   * Compared with the organiser's id to tell the viewer's own profile from another's; while
   * undefined it matches nobody.
   */
  profileId: string | undefined;
  /** Takes the place of the name and team heading. */
  title?: ReactNode;
  /** Without it there is no organiser row. */
  organiserLabel?: string;
  /**
   * Handed to `mapLink` for both the venue row and the address row.
   */
  mapScheme: MapScheme;
  /** Whether an accepted invitation without its user still takes a default avatar. */
  drawUnknownAttendee: boolean;
  /** With it, the "Join Chat Board" row. */
  onJoinChat?: () => void;
  /** Rows between the chat board and the description. */
  extraRows?: ReactNode;
  /**
   * When true the text goes through `WebLinks`; otherwise it is drawn as plain text.
   */
  linkedDescription: boolean;
  /** Under the description: the answer area and its notices. */
  children?: ReactNode;
}

const Separator = () => <View style={styles.separator} />;

/** The shared body of the activity screens, top to bottom. */
export function ActivityDetails(props: ActivityDetailsProps) {
  const { event, title, organiserLabel, mapScheme, onJoinChat, extraRows } = props;
  const { content } = useTheme().colors;
  // Comes last in the style arrays, so the theme's colour wins over one set in the stylesheet.
  const text = { color: content };
  const { start, end } = activityTimes(event);
  // Undefined leaves its row out, whereas the fee per activity is drawn in any case.
  const perMember = feePerMember(event);

  // A null `title` falls back to the default heading just as a missing one does. An event with
  // both a venue and an address gets two place rows. The chat row brings its own separator, so
  // leaving it out doesn't put two lines together.
  return (
    <View>
      {title ?? (
        <View>
          <Text style={[styles.heading, text]}>{event.name}</Text>
          <Text style={[styles.subheading, text]}>{`${event.gender ?? ''} Team`}</Text>
        </View>
      )}
      {organiserLabel !== undefined && event.user_id && (
        <OrganiserRow {...props} organiserLabel={organiserLabel} />
      )}
      <View style={styles.row}>
        <Glyph type="calendar" size={18} color={content} />
        <Text style={[styles.rowText, text]}>{changeDateFormet(activityDate(event))}</Text>
      </View>
      <View style={styles.row}>
        <Glyph type="time" size={18} color={content} />
        <Text style={[styles.rowText, text]}>{`${start} - ${end}`}</Text>
      </View>
      {event.venue_id && (
        <PlaceRow
          scheme={mapScheme}
          latitude={event.venue_id.latitude}
          longitude={event.venue_id.longitude}
          address={event.venue_id.address}
        />
      )}
      {event.address && (
        <PlaceRow
          scheme={mapScheme}
          latitude={event.address.latitude}
          longitude={event.address.longitude}
          address={event.address.complete_address}
        />
      )}
      <Separator />
      <FigureRow label="Fee per activity" value={feePerActivity(event)} />
      {perMember !== undefined && <FigureRow label="Fee per member" value={perMember} />}
      <FigureRow label="Number of players" value={String(event.no_of_players ?? '')} />
      <Separator />
      <AttendeeStrip {...props} />
      <Separator />
      {onJoinChat && (
        <>
          <View style={styles.row}>
            <Text style={[styles.label, text]}>Join Chat Board</Text>
            <Touchable accessibilityRole="button" style={styles.chatButton} onPress={onJoinChat}>
              <Text style={styles.chatButtonText}>Join</Text>
            </Touchable>
          </View>
          <Separator />
        </>
      )}
      {extraRows}
      <View style={styles.row}>
        <Text style={[styles.label, text]}>Description</Text>
      </View>
      {props.linkedDescription ? (
        <Text style={[styles.description, text]}>
          <WebLinks text={event.description ?? ''} linkStyle={styles.link} />
        </Text>
      ) : (
        <Text style={[styles.description, text]}>{event.description ?? ''}</Text>
      )}
      {props.children}
    </View>
  );
}

/**
 * The label is a separate, required part of the props type because it is optional on the shared
 * props; the caller passes it again once it has checked it.
 */
function OrganiserRow({
  event,
  navigation,
  profileId,
  organiserLabel,
}: ActivityDetailsProps & { organiserLabel: string }) {
  // The theme hook has to stay above the early return, since hooks must run in the same order on
  // each render.
  const { content } = useTheme().colors;
  const organiser = event.user_id;
  if (!organiser) return null;
  // Own id opens the viewer's profile, another id opens that person's, and an organiser without an
  // id makes the touch do nothing.
  const open = () => {
    // Without the first test, a missing organiser id and a missing `profileId` would compare as
    // equal and open the viewer's own profile.
    if (organiser._id !== undefined && organiser._id === profileId) {
      navigateTo(navigation, 'NewProfile');
    } else if (organiser._id !== undefined) {
      // The picture, name and role travel along with the id as route parameters.
      navigateTo(navigation, 'OtherProfile', {
        profile_pic: organiser.profile_pic,
        username: organiser.username,
        user_id: organiser._id,
        role: organiser.role,
      });
    }
  };
  // `profile_pic` is appended to `IMAGE_URL`, so it is a relative name; a missing or empty one
  // gives the user glyph. A missing username leaves the label on its own.
  return (
    <View style={styles.row}>
      {organiser.profile_pic ? (
        <Image
          source={{ uri: IMAGE_URL + organiser.profile_pic }}
          style={styles.organiserPicture}
        />
      ) : (
        <Glyph type="user" size={28} color={content} />
      )}
      <Touchable accessibilityRole="link" onPress={open}>
        <Text style={[styles.rowText, { color: content }]}>
          {`${organiserLabel} ${organiser.username ?? ''}`}
        </Text>
      </Touchable>
    </View>
  );
}

interface Place {
  scheme: MapScheme;
  latitude?: number;
  longitude?: number;
  /**
   * Must be passed even when undefined, unlike the coordinates, so a caller can't forget it
   * unnoticed.
   */
  address: string | undefined;
}

/**
 * Serves venues and plain addresses alike, whose records name the address field differently; the
 * caller picks the right one.
 */
function PlaceRow({ scheme, latitude, longitude, address }: Place) {
  const { content } = useTheme().colors;
  // Built on each render, so a touch opens the place currently shown.
  const link = mapLink(scheme, latitude, longitude, address);
  return (
    <View style={styles.row}>
      <Image source={image.map} style={styles.mapPicture} />
      <Text style={[styles.rowText, { color: content }]}>{address}</Text>
      <Touchable accessibilityRole="link" onPress={() => void goToMap(link)}>
        <Text style={styles.link}>Map</Text>
      </Touchable>
    </View>
  );
}

/**
 * The test id is made from the label, as in "figure-Fee per member", so rewording a label also
 * changes the id that tests look for.
 */
function FigureRow({ label, value }: { label: string; value: string }) {
  const { content } = useTheme().colors;
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { color: content }]}>{label}</Text>
      <Text testID={`figure-${label}`} style={[styles.value, { color: content }]}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Shows accepted invitations as a sideways strip, with an arrow to the full attendee list.
 */
function AttendeeStrip({ event, navigation, drawUnknownAttendee }: ActivityDetailsProps) {
  const { content } = useTheme().colors;
  // Accepted ones are chosen first; those without a `recevier_id` then stay only if
  // `drawUnknownAttendee` is set.
  const shown = acceptedInvitations(event.invitations).filter(
    (invitation) => drawUnknownAttendee || invitation.recevier_id !== undefined,
  );
  // Passes the event's whole invitation list, not the filtered strip, and an empty list when the
  // event has none.
  const openAttendees = () =>
    navigateTo(navigation, 'ActivityAttendees', {
      invitations: event.invitations ?? [],
      event_id: event._id,
    });
  // Avatars are keyed by invitation id, so they keep their loaded state when the list shifts; the
  // index stands in for a missing id.
  return (
    <View>
      <View style={styles.row}>
        <Text style={[styles.label, { color: content }]}>Total Attendees</Text>
      </View>
      <View style={styles.row}>
        <ScrollView
          horizontal
          testID="attendee-strip"
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
        >
          {shown.map((invitation, index) => (
            <StripAvatar key={invitation._id ?? index} invitation={invitation} />
          ))}
        </ScrollView>
        <IconButton
          iconType="chevronRight"
          iconSize={18}
          iconColor={content}
          viewStyle={styles.headerIcon}
          accessibilityRole="button"
          accessibilityLabel="Attendees"
          onPress={openAttendees}
        />
      </View>
    </View>
  );
}

function StripAvatar({ invitation }: { invitation: Invitation }) {
  // The user may be undefined here, when unknown attendees are drawn. `business` decides both the
  // background colour and the ring.
  const { picture, business } = personOf(invitation.recevier_id);
  // Each avatar starts with the glyph over its picture and drops it on load; a picture that fails
  // to load keeps the glyph.
  const [loaded, setLoaded] = useState(false);
  return (
    <View
      testID="attendee-avatar"
      style={[
        styles.stripAvatar,
        { backgroundColor: business ? colors.primary : colors.side },
        business && styles.businessRing,
      ]}
    >
      <Image
        source={avatarSource(picture)}
        style={styles.stripPicture}
        onLoad={() => setLoaded(true)}
      />
      {!loaded && (
        <View testID="attendee-loading" style={styles.stripLoading}>
          <Glyph type="user" size={16} color={colors.dark} />
        </View>
      )}
    </View>
  );
}
