import { Text, View } from 'react-native';

import { chatStyles } from './chatStyles';

/** What stands in a deleted message's place, on either side. */
export function DeletedBubble() {
  return (
    <View style={chatStyles.deleted}>
      <Text style={chatStyles.deletedText}>message is deleted</Text>
    </View>
  );
}
