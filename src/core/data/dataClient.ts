// The one door screens use to stored data: accounts, the four record APIs and picture upload.
import { localAuth } from '../accounts/localAuth';
import type { Collectible } from '../collectible/collectibleTypes';
import { uploadFile } from '../pictures/uploadFile';
import type { BroadcastMessage, Notification } from '../records/noticeTypes';
import type { UserProfile } from '../records/userProfileTypes';
import { createEntityStore } from '../vault/recordApi';

export const dataClient = {
  auth: localAuth,
  entities: {
    Collectible: createEntityStore<Collectible>('collectibles'),
    UserProfile: createEntityStore<UserProfile>('user_profiles'),
    Notification: createEntityStore<Notification>('notifications'),
    BroadcastMessage: createEntityStore<BroadcastMessage>('broadcast_messages'),
  },
  integrations: {
    Core: { UploadFile: uploadFile },
  },
};

export type DataClient = typeof dataClient;
