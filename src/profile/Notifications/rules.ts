/*
 * Holds the decisions of the notifications screen as plain functions, with no requests and no
 * state. Raw server entries pass through readNotification into typed items, and the list, the
 * unread count, the row names and the tap targets are all worked out from those items. The hook
 * and the screen carry out what is decided here.
 */
import type { AppRouteName } from '@/app/navigation/navigate';
import { readUser, type User } from '@/profile/records';
import { fieldsOf, readList, textOf } from '@/services/readers';

/** An in-app notification with the user it is about. */
export interface NotificationItem {
  /**
   * Serves as the list key and as the id in the read and delete requests.
   */
  _id: string;
  /**
   * Kept as the server sent it; isUnread alone interprets it.
   */
  read: unknown;
  message: string;
  createdAt?: string;
  post_id?: string;
  /**
   * Comes from the server's key_1 and selects the target of a tap.
   */
  kind?: string;
  about: User;
  eventId?: string;
  requestId?: string;
  packageId?: string;
}

/** A notification needs its id and the user it is about; others are neither shown nor counted. */
export function readNotification(value: unknown): NotificationItem | undefined {
  const fields = fieldsOf(value);
  const data = fieldsOf(fields?.data);
  const about = readUser(data?._id);
  const _id = textOf(fields?._id);
  // The checks cover just what an item cannot do without. Other fields may be missing: the message
  // then becomes an empty text and the rest stay undefined.
  if (!fields || !data || !about || _id === undefined) return undefined;
  return {
    _id,
    read: fields.read,
    message: textOf(fields.message) ?? '',
    createdAt: textOf(fields.createdAt),
    post_id: textOf(fields.post_id),
    kind: textOf(data.key_1),
    about,
    eventId: textOf(data.eventId),
    requestId: textOf(data.request_id),
    packageId: textOf(fieldsOf(data.package)?._id),
  };
}

/** The shown list: the server's order reversed. */
export const shownNotifications = (list: unknown): NotificationItem[] =>
  (readList(list, readNotification) ?? []).reverse();

/**
 * The comparison is strict, so a missing value, null or the text "0" counts as read.
 */
export const isUnread = (item: NotificationItem) => item.read === 0 || item.read === false;

/**
 * Expects the list already filtered by shownNotifications, so that the badge matches the rows on
 * screen.
 */
export const unreadCount = (items: readonly NotificationItem[]) => items.filter(isUnread).length;

/**
 * Describes what to do without doing it, so the choice can be tested without navigation or
 * dialogs.
 */
export type Target =
  | { kind: 'open'; route: AppRouteName; params?: object }
  | { kind: 'alert'; text: string }
  | { kind: 'none' };

export interface AcceptedFlags {
  invitationAccepted: boolean;
  requestAccepted: boolean;
}

export const ALREADY_ACCEPTED = 'You have already accepted this request';

/** Where a tapped notification leads, by its kind and what this run has accepted. */
export function notificationTarget(item: NotificationItem, flags: AcceptedFlags): Target {
  // A missing event id becomes an empty text, while a missing request id stays undefined.
  const activity = { event_id: item.eventId ?? '', requested_id: item.requestId };
  switch (item.kind) {
    case 'new_post':
      return { kind: 'open', route: 'PostDetails', params: { post_id: item.post_id ?? '' } };
    case 'package_sold':
      return { kind: 'open', route: 'PackageDetails', params: { data: item.packageId ?? '' } };
    case 'friend_request':
      return { kind: 'open', route: 'MyCommunity', params: { from: 'NotificationScreen' } };
    case 'MyCommunity':
      return { kind: 'open', route: 'MyCommunity' };
    case 'chatting':
      return {
        kind: 'open',
        route: 'Chatting',
        params: { title: item.about.username, senderId: item.about._id, senderData: item.about },
      };
    case 'invitation_come':
      // An accepted invitation leads to another screen, whereas an accepted join request below
      // opens none and gives an alert.
      return {
        kind: 'open',
        route: flags.invitationAccepted ? 'AcceptRequestDetail' : 'InvitedRequestDetail',
        params: activity,
      };
    case 'invitation_accepted':
      return { kind: 'open', route: 'OrganizedDetail', params: activity };
    case 'social_request':
      return flags.requestAccepted
        ? { kind: 'alert', text: ALREADY_ACCEPTED }
        : { kind: 'open', route: 'RequestedDetail', params: activity };
    // An unknown or missing kind leads nowhere, yet the tap still marks the row read, since the
    // hook sends that request regardless of the target.
    default:
      return { kind: 'none' };
  }
}

/** The row's name: "User" for a deleted account, else the username with capital first letters. */
export function rowName(about: User): string {
  if (about.is_delete) return 'User';
  // The pattern matches the first character of the text and each one after white space, so "lina
  // al" becomes "Lina Al". The matched space is unchanged by the upper-casing.
  return (about.username ?? '').replace(/(^|\s)\S/g, (letter) => letter.toUpperCase());
}

/**
 * Ends with a colon and a space because the address of a failed request is appended directly. The
 * error boundary uses the same tag.
 */
export const NOTIFICATIONS_TAG = 'Scr-Notifications: ';
