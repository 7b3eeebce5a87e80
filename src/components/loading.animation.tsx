import { BrandColors } from '@/theme/colors';
import './loading.animation.css';

const cycleMs = 1200;
const bars = [0, 1, 2, 3, 4];

/** A wave of five bars starting at the first; the 2nd and 4th brand green, the others light green. */
export function LoadingAnimation() {
  return (
    <div className="loading-animation" role="progressbar" aria-label=" Loading....">
      {bars.map((index) => (
        <span
          key={index}
          className="loading-bar"
          style={{
            background: index % 2 === 1 ? BrandColors.green : BrandColors.lightGreen,
            animationDelay: `${index * (cycleMs / 10)}ms`,
          }}
        />
      ))}
    </div>
  );
}
