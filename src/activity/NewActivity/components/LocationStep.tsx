/*
 * Renders the wizard step for where and when the activity takes place. The place and the summary
 * line are read from the store's event draft and not from the form, so the step shows whatever was
 * last written there. Date and time editing is handed to the row below through the dateTime prop,
 * and the error flags come from the parent.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Text } from 'react-native';

import type { EventAddress } from '@/activity/records';
import { VenueMap } from '@/activity/VenueMap';
import { useAppSelector } from '@/store/hooks';
import { useTheme } from '@/theme/useTheme';

import type { DateTimeStep } from '../hooks/useDateTimeStep';
import { ERROR_TEXTS, passedAddress, placeText, summaryLine, type ErrorFlags } from '../rules';
import { wizardStyles } from '../styles';
import { DateTimeRow } from './DateTimeRow';

interface LocationStepProps {
  errors: ErrorFlags;
  /**
   * Null when there is no copied address; the place text and the map both get it beside the draft,
   * so they work from the same two sources.
   */
  copied: EventAddress | null;
  dateTime: DateTimeStep;
  navigation: NavigationProp<ParamListBase>;
}

/**
 * A heading that always ends in an asterisk, so use it only for required parts. The texts passed
 * in end with a space to set the asterisk apart.
 */
function Title({ text }: { text: string }) {
  const { content } = useTheme().colors;
  return (
    <Text style={[wizardStyles.title, { color: content }]}>
      {text}
      <Text style={wizardStyles.asterisk}>*</Text>
    </Text>
  );
}

/** The place on the map, the date and the times. */
export function LocationStep({ errors, copied, dateTime, navigation }: LocationStepProps) {
  const draft = useAppSelector((state) => state.getEvent.data);
  const { content } = useTheme().colors;
  return (
    <>
      <Title text="Select Activity Location " />
      <Text style={[wizardStyles.line, { color: content }]}>{placeText(draft, copied)}</Text>
      <VenueMap passedAddress={passedAddress(draft, copied)} navigation={navigation} />
      {errors.location && <Text style={wizardStyles.error}>{ERROR_TEXTS.location}</Text>}
      <Title text="Select Activity Date and Time " />
      <Text style={[wizardStyles.line, { color: content }]}>{summaryLine(draft)}</Text>
      <DateTimeRow step={dateTime} />
      {errors.date && <Text style={wizardStyles.error}>{ERROR_TEXTS.date}</Text>}
    </>
  );
}
