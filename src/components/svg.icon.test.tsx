/*
 * Renders two real icons from the icon package through the same component and checks that their
 * shapes and attributes arrive in the inline SVG.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { starOutline, trashOutline } from 'ionicons/icons';
import { SvgIcon } from './svg.icon';

describe('SvgIcon', () => {
  it("draws the icon's own shapes, hidden from assistive technology", () => {
    const { container, rerender } = render(<SvgIcon icon={trashOutline} className="big" />);
    const svg = container.querySelector('svg');
    expect(svg?.getAttribute('class')).toBe('svg-icon big');
    expect(svg?.getAttribute('aria-hidden')).toBe('true');
    expect(svg?.getAttribute('viewBox')).toBe('0 0 512 512');
    expect(svg?.querySelectorAll('path').length).toBeGreaterThan(1);
    // A hyphenated attribute has to survive the trip through React's camel-case property name.
    expect(svg?.querySelector('path')?.getAttribute('stroke-linecap')).toBe('round');
    rerender(<SvgIcon icon={starOutline} />);
    // One path in all: the shapes of the previous icon are gone.
    expect(container.querySelectorAll('path')).toHaveLength(1);
    // The class inside the icon's own data is kept on the shape.
    expect(container.querySelector('path')?.getAttribute('class')).toBe('ionicon-fill-none ionicon-stroke-width');
  });
});
