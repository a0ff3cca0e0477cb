import type { ComponentType } from 'react';

import { type RouteName, ROUTES, type ScreenProps } from '@/constants/routes';
import { ArchivedPuzzleView } from '@/views/archivedPuzzleView/ArchivedPuzzleView';
import { ArchiveView } from '@/views/archiveView/ArchiveView';
import { CheckEmailView } from '@/views/checkEmailView/CheckEmailView';
import { CountryComponent } from '@/views/countryScreen/CountryComponent';
import { CreateNewPasswordView } from '@/views/createNewPasswordView/CreateNewPasswordView';
import { EmailChangeView } from '@/views/emailChangeView/EmailChangeView';
import { FillProfileView } from '@/views/fillProfileView/FillProfileView';
import { ForgotPasswordView } from '@/views/forgotPasswordView/ForgotPasswordView';
import { GiftsView } from '@/views/giftsView/GiftsView';
import { HelpView } from '@/views/helpView/HelpView';
import { HomeView } from '@/views/homeView/HomeView';
import { LeaderboardView } from '@/views/leaderboardView/LeaderboardView';
import { LevelsView } from '@/views/levelsView/LevelsView';
import { OTPCodeView } from '@/views/otpCodeView/OTPCodeView';
import { PrivacyPolicyView } from '@/views/privacyPolicyView/PrivacyPolicyView';
import { ProfileEditView } from '@/views/profileEditView/ProfileEditView';
import { ProfileView } from '@/views/profileView/ProfileView';
import { PuzzlesNotificationView } from '@/views/puzzlesNotificationView/PuzzlesNotificationView';
import { PuzzleSolutionView } from '@/views/puzzleSolutionView/PuzzleSolutionView';
import { QuestionView } from '@/views/questionView/QuestionView';
import { SettingsNotificationView } from '@/views/settingsNotificationView/SettingsNotificationView';
import { SettingsView } from '@/views/settingsView/SettingsView';
import { SignUpView } from '@/views/signUpView/SignUpView';
import { TermsOfUseView } from '@/views/termsOfUseView/TermsOfUseView';
import { UpcomingPuzzlesView } from '@/views/upcomingPuzzlesView/UpcomingPuzzlesView';
import { UserLeaderboardView } from '@/views/userLeaderboardView/UserLeaderboardView';
import { OnboardView } from '@/views/welcomeView/OnboardView';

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
  [ROUTES.Gift]: GiftsView,
  [ROUTES.Home]: HomeView,
  [ROUTES.Leaderboard]: UserLeaderboardView,
  [ROUTES.Levels]: LevelsView,
  [ROUTES.OTPCode]: OTPCodeView,
  [ROUTES.Profile]: ProfileView,
  [ROUTES.ProfileEdit]: ProfileEditView,
  [ROUTES.PuzzleLeaderboard]: LeaderboardView,
  [ROUTES.PuzzleNotification]: PuzzlesNotificationView,
  [ROUTES.PuzzleSolution]: PuzzleSolutionView,
  [ROUTES.QuestionScreen]: QuestionView,
  [ROUTES.Settings]: SettingsView,
  [ROUTES.SettingsHelp]: HelpView,
  [ROUTES.SettingsNotification]: SettingsNotificationView,
  [ROUTES.SettingsPP]: PrivacyPolicyView,
  [ROUTES.SignUp]: SignUpView,
  [ROUTES.TermsOfUse]: TermsOfUseView,
  [ROUTES.UpcomingPuzzle]: UpcomingPuzzlesView,
  [ROUTES.Welcome]: OnboardView,
};
