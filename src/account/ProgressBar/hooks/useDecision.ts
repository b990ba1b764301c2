import { useCallback, useEffect, useState } from 'react';

import type { ProfileFacts } from '@/account/profileCompletion';

import { decideCase, DECISION_DELAY_MS, type WizardCase } from '../rules';

export interface Decision {
  /** Null until the timer has fired, and for good when the profile has everything. */
  wizardCase: WizardCase | null;
  open: boolean;
  /** Closes the pop-up for the rest of this mount. */
  close: () => void;
}

/** Decides once, 2,000 ms after mounting, which steps to ask for, and opens unless none. */
export function useDecision(facts: ProfileFacts): Decision {
  const [wizardCase, setWizardCase] = useState<WizardCase | null>(null);
  const [open, setOpen] = useState(false);

  useEffect(() => {
    const decided = decideCase(facts);
    if (decided === null) return;
    const timer = setTimeout(() => {
      setWizardCase(decided);
      setOpen(decided !== 'Nothing');
    }, DECISION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [facts]);

  const close = useCallback(() => setOpen(false), []);
  return { wizardCase, open, close };
}
