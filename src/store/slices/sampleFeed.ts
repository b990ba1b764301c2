/*
 * Supplies a constant four-item list in the same data, error and loading shape as a request's
 * state, so a reader can treat it as a request that has already finished. The reducer hands back
 * whatever state it gets, so the list changes only if the store starts from another one.
 */
import type { image } from '@/theme/images';

import type { RequestState } from './requestState';

/** An item of the fixed sample feed; `picture` is a key of the theme's image table. */
export interface SampleFeedItem {
  /**
   * Derived from the table itself, so a key the table lacks fails to compile; the type-only import
   * loads no images at run time.
   */
  picture: keyof typeof image;
  media: string;
  name: string;
  liked: boolean;
  type: 'images' | 'vdo';
  place: string;
}

export type SampleFeedState = RequestState<SampleFeedItem[]>;

export const initialSampleFeedState: SampleFeedState = {
  data: [
    {
      picture: 'roven',
      media: 'https://media.vepo.example/sample/pitch-evening.jpg',
      name: 'Roven Park',
      liked: false,
      type: 'images',
      place: 'Al Barsha',
    },
    {
      picture: 'roven',
      media: 'https://media.vepo.example/sample/five-a-side.mp4',
      name: 'Roven Park',
      liked: false,
      type: 'vdo',
      place: 'Al Barsha',
    },
    {
      picture: 'talsi',
      media: 'https://media.vepo.example/sample/padel-court.jpg',
      name: 'Talsi Courts',
      liked: false,
      type: 'images',
      place: 'Jumeirah',
    },
    {
      picture: 'talsi',
      media: 'https://media.vepo.example/sample/beach-volley.jpg',
      name: 'Talsi Courts',
      liked: false,
      type: 'images',
      place: 'Jumeirah',
    },
  ],
  error: '',
  loading: false,
};

/** No action changes the sample feed. */
export function sampleFeedReducer(state = initialSampleFeedState): SampleFeedState {
  return state;
}
