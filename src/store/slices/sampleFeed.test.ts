/*
 * Pins the order, picture keys and types of the fixed feed, and checks that each picture key
 * resolves in the image table and that no item starts liked.
 */
import { image } from '@/theme/images';

import { initialSampleFeedState } from './sampleFeed';

describe('sample feed slice', () => {
  it('holds four items with pictures of the image table', () => {
    const items = initialSampleFeedState.data;
    expect(items.map(({ picture, type }) => [picture, type])).toEqual([
      ['roven', 'images'],
      ['roven', 'vdo'],
      ['talsi', 'images'],
      ['talsi', 'images'],
    ]);
    for (const item of items) {
      expect(image[item.picture]).toBeDefined();
      expect(item.liked).toBe(false);
    }
  });
});
