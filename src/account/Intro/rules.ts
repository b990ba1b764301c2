/** One run of a caption's text: regular or bold. */
export interface CaptionPiece {
  text: string;
  bold?: boolean;
}

/** The caption under each slide, in slide order. */
export const CAPTIONS: readonly (readonly CaptionPiece[])[] = [
  [{ text: 'Welcome to the World of ' }, { text: 'Sports, Wellness and Adventure!', bold: true }],
  [
    { text: 'Build your' },
    { text: ' ' },
    { text: 'sports profile', bold: true },
    { text: ' and engage with your ' },
    { text: 'community.', bold: true },
  ],
  [
    { text: 'Explore ', bold: true },
    { text: 'activities around you and ' },
    { text: 'Book ', bold: true },
    { text: 'your' },
    { text: ' favourite sports. ', bold: true },
  ],
];

export const SLIDE_COUNT = CAPTIONS.length;

const isLastSlide = (index: number) => index >= SLIDE_COUNT - 1;

/** The round button's label on a slide. */
export function buttonLabel(index: number): 'Next' | 'Start' {
  return isLastSlide(index) ? 'Start' : 'Next';
}

/** Where the round button leads from a slide: the next slide, or the sign-in after the last. */
export type IntroStep = { kind: 'slide'; index: number } | { kind: 'login' };

export function stepAfter(index: number): IntroStep {
  return isLastSlide(index) ? { kind: 'login' } : { kind: 'slide', index: index + 1 };
}
