// The app's configuration: app.json, plus the script-update settings of a build, read from the
// environment (an uncommitted .env, or the build machine's variables; see .env.example).
//   UPDATES_URL                     the update service's address (https); unset: updates are off
//   UPDATES_RUNTIME_VERSION_POLICY  appVersion (default), nativeVersion or fingerprint
const RUNTIME_VERSION_POLICIES = ['appVersion', 'nativeVersion', 'fingerprint'];

let toldOff = false;

/** The `updates` and `runtimeVersion` entries for the given settings; throws on a malformed one. */
function updateSettings(env = process.env) {
  const url = (env.UPDATES_URL || '').trim();
  if (!url) {
    // Said once per build, so a release without updates is never a silent surprise.
    if (!toldOff) console.warn('Script updates are off in this build: UPDATES_URL is not set (see .env.example).');
    toldOff = true;
    return { updates: { enabled: false } };
  }
  let address;
  try {
    address = new URL(url);
  } catch {
    throw new Error('UPDATES_URL is not an address');
  }
  // The app runs what it downloads from here: never over a connection anyone on the way can change.
  if (address.protocol !== 'https:') throw new Error('UPDATES_URL must be an https address');
  const policy = (env.UPDATES_RUNTIME_VERSION_POLICY || 'appVersion').trim();
  if (!RUNTIME_VERSION_POLICIES.includes(policy))
    throw new Error(`UPDATES_RUNTIME_VERSION_POLICY must be one of ${RUNTIME_VERSION_POLICIES.join(', ')}`);
  return {
    updates: {
      enabled: true,
      url,
      // The app asks once at each start and lets the user choose; the library must not fetch on its own.
      checkAutomatically: 'NEVER',
      fallbackToCacheTimeout: 0,
    },
    runtimeVersion: { policy },
  };
}

module.exports = ({ config }) => {
  const { updates, runtimeVersion } = updateSettings();
  return {
    ...config,
    ...(runtimeVersion ? { runtimeVersion } : {}),
    // Settings of app.json (such as the code-signing certificate) stay; the address and switch come from here.
    updates: { ...config.updates, ...updates },
  };
};

module.exports.updateSettings = updateSettings;
