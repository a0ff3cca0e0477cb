// Texts of the home screen, its countdown, points table, reminder sheet and banners.
// "{name}" marks where a value goes.
export const homeTexts = {
  puzzleIsLive: 'Puzzle is Live',
  nextKindPuzzle: 'Next {kind} Puzzle',
  willFinishIn: 'It will finish in',
  pleaseAuthorize: 'Please authorize',
  goToAuthorize: 'Go to Authorize screen',
  pointsInfo:
    'Info: Points are assigned only to those who answer puzzle correctly. Order is decided based on the time puzzle is answered.',
  placeLabel: '{label} place',
  remindActivated: 'Remind me activated!',
  removeReminder: 'Remove Reminder',
  remindWhenLive: 'When puzzle is live',
  remindOneMinute: '1 min before',
  remindTwoMinutes: '2 min before',
  remindThreeMinutes: '3 min before',
  remindFourMinutes: '4 min before',
  remindFiveMinutes: '5 min before',
  zeroHours: '0 hours',
  oneHour: '1 hour',
} as const;
