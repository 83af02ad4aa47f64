/** A newer Android build; `available` turns false once the user dismisses it for this start. */
export interface UpdateFound {
  available: boolean;
  versionName: string;
  versionCode: number;
  apkUrl: string;
  changelog: string;
  installedVersion: string;
  installedBuild: number;
}

export interface UpToDate {
  available: false;
  installedVersion: string;
  installedBuild: number;
  latestVersionName: string;
}

/** What the update check found. */
export type UpdateInfo = UpdateFound | UpToDate;
