import type { LocalizationContext } from '@/accessors/appContext';

interface StoreLinks {
  appStoreUrl: string;
  playStoreUrl: string;
}

/** The message of the invitation: it starts and ends with a line break and carries both store links. */
export function invitationText(
  translation: LocalizationContext['translation'],
  { appStoreUrl, playStoreUrl }: StoreLinks,
): string {
  const lines = [
    translation('inviteHeadline'),
    translation('inviteSpeed'),
    translation('inviteLevels'),
    translation('inviteDownload'),
    '',
    translation('inviteAppStore', { link: appStoreUrl }),
    '',
    translation('inviteGooglePlay', { link: playStoreUrl }),
  ];
  return `\n${lines.join('\n')}\n`;
}
