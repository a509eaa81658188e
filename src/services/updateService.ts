import { platform, type UpdateDialog, type UpdateStatus } from '../platform';

/** The texts of the update dialog, shown with every check. */
export const UPDATE_DIALOG: UpdateDialog = {
  title: 'Update Application',
  message: 'Update Application to Use New Features!',
  ignoreButton: 'Close',
  installButton: 'Update',
  mandatoryMessage: 'Update Application to Use New Features!',
  mandatoryContinueButton: 'Update',
};

// Every status after which no package is downloading any more. The flag follows each of them,
// so a failed or refused download cannot leave the updating view up for the rest of the run.
const DOWNLOAD_OVER: readonly UpdateStatus[] = [
  'INSTALLING_UPDATE',
  'UP_TO_DATE',
  'UPDATE_INSTALLED',
  'UPDATE_IGNORED',
  'UNKNOWN_ERROR',
];

/** What the caller is told for a status: true while a package downloads, false once that is over, nothing otherwise. */
export function updatingFlagFor(status: UpdateStatus): boolean | undefined {
  if (status === 'DOWNLOADING_PACKAGE') return true;
  return DOWNLOAD_OVER.includes(status) ? false : undefined;
}

export const AppUpdateService = {
  /**
   * Starts one check of the script-update service and returns at once. The user is asked with
   * the dialog; an accepted package is installed at once (the app restarts with it). Only
   * packages that the update library has verified are ever installed.
   */
  configure(onUpdating: (updating: boolean) => void): void {
    const report = (status: UpdateStatus) => {
      const flag = updatingFlagFor(status);
      if (flag !== undefined) onUpdating(flag);
    };
    platform()
      .updates.sync(UPDATE_DIALOG, report)
      .catch(() => onUpdating(false));
  },
};
