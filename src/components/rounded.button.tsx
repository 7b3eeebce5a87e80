import { useDarkTheme } from '@/theme/use.dark.theme';
import './rounded.button.css';

export interface RoundedButtonProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** Shown when the pointer rests on the button. */
  tooltip?: string;
}

/** The primary call-to-action of the sign-in, sign-up, recovery and invitation screens. */
export function RoundedButton({ label, onPress, disabled = false, tooltip }: RoundedButtonProps) {
  const dark = useDarkTheme();
  return (
    <button
      type="button"
      className={`rounded-button ${dark ? 'rounded-button-dark' : 'rounded-button-light'}`}
      onClick={onPress}
      disabled={disabled}
      title={tooltip}
    >
      {label}
    </button>
  );
}
