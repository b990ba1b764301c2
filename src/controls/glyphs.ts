/*
 * Maps the app's own icon keys to glyphs of two icon families, so that screens name an icon
 * without knowing which font draws it. The object key of an entry, `fa6` or `ion`, tells the
 * drawing code which family to use. Glyph names are typed by the tables in `iconSets`, so a name
 * has to be added there before it can be used here. Lookups go through `glyphFor`, which accepts
 * any string and falls back to a dot.
 */
import type { FontAwesomeName, IoniconName } from './iconSets';

/**
 * A FontAwesome 6 glyph (its solid or regular form, as asked) or an Ionicons glyph, whose filled
 * and outline forms are separate names. The tab bar's pairs use Ionicons because FontAwesome's
 * free set has no outline house, people or tags.
 */
export type GlyphForm = { fa6: FontAwesomeName } | { ion: IoniconName };

/**
 * `satisfies` checks each entry against `GlyphForm` while keeping the literal keys, from which
 * `GlyphKey` is built; a plain type annotation would widen them to string. Keep the form `fa6:
 * 'name'` with single quotes, because the icon set test finds the names in use by matching that
 * text.
 */
const glyphs = {
  add: { fa6: 'plus' },
  asc: { fa6: 'arrow-up-short-wide' },
  assept: { fa6: 'circle-check' },
  bell: { fa6: 'bell' },
  block: { fa6: 'ban' },
  calendar: { fa6: 'calendar-days' },
  calendarPlus: { fa6: 'calendar-plus' },
  caretLeft: { fa6: 'caret-left' },
  checkBox: { fa6: 'square-check' },
  camera: { fa6: 'camera' },
  close: { fa6: 'xmark' },
  comment: { fa6: 'comment' },
  community: { ion: 'people' },
  communityRegular: { ion: 'people-outline' },
  copy: { fa6: 'copy' },
  deals: { ion: 'pricetags' },
  dealsRegular: { ion: 'pricetags-outline' },
  dsc: { fa6: 'arrow-down-wide-short' },
  edit: { fa6: 'pen-to-square' },
  exit: { fa6: 'right-from-bracket' },
  feedback: { fa6: 'comment-dots' },
  filter: { fa6: 'filter' },
  forward: { fa6: 'arrow-right' },
  global: { fa6: 'globe' },
  heart: { fa6: 'heart' },
  hello: { fa6: 'hand' },
  hexa: { fa6: 'cube' },
  history: { fa6: 'clock-rotate-left' },
  home: { ion: 'home' },
  homeRegular: { ion: 'home-outline' },
  image: { fa6: 'image' },
  info: { fa6: 'circle-info' },
  key: { fa6: 'key' },
  link: { fa6: 'link' },
  locationDot: { fa6: 'location-dot' },
  locationPin: { fa6: 'location-pin' },
  lock: { fa6: 'lock' },
  mail: { fa6: 'envelope' },
  menu: { fa6: 'bars' },
  message: { fa6: 'message' },
  messages: { fa6: 'comments' },
  minus: { fa6: 'minus' },
  off: { fa6: 'toggle-off' },
  ok: { fa6: 'check' },
  on: { fa6: 'toggle-on' },
  price: { fa6: 'tag' },
  qr: { fa6: 'qrcode' },
  reject: { fa6: 'circle-xmark' },
  report: { fa6: 'flag' },
  search: { fa6: 'magnifying-glass' },
  seen: { fa6: 'check-double' },
  share: { fa6: 'share-nodes' },
  send: { fa6: 'paper-plane' },
  shield: { fa6: 'shield-halved' },
  smile: { fa6: 'face-smile' },
  square: { fa6: 'square' },
  star: { fa6: 'star' },
  threeDot: { fa6: 'ellipsis-vertical' },
  ticket: { fa6: 'ticket' },
  time: { fa6: 'clock' },
  trash: { fa6: 'trash-can' },
  user: { fa6: 'user' },
  userCheckMark: { fa6: 'user-check' },
  userPlusMark: { fa6: 'user-plus' },
  userXmark: { fa6: 'user-xmark' },
  ZoomOut: { fa6: 'magnifying-glass-minus' },
  caretRight: { fa6: 'caret-right' },
  chevronRight: { fa6: 'chevron-right' },
  chevronDown: { fa6: 'chevron-down' },
  circle: { fa6: 'circle' },
  stopCircle: { fa6: 'circle-stop' },
  female: { fa6: 'person-dress' },
  mailAlert: { ion: 'mail-unread' },
  male: { fa6: 'person' },
  mixed: { fa6: 'restroom' },
  sports: { fa6: 'futbol' },
  timeLapse: { fa6: 'hourglass-half' },
  // Drawn by the shared controls themselves.
  back: { fa6: 'arrow-left' },
  avatar: { fa6: 'circle-user' },
} satisfies Record<string, GlyphForm>;

/**
 * The union of the table's keys, so it grows and shrinks with the table.
 */
export type GlyphKey = keyof typeof glyphs;

/** What a key nobody knows shows: a plain dot rather than nothing. */
export const unknownGlyph: GlyphForm = { fa6: 'circle' };

/**
 * Keys match exactly, including case: `ZoomOut` is found, while `zoomOut` gives the dot.
 */
export function glyphFor(key: string): GlyphForm {
  // `hasOwn` keeps inherited names out: 'toString' exists on every plain object, and an `in` check
  // or a bare lookup would return a function instead of a glyph. It also makes the cast to
  // `GlyphKey` hold.
  return Object.hasOwn(glyphs, key) ? glyphs[key as GlyphKey] : unknownGlyph;
}
