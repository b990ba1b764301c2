import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { navigateTo } from '@/app/navigation/navigate';
import { useSingleFlight } from '@/controls/useSingleFlight';
import { imagePicker } from '@/platform/imagePicker';
import type { ImageFile } from '@/platform/imagePicker/types';
import { throwKnownError } from '@/services/errorReport';

import { PICKER_ERROR, pictureSourceOf, type PictureChoice } from '../rules';

export interface PictureSheet {
  sheetOpen: boolean;
  /** The add-photo picture: opens the sheet, or closes it when it is open. */
  toggleSheet: () => void;
  closeSheet: () => void;
  onImageOptionClick: (choice: PictureChoice) => Promise<void>;
}

/** The header's road to the composer: a picture from the camera or the library. */
export function usePictureSheet(navigation: NavigationProp<ParamListBase>): PictureSheet {
  const [sheetOpen, setSheetOpen] = useState(false);
  // A second tap while the picker is up must not open another one.
  const singleFlight = useSingleFlight();

  const toggleSheet = useCallback(() => setSheetOpen((open) => !open), []);
  const closeSheet = useCallback(() => setSheetOpen(false), []);

  const onImageOptionClick = useCallback(
    (choice: PictureChoice) =>
      singleFlight(async () => {
        let picture: ImageFile | null;
        try {
          picture = await imagePicker.pick({ source: pictureSourceOf(choice) });
        } catch {
          setSheetOpen(false);
          throwKnownError(PICKER_ERROR);
          return;
        }
        setSheetOpen(false);
        // No picture: the user cancelled, which needs no word.
        if (picture) navigateTo(navigation, 'Post', { source: picture });
      }),
    [singleFlight, navigation],
  );

  return { sheetOpen, toggleSheet, closeSheet, onImageOptionClick };
}
