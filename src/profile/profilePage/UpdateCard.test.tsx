/*
 * Renders the update card by itself with English texts and checks its two faces: a newer version
 * on offer, and an installed version that is up to date. The download opener is replaced by a spy,
 * so a click opens nothing and the address passed can be checked.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { dismissedUpdate } from '../../core/context/dismissedUpdate';
import * as apk from '../../core/update/apkDownload';
import type { UpdateInfo } from '../../core/update/updateInfoTypes';
import { WithMotion } from '../../core/testing/renderWithMotion';
import { PROFILE_TEXTS } from './profileTexts';
import { UpdateCard } from './UpdateCard';

/**
 * Having a versionName is what makes the card show the offer. The markup in the changelog is there
 * on purpose.
 */
const found: UpdateInfo = {
  available: true,
  versionName: '1.0.9',
  versionCode: 109,
  apkUrl: 'https://vellorin.app/android/v109.apk',
  changelog: '<b>Faster</b> lists',
  installedVersion: '1.0.8.5',
  installedBuild: 108,
};

function show(info: UpdateInfo) {
  render(
    <WithMotion>
      <UpdateCard info={info} text={PROFILE_TEXTS.en} />
    </WithMotion>,
  );
}

describe('update card', () => {
  it.each([
    ['offered', found],
    ['offered still after its sheet was closed', dismissedUpdate(found)!],
  ])('%s: the newer version, its changelog as text, and its download', async (_case, info) => {
    const open = vi.spyOn(apk, 'openApkDownload').mockImplementation(() => undefined);
    show(info);
    expect(screen.getByRole('heading', { name: 'Update available' })).toBeTruthy();
    expect(screen.queryByText(/up to date/)).toBeNull();
    // The tags must be readable as characters, which shows the changelog is not rendered as HTML.
    expect(screen.getByText('<b>Faster</b> lists')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Download v1.0.9' }));
    expect(open).toHaveBeenCalledWith('https://vellorin.app/android/v109.apk');
  });

  it('up to date: the installed version and a reinstall link to the default package', async () => {
    const open = vi.spyOn(apk, 'openApkDownload').mockImplementation(() => undefined);
    // It has latestVersionName but no versionName, so the card takes the up-to-date branch.
    show({ available: false, installedVersion: '1.0.8.5', installedBuild: 108, latestVersionName: '1.0.8.5' });
    expect(screen.getByText('Vellorin v1.0.8.5 is up to date.')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Having issues? Reinstall Vellorin' }));
    // Called with no argument at all, which leaves the choice of package to openApkDownload.
    expect(open).toHaveBeenCalledWith();
  });
});
