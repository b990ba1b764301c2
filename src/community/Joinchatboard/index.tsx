/*
 * Shows one group with its members and turns presses into navigation or into requests made through
 * useBoard. Whether the viewer created the group decides which controls appear and what a member
 * question means: the creator removes others, anyone else leaves. Removing, leaving and deleting
 * all pass through a single question state, which feeds the one dialog and is read again when the
 * user confirms. The board's data lives in useBoard; the screen itself holds only the question.
 */
import { useEffect, useState } from 'react';
import { FlatList, LayoutAnimation, StyleSheet, Switch, Text, View } from 'react-native';

import { navigateTo } from '@/app/navigation/navigate';
import type { MainScreenProps } from '@/app/navigation/types';
import { BottomButton } from '@/controls/BottomButton';
import { ConfirmDialog } from '@/controls/ConfirmDialog';
import { Glyph } from '@/controls/Glyph';
import { IconButton } from '@/controls/IconButton';
import { PopupMenu } from '@/controls/PopupMenu';
import { Touchable } from '@/controls/Touchable';
import { UserRow } from '@/controls/UserRow';
import { shareSheet } from '@/platform/share';
import { ShareLink } from '@/services/api';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { family } from '@/theme/family';
import { size } from '@/theme/size';
import { useTheme } from '@/theme/useTheme';

import { communityStyles } from '../communityStyles';
import { clusterOf, groupRoomParams, memberPills, memberRow, type FilledMember } from '../members';
import { AvatarCluster } from './AvatarCluster';
import { useBoard } from './useBoard';

/** How long the deletion's question waits for the menu to close. */
const DELETE_QUESTION_DELAY_MS = 1000;

/**
 * What the dialog asks and about whom. Mode delete with shown false means the question is waiting
 * for the menu to close. The member ids are set only in remove mode, which also covers a member
 * leaving.
 */
interface Question {
  mode: 'remove' | 'delete';
  shown: boolean;
  memberUserId?: string;
  entryId?: string;
}

/**
 * Closing the dialog returns to this value. The mode goes back to remove on purpose: delete with
 * shown false would start the wait again and bring the question back a second later.
 */
const NO_QUESTION: Question = { mode: 'remove', shown: false };

/** A group's board: its members, its chat, its public link, and the creator's controls. */
export function Joinchatboard({ navigation, route }: MainScreenProps<'Joinchatboard'>) {
  const { teamid } = route.params;
  const { background, content } = useTheme().colors;
  const ownId = useAppSelector((state) => state.getProfile.data?._id);
  // goBack is handed over so that the board can leave the screen itself, once a deletion or the
  // viewer's own exit has gone through.
  const board = useBoard(teamid, navigation.goBack);
  const { team, members, ids, isShare } = board;
  const [question, setQuestion] = useState<Question>(NO_QUESTION);
  // Both undefined checks matter: a missing profile id and a group without a creator would
  // otherwise compare as equal and give the viewer the creator's controls.
  const isCreator = team !== undefined && ownId !== undefined && team.created_by === ownId;

  // The deletion is asked about once the menu has gone.
  useEffect(() => {
    // Only a deletion still waiting goes on from here. Once the timer sets shown, the effect runs
    // again and stops at this line.
    if (question.mode !== 'delete' || question.shown) return;
    const wait = setTimeout(
      () => setQuestion((current) => ({ ...current, shown: true })),
      DELETE_QUESTION_DELAY_MS,
    );
    // Clears the timer when the question changes or the screen unmounts, so asking about a member
    // within that second cancels the pending deletion question.
    return () => clearTimeout(wait);
  }, [question]);

  // Serves both the minus and the Exit pill. It keeps the user id and the id of the membership
  // entry, since team_update takes both.
  const ask = (member: FilledMember) =>
    setQuestion({
      mode: 'remove',
      shown: true,
      memberUserId: member.member_id._id,
      entryId: member._id,
    });

  // Acts on the question as it was asked. Without a member id, as in NO_QUESTION, nothing is sent.
  const confirm = () => {
    if (question.mode === 'delete') {
      void board.team_delete();
    } else if (question.memberUserId !== undefined) {
      // The last argument is true for a viewer who is not the creator, whose only possible target
      // is their own entry, so it marks leaving as opposed to removing.
      void board.team_update(question.memberUserId, question.entryId, !isCreator);
    }
  };

  // A press before the group has loaded, or after a failed load, does nothing, because the room's
  // parameters are built from the group.
  const openChat = () => {
    if (team)
      navigateTo(navigation, 'Chatting_room', { ...groupRoomParams(team, members), is_room: true });
  };

  // Takes no value from the switch. The switch is drawn from isShare, so it keeps its old position
  // until the board's state changes.
  const toggleShare = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
    void board.set_isShare();
  };

  // Falls back to the route's id, so the link can be built before the group has arrived.
  const link = ShareLink('team', team?._id ?? teamid);
  // Built as an element and given to the list as its header, so it scrolls with the rows and stays
  // visible when there are none. The menu, the public link and the button for adding participants
  // are drawn for the creator only.
  const head = (
    <>
      <View style={styles.top}>
        <IconButton
          testID="header-back"
          iconType="back"
          iconSize={20}
          iconColor={content}
          hitSlop={50}
          onPress={navigation.goBack}
        />
        {isCreator && (
          <PopupMenu
            icon="threeDot"
            iconColor={content}
            accessibilityLabel="Group menu"
            entries={[
              {
                label: 'Edit',
                glyph: 'edit',
                onPress: () => navigateTo(navigation, 'Edit_teamName', { teamid }),
              },
              {
                label: 'Delete group',
                glyph: 'trash',
                // Only records the wish to delete; the effect above shows the question after the
                // delay.
                onPress: () => setQuestion({ mode: 'delete', shown: false }),
              },
            ]}
          />
        )}
      </View>
      {team && <AvatarCluster item={clusterOf(members)} />}
      <Text numberOfLines={3} style={[styles.name, { color: content }]}>
        {team?.team_name}
      </Text>
      <View style={styles.band} />
      <BottomButton buttonTitle="Chat" onPress={openChat} viewStyle={styles.chat} />
      {isCreator && (
        <View style={styles.linkBlock}>
          <View style={styles.linkRow}>
            <Glyph type="global" size={20} color={content} />
            <View style={styles.linkTexts}>
              <Text style={[styles.linkTitle, { color: content }]}>Public access</Text>
              <Text style={[styles.linkLine, { color: content }]}>
                Anyone with the link can join your group
              </Text>
            </View>
            <Switch testID="public-link" value={isShare} onValueChange={toggleShare} />
          </View>
          {isShare && (
            <Touchable
              testID="share-link"
              style={styles.shareRow}
              onPress={() => void shareSheet.share({ message: '', url: link })}
            >
              <View style={styles.shareButton}>
                <Glyph type="share" size={16} color={colors.dark} />
                <Text style={styles.shareText}>share</Text>
              </View>
              <Text numberOfLines={2} style={[styles.link, { color: content }]}>
                {link}
              </Text>
            </Touchable>
          )}
        </View>
      )}
      <View style={styles.countRow}>
        <Text style={[styles.count, { color: content }]}>{`${members.length} participants`}</Text>
        {isCreator && team && (
          <Touchable
            testID="add-participants"
            style={styles.add}
            onPress={() =>
              navigateTo(navigation, 'Addmember', {
                team_id: team._id ?? teamid,
                team_gender: team.team_gender,
                members_ids: ids,
                team_name: team.team_name,
                is_share: isShare,
              })
            }
          >
            <Glyph type="add" size={14} color={colors.primary} />
            <Text style={styles.addText}>Participants</Text>
          </Touchable>
        )}
      </View>
    </>
  );

  // The empty text appears whenever there are no members, which includes the time before the load
  // ends. Entries without an _id are keyed by their index. In each row the pills are spread after
  // the member's own props, so they win where names coincide, and pressing the admin pill has no
  // effect. The dialog sits outside the list and picks its text from the mode first, then from who
  // is viewing.
  return (
    <View style={[communityStyles.screen, { backgroundColor: background }]}>
      <FlatList
        data={members}
        keyExtractor={(entry, index) => entry._id ?? String(index)}
        contentContainerStyle={communityStyles.content}
        ListHeaderComponent={head}
        ListEmptyComponent={
          <Text style={[communityStyles.empty, { color: content }]}>No Data Found</Text>
        }
        renderItem={({ item }) => (
          <UserRow
            {...memberRow(item.member_id)}
            navigation={navigation}
            {...memberPills(ownId, team?.created_by, item.member_id._id)}
            removeMemberOnPress={() => ask(item)}
            onPressExit={() => ask(item)}
            onPressAdmin={() => undefined}
          />
        )}
      />
      <ConfirmDialog
        status={question.shown}
        title={
          question.mode === 'delete'
            ? 'Are you sure you want to delete this group?'
            : isCreator
              ? 'Are you sure you want to remove this member from your group?'
              : 'Are you sure you want to exit from this group?'
        }
        confirmTitle="Yes"
        close={() => setQuestion(NO_QUESTION)}
        onConfirm={confirm}
      />
    </View>
  );
}

/**
 * The flexible text columns take the space left in their rows: linkTexts pushes the switch to the
 * far edge, and link lets a long address wrap beside the share button.
 */
const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
  },
  name: {
    fontFamily: family.boldRajdhani,
    fontSize: size.subheading,
    textAlign: 'center',
    marginTop: 10,
  },
  band: { height: 10 },
  chat: { position: 'relative', marginHorizontal: 0 },
  linkBlock: { marginTop: 16 },
  linkRow: { flexDirection: 'row', alignItems: 'center' },
  linkTexts: { flex: 1, marginHorizontal: 10 },
  linkTitle: { fontFamily: family.semiboldRajdhani, fontSize: size.title },
  linkLine: { fontFamily: family.semiboldRajdhani, fontSize: size.subtitle },
  shareRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  shareButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primary,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  shareText: { color: colors.dark, marginStart: 6, fontFamily: family.semiboldRajdhani },
  link: { flex: 1, marginStart: 10, fontSize: size.subtitle },
  countRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 12,
  },
  count: { fontFamily: family.semiboldRajdhani, fontSize: size.title },
  add: { flexDirection: 'row', alignItems: 'center' },
  addText: { color: colors.primary, marginStart: 4, fontFamily: family.semiboldRajdhani },
});
