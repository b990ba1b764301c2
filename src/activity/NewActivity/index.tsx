/*
 * Lays out the wizard: header, step indicator, the current step's fields and the two buttons.
 * useWizard supplies the form state and actions, which are passed down as props, and the steps
 * report edits back through `change` and `raise`. While an activity to copy is loading, a spinner
 * takes the place of the indicator, form and buttons. The overlay lies outside that switch and
 * follows the create's saving flag.
 */
import { useRef } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import type { MainScreenProps } from '@/app/navigation/types';
import { BottomButton } from '@/controls/BottomButton';
import { HeaderBar } from '@/controls/HeaderBar';
import { LoadingOverlay } from '@/controls/LoadingOverlay';
import { ThemedStatusBar } from '@/controls/ThemedStatusBar';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { useTheme } from '@/theme/useTheme';

import { ActivityStep } from './components/ActivityStep';
import { ConfirmationStep } from './components/ConfirmationStep';
import { InvitationStep } from './components/InvitationStep';
import { LocationStep } from './components/LocationStep';
import { StepIndicator } from './components/StepIndicator';
import { useCalendarChoice } from './hooks/useCalendarChoice';
import { useSportList } from './hooks/useSportList';
import { useWizard } from './hooks/useWizard';
import { nextTitle } from './rules';
import { wizardStyles } from './styles';

/** Creates an activity in four steps, or a copy of one; the activity grows in the store's draft. */
export function NewActivity(props: MainScreenProps<'CreateActivity'>) {
  const { navigation } = props;
  // Shared with useWizard, which scrolls to the end when the keyboard opens. It is null while the
  // spinner shows, since the ScrollView is not mounted then.
  const scroll = useRef<ScrollView>(null);
  const wizard = useWizard({ ...props, scroll });
  // Called here rather than in ActivityStep, which unmounts when the step changes; the sports are
  // thus fetched once per screen and not on each return to step 0.
  const sports = useSportList();
  // Held at this level for the same reason, although ConfirmationStep alone receives it: the
  // stored calendar is restored and the list requested soon after the screen opens, well before
  // step 3.
  const calendar = useCalendarChoice();
  // Subscribed so that the right button's title follows the draft: on step 3 it depends on whether
  // anyone is invited.
  const draft = useAppSelector((state) => state.getEvent.data);
  const { background } = useTheme().colors;
  const { form, change, errors, raise, step } = wizard;

  // One step is mounted at a time, so whatever must survive a step change belongs in the form, the
  // draft or the hooks above. The left half stays in the row even on step 0, where it is empty,
  // which keeps the right button in its place. That button passes step + 1, so step 3 sends 4 and
  // starts the create. The overlay's close request hides it without stopping the request.
  return (
    <View style={[wizardStyles.screen, { backgroundColor: background }]}>
      <ThemedStatusBar />
      <HeaderBar centerText="Create Activity" onBackPress={navigation.goBack} />
      {wizard.loading ? (
        <View style={wizardStyles.spinner}>
          <ActivityIndicator size="small" color={colors.primary} />
        </View>
      ) : (
        <>
          <StepIndicator current={step} />
          <ScrollView
            ref={scroll}
            contentContainerStyle={wizardStyles.form}
            keyboardShouldPersistTaps="handled"
            automaticallyAdjustKeyboardInsets
          >
            {step === 0 && (
              <ActivityStep
                form={form}
                change={change}
                errors={errors}
                raise={raise}
                sports={sports}
              />
            )}
            {step === 1 && (
              <LocationStep
                errors={errors}
                copied={wizard.copied}
                dateTime={wizard.dateTime}
                navigation={navigation}
              />
            )}
            {step === 2 && (
              <InvitationStep
                form={form}
                change={change}
                errors={errors}
                raise={raise}
                onInvite={wizard.send_invitations}
              />
            )}
            {step === 3 && (
              <ConfirmationStep
                form={form}
                change={change}
                errors={errors}
                raise={raise}
                calendar={calendar}
              />
            )}
          </ScrollView>
          <View style={wizardStyles.buttons}>
            <View style={wizardStyles.half}>
              {step > 0 && (
                <BottomButton
                  buttonTitle="Back"
                  onPress={wizard.back}
                  viewStyle={[wizardStyles.halfButton, wizardStyles.backButton]}
                />
              )}
            </View>
            <View style={wizardStyles.half}>
              <BottomButton
                buttonTitle={nextTitle(step, draft)}
                onPress={() => wizard.onNextStep(step + 1)}
                viewStyle={wizardStyles.halfButton}
              />
            </View>
          </View>
        </>
      )}
      <LoadingOverlay
        visible={wizard.creating.saving}
        color={colors.danger}
        onRequestClose={wizard.creating.closeOverlay}
      />
    </View>
  );
}
