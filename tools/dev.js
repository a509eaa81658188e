#!/usr/bin/env node
// Development run: the sample services and Expo's dev server against them, with fast refresh.
// Expo runs without a terminal of its own (its output is passed through), which keeps it
// non-interactive without CI=1, since CI=1 would switch Metro's file watching off. EXPO_OFFLINE
// keeps it from calling home (the --offline flag would also serve on the local network).
const { spawn } = require('node:child_process');
const path = require('node:path');
const readline = require('node:readline');
const { startLocalRun } = require('./local-run');
const { sampleEnv } = require('./env');

async function main() {
  const { services, webPort } = await startLocalRun();

  // Expo's own entry rather than npx, so that stopping this process stops the dev server too.
  const cli = require.resolve('expo/bin/cli');
  const expo = spawn(process.execPath, [cli, 'start', '--localhost', '--port', String(webPort)], {
    cwd: path.resolve(__dirname, '..'),
    env: {
      ...process.env,
      ...sampleEnv(services.url),
      EXPO_NO_TELEMETRY: '1',
      EXPO_OFFLINE: '1',
      // No download of the debugger shell, no announcement on the local network.
      EXPO_UNSTABLE_HEADLESS: '1',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let announced = false;
  const pass = (stream, out) =>
    readline.createInterface({ input: stream }).on('line', (line) => {
      out.write(`${line}\n`);
      if (!announced && /Waiting on http/.test(line)) {
        announced = true;
        console.log(
          `\nThe app is running with fast refresh: open http://localhost:${webPort}/ in your browser ` +
            '(edits reload it; Ctrl+C stops it).',
        );
      }
    });
  pass(expo.stdout, process.stdout);
  pass(expo.stderr, process.stderr);

  let stopping = false;
  const stop = (code) => {
    if (stopping) return;
    stopping = true;
    if (expo.exitCode === null) expo.kill('SIGTERM');
    services.close().then(() => process.exit(code));
  };
  process.on('SIGINT', () => stop(0));
  process.on('SIGTERM', () => stop(0));
  expo.on('exit', (code) => {
    if (!stopping) console.error(`expo start ended (${code ?? 'signal'})`);
    stop(code ?? 0);
  });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
