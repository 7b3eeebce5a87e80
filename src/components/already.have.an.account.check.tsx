import './already.have.an.account.check.css';

export interface AlreadyHaveAnAccountCheckProps {
  /** True under the sign-in forms (offers signing up), false under the sign-up forms. */
  login: boolean;
  onPress: () => void;
}

/** The line under the sign-in and sign-up forms that switches to the other one. */
export function AlreadyHaveAnAccountCheck({ login, onPress }: AlreadyHaveAnAccountCheckProps) {
  const question = login ? 'Don’t have an Account ? ' : 'Already have an Account ? ';
  const action = login ? 'Sign Up' : 'Sign In';
  return (
    <div className="account-check">
      <span className="account-check-question">{question}</span>
      <button type="button" className="account-check-button" onClick={onPress} title={action}>
        {action}
      </button>
    </div>
  );
}
