/*
 * Loads the activity named by the route and shows it with the organiser's controls around it. The
 * loaded event feeds the rename and delete hook; the heading that hook returns feeds both the
 * title row and the shared actions. Title, menu and manage row are built here and handed to the
 * frame and the details view, which do the drawing. The details wait for the event, while the
 * frame and the delete dialog are there from the first render.
 */
import { useCallback, useMemo } from 'react';
import { Platform, Text, TextInput, View } from 'react-native';

import { navigateTo } from '@/app/navigation/navigate';
import type { MainScreenProps } from '@/app/navigation/types';
import { ConfirmDialog } from '@/controls/ConfirmDialog';
import { IconButton } from '@/controls/IconButton';
import type { PopupMenuEntry } from '@/controls/PopupMenu';
import { Touchable } from '@/controls/Touchable';
import { useTheme } from '@/theme/useTheme';

import { ERROR_TAG, useOrganizerControls } from './useOrganizerControls';
import { ActivityDetails } from '../detail/ActivityDetails';
import { ActivityFrame } from '../detail/ActivityFrame';
import { isOrganiser, MENU, organiserMenu, type OrganiserMenuEntry } from '../detail/answerRules';
import { useActivity, useActivityActions, useProfileId } from '../detail/hooks';
import { activityDetailStyles as styles } from '../detail/styles';

export const DELETE_QUESTION = 'Are you sure you want to delete this event?';

/** The system dialog opens once the menu has closed. */
const CALENDAR_DELAY_MS = 500;

/** One activity as its organiser manages it; anyone else sees it without the controls. */
export function OrganizedDetail({ navigation, route }: MainScreenProps<'OrganizedDetail'>) {
  const { event_id: eventId } = route.params;
  const { content } = useTheme().colors;
  const profileId = useProfileId();
  const { event } = useActivity(eventId, ERROR_TAG, navigation);
  const organiser = isOrganiser(event, profileId);
  // The event is undefined until it loads, and a delete cannot be asked for before then. The
  // goBack passed here runs once the server has taken the delete.
  const controls = useOrganizerControls(eventId, event, navigation.goBack);
  const { heading } = controls;
  // Takes the heading rather than event.name, so the actions get the title on screen, including a
  // rename that the loaded event does not carry.
  const actions = useActivityActions(event, heading, navigation);

  // Opens the create screen prefilled from the loaded event; before the event is there a press
  // does nothing.
  const duplicate = useCallback(() => {
    if (!event) return;
    navigateTo(navigation, 'CreateActivity', {
      event_id: eventId,
      mode: 'duplicate',
      name: event.name,
      description: event.description,
      teams: event.no_of_team,
    });
  }, [event, eventId, navigation]);

  const { offerCalendarEntry } = actions;
  // The press handler returns at once and the promise settles later, so the catch has to sit
  // inside the timer callback; without it a failure would be an unhandled rejection.
  const calendar = useCallback(() => {
    // A dialog that cannot open leaves the screen as it was.
    setTimeout(() => offerCalendarEntry().catch(() => undefined), CALENDAR_DELAY_MS);
  }, [offerCalendarEntry]);

  // The Record type demands a handler for every menu entry, so adding an entry without one fails
  // to compile. askDelete changes with the event and with a running delete, so it must stay in the
  // dependencies or the menu would keep an outdated check.
  const menu = useMemo(() => {
    const run: Record<OrganiserMenuEntry, () => void> = {
      duplicate,
      delete: controls.askDelete,
      calendar,
    };
    return organiserMenu(organiser).map<PopupMenuEntry>((entry) => ({
      label: MENU[entry],
      onPress: run[entry],
    }));
  }, [duplicate, controls.askDelete, calendar, organiser]);

  // The edit button stays hidden while a rename is on its way, because the answer clears the draft
  // and would wipe anything typed meanwhile. Saving "Run" closes the field at once and keeps "Run"
  // as the heading; a refusal then brings the former name back.
  const title = (
    <View style={styles.row}>
      {controls.editing ? (
        <>
          <TextInput
            accessibilityLabel="Title"
            value={heading}
            onChangeText={controls.setHeading}
            style={styles.titleField}
          />
          <IconButton
            iconType="ok"
            iconSize={20}
            iconColor={content}
            viewStyle={styles.headerIcon}
            accessibilityRole="button"
            accessibilityLabel="Save title"
            onPress={controls.saveTitle}
          />
        </>
      ) : (
        <>
          <View style={styles.answerButton}>
            <Text style={[styles.heading, { color: content }]}>{heading}</Text>
            <Text
              style={[styles.subheading, { color: content }]}
            >{`${event?.gender ?? ''} team`}</Text>
          </View>
          {organiser && !controls.renaming && (
            <IconButton
              iconType="edit"
              iconSize={20}
              iconColor={content}
              viewStyle={styles.headerIcon}
              accessibilityRole="button"
              accessibilityLabel="Edit title"
              onPress={controls.startEditing}
            />
          )}
        </>
      )}
    </View>
  );

  // For anyone but the organiser this is false, which React draws as nothing. The chevron is
  // disabled and has no handler of its own: the press belongs to the whole row.
  const manageRow = organiser && (
    <>
      <Touchable
        accessibilityRole="button"
        style={styles.row}
        onPress={() => navigateTo(navigation, 'ManageInvities', { event_id: eventId })}
      >
        <Text style={[styles.label, { color: content }]}>Manage invitees</Text>
        <IconButton iconType="chevronRight" iconSize={18} iconColor={content} disabled />
      </Touchable>
      <View style={styles.separator} />
    </>
  );

  return (
    <ActivityFrame onBack={navigation.goBack} onShare={actions.share} menu={menu} loading={false}>
      {event && (
        <ActivityDetails
          event={event}
          navigation={navigation}
          profileId={profileId}
          title={title}
          mapScheme={Platform.OS === 'ios' ? 'maps' : 'geo'}
          drawUnknownAttendee
          onJoinChat={actions.openChat}
          extraRows={manageRow}
          linkedDescription
        />
      )}
      <ConfirmDialog
        status={controls.confirmingDelete}
        title={DELETE_QUESTION}
        close={controls.closeDelete}
        onConfirm={controls.confirmDelete}
      />
    </ActivityFrame>
  );
}
