// The first page for anyone who is not signed in.
import { lazy, useEffect } from 'react';
import { useNavigator } from '../../components/navigator/navigator.host';
import { RoundedButton } from '../../components/rounded.button';
import { AppBarTransparent } from '../../components/app.bar.transparent';
import { AlreadyHaveAnAccountCheck } from '../../components/already.have.an.account.check';
import { useDarkTheme } from '../../theme/use.dark.theme';
import { whenIdle } from '../../components/when.idle';
import { startFlagsAnswered } from '../../services/user/session.service';
import './welcome.css';

const SignupPage = lazy(() => import('../signup/signup.page'));
const InviteSignUp = lazy(() => import('../signup/invite.signup.page'));
const AlbumLogin = lazy(() => import('../login/album.login'));
/** The sign-in pages: a chunk of their own, asked for once the welcome page is idle. */
const signInPages = () => import('../login/user.name.page');

export function Welcome() {
  const navigator = useNavigator();
  const dark = useDarkTheme();
  useEffect(() => whenIdle(() => void signInPages().catch(() => undefined)), []);

  // The page shows before the start's sign-up mode is answered; the choices wait for it.
  const getStarted = async () => {
    await startFlagsAnswered();
    void navigator.push((await (await signInPages()).invitationMode()) ? <InviteSignUp /> : <SignupPage />);
  };
  const signIn = async () => {
    await startFlagsAnswered();
    void navigator.push(await (await signInPages()).newUserNamePage());
  };

  return (
    <div className="welcome">
      <img
        className={dark ? 'welcome-art welcome-art-dark' : 'welcome-art'}
        src={dark ? '/assets/icons/new/welcome_screen_art_gold.svg' : '/assets/icons/new/welcome.svg'}
        alt=""
        data-testid="welcome-art"
      />
      <h1 className="welcome-title">Welcome to Corvalin</h1>
      <p className="welcome-subtitle">Encrypted email with integrated Cloud storage and more.</p>
      <div className="welcome-button" title="Getting Started" data-testid="welcome-getting-started">
        <RoundedButton label="Getting Started" onPress={() => void getStarted()} />
      </div>
      <AlreadyHaveAnAccountCheck login={false} onPress={() => void signIn()} />
      <hr className="welcome-divider" />
      <p className="welcome-albums-line">Not a corvalin user? Access Shared albums.</p>
      <button type="button" className="welcome-album-sign-in" title="Shared Album Sign in" onClick={() => void navigator.push(<AlbumLogin />)}>
        Shared album Sign In
      </button>
    </div>
  );
}

/** The page that the start-up decision opens: a page whose body is `Welcome`. */
export function WelcomePage() {
  return (
    <AppBarTransparent>
      <Welcome />
    </AppBarTransparent>
  );
}
