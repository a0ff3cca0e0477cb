import type { ComponentType } from 'react';

import { HomeView } from '@/views/homeView/HomeView';
import { PlaceholderView } from '@/views/placeholderView/PlaceholderView';
import { QuestionView } from '@/views/questionView/QuestionView';

import { ROUTES, type RouteName, type ScreenProps } from './routes';

/** The screen drawn for each route, in every stack that holds it; each takes its own route's props. */
export const ROUTE_SCREENS: { [R in RouteName]: ComponentType<ScreenProps<R>> } = {
  [ROUTES.Archive]: PlaceholderView,
  [ROUTES.ArchivedPuzzle]: PlaceholderView,
  [ROUTES.CheckEmail]: PlaceholderView,
  [ROUTES.CountryScreen]: PlaceholderView,
  [ROUTES.CreateNewPassword]: PlaceholderView,
  [ROUTES.EmailChange]: PlaceholderView,
  [ROUTES.FillProfile]: PlaceholderView,
  [ROUTES.ForgotPassword]: PlaceholderView,
  [ROUTES.Gift]: PlaceholderView,
  [ROUTES.Home]: HomeView,
  [ROUTES.Leaderboard]: PlaceholderView,
  [ROUTES.Levels]: PlaceholderView,
  [ROUTES.OTPCode]: PlaceholderView,
  [ROUTES.Profile]: PlaceholderView,
  [ROUTES.ProfileEdit]: PlaceholderView,
  [ROUTES.PuzzleLeaderboard]: PlaceholderView,
  [ROUTES.PuzzleNotification]: PlaceholderView,
  [ROUTES.PuzzleSolution]: PlaceholderView,
  [ROUTES.QuestionScreen]: QuestionView,
  [ROUTES.Settings]: PlaceholderView,
  [ROUTES.SettingsHelp]: PlaceholderView,
  [ROUTES.SettingsNotification]: PlaceholderView,
  [ROUTES.SettingsPP]: PlaceholderView,
  [ROUTES.SignUp]: PlaceholderView,
  [ROUTES.TermsOfUse]: PlaceholderView,
  [ROUTES.UpcomingPuzzle]: PlaceholderView,
  [ROUTES.Welcome]: PlaceholderView,
};
