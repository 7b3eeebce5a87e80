// The video player's texts and seeks, in whole seconds.

const two = (value: number) => String(value).padStart(2, '0');

/** h:mm:ss when the video lasts an hour or more, else mm:ss; no fraction. */
export function videoTimeText(seconds: number, lengthSeconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const minutes = Math.floor(whole / 60) % 60;
  const rest = whole % 60;
  if (lengthSeconds >= 3600) return `${Math.floor(whole / 3600)}:${two(minutes)}:${two(rest)}`;
  return `${two(Math.floor(whole / 60))}:${two(rest)}`;
}

/** The slider: the position while it lies within the length, else 0 and not movable. */
export function sliderOf(position: number, length: number): { value: number; max: number; enabled: boolean } {
  const valid = length >= position;
  return valid
    ? { value: Math.floor(position), max: Math.max(1, Math.floor(length)), enabled: true }
    : { value: 0, max: 1, enabled: false };
}

/** A seek by a step, kept within the video. */
export function clampedSeek(position: number, step: number, length: number): number {
  return Math.min(Math.max(0, position + step), Number.isFinite(length) ? length : position + step);
}
