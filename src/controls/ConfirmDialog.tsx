/*
 * Shows a question on a card over the dimmed screen, with one button to cancel and one to confirm.
 * The dialog keeps no state: the screen owns `status`, and every way out calls `close` so that the
 * screen can hide it. Confirming calls `onConfirm` first, then `close`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, shades } from '@/theme/colors';
import { family } from '@/theme/family';
import { size } from '@/theme/size';

import { DimmedModal } from './DimmedModal';
import { Touchable } from './Touchable';

interface ConfirmDialogProps {
  /** The dialog shows while true; `close` is expected to set it false. */
  status?: boolean;
  /** The question asked. */
  title?: string;
  /**
   * The label of the confirming button, `Delete` when missing.
   */
  confirmTitle?: string;
  /**
   * Called by Cancel, the dimmed backdrop, the system back action, and after `onConfirm`.
   */
  close: () => void;
  /**
   * Called by the confirming button alone, while `status` is still true.
   */
  onConfirm: () => void;
}

/** The two-button confirmation the screens ask before a removal. */
export function ConfirmDialog({
  status = false,
  title = '',
  confirmTitle = 'Delete',
  close,
  onConfirm,
}: ConfirmDialogProps) {
  // The order matters to a screen whose `close` also clears the record being removed: `onConfirm`
  // can still read it. A promise from `onConfirm` is not awaited, so the dialog closes while the
  // work runs; if it throws directly, `close` is not reached and the dialog stays open.
  const confirm = () => {
    onConfirm();
    close();
  };

  return (
    <DimmedModal
      visible={status}
      onClose={close}
      dim={0.6}
      placement="center"
      backdropTestID="confirm-backdrop"
    >
      <View style={styles.card}>
        <Text style={styles.heading}>Confirm</Text>
        <Text style={styles.question}>{title}</Text>
        <View style={styles.footer}>
          <Touchable style={styles.half} onPress={close}>
            <Text style={[styles.answer, styles.cancel]}>Cancel</Text>
          </Touchable>
          <View style={styles.divider} />
          <Touchable style={styles.half} onPress={confirm}>
            <Text style={[styles.answer, styles.confirm]}>{confirmTitle}</Text>
          </Touchable>
        </View>
      </View>
    </DimmedModal>
  );
}

/**
 * Both halves share the footer's width equally through `flex: 1`, after the hairline divider
 * between them has taken its own.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 24,
    paddingTop: 20,
    borderRadius: 16,
    backgroundColor: colors.dark,
    shadowColor: colors.light,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  heading: {
    color: shades.nearBlack,
    fontSize: size.subheading,
    fontFamily: family.semibold,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  question: {
    marginTop: 20,
    marginBottom: 20,
    marginHorizontal: 16,
    color: colors.light,
    fontSize: size.title,
    fontFamily: family.semibold,
    textAlign: 'center',
  },
  footer: {
    height: 50,
    flexDirection: 'row',
  },
  half: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: {
    width: StyleSheet.hairlineWidth,
    backgroundColor: shades.hairline,
  },
  answer: {
    fontSize: size.title,
    fontFamily: family.semibold,
  },
  cancel: {
    color: colors.light,
  },
  confirm: {
    color: colors.danger,
  },
});
