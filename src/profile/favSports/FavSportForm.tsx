/*
 * Lays out the form for a favourite sport: a header with the action, the sport row, the position
 * field, the level stars and the success dialog. It keeps no state: values come in as props, each
 * edit goes out through a callback, and the screen must pass the new value back for it to show.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { FloatingLabelInput } from '@/controls/FloatingLabelInput';
import { HeaderBar } from '@/controls/HeaderBar';
import { useTheme } from '@/theme/useTheme';

import { favSportStyles as styles } from './favSportStyles';
import { INTRO_LINE } from './rules';
import { StarRow } from './StarRow';
import { SuccessDialog } from './SuccessDialog';

interface FavSportFormProps {
  title: string;
  /** "Add" or "Update"; while `sending` a loader stands in its place and cannot be pressed. */
  action: string;
  sending: boolean;
  onAction: () => void;
  onBack: () => void;
  sportLabel: string;
  sportText: string;
  /**
   * Left out where the sport cannot be changed; the row is still drawn as a button, but a press
   * does nothing.
   */
  onSportPress?: () => void;
  position: string;
  onPosition: (text: string) => void;
  /**
   * Undefined when no level is chosen, which differs from 0, the level of the first star.
   */
  level: number | undefined;
  onLevel: (level: number) => void;
  successText: string;
  successOpen: boolean;
  /** Closes the success dialog; its "Okay" then goes back. */
  onSuccessClose: () => void;
  /** The screen's own sheets. */
  children?: ReactNode;
}

/** The form both favourite-sport screens draw: the sport, the position and the level. */
export function FavSportForm(props: FavSportFormProps) {
  const { background, content } = useTheme().colors;
  // Taps the content handles get through while the keyboard is up, so a star can be chosen right
  // after typing a position, without a first tap to dismiss the keyboard. The children and the
  // dialog stand outside the scrolled part.
  return (
    <View style={[styles.screen, { backgroundColor: background }]}>
      <HeaderBar
        centerText={props.title}
        onBackPress={props.onBack}
        isRightIcon
        isRightText={!props.sending}
        rightText={props.action}
        isRightLoader={props.sending}
        onRightPress={props.onAction}
      />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text style={styles.intro}>{INTRO_LINE}</Text>
        <FloatingLabelInput
          label={props.sportLabel}
          value={props.sportText}
          isRowButton
          rowOnPress={props.onSportPress ?? (() => undefined)}
        />
        <FloatingLabelInput
          label="Favourite position"
          value={props.position}
          onChangeText={props.onPosition}
        />
        <Text style={[styles.levelHeading, { color: content }]}>Level of play</Text>
        <StarRow level={props.level} starSize={35} onChoose={props.onLevel} />
      </ScrollView>
      {props.children}
      <SuccessDialog
        visible={props.successOpen}
        text={props.successText}
        onClose={props.onSuccessClose}
        onOkay={() => {
          // Closes the dialog first, so it is not left open over the screen that onBack returns
          // to. Dismissing the dialog in any other way runs only onSuccessClose and keeps the
          // form.
          props.onSuccessClose();
          props.onBack();
        }}
      />
    </View>
  );
}
