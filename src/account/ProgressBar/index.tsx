import { WizardCard } from './components/WizardCard';
import { useWizard } from './hooks/useWizard';
import { PopupContainer } from './PopupContainer';

export interface ProgressBarProps {
  /** Passed by the Home screen; the wizard decides for itself whether it shows. */
  showPopUp?: boolean;
}

/**
 * The profile-completion wizard: asks a player for what the profile lacks, one step at a time,
 * and saves each step as soon as it is passed.
 */
export function ProgressBar(_props: ProgressBarProps) {
  const wizard = useWizard();
  return (
    <PopupContainer
      status={wizard.open}
      close={wizard.close}
      childern={wizard.steps.length > 0 && <WizardCard wizard={wizard} />}
    />
  );
}
