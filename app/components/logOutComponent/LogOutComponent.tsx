import type { RefObject } from 'react';

import { useAppContext } from '@/accessors/appContext';
import { useSignOut } from '@/accessors/useSignOut';
import type { BottomSheetHandle } from '@/components/bottomSheet/BottomSheetComponent';
import { ConfirmSheetComponent } from '@/components/confirmSheet/ConfirmSheetComponent';

/**
 * The logout sheet. Its confirmation does not close it: the signed-out root leaves the main tabs, and the
 * sheet goes with them.
 */
export function LogOutComponent({
  modalizeRef,
}: {
  modalizeRef: RefObject<BottomSheetHandle | null>;
}) {
  const { translation } = useAppContext().LocalizationContext;
  const { logOut } = useSignOut();
  return (
    <ConfirmSheetComponent
      modalizeRef={modalizeRef}
      title={translation('logOut')}
      question={translation('logoutSure')}
      confirmTitle={translation('yesLogout')}
      onConfirm={logOut}
      testID="logout-sheet"
    />
  );
}
