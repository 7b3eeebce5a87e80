// The two themes of the app, applied as CSS custom properties on the app frame.

export interface TextStyle {
  size: number;
  weight: number;
  letterSpacing: number;
  lineHeight?: number;
}

/**
 * Not every field reaches CSS: cssVariables leaves out brightness, appBarElevation and the
 * buttonScheme colours other than error, so changing those here has no effect on the custom
 * properties.
 */
export interface ThemeData {
  brightness: 'dark' | 'light';
  primary: string;
  indicator: string;
  hint: string;
  highlight: string;
  hover: string;
  focus: string;
  card: string;
  canvas: string;
  disabled: string;
  textSelection: string;
  background: string;
  buttonScheme: { primary: string; secondary: string; error: string; surface: string; background: string };
  appBarElevation: number;
  text: string;
  largeTitleText: string;
  fontFamily: string;
  /**
   * The closed set of keys makes the compiler demand an entry for each style, and every key also
   * becomes part of a CSS variable name, so renaming one breaks stylesheets that use it.
   */
  textStyles: Record<'headlineLarge' | 'headlineSmall' | 'titleLarge' | 'titleSmall' | 'bodyLarge' | 'bodyMedium' | 'bodySmall', TextStyle>;
}

/**
 * Only titleLarge depends on the flag: its weight is 700 in the dark theme and 400 in the light
 * one.
 */
function textStyles(dark: boolean): ThemeData['textStyles'] {
  return {
    headlineLarge: { size: 36, weight: 700, letterSpacing: 0.4, lineHeight: 0.9 },
    headlineSmall: { size: 24, weight: 700, letterSpacing: 0.27 },
    titleLarge: { size: 16, weight: dark ? 700 : 400, letterSpacing: 0.18 },
    titleSmall: { size: 14, weight: 400, letterSpacing: -0.04 },
    bodyLarge: { size: 16, weight: 400, letterSpacing: -0.05 },
    bodyMedium: { size: 14, weight: 400, letterSpacing: 0.2 },
    bodySmall: { size: 12, weight: 400, letterSpacing: 0.2 },
  };
}

const dark: ThemeData = {
  brightness: 'dark',
  primary: '#2B2B2B',
  indicator: '#CBDCF8',
  hint: '#FFFFFF',
  highlight: '#372901',
  hover: '#3A3A3B',
  focus: '#0B2512',
  card: '#151515',
  canvas: '#000000',
  disabled: '#9E9E9E',
  textSelection: '#FFFFFF',
  background: '#1F1E1E',
  buttonScheme: { primary: '#BB86FC', secondary: '#03DAC6', error: '#CF6679', surface: '#121212', background: '#121212' },
  appBarElevation: 2,
  text: '#FEFEFE',
  largeTitleText: '#FEFEFE',
  fontFamily: 'WorkSans',
  textStyles: textStyles(true),
};

const light: ThemeData = {
  brightness: 'light',
  primary: '#FFFFFF',
  indicator: '#CBDCF8',
  hint: '#545459',
  highlight: '#FCE192',
  hover: '#4285F4',
  focus: '#A8DAB5',
  card: '#FFFFFF',
  canvas: '#FAFAFA',
  disabled: '#9E9E9E',
  textSelection: '#B2CDE2',
  background: '#F1F5FB',
  buttonScheme: { primary: '#6200EE', secondary: '#03DAC6', error: '#B00020', surface: '#FFFFFF', background: '#FFFFFF' },
  appBarElevation: 2,
  text: '#213333',
  largeTitleText: '#000000',
  fontFamily: 'WorkSans',
  textStyles: textStyles(false),
};

export const Styles = {
  themeData(isDarkTheme: boolean): ThemeData {
    // Hands out the shared module-level object, not a copy, so changing a field on the result
    // would change that theme for every caller.
    return isDarkTheme ? dark : light;
  },

  /** The theme as CSS custom properties for the app frame. */
  cssVariables(theme: ThemeData): Record<string, string> {
    // The --ion- names are the ones Ionic components read. Canvas fills both --app-canvas and
    // --ion-background-color, while the theme's background goes only to --app-background.
    const variables: Record<string, string> = {
      '--app-primary': theme.primary,
      '--app-indicator': theme.indicator,
      '--app-hint': theme.hint,
      '--app-highlight': theme.highlight,
      '--app-hover': theme.hover,
      '--app-focus': theme.focus,
      '--app-card': theme.card,
      '--app-canvas': theme.canvas,
      '--app-disabled': theme.disabled,
      '--app-selection': theme.textSelection,
      '--app-background': theme.background,
      '--app-text': theme.text,
      '--app-title-text': theme.largeTitleText,
      '--app-error-text': theme.buttonScheme.error,
      '--ion-background-color': theme.canvas,
      '--ion-text-color': theme.text,
      '--ion-font-family': `${theme.fontFamily}, 'Work Sans', Roboto, sans-serif`,
    };
    // Keys go into the names unchanged, and custom properties are case-sensitive: titleLarge gives
    // --text-titleLarge-size with the value 16px.
    for (const [name, style] of Object.entries(theme.textStyles)) {
      variables[`--text-${name}-size`] = `${style.size}px`;
      variables[`--text-${name}-weight`] = String(style.weight);
      variables[`--text-${name}-spacing`] = `${style.letterSpacing}px`;
      // Of the present styles only headlineLarge passes this test.
      if (style.lineHeight !== undefined) variables[`--text-${name}-line-height`] = String(style.lineHeight);
    }
    return variables;
  },
};
