import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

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

/** The calling form's current choice; the picker ticks the countries of its name. */
export interface CountryScreenRouteParams {
  country?: Country;
}

/** A country tapped in the picker, as it reaches the form that opened the picker. */
export interface CountryPick {
  country: Country;
  /** The key of the picker's route: one opening of the picker hands back one pick. */
  pickerKey: string;
}

/** The forms that open the country picker take its pick back among their own parameters. */
export interface CountryPickerCallerParams {
  countryPick?: CountryPick;
}

export type CountryPickerCaller =
  typeof ROUTES.SignUp | typeof ROUTES.FillProfile | typeof ROUTES.ProfileEdit;

export interface ArchivedPuzzleRouteParams {
  isTimeless?: boolean;
}

/** A timeless puzzle's question; the live puzzle's opens without parameters. */
export interface QuestionScreenRouteParams {
  isTimeless: true;
  id: number;
}

export interface OTPCodeRouteParams {
  email: string;
  isChangeEmail?: boolean;
  isForgot?: boolean;
}

/** Every route any navigator holds, with its parameters. */
export type AppRouteParamList = {
  [ROUTES.Archive]: undefined;
  [ROUTES.ArchivedPuzzle]: ArchivedPuzzleRouteParams | undefined;
  [ROUTES.CheckEmail]: undefined;
  [ROUTES.CountryScreen]: CountryScreenRouteParams;
  [ROUTES.CreateNewPassword]: undefined;
  [ROUTES.EmailChange]: undefined;
  [ROUTES.FillProfile]: CountryPickerCallerParams | undefined;
  [ROUTES.ForgotPassword]: undefined;
  [ROUTES.Gift]: GiftRouteParams;
  [ROUTES.Home]: undefined;
  [ROUTES.Leaderboard]: undefined;
  [ROUTES.Levels]: undefined;
  [ROUTES.OTPCode]: OTPCodeRouteParams;
  [ROUTES.Profile]: undefined;
  [ROUTES.ProfileEdit]: CountryPickerCallerParams | undefined;
  [ROUTES.PuzzleLeaderboard]: undefined;
  [ROUTES.PuzzleNotification]: undefined;
  [ROUTES.PuzzleSolution]: undefined;
  [ROUTES.QuestionScreen]: QuestionScreenRouteParams | undefined;
  [ROUTES.Settings]: undefined;
  [ROUTES.SettingsHelp]: undefined;
  [ROUTES.SettingsNotification]: undefined;
  [ROUTES.SettingsPP]: undefined;
  [ROUTES.SignUp]: CountryPickerCallerParams | undefined;
  [ROUTES.TermsOfUse]: undefined;
  [ROUTES.UpcomingPuzzle]: undefined;
  [ROUTES.Welcome]: undefined;
};

const AUTHORIZATION_STACK = [
  ROUTES.Welcome,
  ROUTES.SignUp,
  ROUTES.CountryScreen,
  ROUTES.ForgotPassword,
  ROUTES.CreateNewPassword,
  ROUTES.CheckEmail,
  ROUTES.OTPCode,
  ROUTES.FillProfile,
] as const;

const TAB_STACKS = {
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
} as const satisfies Record<TabRouteName, readonly RouteName[]>;

/** The sign-in stack's routes in order of registration; the first is its initial route. */
export const AUTHORIZATION_ROUTES: readonly RouteName[] = AUTHORIZATION_STACK;

/** Each tab stack's routes in order of registration; the first is the stack's initial route. */
export const TAB_STACK_ROUTES: Record<TabRouteName, readonly RouteName[]> = TAB_STACKS;

// A stack's parameter list follows from the routes it registers.
type ParamsOf<Routes extends readonly RouteName[]> = Pick<AppRouteParamList, Routes[number]>;

export type AuthorizationStackParamList = ParamsOf<typeof AUTHORIZATION_STACK>;
export type HomeStackParamList = ParamsOf<typeof TAB_STACKS.StackHome>;
export type PuzzleStackParamList = ParamsOf<typeof TAB_STACKS.StackPuzzle>;
export type ArchiveStackParamList = ParamsOf<typeof TAB_STACKS.StackArchive>;
export type ProfileStackParamList = ParamsOf<typeof TAB_STACKS.StackProfile>;

export type BottomTabParamList = {
  [TAB_ROUTES.StackHome]: NavigatorScreenParams<HomeStackParamList> | undefined;
  [TAB_ROUTES.StackPuzzle]: NavigatorScreenParams<PuzzleStackParamList> | undefined;
  [TAB_ROUTES.StackArchive]: NavigatorScreenParams<ArchiveStackParamList> | undefined;
  [TAB_ROUTES.StackProfile]: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type MainStackParamList = {
  [BOTTOM_TAB_NAVIGATOR]: NavigatorScreenParams<BottomTabParamList> | undefined;
};

/** The props a stack hands the screen of route `R`. */
export type ScreenProps<R extends RouteName> = StackScreenProps<AppRouteParamList, R>;

/** What `navigate` takes after a route's name: nothing for a route without parameters, else its parameters. */
export type RouteParamsArgs<R extends RouteName> = undefined extends AppRouteParamList[R]
  ? [params?: AppRouteParamList[R]]
  : [params: AppRouteParamList[R]];

/** Every name any navigator of the app registers, so `useNavigation()` checks routes and parameters. */
export type RootParamList = AppRouteParamList & BottomTabParamList & MainStackParamList;

declare global {
  namespace ReactNavigation {
    interface RootParamList extends AppRouteParamList, BottomTabParamList, MainStackParamList {}
  }
}

export const TAB_ORDER: readonly TabRouteName[] = [
  TAB_ROUTES.StackHome,
  TAB_ROUTES.StackPuzzle,
  TAB_ROUTES.StackArchive,
  TAB_ROUTES.StackProfile,
];
