/*
 * Shows a checkbox row and the sheet for picking a device calendar. It holds no state: the
 * calendar prop supplies the chosen id, the choices and whether the picker is open, and presses go
 * straight back to that prop's handlers. A change to how ticking or choosing behaves therefore
 * belongs in the hook behind the prop.
 */
import { Text } from 'react-native';

import { ChoiceSheet } from '@/controls/ChoiceSheet';
import { Glyph } from '@/controls/Glyph';
import { SearchPicker } from '@/controls/SearchPicker';
import { Touchable } from '@/controls/Touchable';
import { colors } from '@/theme/colors';
import { useTheme } from '@/theme/useTheme';

import type { CalendarChoiceState } from '../hooks/useCalendarChoice';
import { wizardStyles } from '../styles';

/** "Add to calendar": ticked while a calendar is chosen; the picker lists the writable ones. */
export function CalendarRow({ calendar }: { calendar: CalendarChoiceState }) {
  const { content } = useTheme().colors;
  // The tick follows the chosen id and not the press, so the box stays empty while the picker is
  // open with nothing chosen yet.
  const ticked = calendar.calenderId !== null;
  return (
    <>
      <Touchable
        accessibilityRole="checkbox"
        accessibilityLabel="Add to calendar"
        aria-checked={ticked}
        onPress={calendar.toggle}
        style={[wizardStyles.row, wizardStyles.calendar]}
      >
        <Glyph
          type={ticked ? 'checkBox' : 'square'}
          size={20}
          solid={ticked}
          color={ticked ? colors.primary : content}
        />
        <Text style={[wizardStyles.line, wizardStyles.calendarText, { color: content }]}>
          {' '}
          Add to calendar
        </Text>
      </Touchable>
      <ChoiceSheet pageSheet visible={calendar.pickerOpen} onClose={calendar.closePicker}>
        <SearchPicker
          data={calendar.choices}
          title="Select Calendar"
          placeHolder="Select in calendar for reminder"
          onItemSelect={calendar.choose}
          closeButtonOnPress={calendar.closePicker}
        />
      </ChoiceSheet>
    </>
  );
}
