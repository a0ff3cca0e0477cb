import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Country } from '@/types/records';

export const ROUTES = {
  Archive: 'Archive',
  ArchivedPuzzle: 'ArchivedPuzzle',
  CheckEmail: 'CheckEmail',
  CountryScreen: 'CountryScreen',
  CreateNewPassword: 'CreateNewPassword',
  EmailChange: 'EmailChange',
  FillProfile: 'FillProfile',
  ForgotPassword: 'ForgotPassword',
  Gift: 'Gift',
  Home: 'Home',
  Leaderboard: 'Leaderboard',
  Levels: 'Levels',
  OTPCode: 'OTPCode',
  Profile: 'Profile',
  ProfileEdit: 'ProfileEdit',
  PuzzleLeaderboard: 'PuzzleLeaderboard',
  PuzzleNotification: 'PuzzleNotification',
  PuzzleSolution: 'PuzzleSolution',
  QuestionScreen: 'QuestionScreen',
  Settings: 'Settings',
  SettingsHelp: 'SettingsHelp',
  SettingsNotification: 'SettingsNotification',
  SettingsPP: 'SettingsP&P',
  SignUp: 'SignUp',
  TermsOfUse: 'TermsOfUse',
  UpcomingPuzzle: 'UpcomingPuzzle',
  Welcome: 'Welcome',
} as const;

export type RouteName = (typeof ROUTES)[keyof typeof ROUTES];

export const TAB_ROUTES = {
  StackHome: 'StackHome',
  StackPuzzle: 'StackPuzzle',
  StackArchive: 'StackArchive',
  StackProfile: 'StackProfile',
} as const;

export type TabRouteName = (typeof TAB_ROUTES)[keyof typeof TAB_ROUTES];

export const BOTTOM_TAB_NAVIGATOR = 'BottomTabNavigator';

export interface GiftRouteParams {
  id: number | string;
  isCurrentLevel?: boolean;
  isPastLevel?: boolean;
}

export interface CountryScreenRouteParams {
  setCountry: (country: Country) => void;
  country?: Country;
}

export interface ArchivedPuzzleRouteParams {
  isTimeless?: boolean;
}

export interface OTPCodeRouteParams {
  email: string;
  isChangeEmail?: boolean;
  isForgot?: boolean;
}

export type AuthorizationStackParamList = {
  [ROUTES.Welcome]: undefined;
  [ROUTES.SignUp]: undefined;
  [ROUTES.CountryScreen]: CountryScreenRouteParams;
  [ROUTES.ForgotPassword]: undefined;
  [ROUTES.CreateNewPassword]: undefined;
  [ROUTES.CheckEmail]: undefined;
  [ROUTES.OTPCode]: OTPCodeRouteParams;
  [ROUTES.FillProfile]: undefined;
};

export type HomeStackParamList = {
  [ROUTES.Home]: undefined;
  [ROUTES.UpcomingPuzzle]: undefined;
  [ROUTES.PuzzleNotification]: undefined;
  [ROUTES.QuestionScreen]: undefined;
  [ROUTES.Gift]: GiftRouteParams;
  [ROUTES.ArchivedPuzzle]: ArchivedPuzzleRouteParams | undefined;
  [ROUTES.PuzzleSolution]: undefined;
  [ROUTES.PuzzleLeaderboard]: undefined;
};

export type PuzzleStackParamList = {
  [ROUTES.UpcomingPuzzle]: undefined;
  [ROUTES.QuestionScreen]: undefined;
  [ROUTES.Gift]: GiftRouteParams;
  [ROUTES.ArchivedPuzzle]: ArchivedPuzzleRouteParams | undefined;
  [ROUTES.PuzzleSolution]: undefined;
  [ROUTES.PuzzleLeaderboard]: undefined;
};

export type ArchiveStackParamList = {
  [ROUTES.Archive]: undefined;
  [ROUTES.ArchivedPuzzle]: ArchivedPuzzleRouteParams | undefined;
  [ROUTES.PuzzleSolution]: undefined;
  [ROUTES.PuzzleLeaderboard]: undefined;
  [ROUTES.Gift]: GiftRouteParams;
};

export type ProfileStackParamList = {
  [ROUTES.Profile]: undefined;
  [ROUTES.Settings]: undefined;
  [ROUTES.ProfileEdit]: undefined;
  [ROUTES.SettingsNotification]: undefined;
  [ROUTES.SettingsHelp]: undefined;
  [ROUTES.Leaderboard]: undefined;
  [ROUTES.SettingsPP]: undefined;
  [ROUTES.TermsOfUse]: undefined;
  [ROUTES.EmailChange]: undefined;
  [ROUTES.OTPCode]: OTPCodeRouteParams;
  [ROUTES.CountryScreen]: CountryScreenRouteParams;
  [ROUTES.Levels]: undefined;
  [ROUTES.Gift]: GiftRouteParams;
};

export type BottomTabParamList = {
  [TAB_ROUTES.StackHome]: NavigatorScreenParams<HomeStackParamList> | undefined;
  [TAB_ROUTES.StackPuzzle]: NavigatorScreenParams<PuzzleStackParamList> | undefined;
  [TAB_ROUTES.StackArchive]: NavigatorScreenParams<ArchiveStackParamList> | undefined;
  [TAB_ROUTES.StackProfile]: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type MainStackParamList = {
  [BOTTOM_TAB_NAVIGATOR]: NavigatorScreenParams<BottomTabParamList> | undefined;
};

/** Every route any navigator holds, with its parameters. */
export type AppRouteParamList = AuthorizationStackParamList &
  HomeStackParamList &
  PuzzleStackParamList &
  ArchiveStackParamList &
  ProfileStackParamList;

/** Each tab stack's routes in order of registration; the first is the stack's initial route. */
export const TAB_STACK_ROUTES: Record<TabRouteName, readonly RouteName[]> = {
  StackHome: [
    ROUTES.Home,
    ROUTES.UpcomingPuzzle,
    ROUTES.PuzzleNotification,
    ROUTES.QuestionScreen,
    ROUTES.Gift,
    ROUTES.ArchivedPuzzle,
    ROUTES.PuzzleSolution,
    ROUTES.PuzzleLeaderboard,
  ],
  StackPuzzle: [
    ROUTES.UpcomingPuzzle,
    ROUTES.QuestionScreen,
    ROUTES.Gift,
    ROUTES.ArchivedPuzzle,
    ROUTES.PuzzleSolution,
    ROUTES.PuzzleLeaderboard,
  ],
  StackArchive: [
    ROUTES.Archive,
    ROUTES.ArchivedPuzzle,
    ROUTES.PuzzleSolution,
    ROUTES.PuzzleLeaderboard,
    ROUTES.Gift,
  ],
  StackProfile: [
    ROUTES.Profile,
    ROUTES.Settings,
    ROUTES.ProfileEdit,
    ROUTES.SettingsNotification,
    ROUTES.SettingsHelp,
    ROUTES.Leaderboard,
    ROUTES.SettingsPP,
    ROUTES.TermsOfUse,
    ROUTES.EmailChange,
    ROUTES.OTPCode,
    ROUTES.CountryScreen,
    ROUTES.Levels,
    ROUTES.Gift,
  ],
};

export const AUTHORIZATION_ROUTES: readonly RouteName[] = [
  ROUTES.Welcome,
  ROUTES.SignUp,
  ROUTES.CountryScreen,
  ROUTES.ForgotPassword,
  ROUTES.CreateNewPassword,
  ROUTES.CheckEmail,
  ROUTES.OTPCode,
  ROUTES.FillProfile,
];

export const TAB_ORDER: readonly TabRouteName[] = [
  TAB_ROUTES.StackHome,
  TAB_ROUTES.StackPuzzle,
  TAB_ROUTES.StackArchive,
  TAB_ROUTES.StackProfile,
];
