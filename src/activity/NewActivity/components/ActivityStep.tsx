/*
 * Renders the wizard step that collects the basic facts of an activity. Values come in through the
 * form and go back through change as small patches, while raise clears an error flag once its
 * field is touched. Gender and privacy are also dispatched to the store's event draft, so these
 * two live in both places and must be written together. The sport is picked in a sheet whose
 * visibility is the one piece of state kept here.
 */
import { useState } from 'react';
import { TextInput } from 'react-native';

import { ChoiceSheet } from '@/controls/ChoiceSheet';
import { FloatingLabelInput } from '@/controls/FloatingLabelInput';
import { SearchPicker } from '@/controls/SearchPicker';
import { setCreateEvent } from '@/store/actions/activityDraft';
import { useAppDispatch } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { useTheme } from '@/theme/useTheme';

import type { SportChoice } from '../hooks/useSportList';
import { ERROR_TEXTS, type Gender, type Privacy } from '../rules';
import { wizardStyles } from '../styles';
import { Radios } from './Radios';
import type { StepProps } from './stepProps';

/**
 * The const assertion keeps the ids as literal types; as plain strings they would not fit the
 * typed radio group below.
 */
const GENDERS = [
  { id: 'male', label: 'Male' },
  { id: 'female', label: 'Female' },
  { id: 'mixed', label: 'Mixed' },
] as const;

const PRIVACIES = [
  { id: 'public', label: 'Public' },
  { id: 'private', label: 'Private' },
] as const;

interface ActivityStepProps extends StepProps {
  sports: SportChoice[];
}

/** Name, sport, gender, privacy and description. */
export function ActivityStep({ form, change, errors, raise, sports }: ActivityStepProps) {
  const dispatch = useAppDispatch();
  const { content, inset } = useTheme().colors;
  // Local because only the sheet needs it; the chosen sport itself goes to the form.
  const [pickingSport, setPickingSport] = useState(false);
  const close = () => setPickingSport(false);
  return (
    <>
      <FloatingLabelInput
        label="Enter Activity Name"
        value={form.name}
        onChangeText={(name) => {
          // Typing clears the error without judging the new text, so an emptied name shows no
          // error until the flag is raised again.
          change({ name });
          raise({ name: false });
        }}
        error={errors.name}
        errorMsg={ERROR_TEXTS.name}
      />
      <FloatingLabelInput
        isRowButton
        label="Select the type of Activity/Sport"
        value={form.sport?.name ?? 'Sport not selected yet'}
        rowOnPress={() => setPickingSport(true)}
        error={errors.sport}
        errorMsg={ERROR_TEXTS.sport}
      />
      <Radios<Gender>
        options={GENDERS}
        selected={form.gender}
        onSelect={(gender) => {
          // Form and draft get the same value in one press; dropping either write would leave the
          // two disagreeing.
          change({ gender });
          dispatch(setCreateEvent({ gender }));
        }}
      />
      <Radios<Privacy>
        options={PRIVACIES}
        selected={form.privacy}
        onSelect={(privacy) => {
          change({ privacy });
          // The draft holds privacy under the key status, so choosing Private stores privacy
          // 'private' in the form and status 'private' in the draft.
          dispatch(setCreateEvent({ status: privacy }));
        }}
      />
      <TextInput
        multiline
        value={form.description}
        onChangeText={(description) => change({ description })}
        placeholder="Enter description"
        placeholderTextColor={colors.secondary}
        style={[wizardStyles.description, { color: content, backgroundColor: inset }]}
      />
      <ChoiceSheet pageSheet visible={pickingSport} onClose={close}>
        <SearchPicker
          data={sports}
          title="Sports Categories"
          placeHolder="Select in Sports"
          onItemSelect={(choice) => {
            // Only the name and id are copied, so any other field of the list entry stays out of
            // the form.
            change({ sport: { name: choice.name, id: choice.id } });
            raise({ sport: false });
          }}
          closeButtonOnPress={close}
        />
      </ChoiceSheet>
    </>
  );
}
