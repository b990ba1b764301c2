/*
 * Lays out the edit form and leaves the text, the loading state and the saving to
 * `useDescriptionEdit`. The field is controlled: typing goes to the hook through `setDescription`
 * and comes back as `description`. While `loading` is true the header swaps the "Update" text for
 * a loader.
 */
import { Image, View } from 'react-native';

import type { MainScreenProps } from '@/app/navigation/types';
import { FloatingLabelInput } from '@/controls/FloatingLabelInput';
import { HeaderBar } from '@/controls/HeaderBar';
import { useTheme } from '@/theme/useTheme';

import { postFormStyles } from '../postFormStyles';
import { useDescriptionEdit } from './useDescriptionEdit';

/** Edits the description of a post beside a thumbnail of its picture. */
export function EditPost(props: MainScreenProps<'EditPost'>) {
  const { background } = useTheme().colors;
  const { description, setDescription, loading, update } = useDescriptionEdit(props);
  // Used for the thumbnail alone and not part of what is saved. Without a URL an empty `View` with
  // the same style and test id takes the picture's place, so the field beside it does not shift.
  const { imageurl } = props.route.params;

  return (
    <View style={[postFormStyles.container, { backgroundColor: background }]}>
      <HeaderBar
        centerText="Edit post"
        onBackPress={props.navigation.goBack}
        isRightIcon
        isRightText={!loading}
        rightText="Update"
        isRightLoader={loading}
        onRightPress={update}
      />
      <View style={postFormStyles.editRow}>
        <View style={postFormStyles.thumbnailColumn}>
          {imageurl ? (
            <Image
              testID="post-thumbnail"
              source={{ uri: imageurl }}
              style={postFormStyles.thumbnail}
            />
          ) : (
            <View testID="post-thumbnail" style={postFormStyles.thumbnail} />
          )}
        </View>
        <View style={postFormStyles.fieldColumn}>
          <FloatingLabelInput
            multiline
            label="Write a description..."
            value={description}
            onChangeText={setDescription}
          />
        </View>
      </View>
    </View>
  );
}
