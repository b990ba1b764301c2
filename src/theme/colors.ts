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

/** The softer text colour some controls use in the light theme instead of pure black. */
export const nearBlack = '#242424';

/** Dark theme: black surfaces with white content; light theme the reverse. */
export function themeColors(isDarkTheme: boolean): { background: string; content: string } {
  return isDarkTheme
    ? { background: colors.light, content: colors.dark }
    : { background: colors.dark, content: colors.light };
}
