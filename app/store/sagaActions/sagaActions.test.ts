import * as archive from './archiveActions';
import * as auth from './authorizationActions';
import * as puzzle from './levelsActions';
import { SagaActionTypes } from './sagaActionTypes';
import * as user from './userInfoActions';

const ALL_TYPES = [
  'USER_AUTH',
  'RESET_PASS_CHALLENGE',
  'EMAIL_PASS_CHALLENGE',
  'SOLVE_CHALLENGE',
  'EMAIL_PASS_CHANGE',
  'REGISTER_USER',
  'GET_COUNTRIES',
  'SOCIAL_AUTH',
  'FILL_PROFILE',
  'CHECK_USERNAME',
  'RESET_PASS',
  'USER_LOGIN',
  'USER_INFO',
  'USER_LEVEL',
  'GET_LEVELS',
  'GET_LEADERBOARD',
  'PRIVACY_POLICY',
  'TERMS_OF_USE',
  'USER_REWARDS',
  'LEVEL_REWARDS',
  'SET_REWARDS',
  'SET_TOKEN',
  'DELETE_ACCOUNT',
  'UPDATE_ACCOUNT',
  'NEXT_PUZZLE',
  'UPCOMING_PUZZLES',
  'GET_TIMELESS_PUZZLES',
  'NOTIFICATIONS',
  'NOTIFICATIONS_INFO',
  'GET_POINTS',
  'GET_PUZZLE',
  'GET_HINT',
  'GET_HINT_COUNT',
  'PUT_READ',
  'SET_REMINDER',
  'DELETE_REMINDER',
  'SET_ANSWER',
  'SET_TIMELESS_ANSWER',
  'GET_ARCHIVE',
  'GET_ARCHIVED_CURRENT_PUZZLE',
  'CHANGE_NOTIFICATION',
  'GetChallenge',
  'LEADERBOARD',
  'LEVEL',
  'SET_CHECK_NAVIGATION_SPLASH_SCREEN',
  'EMAIL_SOLVE_CHALLENGE',
];

describe('request action types', () => {
  it('has the 46 keys, each "@@SAGA/" followed by the key byte for byte', () => {
    expect(Object.keys(SagaActionTypes)).toHaveLength(46);
    expect(Object.entries(SagaActionTypes)).toEqual(ALL_TYPES.map((key) => [key, `@@SAGA/${key}`]));
  });
});

describe('creators', () => {
  const payload = { id: 3 };
  it.each([
    [auth.getChallengeID, 'USER_AUTH'],
    [auth.getResetChallengeID, 'RESET_PASS_CHALLENGE'],
    [auth.getEmailChallengeID, 'EMAIL_PASS_CHALLENGE'],
    [auth.solveChallenge, 'SOLVE_CHALLENGE'],
    [auth.changeEmail, 'EMAIL_PASS_CHANGE'],
    [auth.registerUser, 'REGISTER_USER'],
    [auth.socialAuth, 'SOCIAL_AUTH'],
    [auth.fillAccount, 'FILL_PROFILE'],
    [auth.checkUsername, 'CHECK_USERNAME'],
    [auth.resetPassword, 'RESET_PASS'],
    [auth.loginUser, 'USER_LOGIN'],
    [user.getLevelRewards, 'LEVEL_REWARDS'],
    [user.setLevelRewards, 'SET_REWARDS'],
    [user.setNotificationToken, 'SET_TOKEN'],
    [user.updateAccount, 'UPDATE_ACCOUNT'],
    [user.setNotificationSettings, 'CHANGE_NOTIFICATION'],
    [puzzle.getPoints, 'GET_POINTS'],
    [puzzle.getPuzzle, 'GET_PUZZLE'],
    [puzzle.getHint, 'GET_HINT'],
    [puzzle.putNotificationRead, 'PUT_READ'],
    [puzzle.setReminder, 'SET_REMINDER'],
    [puzzle.deleteReminder, 'DELETE_REMINDER'],
    [puzzle.setAnswer, 'SET_ANSWER'],
    [puzzle.setTimelessAnswer, 'SET_TIMELESS_ANSWER'],
    [archive.getUserArchive, 'GET_ARCHIVE'],
    [archive.getArchivedCurrentPuzzle, 'GET_ARCHIVED_CURRENT_PUZZLE'],
    [archive.getLeaderBoard, 'GET_LEADERBOARD'],
  ] as [(p: never) => { type: string; payload?: unknown }, string][])(
    '%p builds @@SAGA/%s with the payload as given',
    (creator, key) => {
      const action = creator(payload as never);
      expect(action).toEqual({ type: `@@SAGA/${key}`, payload });
      expect(action.payload).toBe(payload);
    },
  );

  it.each([
    [auth.getCountries, 'GET_COUNTRIES'],
    [user.getUserInfo, 'USER_INFO'],
    [user.getUserLevel, 'USER_LEVEL'],
    [user.getLevels, 'GET_LEVELS'],
    [user.getOverallLeaderboard, 'GET_LEADERBOARD'],
    [user.getPrivacyPolicy, 'PRIVACY_POLICY'],
    [user.getTermsOfUse, 'TERMS_OF_USE'],
    [user.getUserRewards, 'USER_REWARDS'],
    [user.deleteAccount, 'DELETE_ACCOUNT'],
    [puzzle.getNextPuzzle, 'NEXT_PUZZLE'],
    [puzzle.getUpcomingPuzzles, 'UPCOMING_PUZZLES'],
    [puzzle.getTimelessPuzzles, 'GET_TIMELESS_PUZZLES'],
    [puzzle.getPuzzlesNotifications, 'NOTIFICATIONS'],
    [puzzle.getNotificationsInfo, 'NOTIFICATIONS_INFO'],
    [puzzle.getHintCount, 'GET_HINT_COUNT'],
  ] as [() => object, string][])(
    '%p without argument builds @@SAGA/%s with no payload key',
    (creator, key) => {
      const action = creator();
      expect(action).toEqual({ type: `@@SAGA/${key}` });
      expect(action).not.toHaveProperty('payload');
    },
  );
});
