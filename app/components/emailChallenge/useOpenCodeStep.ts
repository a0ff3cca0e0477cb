import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useAppSelector } from '@/accessors/useAppSelector';
import { ROUTES } from '@/constants/routes';

import { isChallengeId } from './challengeId';

/**
 * For a form that asked for an e-mail challenge: opens the code screen each time `challengeID` changes to
 * a real id while the form is ready. The value found at mount is an old challenge (the section is
 * persisted) and never counts. Navigating to the code screen while it is on top keeps that one screen.
 */
export function useOpenCodeStep(
  isReady: boolean,
  {
    email,
    isChangeEmail,
    isForgot,
  }: { email: string; isChangeEmail?: boolean; isForgot?: boolean },
): void {
  const challengeID = useAppSelector((state) => state.auth.challengeID);
  const navigation = useNavigation();
  const seen = useRef(challengeID);

  useEffect(() => {
    if (seen.current === challengeID) return;
    seen.current = challengeID;
    if (!isReady || !isChallengeId(challengeID)) return;
    navigation.navigate(ROUTES.OTPCode, {
      email,
      ...(isChangeEmail ? { isChangeEmail } : {}),
      ...(isForgot ? { isForgot } : {}),
    });
  }, [challengeID, isReady, email, isChangeEmail, isForgot, navigation]);
}
