// Photos go to the picture store sealed as soon as they are chosen, before the item exists.
// This keeps track of them so that the save can wait for the ones still running, and so that
// the ones no saved item keeps (removed, replaced, or left behind with the wizard) are freed.
import { dataClient } from '../../core/data/dataClient';
import { imageStore } from '../../core/pictures/imageStore';

const running = new Set<Promise<string>>();
/** Stored by this pipeline and held by no saved item yet. */
const unsaved = new Set<string>();

async function free(ref: string): Promise<void> {
  // a picture that cannot be freed now only costs room; it must not break the screen
  await imageStore.deleteFile(ref).catch(() => undefined);
}

/** Stores the photo sealed for the signed-in account and gives its reference. */
function upload(file: File): Promise<string> {
  const task = dataClient.integrations.Core.UploadFile({ file, sealed: true }).then(({ file_url }) => {
    unsaved.add(file_url);
    return file_url;
  });
  running.add(task);
  void task.then(
    () => running.delete(task),
    () => running.delete(task),
  );
  return task;
}

/** Resolves once no upload is running, also those started while waiting. */
async function settled(): Promise<void> {
  while (running.size > 0) await Promise.allSettled([...running]);
}

/** Frees a photo at once when no saved item can hold it. */
async function discard(ref: string): Promise<void> {
  if (unsaved.delete(ref)) await free(ref);
}

/**
 * After a save (with the saved item's photos) or on leaving without saving (with none): waits for
 * running uploads, then frees every photo stored here that is not kept.
 */
async function release(kept: readonly string[]): Promise<void> {
  await settled();
  const keep = new Set(kept);
  for (const ref of [...unsaved]) {
    unsaved.delete(ref);
    if (!keep.has(ref)) await free(ref);
  }
}

export const photoUploads = {
  upload,
  settled,
  discard,
  release,
  /** How many uploads are running now. */
  pending: () => running.size,
};
