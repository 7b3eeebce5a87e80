/**
 * Holds the theme's colours as hex strings, read-only to the type checker.
 */
export const BrandColors = {
  green: '#1B9C04',
  lightGreen: '#92EE95',
  settingsBackground: '#F3FDF1',
  progress: '#137DC5',
  link: '#0053FF',
  labelBlue: '#1565C0',
} as const;
