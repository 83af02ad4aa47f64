/*
 * Runs the update offer through the real app context: a simulated Android phone reports build 84,
 * the version file answers with build 85, and the start-up check has to bring up the sheet.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppContextValue } from '../../core/context/appContextValue';
import { useAppContext } from '../../core/context/useAppContext';
import { VERSION_FILE_URL } from '../../core/config/settings';
import { browserShell } from '../../core/shell/browserShell';
import { setPhoneShell } from '../../core/shell/phoneShell';
import { freshDevice } from '../../core/testing/freshDevice';
import { useMakerServer } from '../../core/testing/makerServer';
import { renderInShell } from '../../core/testing/renderInShell';
import { UpdatePrompt } from './UpdatePrompt';

const maker = useMakerServer();

let app: AppContextValue;

/**
 * Renders nothing; it exposes the current context value so the test can read updateInfo after the
 * dismissal.
 */
function Probe() {
  app = useAppContext();
  return null;
}

beforeEach(async () => {
  await freshDevice();
  setPhoneShell({ ...browserShell, platform: 'android', isNative: true, getAppInfo: async () => ({ version: '1.0.8', build: '84' }) });
  maker.answer(VERSION_FILE_URL, () => Response.json({ versionCode: 85, versionName: '1.0.9' }));
});

// The shell is shared by the module, so the browser one is put back for later tests.
afterEach(() => setPhoneShell(browserShell));

describe('UpdatePrompt', () => {
  it('offers the update the start-up found and, after "Not now", keeps its versions for this run', async () => {
    // Set before rendering, so that the app starts in French.
    localStorage.setItem('vl_lang', 'fr');
    renderInShell(
      <>
        <Probe />
        <UpdatePrompt />
      </>,
    );
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByText('Mise à jour disponible')).toBeTruthy();
    // The version file above has no changelog, hence no such heading.
    expect(within(sheet).queryByText('Nouveautés')).toBeNull();

    await userEvent.click(within(sheet).getByRole('button', { name: 'Plus tard' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Dismissing turns available off but keeps the version details.
    expect(app.updateInfo).toMatchObject({ available: false, versionName: '1.0.9', installedVersion: '1.0.8', installedBuild: 84 });
  });
});
