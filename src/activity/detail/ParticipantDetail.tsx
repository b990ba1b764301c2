/*
 * Shows an activity to an invited, requested or accepted player, and lets the first two answer. A
 * table gives each screen its wording, map scheme and menu; the hooks load the event and supply
 * the actions, and the shared frame and body draw them. An answer goes from button to confirmation
 * to request, and the result sets a local phase from which `answerView` derives the buttons and
 * notices. Accepting also updates the store and moves on to the accepted screen.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Platform, Text, View } from 'react-native';

import { navigateTo } from '@/app/navigation/navigate';
import { LoginButton } from '@/controls/LoginButton';
import type { PopupMenuEntry } from '@/controls/PopupMenu';
import { useSingleFlight } from '@/controls/useSingleFlight';
import { dialogs } from '@/platform/dialogs';
import { throwKnownError } from '@/services/errorReport';
import { showAlertMessage } from '@/services/flash';
import { dayjs } from '@/services/utils/dates';
import { setInvitationNotification, setSocialNotification } from '@/store/actions/acceptedFlags';
import { useAppDispatch } from '@/store/hooks';
import { colors } from '@/theme/colors';

import type { Event } from '../records';
import { ActivityDetails } from './ActivityDetails';
import { ActivityFrame } from './ActivityFrame';
import {
  type Answer,
  type AnswerState,
  answerView,
  type ParticipantKind,
  QUESTIONS,
} from './answerRules';
import { Confirmation } from './Confirmation';
import {
  type ActivityActions,
  sendReported,
  useActivity,
  useActivityActions,
  useProfileId,
} from './hooks';
import { answerInvitation, answerRequest } from './requests';
import { activityDetailStyles as styles } from './styles';

/**
 * "accepted" is kept out of `ParticipantKind` because nothing is left to answer there; `QUESTIONS`
 * is looked up by kind alone.
 */
export type ParticipantScreen = ParticipantKind | 'accepted';

/**
 * Shown when adding the calendar entry fails, whatever the cause.
 */
export const NO_DATE = "You haven't any date";

interface ScreenConfig {
  /**
   * Prefix that tells error reports from these screens apart.
   */
  tag: string;
  organiserLabel: string;
  mapScheme: 'geo' | 'maps';
  linkedDescription: boolean;
  drawUnknownAttendee: boolean;
  chatBoard: boolean;
  /**
   * A function because the actions come from a hook and exist only once the component renders.
   */
  menu: (actions: ActivityActions, tag: string) => PopupMenuEntry[];
}

/**
 * Worked out once when the module loads; of the three screens, only the accepted one uses it.
 */
const platformScheme = Platform.OS === 'ios' ? 'maps' : 'geo';

/**
 * The `Record` type makes a new screen without an entry a compile error.
 */
const CONFIGS: Record<ParticipantScreen, ScreenConfig> = {
  invited: {
    tag: 'Scr-InvitedRequestDetail: ',
    organiserLabel: 'Organized by',
    mapScheme: 'geo',
    linkedDescription: true,
    drawUnknownAttendee: true,
    chatBoard: false,
    menu: ({ openChat }) => [{ label: 'Contact Organizer', onPress: openChat }],
  },
  requested: {
    tag: 'Scr-RequestDetail: ',
    organiserLabel: 'Requested to join by',
    mapScheme: 'geo',
    linkedDescription: false,
    drawUnknownAttendee: true,
    chatBoard: false,
    menu: ({ openChat }) => [{ label: 'Contact Requested', onPress: openChat }],
  },
  accepted: {
    tag: 'Scr-AcceptedRequestDetail: ',
    organiserLabel: 'Organized by',
    mapScheme: platformScheme,
    linkedDescription: true,
    drawUnknownAttendee: false,
    chatBoard: true,
    menu: ({ openChat, offerCalendarEntry }, tag) => [
      { label: 'Contact  Organizer', onPress: openChat },
      {
        label: 'Add event to calendar',
        // The catch deals with the rejection, so `void` drops a promise that has already been
        // handled.
        onPress: () =>
          void offerCalendarEntry().catch(() => {
            throwKnownError(`${tag}CREATECALENDAR`);
            dialogs.alert(NO_DATE);
          }),
      },
    ],
  },
};

interface ParticipantDetailProps {
  screen: ParticipantScreen;
  navigation: NavigationProp<ParamListBase>;
  eventId: string;
  /**
   * Id of the request being answered; `eventId` is used when it isn't given.
   */
  requestedId?: string;
}

/** An activity as a requesting, an invited or an accepted player sees it. */
export function ParticipantDetail({
  screen,
  navigation,
  eventId,
  requestedId,
}: ParticipantDetailProps) {
  const config = CONFIGS[screen];
  const profileId = useProfileId();
  const { event, loading } = useActivity(eventId, config.tag, navigation);
  // The hook must run before the event has arrived, hence the empty name until then.
  const actions = useActivityActions(event, event?.name ?? '', navigation);
  // Keeps the same entries between renders until the screen or the actions change.
  const menu = useMemo(() => config.menu(actions, config.tag), [config, actions]);

  // The body waits for an event, so `ActivityDetails` and `AnswerArea` can rely on having one.
  return (
    <ActivityFrame onBack={navigation.goBack} onShare={actions.share} menu={menu} loading={loading}>
      {event && (
        <ActivityDetails
          event={event}
          navigation={navigation}
          profileId={profileId}
          organiserLabel={config.organiserLabel}
          mapScheme={config.mapScheme}
          drawUnknownAttendee={config.drawUnknownAttendee}
          onJoinChat={config.chatBoard ? actions.openChat : undefined}
          linkedDescription={config.linkedDescription}
        >
          {screen !== 'accepted' && (
            <AnswerArea
              kind={screen}
              event={event}
              eventId={eventId}
              requestedId={requestedId ?? eventId}
              profileId={profileId}
              navigation={navigation}
            />
          )}
        </ActivityDetails>
      )}
    </ActivityFrame>
  );
}

interface AnswerAreaProps {
  kind: ParticipantKind;
  event: Event;
  eventId: string;
  requestedId: string;
  profileId: string | undefined;
  navigation: NavigationProp<ParamListBase>;
}

/** Join, join and pay, or decline, and the notices of the answer given. */
function AnswerArea({ kind, event, eventId, requestedId, profileId, navigation }: AnswerAreaProps) {
  const dispatch = useAppDispatch();
  // Moves from open to sending, then to taken, or back to open if the answer didn't go through.
  const [state, setState] = useState<AnswerState>({ phase: 'open' });
  // The answer waiting for confirmation; undefined keeps the dialog hidden.
  const [asking, setAsking] = useState<Answer>();
  const answerOnce = useSingleFlight();
  const { tag } = CONFIGS[kind];
  // The day is read anew on each render, in the device's local time.
  const view = answerView({ kind, event, profileId, state, today: dayjs().format('YYYY-MM-DD') });

  const send = useCallback(
    (answer: Answer) =>
      void answerOnce(async () => {
        // Set before the request so that the view can reflect the answer while it is under way.
        setState({ phase: 'sending', answer });
        // An invitation is answered by event id, a join request by its own id; mixing them up
        // would address the wrong record.
        const change =
          kind === 'invited'
            ? answerInvitation(eventId, answer)
            : answerRequest(requestedId, answer);
        const outcome = await sendReported(tag, change);
        // Any other outcome reopens the choice so the player can try again; a refusal also shows
        // its reason.
        if (outcome.kind !== 'taken') {
          setState({ phase: 'open' });
          if (outcome.kind === 'refused') showAlertMessage(outcome.reason);
          return;
        }
        setState({ phase: 'taken', answer });
        // A decline ends here, leaving its notice on the screen.
        if (answer !== 'accepted') return;
        // Invitations and join requests have separate flags in the store, so the kind chooses
        // which one is marked.
        dispatch(
          (kind === 'invited' ? setInvitationNotification : setSocialNotification)('accepted'),
        );
        navigateTo(navigation, 'AcceptRequestDetail', { event_id: eventId });
      }),
    [answerOnce, kind, eventId, requestedId, tag, dispatch, navigation],
  );

  // Paying leads to the order screen without a confirmation; a plain join asks first. The test
  // compares the button's own text, so rewording it in `answerView` means changing it here as
  // well.
  const join = () => {
    if (view.join === 'Join & Pay') {
      navigateTo(navigation, 'Order', {
        event_id: eventId,
        fromActivityPage: true,
        item_details: event,
      });
    } else {
      setAsking('accepted');
    }
  };

  const close = () => setAsking(undefined);
  // The dialog closes before the request starts, so progress and notices appear on the page
  // itself.
  const okay = () => {
    const answer = asking;
    setAsking(undefined);
    if (answer) send(answer);
  };

  // The button row goes away when neither answer is offered. Notices are keyed by their text, so
  // two alike can't be shown together. With nothing asked, the question is undefined and the
  // dialog stays closed.
  return (
    <View>
      {(view.join !== undefined || view.decline) && (
        <View style={styles.answers}>
          {view.join !== undefined && (
            <View style={styles.answerButton}>
              <LoginButton title={view.join} onPress={join} />
            </View>
          )}
          {view.decline && (
            <View style={styles.answerButton}>
              <LoginButton title="Decline" onPress={() => setAsking('declined')} />
            </View>
          )}
        </View>
      )}
      {view.notices.map((notice) => (
        <Text
          key={notice.text}
          style={[
            styles.notice,
            { color: notice.tone === 'warning' ? colors.warning : colors.primary },
          ]}
        >
          {notice.text}
        </Text>
      ))}
      <Confirmation
        question={asking && QUESTIONS[kind][asking]}
        answers={[
          { label: 'okay', onPress: okay },
          { label: 'cancel ', onPress: close, danger: true },
        ]}
        onClose={close}
      />
    </View>
  );
}
