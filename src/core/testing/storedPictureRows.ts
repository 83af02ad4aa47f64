// Test support: the picture store's rows as stored, as another program reading the device sees them.
import { openDB } from 'idb';
import { PICTURE_DB_NAME } from '../pictures/pictureStore';

export interface PictureRow {
  id: string;
  user_id: string | null;
  iv: Uint8Array | null;
  data: ArrayBuffer;
}

export async function storedPictureRows(): Promise<PictureRow[]> {
  const db = await openDB(PICTURE_DB_NAME);
  const rows = (await db.getAll('pictures')) as PictureRow[];
  db.close();
  return rows;
}
