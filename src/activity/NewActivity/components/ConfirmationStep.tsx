/*
 * Renders the wizard step for the price and the calendar entry. The free or paid choice decides
 * which fee fields appear, and the fee is kept in the form as text. A fee can be typed only once
 * the number of players is filled in, because the share per player is worked out from both.
 */
import { FloatingLabelInput } from '@/controls/FloatingLabelInput';
import { dialogs } from '@/platform/dialogs';
import { useAppSelector } from '@/store/hooks';

import type { CalendarChoiceState } from '../hooks/useCalendarChoice';
import {
  digitsOnly,
  ERROR_TEXTS,
  feePerPlayer,
  PLAYERS_FIRST_ALERT,
  showsFeePerPlayer,
  type FeeKind,
} from '../rules';
import { CalendarRow } from './CalendarRow';
import { Radios } from './Radios';
import type { StepProps } from './stepProps';

const FEE_KINDS = [
  { id: 'free', label: 'Free' },
  { id: 'paid', label: 'Paid' },
] as const;

interface ConfirmationStepProps extends StepProps {
  calendar: CalendarChoiceState;
}

/** Free or paid with the fee, and the device calendar. */
export function ConfirmationStep({ form, change, errors, raise, calendar }: ConfirmationStepProps) {
  // Undefined while no profile data is present, and passed on to the role check in that state.
  const role = useAppSelector((state) => state.getProfile.data?.role);
  const choose = (kind: FeeKind) => {
    if (kind === 'free') {
      // Free stores '0' rather than an empty text and drops a fee error that would otherwise
      // outlive its hidden field.
      change({ freePaid: 'free', Fee: '0' });
      raise({ fee: false });
    } else {
      // Starts the fee blank, so going from paid 50 to free and back does not bring the 50 back.
      change({ freePaid: 'paid', Fee: '' });
    }
  };
  const typeFee = (typed: string) => {
    // Returning before change leaves the stored fee as it was, and the controlled field keeps
    // showing it.
    if (form.players === '') {
      dialogs.alert(PLAYERS_FIRST_ALERT);
      return;
    }
    raise({ fee: false });
    change({ Fee: digitsOnly(typed) });
  };
  const paid = form.freePaid === 'paid';
  return (
    <>
      <Radios<FeeKind> options={FEE_KINDS} selected={form.freePaid} onSelect={choose} />
      {paid && (
        <FloatingLabelInput
          label="Fee per activity"
          keyboardType="numeric"
          controlled
          value={form.Fee}
          onChangeText={typeFee}
          error={errors.fee}
          errorMsg={ERROR_TEXTS.fee}
        />
      )}
      {paid && showsFeePerPlayer(role) && (
        <FloatingLabelInput
          label="Fee per activity"
          keyboardType="numeric"
          controlled
          value={feePerPlayer(form.Fee, form.players)}
          onChangeText={(member) => change({ member })}
        />
      )}
      <CalendarRow calendar={calendar} />
    </>
  );
}
