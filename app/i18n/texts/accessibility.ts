// Names that assistive technology reads for controls drawn only as an icon or a picture, and for
// dialogs and fields whose visible title is not their label. "{name}" marks where a value goes.
export const accessibilityTexts = {
  labelBack: 'Back',
  labelShare: 'Share',
  labelSettings: 'Settings',
  labelNotifications: 'Notifications',
  labelPoints: 'Points',
  labelReminder: 'Reminder',
  labelReminderSet: 'Reminder, set',
  labelClose: 'Close',
  labelQuestionPicture: 'Question picture',
  labelOptionPicture: '{label} picture',
  labelReminderWheel: 'Remind me',
  labelNotificationsUnread: 'Notifications, unread',
  labelAnswerOptions: 'Answer',
  labelChoice: '{label}, {value}',
  labelWelcomePages: 'Welcome pages',
  labelRanking: 'Ranking',
  labelFieldCorrect: 'Correct',
  labelLanguage: 'Language',
  labelTheme: 'Theme',
  labelLoading: 'Loading',
} as const;
