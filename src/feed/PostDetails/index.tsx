/*
 * Joins the loaded post to its parts: the hook supplies the post, the user id and the like toggle,
 * and the parts below draw them and report presses. The header stands outside the loading and post
 * conditions, so the way back is there while loading and after a failure. Picture and heart share
 * one toggle, so a like already on its way also blocks the other.
 */
import { useCallback } from 'react';
import { ActivityIndicator, Image, ScrollView, View } from 'react-native';

import { navigateTo } from '@/app/navigation/navigate';
import type { MainScreenProps } from '@/app/navigation/types';
import { HeaderFrame } from '@/controls/HeaderFrame';
import { IconButton } from '@/controls/IconButton';
import { ThemedStatusBar } from '@/controls/ThemedStatusBar';
import { colors } from '@/theme/colors';
import { useTheme } from '@/theme/useTheme';

import { DoubleTap } from '../DoubleTap';
import { profileTarget } from '../postRules';
import { postStyles } from '../postStyles';
import { AuthorRow } from './components/AuthorRow';
import { Caption } from './components/Caption';
import { CommentLines } from './components/CommentLines';
import { PostActions } from './components/PostActions';
import { usePostPage } from './hooks/usePostPage';
import { styles } from './styles';

/** A post loaded by its id, as a notification about a new post opens it. */
export function PostDetails({ navigation, route }: MainScreenProps<'PostDetails'>) {
  const { background, content } = useTheme().colors;
  // After a failed load, loading is false and data stays undefined, so neither the spinner nor the
  // post is drawn.
  const { userId, loading, data, toggleLike } = usePostPage(route.params.post_id);

  // Rebuilt when the post or the user id changes, so that a press compares the current two.
  const openAuthor = useCallback(() => {
    if (!data) return;
    const target = profileTarget(userId, data.by, data.role);
    // Her own profile takes no params, while another's gets those worked out from the author and
    // the post's role.
    if (target.name === 'NewProfile') navigateTo(navigation, 'NewProfile');
    else navigateTo(navigation, 'OtherProfile', target.params);
  }, [navigation, data, userId]);
  // Hands over the post as it stands now, including a like taken since it was loaded.
  const openComments = useCallback(() => {
    if (data) navigateTo(navigation, 'Comments', { post_item: data });
  }, [navigation, data]);

  return (
    <View style={[styles.screen, { backgroundColor: background }]}>
      <ThemedStatusBar />
      <HeaderFrame backgroundColor={background}>
        <IconButton
          iconType="back"
          iconSize={20}
          iconColor={content}
          viewStyle={styles.back}
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={navigation.goBack}
        />
      </HeaderFrame>
      {loading && <ActivityIndicator size="large" color={colors.primary} style={styles.loading} />}
      {data && (
        <ScrollView contentContainerStyle={postStyles.content}>
          <AuthorRow post={data} onOpenAuthor={openAuthor} />
          {data.file ? (
            <DoubleTap onDoubleTap={toggleLike}>
              <View testID="post-picture" style={postStyles.squareRatio}>
                <Image source={{ uri: data.file }} style={postStyles.imgsty} resizeMode="cover" />
              </View>
            </DoubleTap>
          ) : null}
          <PostActions post={data} onLike={toggleLike} onComments={openComments} />
          {data.description !== '' && (
            <Caption username={data.by.username} description={data.description} />
          )}
          <CommentLines comments={data.comments?.comments} />
        </ScrollView>
      )}
    </View>
  );
}
