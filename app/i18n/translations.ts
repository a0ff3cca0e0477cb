import { accessibilityTexts } from './texts/accessibility';
import { archiveTexts } from './texts/archive';
import { authTexts } from './texts/auth';
import { homeTexts } from './texts/home';
import { profileTexts } from './texts/profile';
import { questionTexts } from './texts/question';
import { shellTexts } from './texts/shell';

// The texts screens look up by their long-standing keys. Some end in a blank or a line break on purpose:
// the screen puts a value right after.
const baseTexts = {
  CheckEmail: 'Check your email',
  Continue: 'Continue',
  CreateNewPass: 'Create new password',
  EmailSended: 'A password reset email has been sent \nto your email  address',
  ForgotPassword: 'Forgot password?',
  PassInfo: 'Enter your registered email below to receive \npassword reset instruction',
  EmailChangeInfo: 'Enter your new email and follow next steps',
  point: 'Point',
  points: 'Points',
  cancel: 'Cancel',
  done: 'Done',
  smthWrong: 'Something went wrong...',
  noData: 'Don`t have data to show',
  earnedPoints: 'Earned points ',
  next: 'Next',
  previous: 'Previous',
  min: 'min',
  correctAnswer: 'Correct Answer',
  puzzleSolution: 'Puzzle Solution',
  mailVerify: 'Email Verification',
  otpSended: 'We have sent code to your email:\n',
  welcomeBack: 'Welcome Back!',
  appName: 'Quelmo',
  login: 'Login',
  register: 'Create Account',
  country: 'Country',
  chooseCountry: 'Choose your country',
  email: 'Email',
  birthday: 'Date of Birth',
  passRequire:
    'Password must contain 8 characters Use at least 1 \n uppercase letter, 1 lowercase letter, 1 number',
  startedIn: 'Starts in',
  hi: 'Hello',
  hours: 'Hours',
  minutes: 'Minutes',
  seconds: 'Seconds',
  openPuzzle: 'Open The Puzzle',
  remind: 'Remind Me',
  editProfile: 'Edit Profile',
  seeMore: 'See more',
  userAnswer: 'Your answer is ',
  writeAnswer: 'Write Answer',
  sec: 'sec',
  hint: 'Hint',
  genQuestion: 'General Questions',
  contacts: 'Contact Us',
  customService: 'Customer Service',
  logOut: 'Logout?',
  logoutSure: 'Are you sure you want to logout?',
  yesLogout: 'Yes, Logout',
  delete: 'Delete?',
  deleteSure: 'Are you sure you want to delete?',
  yesDelete: 'Yes, Delete',
  skip: 'Skip',
  deleteAccount: 'Delete Account',
  verify: 'Verify',
  number: 'Number',
  text: 'Text',
  changeEmailTitle: 'Do you want to change email?',
} as const;

/** Each area's texts, in one English set; a key stands in one area only. */
export const englishAreas = {
  baseTexts,
  shellTexts,
  homeTexts,
  questionTexts,
  archiveTexts,
  authTexts,
  profileTexts,
  accessibilityTexts,
};

// Built-in texts by locale.
export const translations = {
  en: {
    ...baseTexts,
    ...shellTexts,
    ...homeTexts,
    ...questionTexts,
    ...archiveTexts,
    ...authTexts,
    ...profileTexts,
    ...accessibilityTexts,
  },
} as const;
