/*
 * Draws the wizard purely from the object it is given and keeps no state itself. The entry at
 * `steps[index]` decides which one of the three step components is mounted, and presses go
 * straight to the wizard's callbacks, whose new state comes back through a re-render. Date and
 * gender errors are handed to the information step, while the sports error appears in the footer.
 */
import { Text, View } from 'react-native';

import { useAppWindow } from '@/app/AppFrame';
import { postStyles } from '@/feed/postStyles';
import { getGreetingTime } from '@/services/utils/dates';

import type { Wizard } from '../hooks/useWizard';
import { counterText, forwardTitle, greetingLine, MESSAGES, STEP_TITLES, SUBTITLE } from '../rules';
import { styles, useCardColors } from '../styles';
import { InformationStep } from './InformationStep';
import { PictureStep } from './PictureStep';
import { Pill } from './Pill';
import { ProgressLine } from './ProgressLine';
import { SportsStep } from './SportsStep';

interface WizardCardProps {
  /**
   * Its `steps` must not be empty; `ProgressBar` mounts the card only once there is at least one.
   */
  wizard: Wizard;
}

/** The pop-up's card: the greeting, the step counter and line, the step, and its buttons. */
export function WizardCard({ wizard }: WizardCardProps) {
  // The card scales with the window: 400 by 700 gives a card 376 wide and 500 high.
  const { width, height } = useAppWindow();
  const { background, text } = useCardColors();
  const { steps, index, errors } = wizard;
  // With the steps of `GenderAndPicture`, index 1 gives 'picture' under "Step 2 of 2".
  const content = steps[index];
  // Comes last in the style arrays below, so this colour wins over one set in `styles`.
  const textStyle = { color: text };

  // Choices live in the wizard, so they survive when Back or Next unmounts a step.
  return (
    <View
      style={[
        styles.card,
        { width: width * 0.94, height: height / 1.4, backgroundColor: background },
      ]}
    >
      <Text style={[styles.greeting, textStyle]} numberOfLines={1}>
        {greetingLine(wizard.username, getGreetingTime())}
      </Text>
      <Text style={[styles.subtitle, textStyle]}>{SUBTITLE}</Text>
      <View style={styles.counterRow}>
        <Text style={[styles.counter, textStyle]}>{counterText(index, steps.length)}</Text>
        <Text style={[styles.stepTitle, textStyle]}>{STEP_TITLES[content]}</Text>
      </View>
      <ProgressLine index={index} totalSteps={steps.length} />
      <View style={styles.content}>
        {content === 'information' && (
          <InformationStep
            askGender={!wizard.facts.hasGender}
            askDob={!wizard.facts.hasDob}
            gender={wizard.gender}
            onGender={wizard.chooseGender}
            genderError={errors.gender}
            dob={wizard.dob}
            dobError={errors.dob}
            onDobPress={wizard.openDatePicker}
            pickerDate={wizard.pickerDate}
            onDobConfirm={wizard.confirmDob}
            onPickerCancel={wizard.cancelDatePicker}
          />
        )}
        {content === 'sports' && <SportsStep sports={wizard.sports} />}
        {content === 'picture' && (
          <PictureStep picture={wizard.picture} onPick={wizard.pickPicture} />
        )}
      </View>
      <View style={styles.footer}>
        <View style={styles.footerError}>
          {errors.sports && <Text style={postStyles.errorText}>{MESSAGES.sports}</Text>}
        </View>
        <View style={styles.footerButtons}>
          {index > 0 && <Pill title="Back" filled={false} onPress={wizard.back} />}
          <Pill title={forwardTitle(index, steps.length)} filled onPress={wizard.forward} />
        </View>
      </View>
    </View>
  );
}
