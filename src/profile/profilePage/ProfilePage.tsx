// The route "/profile": who the user is, the rank, the preferences, the room the vault takes, the
// transfers, the sign-in background, the update, the links and the account actions.
import { useQueryClient } from '@tanstack/react-query';
import * as m from 'motion/react-m';
import { useMemo, type ReactNode } from 'react';
import { toast } from 'sonner';
import { valueHeld } from '../../core/collectible/itemAmounts';
import { useAppContext } from '../../core/context/useAppContext';
import { useVaultItems } from '../../core/data/vaultItems';
import { collectorPieces } from '../../core/ranks/collectorPieces';
import { AccountActions } from './AccountActions';
import { AVATAR_LONG_SIDE, storeAccountPicture } from './accountPictures';
import { ACCOUNT_TEXTS } from './accountTexts';
import { CustomizationCard } from './CustomizationCard';
import { GlobalParametersCard } from './GlobalParametersCard';
import { PersonalDetailsCard } from './PersonalDetailsCard';
import { ProfileHeader } from './ProfileHeader';
import { ProfileLinks } from './ProfileLinks';
import { refreshProfileRecord, useProfileRecord } from '../../core/data/profileRecord';
import { PROFILE_TEXTS } from './profileTexts';
import { inLanguage } from '../../frame/entry/inLanguage';
import { RankProgressCard } from './RankProgressCard';
import { StorageCard } from './StorageCard';
import { storageFigures } from './storageFigures';
import { ThemeRow } from './ThemeRow';
import { UpdateCard } from './UpdateCard';
import { VaultMigrationCard } from './VaultMigrationCard';
import '../settingsUi/settingsUi.css';
import './profilePage.css';

/** Each card fades and rises a little after the one above it. */
function Entrance({ order, children }: { order: number; children: ReactNode }) {
  // Each step adds 0.05 s: order 4 starts after 0.2 s and order 10 after 0.5 s. Orders are fixed
  // numbers, so without an update card the step of order 8 is simply left empty.
  return (
    <m.div className="vl-profile-entrance" initial={{ opacity: 0, y: 12 }} animate={{ opacity: 1, y: 0 }} transition={{ delay: order * 0.05, duration: 0.3 }}>
      {children}
    </m.div>
  );
}

/**
 * Brings together two sources, the vault's items and the user's profile record, and hands the
 * cards finished figures and callbacks. The header, the ladder and the storage card all derive
 * from the same list, so they change together when the items do.
 */
export function ProfilePage() {
  const { language, currentUser, formatFixed, updateInfo, writeProfile, updateCurrentUser } = useAppContext();
  const queryClient = useQueryClient();
  const text = inLanguage(PROFILE_TEXTS, language);
  const accountText = inLanguage(ACCOUNT_TEXTS, language);
  const items = useVaultItems();
  // Keeps one and the same empty array while the items load. A fresh one on each render would
  // count as a changed dependency and rerun the three calculations below.
  const list = useMemo(() => items.data ?? [], [items.data]);
  const figures = useMemo(() => storageFigures(list), [list]);
  // Quantity counts and sold pieces do not: two unsold at 50 give 100.
  const value = useMemo(() => valueHeld(list), [list]);
  // Pieces rather than entries, for the ranks only; the header and the cards that take an item
  // count use list.length.
  const pieces = useMemo(() => collectorPieces(list), [list]);
  const profileQuery = useProfileRecord(currentUser?.id);
  // Null both while the record loads and when there is none. The notification switch compares with
  // false, so it shows on in either case.
  const profile = profileQuery.data ?? null;
  // Also given to the customization card, so that a change made there is read back the same way.
  const refreshProfile = () => void refreshProfileRecord(queryClient, currentUser?.id);

  // The order matters: the picture is stored first and only its reference goes on the account, so
  // a failed store leaves the old avatar_url in place. The caller does not await this, so both
  // failures must be caught here and end in the same message.
  const handleAvatarUpload = async (file: File) => {
    try {
      const reference = await storeAccountPicture(file, AVATAR_LONG_SIDE);
      await updateCurrentUser({ avatar_url: reference });
    } catch {
      toast.error(accountText.pictureFailed);
    }
  };

  // Keeps no state of its own: the switch shows what the profile record says, so it turns only
  // after the write and the new read.
  const switchNotifications = async (on: boolean) => {
    try {
      await writeProfile({ notifications_enabled: on });
    } catch {
      toast.error(accountText.saveFailed);
    }
    // Runs after a failed write too, so the switch goes back to what is really stored.
    refreshProfile();
  };

  // The busy mark follows the items alone; until they arrive the figures are those of an empty
  // list. The async handlers are called with void because the cards expect callbacks that return
  // nothing.
  return (
    <main className="vl-profile" data-testid="profile-page" aria-busy={items.isPending}>
      <img className="vl-profile-logo" src="/Vellorin-logo.png" alt={text.logoAlt} />
      <Entrance order={0}>
        <ProfileHeader
          user={currentUser}
          recordCount={list.length}
          value={formatFixed(value)}
          valueLabel={text.value}
          text={text}
          onAvatarChosen={(file) => void handleAvatarUpload(file)}
        />
      </Entrance>
      <Entrance order={1}>
        <RankProgressCard collectibleCount={pieces} language={language} />
      </Entrance>
      <Entrance order={2}>
        <PersonalDetailsCard text={accountText} />
      </Entrance>
      <Entrance order={3}>
        <ThemeRow text={text} />
      </Entrance>
      <Entrance order={4}>
        <GlobalParametersCard text={text} notificationsOn={profile?.notifications_enabled !== false} onNotifications={(on) => void switchNotifications(on)} />
      </Entrance>
      <Entrance order={5}>
        <StorageCard figures={figures} lastBackup={profile?.last_backup} text={text} />
      </Entrance>
      <Entrance order={6}>
        <VaultMigrationCard itemCount={list.length} />
      </Entrance>
      <Entrance order={7}>
        <CustomizationCard profile={profile} text={accountText} onProfileChanged={refreshProfile} />
      </Entrance>
      {updateInfo ? (
        <Entrance order={8}>
          <UpdateCard info={updateInfo} text={text} />
        </Entrance>
      ) : null}
      <Entrance order={9}>
        <ProfileLinks text={text} />
      </Entrance>
      <Entrance order={10}>
        <AccountActions itemCount={list.length} text={accountText} />
      </Entrance>
    </main>
  );
}
