/*
 * Shows a list of options as rows in a panel at the bottom and passes each press on. `shownRows`
 * picks the rows from the options and the props, and `rowAction` turns a pressed option and the
 * relation into an action. The host handles its own rows through `callBack`; the other actions go
 * to the function from `useSheetActions`. The sheet keeps no shown state: a tap on the handle or
 * backdrop, a swipe and most presses only ask the host to hide it.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { DimmedModal } from '@/controls/DimmedModal';
import { Glyph } from '@/controls/Glyph';
import { Touchable } from '@/controls/Touchable';
import { colors } from '@/theme/colors';
import { family } from '@/theme/family';
import { size } from '@/theme/size';

import { rowAction, shownRows, type Relation, type SheetOption } from './rules';
import { useSheetActions } from './useSheetActions';
import { useSwipeDown } from './useSwipeDown';

export { CARD_OPTIONS, FRIEND_DONE, otherUserOptions, ownMenuOptions } from './rules';

/**
 * The whole object also goes to `shownRows` and `useSheetActions`, so a field that is not read in
 * the component can still matter there.
 */
export interface BottomSheetProps {
  showBottomSheet: boolean;
  /**
   * The component itself calls it only with false; opening is up to the host.
   */
  setShowBottomSheet: (shown: boolean) => void;
  options: readonly SheetOption[];
  /** With a host row's icon key; with nothing after a successful friend action. */
  callBack?: (key?: string) => void;
  user_id?: string;
  username?: string;
  friend?: Relation;
  isBusiness?: boolean;
  mapAddress?: boolean;
  latitude?: number | string;
  longitude?: number | string;
  label?: string;
  isDeleted?: boolean;
  isDarkTheme?: boolean;
  navigation: NavigationProp<ParamListBase>;
  /** Passed by some hosts; the sheet has no use for it. */
  allcallBackEnabled?: boolean;
}

/** The action sheet of the profiles and the favourite-sport cards. */
export function BottomSheet(props: BottomSheetProps) {
  const { showBottomSheet, setShowBottomSheet, options, callBack, friend, isDarkTheme } = props;
  const act = useSheetActions(props);
  const close = () => setShowBottomSheet(false);
  const swipeHandlers = useSwipeDown(close);
  // `colors.dark` is the text colour with `isDarkTheme` and the panel colour without it, so the
  // two choices have to change together.
  const tint = isDarkTheme ? colors.dark : colors.light;
  const rows = shownRows(options, props);

  const press = (option: SheetOption) => {
    const action = rowAction(option, friend);
    if (action.kind === 'host') {
      callBack?.(action.key);
      // The host hears of the key before the sheet closes; an action with `keepsOpen` leaves it
      // open for further presses.
      if (!action.keepsOpen) close();
      return;
    }
    // Closing comes first, so that a dialog or share sheet raised by the action does not meet the
    // open modal.
    close();
    act(action);
  };

  return (
    <DimmedModal
      visible={showBottomSheet}
      onClose={close}
      dim={0.3}
      placement="bottom"
      backdropTestID="sheet-backdrop"
    >
      <View
        testID="bottom-sheet"
        {...swipeHandlers}
        style={[styles.panel, { backgroundColor: isDarkTheme ? colors.lightBlack : colors.dark }]}
      >
        <Touchable testID="sheet-handle" style={styles.handleArea} onPress={close}>
          <View style={styles.handle} />
        </Touchable>
        {rows.map(({ option, glyph, label }) => (
          <Touchable
            key={option.id}
            testID="sheet-row"
            accessibilityRole="button"
            accessibilityLabel={label}
            style={styles.row}
            onPress={() => press(option)}
          >
            <Glyph type={glyph} size={20} color={tint} />
            <Text style={[styles.label, { color: tint }]}>{label}</Text>
          </Touchable>
        ))}
      </View>
    </DimmedModal>
  );
}

/**
 * The panel's opacity of 0.9 covers its rows as well, since React Native applies it to the
 * children too.
 */
const styles = StyleSheet.create({
  panel: {
    width: '100%',
    opacity: 0.9,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingBottom: 24,
  },
  handleArea: { alignItems: 'center', paddingVertical: 10 },
  handle: { width: 40, height: 5, borderRadius: 3, backgroundColor: colors.side },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.side,
  },
  label: { marginLeft: 16, fontSize: size.title, fontFamily: family.regular },
});
