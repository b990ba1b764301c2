/*
 * Asks one question in a dimmed dialog and offers two answers. The caller owns the open state:
 * setting a question shows the dialog and clearing it hides it, while touches are passed back
 * through the callbacks.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DimmedModal } from '@/controls/DimmedModal';
import { Touchable } from '@/controls/Touchable';
import { colors } from '@/theme/colors';
import { family } from '@/theme/family';
import { size } from '@/theme/size';

interface Answer {
  /**
   * Also serves as the React key, so the two labels must differ.
   */
  label: string;
  onPress: () => void;
  /** Drawn in the danger colour. */
  danger?: boolean;
}

interface ConfirmationProps {
  /** The dialog shows while there is a question. */
  question: string | undefined;
  /** Side by side, in this order. */
  answers: [Answer, Answer];
  /** A touch beside the dialog. */
  onClose: () => void;
}

/** The activity screens' "Confirm" dialog with its question and two answers. */
export function Confirmation({ question, answers, onClose }: ConfirmationProps) {
  // Pressing an answer doesn't close the dialog by itself; its `onPress` has to clear the
  // question, as `onClose` does for a touch outside. Visibility depends on undefined alone, so an
  // empty question would still open it.
  return (
    <DimmedModal
      visible={question !== undefined}
      onClose={onClose}
      dim={0.5}
      placement="center"
      backdropTestID="confirmation-backdrop"
    >
      <View style={styles.dialog}>
        <Text style={styles.heading}>Confirm</Text>
        <Text style={styles.question}>{question}</Text>
        <View style={styles.answers}>
          {answers.map(({ label, onPress, danger }) => (
            <Touchable key={label} accessibilityRole="button" onPress={onPress}>
              <Text style={[styles.answer, danger && styles.danger]}>{label}</Text>
            </Touchable>
          ))}
        </View>
      </View>
    </DimmedModal>
  );
}

/**
 * Colours are fixed rather than taken from the theme: light text on a dark box in both. `danger`
 * is applied after `answer` and so replaces its colour.
 */
const styles = StyleSheet.create({
  dialog: {
    width: '80%',
    alignSelf: 'center',
    borderRadius: 12,
    padding: 20,
    backgroundColor: colors.dark,
  },
  heading: {
    textAlign: 'center',
    textTransform: 'uppercase',
    fontFamily: family.boldRajdhani,
    fontSize: size.subheading,
    color: colors.light,
  },
  question: {
    marginVertical: 16,
    textAlign: 'center',
    fontFamily: family.regular,
    fontSize: size.title,
    color: colors.light,
  },
  answers: { flexDirection: 'row', justifyContent: 'space-around' },
  answer: {
    padding: 8,
    fontFamily: family.semibold,
    fontSize: size.title,
    textTransform: 'capitalize',
    color: colors.light,
  },
  danger: { color: colors.danger },
});
