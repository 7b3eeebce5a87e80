// The first page for anyone who is not signed in.
import { useEffect } from 'react';
import { useNavigator } from '@/components/navigator/navigator.host';
import { RoundedButton } from '@/components/rounded.button';
import { AppBarTransparent } from '@/components/app.bar.transparent';
import { AlreadyHaveAnAccountCheck } from '@/components/already.have.an.account.check';
import { useDarkTheme } from '@/theme/use.dark.theme';
import { whenIdle } from '@/components/when.idle';
import { startFlagsAnswered } from '@/services/user/session.service';
import { InlineArt } from '@/components/inline.art';
import artMarkup from '/assets/icons/new/welcome.svg?raw';
import darkArtMarkup from '/assets/icons/new/welcome_screen_art_gold.svg?raw';
import './welcome.css';
import { route } from '@/screens/routes';
import { newUserNamePage, preloadUserNamePage } from '@/screens/login/user.name.chunk';
import '@/screens/login/sign.in.routes';
import { invitationMode } from '@/services/account/flags.service';

export function Welcome() {
  const navigator = useNavigator();
  const dark = useDarkTheme();
  // The sign-in pages are a chunk of their own, asked for once the welcome page is idle.
  useEffect(() => whenIdle(() => void preloadUserNamePage().catch(() => undefined)), []);

  // The page shows before the start's sign-up mode is answered; the choices wait for it.
  const getStarted = async () => {
    await startFlagsAnswered();
    void navigator.push((await invitationMode()) ? route('inviteSignup') : route('signup'));
  };
  const signIn = async () => {
    await startFlagsAnswered();
    void navigator.push(await newUserNamePage());
  };

  return (
    <div className="welcome">
      <InlineArt
        className={dark ? 'welcome-art welcome-art-dark' : 'welcome-art'}
        markup={dark ? darkArtMarkup : artMarkup}
        testId="welcome-art"
      />
      <h1 className="welcome-title">Welcome to Corvalin</h1>
      <p className="welcome-subtitle">Encrypted email with integrated Cloud storage and more.</p>
      <div className="welcome-button" title="Getting Started" data-testid="welcome-getting-started">
        <RoundedButton label="Getting Started" onPress={() => void getStarted()} />
      </div>
      <AlreadyHaveAnAccountCheck login={false} onPress={() => void signIn()} />
      <hr className="welcome-divider" />
      <p className="welcome-albums-line">Not a corvalin user? Access Shared albums.</p>
      <button
        type="button"
        className="welcome-album-sign-in"
        title="Shared Album Sign in"
        onClick={() => void navigator.push(route('albumLogin'))}
      >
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
