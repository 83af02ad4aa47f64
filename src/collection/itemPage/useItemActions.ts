// What the page's buttons do to the stored item. The record goes before its pictures: a failed delete
// then leaves an item with all its photos, never one whose photos are gone. Once the record is gone,
// no button writes to its id again (an update of an absent id would store a titleless new record).
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { toast } from 'sonner';
import type { Collectible } from '../../core/collectible/collectibleTypes';
import { useAppContext } from '../../core/context/useAppContext';
import { useGoBack } from '../../frame/navigation/useGoBack';
import { playDeleteSweep, playFavoriteHeart, playStealthToggle } from '../../ui/playSound';
import { RECORD_GONE } from '../../core/config/errorCodes';
import { shareIdentityCard } from '../../files/identityCard/shareIdentityCard';
import { deleteItemRecord, forgetItem, freeItemPictures, itemDeleted, refreshItem, toggleFavouriteItem } from '../collectionMutations';
import { itemPageTexts } from './itemPageTexts';

function isGone(failure: unknown): boolean {
  return failure instanceof Error && failure.message === RECORD_GONE;
}

/** `onDeleted` comes once the record is gone, before anything else, so the page stops reading it. */
export function useItemActions(item: Collectible, onDeleted: () => void) {
  const context = useAppContext();
  const { soundsEnabled, stealthMode, setStealthMode, language } = context;
  const queryClient = useQueryClient();
  const goBack = useGoBack();
  const [sharing, setSharing] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // the flags as the handlers see them between two renders: a second tap never starts a second run
  const running = useRef({ sharing: false, deleting: false });

  const toggleFavourite = async () => {
    try {
      await toggleFavouriteItem(queryClient, item);
    } catch (failure) {
      if (isGone(failure)) await forgetItem(queryClient, item.id);
      return;
    }
    if (soundsEnabled) playFavoriteHeart();
    await refreshItem(queryClient, item.id);
  };

  const toggleStealth = () => {
    if (soundsEnabled) playStealthToggle();
    setStealthMode(!stealthMode);
  };

  const shareCard = async () => {
    await shareIdentityCard(item, context, {
      busy: running.current.sharing,
      setBusy: (busy) => {
        running.current.sharing = busy;
        setSharing(busy);
      },
    });
  };

  const deleteItem = async () => {
    if (running.current.deleting) return;
    running.current.deleting = true;
    setDeleting(true);
    try {
      await deleteItemRecord(item.id);
    } catch (failure) {
      console.warn('[Item] delete failed:', failure);
      toast.error(itemPageTexts(language).deleteFailed);
      running.current.deleting = false;
      setDeleting(false);
      return;
    }
    onDeleted();
    await freeItemPictures(item);
    if (soundsEnabled) playDeleteSweep();
    itemDeleted(queryClient, item.id);
    goBack();
  };

  return { sharing, deleting, toggleFavourite, toggleStealth, shareCard, deleteItem };
}
