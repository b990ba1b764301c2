import type { ReactNode } from 'react';

import { DimmedModal } from '@/controls/DimmedModal';

interface PopupContainerProps {
  /** Whether the pop-up shows. */
  status?: boolean;
  /** The content, centred over the dimmed screen. */
  childern: ReactNode;
  /** Called by a press beside the content and by the system back action. */
  close: () => void;
}

/** A transparent modal that slides in over a dimmed screen. */
export function PopupContainer({ status = false, childern, close }: PopupContainerProps) {
  return (
    <DimmedModal
      visible={status}
      onClose={close}
      dim={0.6}
      placement="center"
      backdropTestID="popup-backdrop"
    >
      {childern}
    </DimmedModal>
  );
}
