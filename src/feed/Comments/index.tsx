/*
 * Puts the comment screen together: the post comes from the route, `useComments` supplies the list
 * and the draft, and the list and the bar below draw them. The head and the spinner are the list's
 * header and footer, so they scroll with the comments and show even when there are none. The bar
 * stays outside the list and is lifted with it when the keyboard opens.
 */
import {
  ActivityIndicator,
  FlatList,
  KeyboardAvoidingView,
  View,
  type ListRenderItem,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MainScreenProps } from '@/app/navigation/types';
import { HeaderBar } from '@/controls/HeaderBar';
import { ThemedStatusBar } from '@/controls/ThemedStatusBar';
import { colors } from '@/theme/colors';
import { useTheme } from '@/theme/useTheme';

import type { PostComment } from '../records';
import { CommentBar } from './components/CommentBar';
import { CommentRow } from './components/CommentRow';
import { PostHead } from './components/PostHead';
import { useComments } from './hooks/useComments';
import { commentStyles } from './styles';

/**
 * Ids must be unique within a post, as React tells the rows apart by them.
 */
const keyExtractor = (comment: PostComment) => comment._id;
/**
 * Defined outside the component so that its identity is stable and typing a draft does not hand
 * the list a new renderer.
 */
const renderItem: ListRenderItem<PostComment> = ({ item }) => <CommentRow comment={item} />;

/** A post's head and all its comments, with the bar to add one. */
export function Comments({ navigation, route }: MainScreenProps<'Comments'>) {
  const { background } = useTheme().colors;
  // The whole post travels in the params, so its head is drawn without a request.
  const { post_item } = route.params;
  // Only the id is needed here, as both comment URLs are built from it.
  const list = useComments(post_item._id);

  return (
    <SafeAreaView
      edges={['bottom']}
      style={[commentStyles.container, { backgroundColor: background }]}
    >
      <ThemedStatusBar />
      <HeaderBar centerText="Comments" onBackPress={navigation.goBack} />
      {/* With edge-to-edge Android resizes nothing for the keyboard either: padding on both. */}
      <KeyboardAvoidingView behavior="padding" style={commentStyles.container}>
        <FlatList
          data={list.data}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          keyboardShouldPersistTaps="always"
          contentContainerStyle={commentStyles.content}
          ListHeaderComponent={<PostHead post={post_item} />}
          ListFooterComponent={
            list.loading ? (
              <View style={commentStyles.spinner}>
                <ActivityIndicator size="large" color={colors.primary} />
              </View>
            ) : null
          }
        />
        <CommentBar
          comment={list.comment}
          onChangeText={list.setComment}
          onEmoji={list.addEmoji}
          onPost={list.post}
        />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
