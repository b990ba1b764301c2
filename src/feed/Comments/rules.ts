import type { ImageSourcePropType } from 'react-native';

import { avatarSource } from '@/controls/avatarSource';
import type { SuccessEnvelope } from '@/services/envelopes';
import { dayjs } from '@/services/utils/dates';
import { image } from '@/theme/images';

import type { PostUser } from '../records';

export const ERROR_TAG = 'Scr-Comments: ';
export const INPUT_PLACEHOLDER = 'Add a comment...';
export const INPUT_MIN_HEIGHT = 45;

/** The input grows with its text, from its least height up. */
export function inputHeight(contentHeight: number): number {
  return Math.max(INPUT_MIN_HEIGHT, contentHeight);
}

/** A deleted account, or one without a picture, shows the default avatar. */
export function commenterAvatar(user: PostUser): ImageSourcePropType {
  return user.is_delete ? image.defaultAvatar : avatarSource(user.profile_pic);
}

/** "3 hours ago", "a month ago"… */
export function fromNow(time: string, now: dayjs.ConfigType = Date.now()): string {
  return dayjs(time).from(now);
}

/** Any true `success` takes the comment. */
export function isCommentTaken(answer: SuccessEnvelope | null): boolean {
  return Boolean(answer?.success);
}
