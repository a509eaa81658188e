/** @jest-environment node */
import type { UpdateStatus } from '../../platform';
import { AppUpdateService } from '../updateService';

/**
 * Looked up at each call, so a test works on the platform object that is in place at that moment.
 */
const updates = () => globalThis.testPlatform.platform.updates;

function run(script: UpdateStatus[]) {
  // The script has to be in place before configure, which starts the check that plays it. The
  // flags are compared as soon as run returns, so the statuses must arrive during that call.
  updates().script = script;
  const flags: boolean[] = [];
  AppUpdateService.configure((on) => flags.push(on));
  return flags;
}

describe('AppUpdateService', () => {
  it('checks once with the dialog texts', () => {
    run(['CHECKING_FOR_UPDATE', 'UP_TO_DATE']);
    expect(updates().dialogs).toEqual([
      {
        title: 'Update Application',
        message: 'Update Application to Use New Features!',
        ignoreButton: 'Close',
        installButton: 'Update',
        mandatoryMessage: 'Update Application to Use New Features!',
        mandatoryContinueButton: 'Update',
      },
    ]);
  });

  // Each row holds a name, the statuses played and the flags expected. DOWNLOADING_PACKAGE gives
  // true and a final status gives false, even when no download came first: a declined update
  // yields [false]. Checking and asking give nothing, hence the empty list.
  it.each<[string, UpdateStatus[], boolean[]]>([
    [
      'an accepted update: true while it downloads, false when it installs',
      ['CHECKING_FOR_UPDATE', 'AWAITING_USER_ACTION', 'DOWNLOADING_PACKAGE', 'INSTALLING_UPDATE'],
      [true, false],
    ],
    [
      'a failed download does not leave the flag up',
      ['CHECKING_FOR_UPDATE', 'AWAITING_USER_ACTION', 'DOWNLOADING_PACKAGE', 'UNKNOWN_ERROR'],
      [true, false],
    ],
    ['a download that ends up to date', ['DOWNLOADING_PACKAGE', 'UP_TO_DATE'], [true, false]],
    [
      'a declined update never raises the flag',
      ['CHECKING_FOR_UPDATE', 'AWAITING_USER_ACTION', 'UPDATE_IGNORED'],
      [false],
    ],
    ['installed', ['DOWNLOADING_PACKAGE', 'UPDATE_INSTALLED'], [true, false]],
    ['checking and asking alone change nothing', ['CHECKING_FOR_UPDATE', 'AWAITING_USER_ACTION'], []],
  ])('%s', (_name, script, flags) => {
    expect(run(script)).toEqual(flags);
  });

  it('clears the flag when the update layer itself fails', async () => {
    updates().sync = async (_d, onStatus) => {
      onStatus('DOWNLOADING_PACKAGE');
      throw new Error('native module gone');
    };
    const flags: boolean[] = [];
    AppUpdateService.configure((on) => flags.push(on));
    // Lets the pending promise callbacks run first; the false is sent only once the rejection has
    // been handled.
    await new Promise((r) => setImmediate(r));
    expect(flags).toEqual([true, false]);
  });
});
