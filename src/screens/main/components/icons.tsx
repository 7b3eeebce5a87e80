// The line icons of the personal pages, drawn inline; each is decorative, its button carries the label.
import '@/components/round.icon.button.css';
import '@/components/settings.page.css';
import { IconPaths } from '@/components/icons/icon.paths';
import { LineIcon } from '@/components/icons/line.icon';

export function AddIcon({ size = 30 }: { size?: number }) {
  return (
    <LineIcon size={size}>
      <path d={IconPaths.plus} strokeWidth="2.4" />
    </LineIcon>
  );
}

export function DeleteIcon({ size = 28 }: { size?: number }) {
  return (
    <LineIcon size={size}>
      <path d="M5 7h14M10 7V5h4v2M7 7l1 13h8l1-13" />
    </LineIcon>
  );
}

export function SelectAllIcon({ size = 28 }: { size?: number }) {
  return (
    <LineIcon size={size}>
      <rect x="3" y="3" width="18" height="18" rx="4" />
      <path d="M7.5 12.5 10.5 15.5 16.5 8.5" strokeWidth="2.2" />
    </LineIcon>
  );
}

export function RemoveCircleIcon({ size = 28 }: { size?: number }) {
  return (
    <LineIcon size={size}>
      <circle cx="12" cy="12" r="9" />
      <path d="M8 12h8" />
    </LineIcon>
  );
}

/** A round 48 × 48 icon button in the look of the settings app bars. */
export function IconButton({
  label,
  className = '',
  onPress,
  children,
  pressed,
}: {
  label: string;
  className?: string;
  onPress: () => void;
  children: React.ReactNode;
  pressed?: boolean;
}) {
  return (
    <button
      type="button"
      className={`round-icon-button settings-app-bar-button ${className}`}
      aria-label={label}
      aria-pressed={pressed}
      onClick={onPress}
    >
      {children}
    </button>
  );
}
