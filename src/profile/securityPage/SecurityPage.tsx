/*
 * Puts the security page together and owns what its cards share: the signed-in account, the
 * profile record, the vault's items and the facts about both backups. The account comes first,
 * since its id selects the profile and the weekly backup's note, and its email goes into the
 * writer for the access flags. The switches and the PIN card get the same writer and the same
 * callback, which refreshes the profile record after a write. The local backup is state here
 * because one card changes it while another shows it.
 */
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import * as m from 'motion/react-m';
import { ArrowLeft, ShieldCheck } from 'lucide-react';
import { useNavigate } from 'react-router-dom';
import { useAppContext } from '../../core/context/useAppContext';
import { useVaultItems } from '../../core/data/vaultItems';
import { inLanguage } from '../../frame/entry/inLanguage';
import { getAutoBackupInfo } from '../../files/autoBackup/autoBackupInfo';
import { useSignedInAccount } from '../../files/filesQueries';
import { getLocalBackupInfo, type LocalBackupInfo } from '../../files/localBackup/localBackup';
import { refreshProfileRecord, useProfileRecord } from '../../core/data/profileRecord';
import { storageFigures } from '../profilePage/storageFigures';
import type { AccessFlagWriter } from '../writeSteps/accessFlags';
import { AccessSwitches } from './AccessSwitches';
import { DangerZone } from './DangerZone';
import { DataManagement } from './DataManagement';
import { DATA_TEXTS } from './dataTexts';
import { PasswordCard } from './PasswordCard';
import { PinCard } from './PinCard';
import { PRIVACY_TEXTS } from './privacyTexts';
import { lastBackupTime } from './securityFigures';
import { SECURITY_TEXTS } from './securityTexts';
import { VaultStatusCard } from './VaultStatusCard';
import { ZeroKnowledgeCard } from './ZeroKnowledgeCard';
import '../settingsUi/settingsUi.css';
import './securityPage.css';

/**
 * The delay per step in seconds: the first block starts at once, and the last, with order 6, after
 * 0.45 s.
 */
const STAGGER_S = 0.075;

function Rise({ order, children }: { order: number; children: ReactNode }) {
  return (
    <m.div initial={{ opacity: 0, y: 16 }} animate={{ opacity: 1, y: 0 }} transition={{ delay: order * STAGGER_S }}>
      {children}
    </m.div>
  );
}

export function SecurityPage() {
  const { t, language, writeProfile } = useAppContext();
  const navigate = useNavigate();
  const queryClient = useQueryClient();
  const text = inLanguage(SECURITY_TEXTS, language);
  const account = useSignedInAccount();
  // Stands for "no backup" until the lookup answers, and stays so when the lookup fails.
  const [localBackup, setLocalBackup] = useState<LocalBackupInfo>({ exists: false });
  const userId = account?.id;
  const profile = useProfileRecord(userId).data;
  const items = useVaultItems().data;
  // The memo matters while the items are still loading: a bare fallback would be a new empty array
  // on each render, and the figures below would be worked out again each time.
  const list = useMemo(() => items ?? [], [items]);
  // the JSON text of the whole list is the costly part: once per list, never per render
  const figures = useMemo(() => storageFigures(list), [list]);
  // Read again only when the account id changes, for example when the account arrives after the
  // first render. A note written while the page stays open is not picked up here.
  const autoBackup = useMemo(() => getAutoBackupInfo(userId), [userId]);

  useEffect(() => {
    // The lookup may finish after the page has been left; the cleanup turns this off and a late
    // answer is dropped.
    let live = true;
    getLocalBackupInfo().then(
      (info) => live && setLocalBackup(info),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  // Kept stable because the PIN card builds its service from this object. The email is null until
  // the account is known, and its arrival yields a new writer.
  const flags = useMemo<AccessFlagWriter>(() => ({ writeProfile, email: account?.email ?? null }), [writeProfile, account?.email]);
  // Gives back nothing, so callers neither wait for the refresh nor see its result.
  const profileWritten = useCallback(() => void refreshProfileRecord(queryClient, userId), [queryClient, userId]);

  // The status card and the data card read the same local backup, so a save in the data card also
  // updates the last backup time at the top.
  return (
    <main className="vl-sec-page">
      <header className="vl-sec-header">
        <button type="button" className="vl-sec-back" aria-label={text.back} onClick={() => void navigate('/profile')}>
          <ArrowLeft size={20} aria-hidden />
        </button>
        <span className="vl-sec-pill">
          <ShieldCheck size={14} aria-hidden /> {text.encrypted}
        </span>
      </header>
      <p className="vl-sec-overtitle">{t.privateVault}</p>
      <h1 className="vl-sec-title">{text.vaultSecurity}</h1>
      <Rise order={0}>
        <VaultStatusCard text={text} records={figures.records} totalBytes={figures.totalBytes} lastBackup={lastBackupTime(localBackup, autoBackup?.date)} />
      </Rise>
      <Rise order={1}>
        <AccessSwitches text={text} profile={profile} flags={flags} onFlagsWritten={profileWritten} />
      </Rise>
      <Rise order={2}>
        <PinCard text={text} title={text.masterPin} flags={flags} onFlagsWritten={profileWritten} />
      </Rise>
      <Rise order={3}>
        <PasswordCard text={text} />
      </Rise>
      <Rise order={4}>
        <DataManagement
          text={inLanguage(DATA_TEXTS, language)}
          items={list}
          profile={profile}
          userId={userId}
          localBackup={localBackup}
          onLocalBackup={setLocalBackup}
          autoBackup={autoBackup}
        />
      </Rise>
      <Rise order={5}>
        <ZeroKnowledgeCard text={inLanguage(PRIVACY_TEXTS, language)} />
      </Rise>
      <Rise order={6}>
        <DangerZone text={inLanguage(DATA_TEXTS, language)} />
      </Rise>
    </main>
  );
}
