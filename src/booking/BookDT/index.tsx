/*
 * Shows a date row, a start-time row and an end-time row, which share one picker dialog. The hook
 * holds the picked values and error flags; this component turns them into text, messages and
 * colour. A press on a row hands its field number to the hook, and the dialog's result goes back
 * through onPicked or onCancel. Field 0 puts the dialog in date mode, the other fields in time
 * mode. Confirm leaves the screen when the hook's confirm returns a truthy value.
 */
import { StyleSheet, View } from 'react-native';

import {
  anyDateTimeError,
  clockText,
  END_BEFORE_START_TEXT,
  PAST_TEXT,
} from '@/activity/dateTimeRules';
import type { MainScreenProps } from '@/app/navigation/types';
import { BottomButton } from '@/controls/BottomButton';
import { FloatingLabelInput } from '@/controls/FloatingLabelInput';
import { HeaderBar } from '@/controls/HeaderBar';
import { DatePickerDialog } from '@/platform/datePicker';
import { dayText } from '@/services/utils/dates';
import { colors } from '@/theme/colors';
import { useTheme } from '@/theme/useTheme';

import { useCustomDateTime } from './hooks/useCustomDateTime';

/** A custom date with a start and an end time for the activity being built. */
export function BookDT({ navigation, route }: MainScreenProps<'BookDT'>) {
  const { background } = useTheme().colors;
  // The route may be opened without params, so the hook has to accept undefined here.
  const step = useCustomDateTime(route.params?.timeSlote);
  const { values, flags } = step;
  // Stands in for a value not picked yet, so no row is blank. It is for display: the hook's values
  // stay unset until a pick.
  const now = new Date();
  // This changes the button's colour and nothing else. A press on the greyed button still runs
  // confirm, and its result decides whether the screen closes.
  const blocked = anyDateTimeError(flags);
  return (
    <View style={[styles.screen, { backgroundColor: background }]}>
      <HeaderBar centerText="Date Time" onBackPress={navigation.goBack} />
      <View style={styles.fields}>
        {(
          [
            {
              label: 'Activity date',
              field: 0,
              value: dayText(values.pickerDate ?? now),
              error: flags.picker_dateError,
              message: PAST_TEXT,
            },
            {
              label: 'Activity start time',
              field: 1,
              value: clockText(values.picker_start_time ?? now),
              error: flags.start_timeError,
              message: PAST_TEXT,
            },
            {
              label: 'Activity end time',
              field: 2,
              value: clockText(values.picker_end_time ?? now),
              error: flags.end_timeError,
              message: END_BEFORE_START_TEXT,
            },
          ] as const
        ).map((row) => (
          <FloatingLabelInput
            key={row.label}
            label={row.label}
            value={row.value}
            isRowButton
            rowOnPress={() => step.pick(row.field)}
            error={row.error}
            errorMsg={row.message}
          />
        ))}
      </View>
      <DatePickerDialog
        visible={step.pickerShown}
        mode={step.field === 0 ? 'date' : 'time'}
        date={values.pickerDate ?? now}
        onConfirm={step.onPicked}
        onCancel={step.onCancel}
      />
      <BottomButton
        buttonTitle="Confirm"
        viewStyle={{ backgroundColor: blocked ? colors.side : colors.primary }}
        onPress={() => {
          if (step.confirm()) navigation.goBack();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fields: { padding: 16, gap: 16 },
});
