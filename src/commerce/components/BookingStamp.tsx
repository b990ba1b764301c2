/*
 * Shows a booking's weekday with its date, then its clock time, as two lines in the theme's
 * content colour.
 */
import { Text } from 'react-native';

import { dayjs, type TimeInput } from '@/services/utils/dates';
import { useTheme } from '@/theme/useTheme';

import { orderStyles } from '../orderStyles';

/** The two small lines of when a booking was made. */
export function BookingStamp({ at }: { at: TimeInput }) {
  const { content } = useTheme().colors;
  // The LL and LT formats below need the localizedFormat plugin of dayjs.
  const moment = dayjs(at);
  const style = [orderStyles.stamp, { color: content }];
  return (
    <>
      <Text style={style}>{`Booking Date : ${moment.format('dddd')} ${moment.format('LL')}`}</Text>
      <Text style={style}>{`Booking Time : ${moment.format('LT')}`}</Text>
    </>
  );
}
