/** @jest-environment node */
// The phone build's settings: script updates from the environment, the event's name and version.
const { execFileSync, spawnSync } = require('node:child_process');
const path = require('node:path');
const { describe, it, expect } = require('@jest/globals');
/**
 * Used in two ways below: as the function that turns a config into the final one, and through its
 * updateSettings, which takes the environment as an argument.
 */
const appConfig = require('../../app.config');
const appJson = require('../../app.json');
const appRecord = require('../../src/app/appRecord.json');

const root = path.resolve(__dirname, '..', '..');
const URL_SETTING = 'https://updates.example.org/api/manifest';

/** `npx expo config --type public` as a developer runs it, with only the given update settings. */
function publicConfig(settings) {
  // Later entries win, so the given settings override the developer's own environment.
  const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...settings };
  // A value set in the developer's shell would otherwise reach the command, and a test for a
  // missing setting would depend on the machine.
  if (!('UPDATES_URL' in settings)) delete env.UPDATES_URL;
  if (!('UPDATES_RUNTIME_VERSION_POLICY' in settings)) delete env.UPDATES_RUNTIME_VERSION_POLICY;
  // Only standard output is returned, so notices on standard error cannot spoil the JSON. A
  // failing command throws and fails the test.
  return JSON.parse(execFileSync('npx', ['expo', 'config', '--type', 'public', '--json'], { cwd: root, env }));
}

describe('script updates', () => {
  it('with the settings given, the public config carries the address and the runtime version', () => {
    const config = publicConfig({ UPDATES_URL: URL_SETTING, UPDATES_RUNTIME_VERSION_POLICY: 'fingerprint' });
    // toEqual refuses further keys, so a setting added to the updates block has to be added here
    // too.
    expect(config.updates).toEqual({
      enabled: true,
      url: URL_SETTING,
      checkAutomatically: 'NEVER',
      fallbackToCacheTimeout: 0,
    });
    expect(config.runtimeVersion).toEqual({ policy: 'fingerprint' });
  });

  it('without an address, updates are off and the build says so', () => {
    const config = publicConfig({});
    expect(config.updates).toEqual({ enabled: false });
    expect(config.runtimeVersion).toBeUndefined();
    // Run again with spawnSync because it hands back the exit code and standard error, where the
    // notice appears; publicConfig returns neither.
    const run = spawnSync('npx', ['expo', 'config', '--type', 'public'], {
      cwd: root,
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', UPDATES_URL: '' },
      encoding: 'utf8',
    });
    // Updates being off is a notice, not an error, so the command must still succeed.
    expect(run.status).toBe(0);
    expect(run.stderr).toContain('Script updates are off in this build');
  });

  // These rows call updateSettings directly, without starting a process. The first shows the
  // policy used when none is given, the second that spaces around the address do no harm.
  it.each([
    [{ UPDATES_URL: URL_SETTING }, { policy: 'appVersion' }],
    [{ UPDATES_URL: ` ${URL_SETTING} `, UPDATES_RUNTIME_VERSION_POLICY: 'nativeVersion' }, { policy: 'nativeVersion' }],
  ])('%j gives the runtime version %j', (env, runtimeVersion) => {
    expect(appConfig.updateSettings(env).runtimeVersion).toEqual(runtimeVersion);
  });

  // One row for each refusal: a scheme other than https, text without a scheme, and a policy
  // outside the accepted ones. The message only has to contain the given words.
  it.each([
    [{ UPDATES_URL: 'http://updates.example.org/api/manifest' }, 'must be an https address'],
    [{ UPDATES_URL: 'updates.example.org' }, 'is not an address'],
    [{ UPDATES_URL: URL_SETTING, UPDATES_RUNTIME_VERSION_POLICY: 'sdkVersion' }, 'must be one of'],
  ])('%j is refused: %s', (env, message) => {
    expect(() => appConfig.updateSettings(env)).toThrow(message);
  });

  it('keeps what app.json sets for updates, such as a code-signing certificate', () => {
    const signed = { ...appJson.expo, updates: { codeSigningCertificate: './certs/certificate.pem' } };
    const saved = process.env.UPDATES_URL;
    // appConfig is called here without an environment argument, so the address has to be put into
    // process.env.
    process.env.UPDATES_URL = URL_SETTING;
    try {
      // toMatchObject checks only the named keys, as the merged block may hold others.
      expect(appConfig({ config: signed }).updates).toMatchObject({
        codeSigningCertificate: './certs/certificate.pem',
        enabled: true,
        url: URL_SETTING,
      });
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so one
      // that was not set before is deleted.
      if (saved === undefined) delete process.env.UPDATES_URL;
      else process.env.UPDATES_URL = saved;
    }
  });
});

it("the app carries the event's name and version; the phone hosts keep the registered component name", () => {
  const config = publicConfig({});
  expect(config.name).toBe('Ostmere 2023');
  expect(config.name).toBe(appRecord.displayName);
  expect(config.version).toBe('2023.0.0');
  expect(appRecord.name).toBe('ostmereCorvanta2022');
  // The name passed to the plugin must equal appRecord.name, 2022 included, although the displayed
  // name says 2023; changing one alone fails this test.
  expect(config.plugins).toContainEqual(['./tools/with-main-component', { name: 'ostmereCorvanta2022' }]);
});
