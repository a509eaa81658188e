#!/usr/bin/env node
// Runs the sample services until stopped: node tools/sample-services/cli.js [--port 4010] [--host 127.0.0.1]
'use strict';
/**
 * Starts one server from the command line and keeps it up until SIGINT or SIGTERM, which close it
 * before exiting with 0; a failed start exits with 1.
 */
const process = require('process');
const { startSampleServices } = require('./index');

function arg(name, fallback) {
  const i = process.argv.indexOf(`--${name}`);
  if (i >= 0 && process.argv[i + 1]) return process.argv[i + 1];
  const eq = process.argv.find((a) => a.startsWith(`--${name}=`));
  // The 3 covers the two dashes and the equals sign: for --port=4010, slice(7) leaves 4010.
  return eq ? eq.slice(name.length + 3) : fallback;
}

const port = Number(arg('port', process.env.SAMPLE_SERVICES_PORT || 4010));
const host = arg('host', '127.0.0.1');

startSampleServices({ port, host }).then(
  (svc) => {
    process.stdout.write(`Sample services listening on ${svc.url}\n`);
    const stop = () => svc.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (err) => {
    process.stderr.write(`Sample services could not start: ${err.message}\n`);
    process.exit(1);
  },
);
