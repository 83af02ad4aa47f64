// The save of the item wizard as one operation of the query cache: wait for the photos still
// uploading, write, then put the item in the cached list, play the coin, and open the item — through the rank-up
// celebration when the new pieces reach a higher rank.
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { toast } from 'sonner';
import type { Collectible, CollectibleFields, CollectibleForm } from '../../core/collectible/collectibleTypes';
import { useAppContext } from '../../core/context/useAppContext';
import { fetchVaultItems } from '../../core/data/vaultItems';
import type { CollectorRank } from '../../core/ranks/collectorRanks';
import { collectorPieces } from '../../core/ranks/collectorPieces';
import { rankClimbed } from '../../core/ranks/rankLookups';
import { playCoinDrop } from '../../ui/playSound';
import { itemSaved, itemWrites } from '../collectionMutations';
import { saveItem, type ItemWizardMode } from './saveItem';
import { SAVING_TEXTS } from './savingTexts';
import { useSettledForm } from './useSettledForm';

export interface PendingCelebration {
  rank: CollectorRank;
  /** Opened when the celebration closes. */
  path: string;
}

export interface ItemSaveOptions {
  mode: ItemWizardMode;
  /** The route's id, in edit mode. */
  id?: string;
  /** The wizard's current form. */
  form: CollectibleForm;
  /** The record to write from the form as it stands once the uploads are done (an edit's with null for what it clears). */
  toRecord: (form: Readonly<CollectibleForm>) => CollectibleFields;
  /** The stored item loaded into the form (edit mode), or null. */
  loadedItem: Collectible | null;
  /** Resolves once no photo upload is running any more, each having put its picture in the form. */
  waitForUploads: () => Promise<void>;
  /** After a successful write, before the page is left (e.g. to free photos the item does not keep). */
  onWritten?: (saved: Collectible) => void;
}

export interface ItemSave {
  startSave: () => void;
  /** From the press until the page is left or the write failed; both save buttons are disabled meanwhile. */
  isSaving: boolean;
  celebration: PendingCelebration | null;
  /** Clears the celebration and opens its path. */
  closeCelebration: () => void;
}

interface Written {
  saved: Collectible;
  /** Pieces before the write, or null when they could not be read (no celebration then). */
  before: Collectible[] | null;
}

const itemPath = (id: string) => `/collectible/${id}`;

export function useItemSave({ mode, id, form, toRecord, loadedItem, waitForUploads, onWritten }: ItemSaveOptions): ItemSave {
  const { language, soundsEnabled } = useAppContext();
  const queryClient = useQueryClient();
  const navigate = useNavigate();
  const settledForm = useSettledForm(form);
  const [celebration, setCelebration] = useState<PendingCelebration | null>(null);

  const mutation = useMutation({
    mutationFn: async (): Promise<Written> => {
      // a photo still uploading when the save is pressed belongs to what is saved
      await waitForUploads().catch(() => undefined);
      const latestForm = await settledForm();
      const before = mode === 'edit' ? null : await fetchVaultItems(queryClient).catch(() => null);
      const saved = await saveItem({ mode, id, record: toRecord(latestForm), loadedItem }, itemWrites);
      return { saved, before };
    },
    onSuccess: ({ saved, before }) => {
      onWritten?.(saved);
      const savedId = mode === 'edit' && id ? id : saved.id;
      itemSaved(queryClient, saved, mode === 'edit' ? savedId : null);
      if (soundsEnabled) playCoinDrop();
      // an edit never celebrates, whatever quantity it writes
      const reached = before && rankClimbed(collectorPieces(before), collectorPieces([...before, saved]));
      if (reached) setCelebration({ rank: reached, path: itemPath(savedId) });
      else void navigate(itemPath(savedId));
    },
    onError: () => {
      // the wizard keeps its form and step: only say so
      toast.error(SAVING_TEXTS[language].saveFailed);
    },
  });

  const { mutate } = mutation;
  // a second press before the buttons show the pending state must not write a second item
  const started = useRef(false);
  const startSave = useCallback(() => {
    if (started.current) return;
    started.current = true;
    mutate(undefined, { onError: () => (started.current = false) });
  }, [mutate]);

  const closeCelebration = useCallback(() => {
    if (!celebration) return;
    setCelebration(null);
    void navigate(celebration.path);
  }, [celebration, navigate]);

  return { startSave, isSaving: mutation.isPending || mutation.isSuccess, celebration, closeCelebration };
}
