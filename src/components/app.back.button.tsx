/*
 * Draws the round back button and pops the navigator on a click. No value is passed to pop, so
 * code awaiting the push receives undefined.
 */
import { useNavigator } from './navigator/navigator.host';
import './app.back.button.css';
import './round.icon.button.css';

/** Closes the current screen without a result. */
export function AppBackButton() {
  // Hooks must run during rendering, so the click handler uses the navigator obtained here.
  const navigator = useNavigator();
  return (
    <button type="button" className="round-icon-button app-back-button" aria-label="Back" onClick={() => navigator.pop()}>
      <svg viewBox="0 0 24 24" width="25" height="25" aria-hidden="true" focusable="false">
        <path d="M16.5 3 7.5 12l9 9" fill="none" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
      </svg>
    </button>
  );
}
