// The line under a user-name field that tells whether the name is free.
import { mailDomain } from '@/constants';
import { BrandColors } from '@/theme/colors';

/** "true" from the existence check means the name is taken; "invalid" is the form's own verdict. */
function verdict(answer: string): { text: string; free: boolean } {
  if (answer === 'true') return { text: '  is not available', free: false };
  if (answer === 'invalid') return { text: ' is invalid', free: false };
  return { text: '  is available', free: true };
}

export function AvailabilityLine({ name, answer }: { name: string; answer: string }) {
  const { text, free } = verdict(answer);
  return (
    <div className={`availability-line ${free ? 'availability-free' : 'availability-taken'}`} data-testid="availability-line">
      <span className="availability-text">
        {name}@{mailDomain}
        {text}
      </span>
      <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
        <circle cx="12" cy="12" r="10" fill={free ? BrandColors.green : '#d32f2f'} />
        {free ? (
          <path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="#fff" strokeWidth="2.4" strokeLinecap="round" />
        ) : (
          <path d="M8 8l8 8M16 8l-8 8" stroke="#fff" strokeWidth="2.4" strokeLinecap="round" />
        )}
      </svg>
    </div>
  );
}
