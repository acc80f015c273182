// The now list's sheets and pop-up: their code is fetched the first time one opens, so none of it
// is in the first script.
import { lazyPart } from '@/foundation/widgets';

export const UnassignedDeviceSheet = lazyPart(() =>
  import('../components/UnassignedDeviceSheet').then((m) => m.UnassignedDeviceSheet),
);

export const DeleteSiteSheet = lazyPart(() =>
  import('../components/DeleteSiteSheet').then((m) => m.DeleteSiteSheet),
);

export const NowPrecipitationPopup = lazyPart(() =>
  import('../../precipitation/screens/NowPrecipitationPopup').then((m) => m.NowPrecipitationPopup),
);
