/*
 * Renders up to two questions, each behind its own flag, and keeps no state. Choices, errors and
 * the picker's day come in as props, and presses go out through the callbacks. The date field and
 * the dialog are linked by the caller alone: the field's press calls onDobPress, and the dialog
 * shows while pickerDate is not null.
 */
import { Text, View } from 'react-native';

import { FloatingLabelInput } from '@/controls/FloatingLabelInput';
import { postStyles } from '@/feed/postStyles';
import { DatePickerDialog } from '@/platform/datePicker';
import { GENDERS, type Gender } from '@/profile/records';

import { dobText, MESSAGES } from '../rules';
import { styles, useCardColors } from '../styles';
import { Pill } from './Pill';

/**
 * An error flag has an effect only while its question is asked.
 */
interface InformationStepProps {
  askGender: boolean;
  askDob: boolean;
  gender: Gender | null;
  onGender: (gender: Gender) => void;
  genderError: boolean;
  /**
   * Null is shown as "Not selected yet".
   */
  dob: Date | null;
  dobError: boolean;
  onDobPress: () => void;
  /** The day the date picker opened at; null while it is closed. */
  pickerDate: Date | null;
  /**
   * The dialog's visibility follows pickerDate, so the caller has to set that back to null here as
   * well as on cancel.
   */
  onDobConfirm: (date: Date) => void;
  onPickerCancel: () => void;
}

/** Asks for the gender and the birth date, whichever the profile lacks. */
export function InformationStep({
  askGender,
  askDob,
  gender,
  onGender,
  genderError,
  dob,
  dobError,
  onDobPress,
  pickerDate,
  onDobConfirm,
  onPickerCancel,
}: InformationStepProps) {
  const { text } = useCardColors();
  return (
    <View>
      {askGender && (
        <View>
          <Text style={[styles.label, { color: text }]}>Gender</Text>
          <View style={styles.genderRow}>
            {GENDERS.map((choice) => (
              <Pill
                key={choice}
                title={choice}
                filled={gender === choice}
                selected={gender === choice}
                onPress={() => onGender(choice)}
                style={styles.genderButton}
              />
            ))}
          </View>
          {genderError && <Text style={postStyles.errorText}>{MESSAGES.gender}</Text>}
        </View>
      )}
      {askDob && (
        <View style={askGender && styles.fieldGap}>
          <FloatingLabelInput
            isRowButton
            label="Date of birth"
            value={dobText(dob)}
            rowOnPress={onDobPress}
            error={dobError}
            errorMsg={MESSAGES.dob}
          />
          <DatePickerDialog
            visible={pickerDate !== null}
            date={pickerDate ?? new Date()}
            onConfirm={onDobConfirm}
            onCancel={onPickerCancel}
          />
        </View>
      )}
    </View>
  );
}
