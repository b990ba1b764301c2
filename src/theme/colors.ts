export const colors = {
  warning: '#F7931E',
  primary: '#E35F2C',
  primaryLight: '#f6ccbb',
  danger: '#ED1C24',
  success: '#3D3D3D',
  secondary: '#A7A7A7',
  lightGray: '#f2f2f2',
  dark: '#fff',
  light: '#000',
  lightBlack: '#262626',
  side: '#c7c7c7',
  inputbg: 'rgba(255, 255, 255, 0.5)',
  gray: '#6C6C6C',
  lightPlusGray: '#e6e6e6',
} as const;

/** The fixed colours of particular controls beside the named table, the same in both themes. */
export const shades = {
  /** The softer text some controls use in the light theme instead of pure black. */
  nearBlack: '#242424',
  /** Error lines under fields and forms. */
  errorText: '#be1218',
  /** The grey secondary lines of posts. */
  secondaryLine: '#777',
  /** The send glyph while there is nothing to send. */
  idleSend: '#777',
  /** Placeholders of the message and comment boxes. */
  placeholder: '#999',
  /** A boxed field's label while it rests inside the empty box. */
  restingLabel: '#ccc',
  /** The search bar's glyphs and placeholder. */
  searchHint: '#828282',
  /** The tab bar's inactive tabs. */
  inactiveTab: '#828282',
  /** Hairlines: the search bar's border and the divider between a dialog's answers. */
  hairline: '#E5E5E5',
  /** A picker's search field in the light theme. */
  pickerField: '#F1F1F1',
  /** The box a picture shows until it has loaded. */
  picturePlaceholder: '#e1e4e8',
  /** Calendar chips and slot cards that are not chosen, in the light theme. */
  idleTile: '#F9F9F9',
  /** A chat message that its author deleted: its box and its words. */
  deletedBox: '#e1e1e1',
  deletedText: '#999999',
  /** Others' chat bubbles, and the inbox's even rows in the light theme. */
  faintGray: '#f9f9f9',
  /** The left end of the brand gradient. */
  gradientStart: '#EE6B1C',
  /** An activity card in the dark theme. */
  darkCard: '#333333',
  /** The pale left part of an activity card's badge. */
  paleBadge: '#fef3e6',
  /** The lower end of a business profile's background in the light theme. */
  businessProfileEnd: '#E0DFDE',
  /** A sort option that is not the chosen one. */
  unchosenOption: '#828282',
} as const;

/** The orange of `LoginButton` and the welcome badge, from left to right. */
export const brandGradient = [shades.gradientStart, colors.warning] as const;

/** The pills of the purchase history's kinds, each from right to left. */
export const purchasePills = {
  package: ['#cc3300', '#ff6633'],
  activity: ['#cca300', '#e6b800'],
  slot: ['#EE6B1C', '#F7931E'],
} as const;
