// An icon drawn as inline SVG from the icon package's data: no custom element, no shadow tree.
// Decorative: hidden from assistive technology; the control around it carries the label.
import './svg.icon.css';

interface IconMarkup {
  viewBox: string;
  inner: string;
}

const parsed = new Map<string, IconMarkup>();
const SVG_PARTS = /<svg[^>]*viewBox='([^']*)'[^>]*>(.*)<\/svg>/s;

/** The view box and inner markup of one of the icon package's data URLs, read once per icon. */
function markupOf(icon: string): IconMarkup {
  let markup = parsed.get(icon);
  if (!markup) {
    const match = SVG_PARTS.exec(icon.slice(icon.indexOf(',') + 1));
    markup = { viewBox: match?.[1] ?? '0 0 512 512', inner: match?.[2] ?? '' };
    parsed.set(icon, markup);
  }
  return markup;
}

export function SvgIcon({ icon, className }: { icon: string; className?: string }) {
  const { viewBox, inner } = markupOf(icon);
  // The markup is the icon package's own constant, never outside text.
  return <svg className={className ? `svg-icon ${className}` : 'svg-icon'} viewBox={viewBox} aria-hidden="true" focusable="false" dangerouslySetInnerHTML={{ __html: inner }} />;
}
