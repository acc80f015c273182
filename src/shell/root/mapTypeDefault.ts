import { MAP_TYPES } from '@/foundation/constants';
import { StorageService } from '@/foundation/storage';

/** Stores the default map type when none, or an empty one, is stored; any other stays. */
export async function ensureMapType(): Promise<void> {
  const stored = await StorageService.getCurrentMapType();
  if (!stored) await StorageService.setCurrentMapType(MAP_TYPES.TYPE_DEFAULT);
}
