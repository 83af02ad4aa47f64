import { toast } from 'sonner';
import type { Collectible } from '../../core/collectible/collectibleTypes';
import { isShareCancellation } from '../delivery/shareCancellation';
import { shareFile } from '../delivery/shareFile';
import { cardTexts } from './cardTexts';
import type { IdentityCardContext } from './identityCardContext';
import { identityCardFileName } from './identityCardFileName';
import { renderIdentityCard } from './renderIdentityCard';

export const JPEG_QUALITY = 0.92;
export const NO_PICTURE_DATA = 'NO_PICTURE_DATA';

/** The item page's flag for its card button: on while a card is being made. */
export interface BusyFlag {
  busy: boolean;
  setBusy: (busy: boolean) => void;
}

function encodeJpeg(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error(NO_PICTURE_DATA))), 'image/jpeg', JPEG_QUALITY);
  });
}

/**
 * Makes the item's card and shares it (a download in a browser). Resolves in every case: a share
 * the user closed shows nothing, any other failure a toast in the card's language.
 */
export async function shareIdentityCard(item: Collectible, cardContext: IdentityCardContext, { busy, setBusy }: BusyFlag): Promise<void> {
  if (busy) return;
  setBusy(true);
  const texts = cardTexts(cardContext.language);
  try {
    const picture = await encodeJpeg(await renderIdentityCard(item, cardContext));
    await shareFile(picture, identityCardFileName(item.title), { mimeType: 'image/jpeg', title: item.title || undefined, text: texts.shareText });
  } catch (failure) {
    if (isShareCancellation(failure)) return;
    console.warn('Card share failed:', failure);
    toast.error(texts.failed);
  } finally {
    setBusy(false);
  }
}
