import createIconSet from '@expo/vector-icons/createIconSet';
import type { ColorValue } from 'react-native';
import { Platform } from 'react-native';

// Only the glyphs the app draws, with their code points in the fonts @expo/vector-icons ships:
// the families' full glyph maps would weigh about 105 KB in the web bundle. A glyph used
// anywhere in src/ must be here; iconSets.test.ts says which one is missing and its code.
const FONT_AWESOME_GLYPHS = {
  'arrow-down-wide-short': 0xf160,
  'arrow-left': 0xf060,
  'arrow-right': 0xf061,
  'arrow-up-short-wide': 0xf885,
  ban: 0xf05e,
  bars: 0xf0c9,
  bell: 0xf0f3,
  'calendar-days': 0xf073,
  'calendar-plus': 0xf271,
  camera: 0xf030,
  'caret-left': 0xf0d9,
  check: 0xf00c,
  'check-double': 0xf560,
  'chevron-down': 0xf078,
  circle: 0xf111,
  'circle-check': 0xf058,
  'circle-info': 0xf05a,
  'circle-stop': 0xf28d,
  'circle-user': 0xf2bd,
  'circle-xmark': 0xf057,
  clock: 0xf017,
  'clock-rotate-left': 0xf1da,
  comment: 0xf075,
  'comment-dots': 0xf4ad,
  comments: 0xf086,
  copy: 0xf0c5,
  cube: 0xf1b2,
  'ellipsis-vertical': 0xf142,
  envelope: 0xf0e0,
  'face-smile': 0xf118,
  filter: 0xf0b0,
  flag: 0xf024,
  globe: 0xf0ac,
  hand: 0xf256,
  heart: 0xf004,
  image: 0xf03e,
  key: 0xf084,
  link: 0xf0c1,
  'location-dot': 0xf3c5,
  'location-pin': 0xf041,
  lock: 0xf023,
  'magnifying-glass': 0xf002,
  'magnifying-glass-minus': 0xf010,
  message: 0xf27a,
  minus: 0xf068,
  'paper-plane': 0xf1d8,
  'pen-to-square': 0xf044,
  plus: 0x2b,
  qrcode: 0xf029,
  'right-from-bracket': 0xf2f5,
  'share-nodes': 0xf1e0,
  'shield-halved': 0xf3ed,
  square: 0xf0c8,
  'square-check': 0xf14a,
  star: 0xf005,
  tag: 0xf02b,
  ticket: 0xf145,
  'toggle-off': 0xf204,
  'toggle-on': 0xf205,
  'trash-can': 0xf2ed,
  user: 0xf007,
  'user-check': 0xf4fc,
  'user-plus': 0xf234,
  'user-xmark': 0xf235,
  xmark: 0xf00d,
  'caret-right': 0xf0da,
  'chevron-right': 0xf054,
  futbol: 0xf1e3,
  'hourglass-half': 0xf252,
  person: 0xf183,
  'person-dress': 0xf182,
  restroom: 0xf7bd,
};

export type FontAwesomeName = keyof typeof FONT_AWESOME_GLYPHS;

/** The glyphs above that also have a regular (outline) form; the others are drawn solid. */
const FONT_AWESOME_REGULAR: ReadonlySet<FontAwesomeName> = new Set<FontAwesomeName>([
  'bell',
  'calendar-days',
  'calendar-plus',
  'circle',
  'circle-check',
  'circle-stop',
  'circle-user',
  'circle-xmark',
  'clock',
  'comment',
  'comment-dots',
  'comments',
  'copy',
  'envelope',
  'face-smile',
  'flag',
  'futbol',
  'hand',
  'heart',
  'hourglass-half',
  'image',
  'message',
  'paper-plane',
  'pen-to-square',
  'square',
  'square-check',
  'star',
  'trash-can',
  'user',
]);

const IONICONS_GLYPHS = {
  checkbox: 0xf21a,
  'chevron-back': 0xf229,
  'eye-off-outline': 0xf2e8,
  'eye-outline': 0xf2ea,
  home: 0xf382,
  'home-outline': 0xf383,
  'mail-unread': 0xf436,
  people: 0xf49f,
  'people-outline': 0xf4a3,
  pricetags: 0xf4ed,
  'pricetags-outline': 0xf4ee,
  'square-outline': 0xf593,
};

export type IoniconName = keyof typeof IONICONS_GLYPHS;

/** The code points of each family, for the check that nothing in use is missing. */
export const iconGlyphs = {
  fontAwesome: FONT_AWESOME_GLYPHS,
  fontAwesomeRegular: FONT_AWESOME_REGULAR,
  ionicons: IONICONS_GLYPHS,
};

// The same font files and family names as the packaged sets, so each font loads once.
// Metro bundles literal requires only.
const regularFont = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Regular.ttf');
const solidFont = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Solid.ttf');
const ioniconsFont = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf');

const weight = (fontWeight: '400' | '900') => Platform.select({ ios: { fontWeight }, default: {} });
const Solid = createIconSet(
  FONT_AWESOME_GLYPHS,
  'FontAwesome6Free-Solid',
  solidFont,
  weight('900'),
);
const Regular = createIconSet(
  FONT_AWESOME_GLYPHS,
  'FontAwesome6Free-Regular',
  regularFont,
  weight('400'),
);

export const Ionicons = createIconSet(IONICONS_GLYPHS, 'ionicons', ioniconsFont);

/** The icon fonts, for loading them ahead of the first icon. */
export const iconFonts = { ...Solid.font, ...Regular.font, ...Ionicons.font };

export interface FontAwesome6Props {
  name: FontAwesomeName;
  size?: number;
  color?: ColorValue;
  /** The solid form; a glyph without a regular form is solid either way. */
  solid?: boolean;
}

export function FontAwesome6({ name, solid = false, size, color }: FontAwesome6Props) {
  const Family = solid || !FONT_AWESOME_REGULAR.has(name) ? Solid : Regular;
  return <Family name={name} size={size} color={color} />;
}
