/**
 * Two palettes of colour strings, one per effective theme, share one set of keys, so a component
 * reads the same key under either. Code that follows the theme takes its table through `Colors`,
 * as `useThemeColors` does. The loose constants at the end are bound once, when the module loads,
 * to the dark values and stay dark in light mode.
 */
export interface ColorTable {
  background: string;
  backgroundSecondary: string;
  surface: string;
  navigation: string;
  text: string;
  textSecondary: string;
  textMuted: string;
  primary: string;
  secondary: string;
  accent: string;
  success: string;
  warning: string;
  error: string;
  info: string;
  border: string;
  divider: string;
  overlay: string;
  white: string;
  icon: string;
  skeletonBone: string;
  skeletonHighlight: string;
  tabBar: string;
  tabIconDefault: string;
  tabIconSelected: string;
}

const dark: ColorTable = {
  background: '#0a0a14',
  backgroundSecondary: '#161628',
  surface: '#1e1e2b',
  navigation: '#080814',
  text: '#ECEDEE',
  textSecondary: '#9BA1A6',
  textMuted: '#687076',
  primary: '#ff5900',
  secondary: '#7b02ec',
  accent: '#0a7ea4',
  success: '#00AA00',
  warning: '#FFD700',
  error: '#ff0000',
  info: '#0a7ea4',
  border: '#2d2d44',
  divider: '#1f1f2e',
  overlay: 'rgba(0, 0, 0, 0.5)',
  white: '#FFFFFF',
  icon: '#FFFFFF',
  skeletonBone: '#161628',
  skeletonHighlight: '#1e1e2b',
  tabBar: '#080814',
  tabIconDefault: '#9BA1A6',
  tabIconSelected: '#FFFFFF',
};

/**
 * `white` is #FFFFFF in both tables, whereas `icon` turns dark here, so a glyph that must show on
 * a light surface needs `icon`.
 */
const light: ColorTable = {
  background: '#FFFFFF',
  backgroundSecondary: '#F7F8F9',
  surface: '#FFFFFF',
  navigation: '#FFFFFF',
  text: '#11181C',
  textSecondary: '#32393f',
  textMuted: '#687076',
  primary: '#ff5900',
  secondary: '#7b02ec',
  accent: '#0a7ea4',
  success: '#00FF00',
  warning: '#fcc905',
  error: '#ff0000',
  info: '#0a7ea4',
  border: '#E0E0E0',
  divider: '#EEEEEE',
  overlay: 'rgba(0, 0, 0, 0.3)',
  white: '#FFFFFF',
  icon: '#11181C',
  skeletonBone: '#DDDDDD',
  skeletonHighlight: '#F7F8F9',
  tabBar: '#FFFFFF',
  tabIconDefault: '#687076',
  tabIconSelected: '#0a7ea4',
};

/**
 * `Object.freeze` is shallow, so each table is frozen as well as the pair. It returns the same
 * object, which keeps `Colors.dark` and `Colors.light` stable references from one render to the
 * next.
 */
export const Colors: Readonly<{ dark: Readonly<ColorTable>; light: Readonly<ColorTable> }> =
  Object.freeze({ dark: Object.freeze(dark), light: Object.freeze(light) });

// Each entry of the dark table as a constant of its own.
export const {
  background,
  backgroundSecondary,
  surface,
  navigation,
  text,
  textSecondary,
  textMuted,
  primary,
  secondary,
  accent,
  success,
  warning,
  error,
  info,
  border,
  divider,
  overlay,
  white,
  icon,
  skeletonBone,
  skeletonHighlight,
  tabBar,
  tabIconDefault,
  tabIconSelected,
} = dark;
