import { useState } from 'react';
import { Text } from 'react-native';

import { chatStyles } from './chatStyles';
import { foldedView, startsFolded } from './rules';

/** A bubble's text, folded at first when it is long, with the control that folds it. */
export function FoldedText({ text }: { text: string }) {
  // Set once, when the bubble is first drawn.
  const [folded, setFolded] = useState(() => startsFolded(text));
  const { shown, control } = foldedView(text, folded);
  return (
    <>
      <Text style={chatStyles.text}>{shown}</Text>
      {control && (
        <Text
          accessibilityRole="button"
          style={chatStyles.fold}
          onPress={() => setFolded((was) => !was)}
        >
          {control}
        </Text>
      )}
    </>
  );
}
