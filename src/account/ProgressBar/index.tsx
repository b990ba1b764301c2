export interface ProgressBarProps {
  isDarkTheme: boolean;
  /** Passed by the Home screen; the wizard decides for itself whether it shows. */
  showPopUp?: boolean;
}

// Stand-in until the wizard is written.
export function ProgressBar(_props: ProgressBarProps) {
  return null;
}
