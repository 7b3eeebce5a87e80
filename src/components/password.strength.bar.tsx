// An 8-high bar on grey that grows and changes colour with the strength of a password.
import './password.strength.bar.css';
import { BrandColors } from '@/theme/colors';

const levels = [
  { width: '0%', colour: 'transparent', label: '' },
  { width: '25%', colour: '#d32f2f', label: 'Weak' },
  { width: '50%', colour: '#f57c00', label: 'Fair' },
  { width: '75%', colour: '#fbc02d', label: 'Good' },
  { width: '100%', colour: BrandColors.green, label: 'Strong' },
];

/** 0 for an empty text, then one step for each of: length 8, both cases, a digit, a special. */
function passwordStrength(password: string): number {
  if (password === '') return 0;
  const tests = [
    password.length >= 8,
    /[a-z]/.test(password) && /[A-Z]/.test(password),
    /\d/.test(password),
    /[^A-Za-z0-9]/.test(password),
  ];
  return Math.max(1, tests.filter(Boolean).length);
}

export function PasswordStrengthBar({ password }: { password: string }) {
  const strength = passwordStrength(password);
  const level = levels[strength];
  return (
    <div
      className="strength-bar"
      role="meter"
      aria-label="Password strength"
      aria-valuemin={0}
      aria-valuemax={4}
      aria-valuenow={strength}
      aria-valuetext={level.label}
    >
      <div className="strength-bar-fill" style={{ width: level.width, backgroundColor: level.colour }} />
    </div>
  );
}
