// An icon drawn as inline SVG from the icon package's data: no custom element, no shadow tree,
// and no markup parsed per row: each icon is read once into elements that every use shares.
// Decorative: hidden from assistive technology; the control around it carries the label.
import { createElement, type ReactElement } from 'react';
import './svg.icon.css';

interface IconParts {
  viewBox: string;
  children: ReactElement[];
}

const parsed = new Map<string, IconParts>();

/** "stroke-linecap" → "strokeLinecap", "class" → "className": the names React gives them. */
function propName(attribute: string): string {
  if (attribute === 'class') return 'className';
  return attribute.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());
}

function toElement(node: Element, key: number): ReactElement {
  const props: Record<string, string | number> = { key };
  for (const attribute of node.attributes) props[propName(attribute.name)] = attribute.value;
  return createElement(node.tagName, props, ...[...node.children].map(toElement));
}

/**
 * The view box and shapes of one of the icon package's data URLs, read once per icon. The markup
 * is the package's own; it is read into an SVG element of this page rather than by a DOMParser,
 * which builds a whole document for each icon (a third of the time on a slow phone).
 */
function partsOf(icon: string): IconParts {
  let parts = parsed.get(icon);
  if (!parts) {
    const holder = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
    holder.innerHTML = icon.slice(icon.indexOf(',') + 1);
    const svg = holder.firstElementChild;
    parts = { viewBox: svg?.getAttribute('viewBox') ?? '0 0 512 512', children: svg ? [...svg.children].map(toElement) : [] };
    parsed.set(icon, parts);
  }
  return parts;
}

export function SvgIcon({ icon, className }: { icon: string; className?: string }) {
  const { viewBox, children } = partsOf(icon);
  return (
    <svg className={className ? `svg-icon ${className}` : 'svg-icon'} viewBox={viewBox} aria-hidden="true" focusable="false">
      {children}
    </svg>
  );
}
