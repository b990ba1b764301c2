/*
 * Renders the wizard step for who takes part: the invited people as removable chips, the number of
 * players and the number of teams. The chips come from the form, and removing one writes the
 * shortened list to both the form and the store's draft. Adding people happens elsewhere, through
 * onInvite. Player and team changes go to the form alone and clear their own error flags.
 */
import { Text, View } from 'react-native';

import { FloatingLabelInput } from '@/controls/FloatingLabelInput';
import { Glyph } from '@/controls/Glyph';
import { IconButton } from '@/controls/IconButton';
import { setCreateEvent } from '@/store/actions/activityDraft';
import { useAppDispatch } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { useTheme } from '@/theme/useTheme';

import { digitsOnly, ERROR_TEXTS, withoutChip, type Teams } from '../rules';
import { wizardStyles } from '../styles';
import { InviteeChip } from './InviteeChip';
import { Radios } from './Radios';
import type { StepProps } from './stepProps';

/**
 * The ids are strings because the radio group accepts only string ids, so the form holds '2' and
 * not the number 2.
 */
const TEAMS = [
  { id: '1', label: '1' },
  { id: '2', label: '2' },
] as const;

interface InvitationStepProps extends StepProps {
  /**
   * Called by the arrow or pencil button; the step leaves what opens then to its parent.
   */
  onInvite: () => void;
}

/** The invitees, the number of players and the number of teams. */
export function InvitationStep({ form, change, errors, raise, onInvite }: InvitationStepProps) {
  const dispatch = useAppDispatch();
  const { content, inset } = useTheme().colors;
  // An empty list switches the box to a faded mail glyph and the texts from Modify to Invite. The
  // chips are keyed by recevier_id, so an id must not occur twice in the list.
  const chips = form.invitationArray;
  // Takes the position in the list as rendered, which each chip hands back when pressed.
  const remove = (index: number) => {
    // Computed once and used for both writes, so form and draft receive the same list. Updating
    // only one would let a removed person linger in the other.
    const invitation = withoutChip(chips, index);
    change({ invitationArray: invitation });
    dispatch(setCreateEvent({ invitation }));
  };
  return (
    <>
      <Text style={[wizardStyles.title, { color: content }]}>
        Invitations
        {form.privacy === 'private' && <Text style={wizardStyles.asterisk}>*</Text>}
      </Text>
      <View style={[wizardStyles.chips, { backgroundColor: inset }]}>
        {chips.length > 0 ? (
          chips.map((item, index) => (
            <InviteeChip
              key={item.recevier_id}
              item={item}
              itemIndex={index}
              onPress={remove}
              showHide
              MyColorTheme={content}
            />
          ))
        ) : (
          <View style={wizardStyles.faded}>
            <Glyph type="mail" size={40} color={content} />
          </View>
        )}
      </View>
      <View style={wizardStyles.invite}>
        <Text style={[wizardStyles.line, { color: content }]}>
          {chips.length > 0 ? 'Modify Team Members' : 'Invite Team Members'}
        </Text>
        <IconButton
          accessibilityRole="button"
          accessibilityLabel={chips.length > 0 ? 'Modify Team Members' : 'Invite Team Members'}
          iconType={chips.length > 0 ? 'edit' : 'forward'}
          iconColor={colors.primary}
          iconSize={20}
          onPress={onInvite}
        />
      </View>
      {errors.invitation && <Text style={wizardStyles.error}>{ERROR_TEXTS.invitation}</Text>}
      <FloatingLabelInput
        label="Enter Number of Players"
        keyboardType="numeric"
        controlled
        value={form.players}
        onChangeText={(typed) => {
          // The error goes away on the first keystroke, whatever was typed.
          raise({ players: false });
          // The count stays text, so an empty field is '' and not 0; the fee step relies on that
          // to tell that no number was given.
          change({ players: digitsOnly(typed) });
        }}
        error={errors.players}
        errorMsg={ERROR_TEXTS.players}
      />
      <Text style={[wizardStyles.title, { color: content }]}>
        Select No. of Teams <Text style={wizardStyles.asterisk}>*</Text>
      </Text>
      <Radios<Teams>
        options={TEAMS}
        selected={form.teams}
        onSelect={(teams) => {
          // Any choice is a valid answer here, so the error can be cleared without a check.
          change({ teams });
          raise({ teams: false });
        }}
      />
      {errors.teams && <Text style={wizardStyles.error}>{ERROR_TEXTS.teams}</Text>}
    </>
  );
}
