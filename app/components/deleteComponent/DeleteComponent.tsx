import type { RefObject } from 'react';

import { useAppContext } from '@/accessors/appContext';
import { useRequestOnce } from '@/accessors/useRequestOnce';
import { useSignOut } from '@/accessors/useSignOut';
import type { BottomSheetHandle } from '@/components/bottomSheet/BottomSheetComponent';
import { ConfirmSheetComponent } from '@/components/confirmSheet/ConfirmSheetComponent';
import { deleteAccount } from '@/store/sagaActions/userInfoActions';

/**
 * The account deletion sheet. The device forgets the account only once the server has confirmed the
 * deletion; a refusal shows its message and leaves the player signed in.
 */
export function DeleteComponent({
  modalizeRef,
}: {
  modalizeRef: RefObject<BottomSheetHandle | null>;
}) {
  const { translation } = useAppContext().LocalizationContext;
  const { forgetDeletedAccount } = useSignOut();
  const deleting = useRequestOnce();
  return (
    <ConfirmSheetComponent
      modalizeRef={modalizeRef}
      title={translation('delete')}
      question={translation('deleteSure')}
      confirmTitle={translation('yesDelete')}
      onConfirm={() =>
        deleting.send((onSettled) => deleteAccount({ onDeleted: forgetDeletedAccount, onSettled }))
      }
      isBusy={deleting.isBusy}
      testID="delete-sheet"
    />
  );
}
