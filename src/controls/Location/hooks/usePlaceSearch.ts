import { useCallback, useEffect, useRef, useState } from 'react';

import {
  autocompletePlaces,
  type PlacePrediction,
  type PlaceSearchOptions,
} from '@/services/places';

/** English suggestions of addresses and areas, in every country. */
export const SEARCH_OPTIONS: PlaceSearchOptions = { language: 'en', types: 'geocode' };

const PAUSE_MS = 200;
const MIN_LENGTH = 1;

/** The search field's text and suggestions: a search starts 200 ms after the last keystroke. */
export function usePlaceSearch() {
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<PlacePrediction[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Bumped by every keystroke: an answer counts only while no newer keystroke came after it.
  const generation = useRef(0);

  const stop = useCallback(() => {
    clearTimeout(timer.current);
    generation.current += 1;
  }, []);

  useEffect(() => stop, [stop]);

  const changeText = useCallback(
    (next: string) => {
      stop();
      setText(next);
      if (next.length < MIN_LENGTH) {
        setSuggestions([]);
        return;
      }
      const search = generation.current;
      timer.current = setTimeout(async () => {
        const found = await autocompletePlaces(next, SEARCH_OPTIONS);
        if (search === generation.current) setSuggestions(found);
      }, PAUSE_MS);
    },
    [stop],
  );

  const showPicked = useCallback(
    (description: string) => {
      stop();
      setText(description);
      setSuggestions([]);
    },
    [stop],
  );

  return { text, suggestions, changeText, showPicked };
}
