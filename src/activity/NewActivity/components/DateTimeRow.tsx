/*
 * Renders the date, start and end chips and the one picker dialog they share. A press records
 * which chip was used, tells the step hook the matching type and mode, and shows the dialog after
 * a short delay. The confirmed value goes to the hook, which also supplies the chosen values and
 * the error flags, so this component checks nothing itself. Only the pressed chip is local state.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  dateChipText,
  END_BEFORE_START_TEXT,
  PAST_TEXT,
  timeChipText,
  type DateType,
} from '@/activity/dateTimeRules';
import { IconButton } from '@/controls/IconButton';
import { Touchable } from '@/controls/Touchable';
import { useTimers } from '@/controls/useTimers';
import { DatePickerDialog } from '@/platform/datePicker';
import { shades } from '@/theme/colors';
import { family } from '@/theme/family';
import { size } from '@/theme/size';
import { useTheme } from '@/theme/useTheme';

import type { DateTimeStep } from '../hooks/useDateTimeStep';

/**
 * Milliseconds between a chip press and the dialog becoming visible.
 */
const CHIP_TO_PICKER_MS = 300;

/**
 * D is the date, S the start time and E the end time.
 */
type Chip = 'D' | 'S' | 'E';

/**
 * Ties each chip to the type number the step hook is told and to the dialog's mode. Pressing E,
 * for example, sets type 2 and mode 'time'. The numbers must stay in line with the DateType rules.
 */
const CHIPS: Record<Chip, { type: DateType; mode: 'date' | 'time' }> = {
  D: { type: 0, mode: 'date' },
  S: { type: 1, mode: 'time' },
  E: { type: 2, mode: 'time' },
};

function ChipButton({
  label,
  text,
  onPress,
}: {
  label: string;
  text: string;
  onPress: () => void;
}) {
  const { content } = useTheme().colors;
  return (
    <Touchable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Text style={[styles.chip, { color: content }]}>{text}</Text>
    </Touchable>
  );
}

/** The date chip and the start and end chips, sharing one picker, with the checks' lines. */
export function DateTimeRow({ step }: { step: DateTimeStep }) {
  const { content } = useTheme().colors;
  const later = useTimers();
  // Which chip opened the picker decides what it starts at.
  const [chip, setChip] = useState<Chip>('D');
  // Taken once per render, so both time chips are worked out against the same moment.
  const now = new Date();
  const { values, flags } = step;

  // Chip, type and mode are set at once and visibility only 300 ms later, so the dialog opens
  // already set up for the pressed chip. Showing it first could flash the mode and value of the
  // chip used before.
  const open = (pressed: Chip) => {
    setChip(pressed);
    step.setdateType(CHIPS[pressed].type);
    step.setdatePickerMode(CHIPS[pressed].mode);
    later(CHIP_TO_PICKER_MS, () => step.setIsDatePickerVisible(true));
  };
  // The fallback covers all three branches because the whole choice is in parentheses. With E
  // pressed and no end time yet, the dialog starts at the current time; with an end time of 18:30
  // it starts there.
  const startsAt =
    (chip === 'E'
      ? values.picker_end_time
      : chip === 'S'
        ? values.picker_start_time
        : values.pickerDate) ?? new Date();

  return (
    <View>
      <View style={styles.row}>
        <IconButton iconType="calendar" iconColor={content} iconSize={18} disabled />
        <ChipButton
          label="Activity date"
          text={dateChipText(values.pickerDate)}
          onPress={() => open('D')}
        />
        <View style={styles.times}>
          <IconButton iconType="time" iconColor={content} iconSize={18} disabled />
          <ChipButton
            label="Start time"
            text={timeChipText(values.picker_start_time, now)}
            onPress={() => open('S')}
          />
          <Text style={[styles.arrow, { color: content }]}>{'>'}</Text>
          <ChipButton
            label="End time"
            text={timeChipText(values.picker_end_time, now)}
            onPress={() => open('E')}
          />
        </View>
      </View>
      {flags.picker_dateError && <Text style={styles.error}>{PAST_TEXT}</Text>}
      {flags.end_timeError && <Text style={styles.error}>{END_BEFORE_START_TEXT}</Text>}
      {flags.start_timeError && <Text style={styles.error}>{PAST_TEXT}</Text>}
      <DatePickerDialog
        visible={step.isDatePickerVisible}
        mode={step.datePickerMode}
        date={startsAt}
        onConfirm={step.onChangeDateAndtime}
        onCancel={() => step.setIsDatePickerVisible(false)}
      />
    </View>
  );
}

/**
 * The error lines align to the right edge, under the time chips.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  times: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  chip: {
    fontSize: size.subtitle,
    fontFamily: family.semiboldRajdhani,
    marginHorizontal: 6,
  },
  arrow: {
    fontSize: size.label,
  },
  error: {
    alignSelf: 'flex-end',
    color: shades.errorText,
    fontSize: size.sublabel,
  },
});
