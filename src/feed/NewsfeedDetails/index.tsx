import { useCallback, useRef } from 'react';
import { KeyboardAvoidingView, ScrollView, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MainScreenProps } from '@/app/navigation/types';
import { MessageComposer } from '@/controls/MessageComposer';
import { useAppSelector } from '@/store/hooks';
import { useTheme } from '@/theme/useTheme';

import { PostListItem } from '../PostListItem';
import { postStyles } from '../postStyles';
import { useShownPost } from './hooks/useShownPost';
import { COMMENT_PLACEHOLDER, NOT_SENT } from './rules';
import { styles } from './styles';

type Props = MainScreenProps<'NewsfeedDetails'>;

/** One post on its own: the card in detail mode with every comment, and the comment composer. */
export function NewsfeedDetails(props: Props) {
  // Reached again with another post, the screen starts afresh from it: heart, comments, text.
  return <PostScreen key={props.route.params.item._id} {...props} />;
}

function PostScreen({ navigation, route }: Props) {
  const { background } = useTheme().colors;
  const profileData = useAppSelector((state) => state.getProfile);
  const area = useRef<ScrollView>(null);
  // Set when a comment being sent has been added; the area follows it once it has grown.
  const followEnd = useRef(false);

  const scrollToEnd = useCallback(() => area.current?.scrollToEnd({ animated: true }), []);
  const onCommentShown = useCallback(() => {
    followEnd.current = true;
  }, []);
  const onContentSizeChange = useCallback(() => {
    if (!followEnd.current) return;
    followEnd.current = false;
    scrollToEnd();
  }, [scrollToEnd]);
  const shown = useShownPost(route.params.item, onCommentShown);

  return (
    <SafeAreaView
      edges={['top', 'bottom']}
      style={[styles.screen, { backgroundColor: background }]}
    >
      {/* With edge-to-edge Android resizes nothing for the keyboard either: padding on both. */}
      <KeyboardAvoidingView behavior="padding" style={styles.screen}>
        <ScrollView
          ref={area}
          testID="post-area"
          keyboardShouldPersistTaps="handled"
          onContentSizeChange={onContentSizeChange}
        >
          {/* In detail mode the card writes into no list and reloads none: those props stay unset. */}
          <PostListItem
            item={shown.post}
            index={0}
            profileData={profileData}
            navigation={navigation}
            detailScreen
            callBackRecallComments={shown.loadComments}
          />
          {shown.endsUnsent && (
            <Text style={[postStyles.subtitle, styles.notSent]}>{NOT_SENT}</Text>
          )}
        </ScrollView>
        <MessageComposer
          value={shown.text}
          onChangeText={shown.setText}
          placeholder={COMMENT_PLACEHOLDER}
          onSendMessage={shown.sendComment}
          onFocus={scrollToEnd}
        />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
