// The write of the item wizard: the record is created, or merged into the edited item, through the
// services it is given (the vault's, from the collection's mutations).
import type { Collectible, CollectibleFields } from '../../core/collectible/collectibleTypes';
import { itemPhotos } from '../../core/collectible/itemPhotos';
import type { DataClient } from '../../core/data/dataClient';

/** add: "/add"; duplicate: "/add?from=<id>"; edit: "/edit/:id". */
export type ItemWizardMode = 'add' | 'duplicate' | 'edit';

/** Refused: an edit whose item never reached the form would write a record no list shows. */
export const EDITED_ITEM_NOT_LOADED = 'EDITED_ITEM_NOT_LOADED';

export interface SaveRequest {
  mode: ItemWizardMode;
  /** The route's id; read in edit mode only. */
  id?: string;
  /** Built from the form; in edit mode with every emptied field as null. */
  record: CollectibleFields;
  /** The stored item the form was filled from, in edit mode. */
  loadedItem: Collectible | null;
}

export interface SaveServices {
  collectibles: Pick<DataClient['entities']['Collectible'], 'create' | 'update'>;
  deleteFile: (ref: string) => Promise<void>;
}

/** Pictures of the stored item that the saved record no longer holds. */
export function removedPictures(loaded: Collectible, saved: Partial<Collectible>): string[] {
  const kept = new Set(itemPhotos(saved));
  return itemPhotos(loaded).filter((ref) => !kept.has(ref));
}

export async function saveItem(request: SaveRequest, services: SaveServices): Promise<Collectible> {
  const { mode, id, record, loadedItem } = request;
  if (mode !== 'edit') return services.collectibles.create(record);

  if (!id || !loadedItem) throw new Error(EDITED_ITEM_NOT_LOADED);
  // an item deleted meanwhile (in another tab) is refused, never written back as a new record
  const saved = await services.collectibles.update(id, record, { existingOnly: true, base: loadedItem });
  // only once the item no longer points at them; a picture left behind costs room, never the save
  for (const ref of removedPictures(loadedItem, saved)) void services.deleteFile(ref).catch(() => undefined);
  return saved;
}
