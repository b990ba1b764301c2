/*
 * Turns the flag-and-callback props of a user row into an ordered list of pill descriptions that a
 * renderer can draw without knowing the flags. `pillsFor` builds a table pairing each flag with
 * its finished pill, then keeps the pills whose flag is truthy. The order of the table is
 * therefore the order on screen, whatever order the props are given in. Nothing is stored between
 * calls, so the same props give an equal list.
 */
import { colors } from '@/theme/colors';

import type { GlyphKey } from './glyphs';

/** The pill flags of a `UserRow` and what each pill calls. */
export interface UserRowPillProps {
  /**
   * Shows the connection pill; `status` then decides which of its two forms is drawn.
   */
  connectionAvalaible?: boolean;
  /** The friend-request state: "requested" or another text. */
  status?: string;
  /**
   * Called while `status` is anything but "requested", undefined included; `onPressDisconnect`
   * takes its place once it is "requested".
   */
  onPressConnect?: () => void;
  onPressDisconnect?: () => void;
  exitAvailable?: boolean;
  onPressExit?: () => void;
  deleteAvailable?: boolean;
  onPressDelete?: () => void;
  adminavailable?: boolean;
  onPressAdmin?: () => void;
  addMember?: boolean;
  addMemberOnPress?: () => void;
  removeMember?: boolean;
  removeMemberOnPress?: () => void;
  isAccept?: boolean;
  acceptCallBack?: () => void;
  isReject?: boolean;
  rejectCallBack?: () => void;
  customizedButtonAvalaible?: boolean;
  /** The label of the customised pill ("Unblock" in the block list). */
  customizedButton?: string;
  onPresscustomizedButton?: () => void;
  chatAvalaible?: boolean;
  onPressChat?: () => void;
}

/**
 * One pill ready to draw. Glyph, glyph size and label are optional: "accept" and "reject" have no
 * glyph, "removeMember" has no label.
 */
export interface Pill {
  /**
   * Distinct within one list, since both forms of the connection pill share "connection" and just
   * one of them enters the table.
   */
  key: string;
  background: string;
  glyph?: GlyphKey;
  glyphSize?: number;
  label?: string;
  /**
   * Copied from the props as it is, so a pill whose flag is set without a callback is still
   * listed, with `undefined` here.
   */
  onPress?: () => void;
  /** Keeps a gap from the pill before it. */
  spaced: boolean;
}

/** The pills whose flags are set, always in the same order. */
export function pillsFor(props: UserRowPillProps): Pill[] {
  // An exact, case-sensitive match: "Requested" or a missing status gives the "Add" form.
  const requested = props.status === 'requested';
  // Every pill is built on each call, even those dropped at the end. A new pill goes where it
  // should appear in the row.
  const table: [boolean | undefined, Pill][] = [
    [
      props.connectionAvalaible,
      requested
        ? {
            key: 'connection',
            background: colors.primary,
            glyph: 'userCheckMark',
            label: '  Requested',
            onPress: props.onPressDisconnect,
            spaced: false,
          }
        : {
            key: 'connection',
            background: colors.warning,
            glyph: 'userPlusMark',
            label: '  Add',
            onPress: props.onPressConnect,
            spaced: false,
          },
    ],
    [
      props.exitAvailable,
      {
        key: 'exit',
        background: colors.warning,
        glyph: 'exit',
        label: 'Exit',
        onPress: props.onPressExit,
        spaced: true,
      },
    ],
    [
      props.deleteAvailable,
      {
        key: 'delete',
        background: colors.primary,
        glyph: 'trash',
        label: 'Remove',
        onPress: props.onPressDelete,
        spaced: true,
      },
    ],
    [
      props.adminavailable,
      {
        key: 'admin',
        background: colors.gray,
        glyph: 'lock',
        label: 'Admin',
        onPress: props.onPressAdmin,
        spaced: false,
      },
    ],
    [
      props.addMember,
      {
        key: 'addMember',
        background: colors.primary,
        glyph: 'add',
        label: 'Add',
        onPress: props.addMemberOnPress,
        spaced: true,
      },
    ],
    [
      props.removeMember,
      {
        key: 'removeMember',
        background: colors.gray,
        glyph: 'minus',
        onPress: props.removeMemberOnPress,
        spaced: true,
      },
    ],
    [
      props.isAccept,
      {
        key: 'accept',
        background: colors.primary,
        label: 'Accept',
        onPress: props.acceptCallBack,
        spaced: true,
      },
    ],
    [
      props.isReject,
      {
        key: 'reject',
        background: colors.danger,
        label: 'Reject',
        onPress: props.rejectCallBack,
        spaced: true,
      },
    ],
    [
      props.customizedButtonAvalaible,
      {
        key: 'customized',
        background: colors.primary,
        label: props.customizedButton,
        onPress: props.onPresscustomizedButton,
        spaced: true,
      },
    ],
    [
      props.chatAvalaible,
      {
        key: 'chat',
        background: colors.primary,
        glyph: 'message',
        glyphSize: 14,
        label: 'Chat',
        onPress: props.onPressChat,
        spaced: true,
      },
    ],
  ];
  // An absent flag counts as false. For example, `chatAvalaible` and `exitAvailable` both true
  // give exit, then chat, because the table lists them that way round.
  return table.filter(([flag]) => flag).map(([, pill]) => pill);
}
