import './loading.animation.css';

/** A wave of five bars; the 2nd and 4th brand green, the others light green. */
export function LoadingAnimation() {
  return (
    <div className="loading-animation" role="progressbar" aria-label=" Loading....">
      {[0, 1, 2, 3, 4].map((index) => (
        <span key={index} className={index % 2 === 1 ? 'loading-bar loading-bar-dark' : 'loading-bar loading-bar-light'} style={{ animationDelay: `${index * 120 - 1200}ms` }} />
      ))}
    </div>
  );
}
