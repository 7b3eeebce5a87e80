// Path data of the line and solid icons drawn on more than one screen, on a 24 × 24 view box.
// Each screen keeps its own <svg> (size, stroke, label) and takes the shape from here.
export const IconPaths = {
  /** A diagonal cross, drawn inside a circle or alone. */
  cross: 'm8.5 8.5 7 7m0-7-7 7',
  /** The short check mark of the administrator's row buttons. */
  check: 'm5 12.5 4.5 4.5L19 7.5',
  /** The long tick of a chosen contact and a free group address. */
  tick: 'M5 12.5 10 17.5 19 7.5',
  plus: 'M12 5v14M5 12h14',
  /** A stop sign with an exclamation mark: spam. */
  octagonAlert:
    'M15.73 3H8.27L3 8.27v7.46L8.27 21h7.46L21 15.73V8.27L15.73 3zM12 17.3a1.3 1.3 0 1 1 0-2.6 1.3 1.3 0 0 1 0 2.6zm1-4.3h-2V7h2v6z',
} as const;
