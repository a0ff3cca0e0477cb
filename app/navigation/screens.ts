import type { ComponentType } from 'react';

import { ArchiveView } from '@/views/archiveView/ArchiveView';
import { ArchivedPuzzleView } from '@/views/archivedPuzzleView/ArchivedPuzzleView';
import { CheckEmailView } from '@/views/checkEmailView/CheckEmailView';
import { CountryComponent } from '@/views/countryScreen/CountryComponent';
import { CreateNewPasswordView } from '@/views/createNewPasswordView/CreateNewPasswordView';
import { EmailChangeView } from '@/views/emailChangeView/EmailChangeView';
import { FillProfileView } from '@/views/fillProfileView/FillProfileView';
import { ForgotPasswordView } from '@/views/forgotPasswordView/ForgotPasswordView';
import { HomeView } from '@/views/homeView/HomeView';
import { LeaderboardView } from '@/views/leaderboardView/LeaderboardView';
import { OTPCodeView } from '@/views/otpCodeView/OTPCodeView';
import { OnboardView } from '@/views/welcomeView/OnboardView';
import { SignUpView } from '@/views/signUpView/SignUpView';
import { PlaceholderView } from '@/views/placeholderView/PlaceholderView';
import { PuzzleSolutionView } from '@/views/puzzleSolutionView/PuzzleSolutionView';
import { PuzzlesNotificationView } from '@/views/puzzlesNotificationView/PuzzlesNotificationView';
import { UpcomingPuzzlesView } from '@/views/upcomingPuzzlesView/UpcomingPuzzlesView';
import { QuestionView } from '@/views/questionView/QuestionView';

import { ROUTES, type RouteName, type ScreenProps } from './routes';

/** The screen drawn for each route, in every stack that holds it; each takes its own route's props. */
export const ROUTE_SCREENS: { [R in RouteName]: ComponentType<ScreenProps<R>> } = {
  [ROUTES.Archive]: ArchiveView,
  [ROUTES.ArchivedPuzzle]: ArchivedPuzzleView,
  [ROUTES.CheckEmail]: CheckEmailView,
  [ROUTES.CountryScreen]: CountryComponent,
  [ROUTES.CreateNewPassword]: CreateNewPasswordView,
  [ROUTES.EmailChange]: EmailChangeView,
  [ROUTES.FillProfile]: FillProfileView,
  [ROUTES.ForgotPassword]: ForgotPasswordView,
  [ROUTES.Gift]: PlaceholderView,
  [ROUTES.Home]: HomeView,
  [ROUTES.Leaderboard]: PlaceholderView,
  [ROUTES.Levels]: PlaceholderView,
  [ROUTES.OTPCode]: OTPCodeView,
  [ROUTES.Profile]: PlaceholderView,
  [ROUTES.ProfileEdit]: PlaceholderView,
  [ROUTES.PuzzleLeaderboard]: LeaderboardView,
  [ROUTES.PuzzleNotification]: PuzzlesNotificationView,
  [ROUTES.PuzzleSolution]: PuzzleSolutionView,
  [ROUTES.QuestionScreen]: QuestionView,
  [ROUTES.Settings]: PlaceholderView,
  [ROUTES.SettingsHelp]: PlaceholderView,
  [ROUTES.SettingsNotification]: PlaceholderView,
  [ROUTES.SettingsPP]: PlaceholderView,
  [ROUTES.SignUp]: SignUpView,
  [ROUTES.TermsOfUse]: PlaceholderView,
  [ROUTES.UpcomingPuzzle]: UpcomingPuzzlesView,
  [ROUTES.Welcome]: OnboardView,
};
