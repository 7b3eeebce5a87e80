/*
 * Draws the number exactly as given, zero included, so a caller that wants no badge on an empty
 * folder must leave it out.
 */
import { Neumorphism } from '@/helpers/neumorphism';
import './folder.tile.css';

export interface CounterBadgeProps {
  count: number;
  selected: boolean;
}

/** A folder's count in a small raised box. */
export function CounterBadge({ count, selected }: CounterBadgeProps) {
  return (
    <span className={`counter-badge${selected ? ' counter-badge-selected' : ''}`} style={Neumorphism.addNeumorphism({ borderRadius: 9 })}>
      {count}
    </span>
  );
}
