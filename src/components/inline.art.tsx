// A picture of the app's own, drawn from its SVG markup inside the page. An SVG in an <img> is a
// document of its own, created and laid out apart (tens of milliseconds on a slow phone), which
// the pages that show before the first screen cannot spare. The markup is a file of this app,
// bundled at build time, never outside input. Decorative, as an <img alt=""> would be.
import './inline.art.css';

export function InlineArt({ markup, className, testId }: { markup: string; className: string; testId?: string }) {
  return (
    <span className={`inline-art ${className}`} data-testid={testId} aria-hidden="true" dangerouslySetInnerHTML={{ __html: markup }} />
  );
}
