// "By signing up, you agree to the Terms of Service and Privacy Policy", with both links.
import { useNavigator } from '@/components/navigator/navigator.host';
import '@/components/touch.target.css';
import { route } from '@/screens/routes';

export function ConsentLine({ action }: { action: 'signing up' | 'signing in' }) {
  const navigator = useNavigator();
  return (
    <p className="sign-in-consent form-consent" title="Privacy policy and Terms of service">
      By {action}, you agree to the{' '}
      <button type="button" className="sign-in-link touch-target" onClick={() => void navigator.push(route('termsOfService'))}>
        Terms of Service
      </button>{' '}
      and{' '}
      <button type="button" className="sign-in-link touch-target" onClick={() => void navigator.push(route('privacyPolicy'))}>
        Privacy Policy
      </button>
    </p>
  );
}
