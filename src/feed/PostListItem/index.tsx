/*
 * Draws one post as a card, from its head down to its comments, inside an error boundary. Three
 * hooks supply the like state, the requests and the routes, while the functions in `rules` decide
 * what is shown; the card joins them and hands the results to its rows. `detailScreen` switches
 * between the list form, where a tap on the picture leads to the post's details, and the detail
 * form, where each comment gets its own delete and report actions.
 */
import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { ErrorBoundary } from '@/controls/ErrorBoundary';

import type { TapKind } from '../DoubleTap';
import { isOwn } from '../postRules';
import { ShowMoreText } from '../ShowMoreText';
import { ActionRow } from './components/ActionRow';
import { BookingStripRow } from './components/BookingStripRow';
import { CardFallback } from './components/CardFallback';
import { CommentDetailRow } from './components/CommentDetailRow';
import { CommentListRow } from './components/CommentListRow';
import { PostCounts } from './components/PostCounts';
import { PostHead } from './components/PostHead';
import { PostPicture } from './components/PostPicture';
import { useLikeToggle } from './hooks/useLikeToggle';
import { usePostActions } from './hooks/usePostActions';
import { usePostNavigation } from './hooks/usePostNavigation';
import { bookingStrip, ERROR_TAG, menuEntries, postMenu, shownComments, signedInId } from './rules';
import { cardStyles, useCardPalette } from '../cardStyles';
import type { PostListItemProps } from './types';

/** The card of one post in every post list, and the head of the post's own screen. */
function PostCard({
  item,
  profileData,
  navigation,
  setData,
  callBackReload,
  detailScreen = false,
  callBackRecallComments,
}: PostListItemProps) {
  // Undefined until the profile is loaded. `isOwn` then answers false, so the card treats every
  // post as someone else's and its menu offers Report and Block.
  const me = signedInId(profileData);
  const ownPost = isOwn(me, item.by._id);
  const palette = useCardPalette();

  const { isliked, toggleLike } = useLikeToggle({ item, detailScreen, setData });
  const actions = usePostActions({ item, callBackReload, callBackRecallComments });
  const routes = usePostNavigation({ navigation, item, me });
  // Taken out of `routes` so that `onPictureTap` depends on this one function, not on the whole
  // object.
  const { openDetails } = routes;

  // `menuEntries` builds new objects on each call, so the memo is what lets the head receive the
  // same array while ownership and the four handlers stay the same. All four handlers are passed
  // in either case; `postMenu` picks the two that are used.
  const postEntries = useMemo(
    () =>
      menuEntries(postMenu(ownPost), {
        edit: routes.openEdit,
        delete: actions.deletePost,
        report: actions.askReportPost,
        block: actions.askBlockAuthor,
      }),
    [ownPost, routes.openEdit, actions.deletePost, actions.askReportPost, actions.askBlockAuthor],
  );

  const onPictureTap = useCallback(
    (kind: TapKind) => {
      // A double tap likes in both modes. Another kind of tap opens the details, except on the
      // detail screen, which already shows them.
      if (kind === 'double') void toggleLike();
      else if (!detailScreen) openDetails();
    },
    [toggleLike, detailScreen, openDetails],
  );

  // Undefined when the post links neither a package nor an activity, and the row is then left out.
  const strip = bookingStrip(item);
  return (
    <View
      testID={`post-${item._id}`}
      style={[detailScreen ? cardStyles.detailFrame : cardStyles.listFrame, palette.frame]}
    >
      <PostHead
        item={item}
        detailScreen={detailScreen}
        menuEntries={postEntries}
        onBack={routes.goBack}
        onOpenAuthor={routes.openAuthor}
      />
      {item.description ? (
        <View style={cardStyles.caption}>
          <ShowMoreText text={item.description} linesToTruncate={detailScreen ? 5 : 2} />
        </View>
      ) : null}
      {item.file ? <PostPicture file={item.file} onTap={onPictureTap} /> : null}
      {strip && <BookingStripRow strip={strip} onBook={routes.openBooking} />}
      <ActionRow
        isliked={isliked}
        onLike={toggleLike}
        onComment={detailScreen ? undefined : openDetails}
        onShare={actions.sharePost}
      />
      <PostCounts item={item} onOpenLikes={routes.openLikes} onOpenDetails={openDetails} />
      {shownComments(item, detailScreen).map((comment) =>
        detailScreen ? (
          <CommentDetailRow
            key={comment._id}
            comment={comment}
            me={me}
            ownPost={ownPost}
            onOpenProfile={routes.openProfile}
            onDelete={actions.askDeleteComment}
            onReport={actions.askReportComment}
          />
        ) : (
          <CommentListRow
            key={comment._id}
            comment={comment}
            onOpenProfile={routes.openProfile}
            onOpenDetails={openDetails}
          />
        ),
      )}
    </View>
  );
}

/** One post that cannot be drawn leaves the rest of its list standing. */
function GuardedCard(props: PostListItemProps) {
  const { item, detailScreen = false } = props;
  // The boundary has to stand outside `PostCard`, because React's boundaries catch only what their
  // descendants throw, and the hooks and rules run while `PostCard` itself renders. The tag
  // carries the post's id, so a report tells which post failed.
  return (
    <ErrorBoundary
      tag={`${ERROR_TAG}${item._id}: `}
      resetKey={item}
      renderFallback={() => <CardFallback detailScreen={detailScreen} />}
    >
      <PostCard {...props} />
    </ErrorBoundary>
  );
}

/** Drawn again only when its own props change, so a long feed stays quick. */
export const PostListItem = memo(GuardedCard);

export type { PostListItemProps };
