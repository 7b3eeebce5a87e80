// The pages of signing in and up, which open one another, by route: each loads in a chunk of its
// own. Registered by the welcome page, which every way into them passes.
import { lazy } from 'react';
import { registerRoutes } from '@/screens/routes';
import { userNamePage } from './user.name.chunk';

registerRoutes({
  userName: userNamePage.Component,
  password: lazy(() => import('./password.page').then((module) => ({ default: module.PasswordPage }))),
  forgotPassword: lazy(() => import('./forgot.password.page')),
  createPassword: lazy(() => import('./create.password.page')),
  albumLogin: lazy(() => import('./album.login')),
  albumLoginHome: lazy(() => import('@/screens/home/album.login.home.page')),
  setRecoveryEmail: lazy(() => import('@/screens/main/allsettings/set.recovery.email.screen')),
  signup: lazy(() => import('@/screens/signup/signup.page')),
  inviteSignup: lazy(() => import('@/screens/signup/invite.signup.page')),
  invitationCode: lazy(() => import('@/screens/signup/invitation.code.page')),
  privacyPolicy: lazy(() => import('@/screens/main/allsettings/privacy.policy')),
  termsOfService: lazy(() => import('@/screens/main/allsettings/terms.of.service')),
});
