// The raised look of small containers such as the folder count badge.
import type { CSSProperties } from 'react';

export const Neumorphism = {
  /** The container's own style with corner radius 10 and the two shadows that raise it. */
  addNeumorphism(style: CSSProperties = {}): CSSProperties {
    return {
      ...style,
      borderRadius: 10,
      boxShadow: '5px 5px 10px rgba(35, 67, 149, 0.149), -5px -5px 10px rgba(255, 255, 255, 0.6)',
    };
  },
};
