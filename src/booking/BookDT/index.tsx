import { StyleSheet, View } from 'react-native';

import {
  anyDateTimeError,
  clockText,
  dayText,
  END_BEFORE_START_TEXT,
  PAST_TEXT,
} from '@/activity/dateTimeRules';
import type { MainScreenProps } from '@/app/navigation/types';
import { BottomButton } from '@/controls/BottomButton';
import { FloatingLabelInput } from '@/controls/FloatingLabelInput';
import { HeaderBar } from '@/controls/HeaderBar';
import { DatePickerDialog } from '@/platform/datePicker';
import { colors } from '@/theme/colors';
import { useTheme } from '@/theme/useTheme';

import { useCustomDateTime } from './hooks/useCustomDateTime';

/** A custom date with a start and an end time for the activity being built. */
export function BookDT({ navigation, route }: MainScreenProps<'BookDT'>) {
  const { background } = useTheme().colors;
  const step = useCustomDateTime(route.params?.timeSlote);
  const { values, flags } = step;
  const now = new Date();
  const blocked = anyDateTimeError(flags);
  return (
    <View style={[styles.screen, { backgroundColor: background }]}>
      <HeaderBar centerText="Date Time" onBackPress={navigation.goBack} />
      <View style={styles.fields}>
        <FloatingLabelInput
          label="Activity date"
          value={dayText(values.pickerDate ?? now)}
          isRowButton
          rowOnPress={() => step.pick(0)}
          error={flags.picker_dateError}
          errorMsg={PAST_TEXT}
        />
        <FloatingLabelInput
          label="Activity start time"
          value={clockText(values.picker_start_time ?? now)}
          isRowButton
          rowOnPress={() => step.pick(1)}
          error={flags.start_timeError}
          errorMsg={PAST_TEXT}
        />
        <FloatingLabelInput
          label="Activity end time"
          value={clockText(values.picker_end_time ?? now)}
          isRowButton
          rowOnPress={() => step.pick(2)}
          error={flags.end_timeError}
          errorMsg={END_BEFORE_START_TEXT}
        />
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
