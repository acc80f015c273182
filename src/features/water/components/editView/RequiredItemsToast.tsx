import { forwardRef } from 'react';

import { Colors, Images, rem } from '@/foundation/theme';
import { type ToastHandle, ToastMessage } from '@/foundation/widgets';

/**
 * "Required to select 3 items": white on orange, centred 50 above the bottom of the edit view.
 * It fades in over 350 ms, holds 3,000 ms and fades out; a call while it shows does nothing.
 */
export const RequiredItemsToast = forwardRef<ToastHandle>(function RequiredItemsToast(_, ref) {
  return (
    <ToastMessage
      ref={ref}
      bottomOffset={rem(50)}
      backgroundColor={Colors.bloodOrange}
      toastImage={Images.xCircle}
    />
  );
});
