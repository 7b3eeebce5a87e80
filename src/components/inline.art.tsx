// A picture of the app's own, drawn from its SVG markup inside the page. An SVG in an <img> is a
// document of its own, created and laid out apart (tens of milliseconds on a slow phone), which
// the pages on the way to the first screen cannot spare. The markup is a file of this app,
// bundled at build time, never outside input. Decorative, as an <img alt=""> would be.
import './inline.art.css';

interface InlineArtProps {
  markup: string;
  className: string;
  /** In pixels, as an <img>'s height attribute; else the class gives the size. */
  height?: number;
  testId?: string;
}

export function InlineArt({ markup, className, height, testId }: InlineArtProps) {
  return (
    <span
      className={`inline-art ${className}`}
      style={height === undefined ? undefined : { height }}
      data-testid={testId}
      aria-hidden="true"
      dangerouslySetInnerHTML={{ __html: markup }}
    />
  );
}
