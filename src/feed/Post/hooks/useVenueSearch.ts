import { useCallback, useRef, useState } from 'react';

import { venueSearchUrl } from '@/services/api';
import { isSuccess } from '@/services/envelopes';
import { throwKnownError } from '@/services/errorReport';
import { showAlertMessage } from '@/services/flash';

import { searchVenues } from '../requests';
import { listRefusalText, VENUE_SEARCH_TAG, type SearchedVenue } from '../rules';

export interface VenueSearch {
  text: string;
  venues: SearchedVenue[];
  /** Stores the text and asks for its venues. */
  search: (text: string) => void;
}

/** One search per change of the text; only the answer for the latest text is shown. */
export function useVenueSearch(): VenueSearch {
  const [text, setText] = useState('');
  const [venues, setVenues] = useState<SearchedVenue[]>([]);
  const latest = useRef(0);

  const search = useCallback((next: string) => {
    setText(next);
    latest.current += 1;
    const ticket = latest.current;
    searchVenues(next).then(
      (answer) => {
        // An answer overtaken by a later text is dropped; a refusal keeps the list.
        if (ticket !== latest.current) return;
        if (isSuccess(answer)) setVenues(answer.data ?? []);
        else showAlertMessage(listRefusalText(answer), 'danger');
      },
      () => throwKnownError(VENUE_SEARCH_TAG + venueSearchUrl(next)),
    );
  }, []);

  return { text, venues, search };
}
