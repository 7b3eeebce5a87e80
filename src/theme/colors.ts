// The brand colours, each written once: screens read them here in code and through the
// `--brand-*` custom properties in CSS, which `applyBrandColours` sets on the document.
export const BrandColors = {
  green: '#1B9C04',
  lightGreen: '#92EE95',
  /** The brand green for small text on light surfaces, where the green itself reads below 4.5:1. */
  greenText: '#137A03',
  settingsBackground: '#F3FDF1',
  /** The deeper green of the albums' buttons and links. */
  albumGreen: '#147503',
  /** The green of calendar events and meeting headers. */
  eventGreen: '#4DB83B',
  progress: '#137DC5',
  link: '#0053FF',
  labelBlue: '#1565C0',
} as const;

const brandProperties: Record<string, string> = {
  '--brand-green': BrandColors.green,
  '--brand-light-green': BrandColors.lightGreen,
  '--brand-green-text': BrandColors.greenText,
  '--settings-background': BrandColors.settingsBackground,
  '--brand-album-green': BrandColors.albumGreen,
  '--brand-event-green': BrandColors.eventGreen,
  '--brand-progress': BrandColors.progress,
  '--brand-link': BrandColors.link,
  '--brand-label-blue': BrandColors.labelBlue,
};

/** Sets the brand colours as custom properties on the root element; they are the same in both themes. */
export function applyBrandColours(root: HTMLElement): void {
  for (const [name, value] of Object.entries(brandProperties)) root.style.setProperty(name, value);
}
