// Each jest worker talks to its own sample-services instance, on a port of its own,
// so fault switches in one test file cannot reach another running in parallel.
const { sampleEnv } = require('./tools/env');

const worker = Number(process.env.JEST_WORKER_ID || 1);
// Checkouts side by side on one machine (several clones, CI beside a developer) each get their
// own block of ports, chosen from the checkout's folder. The blocks lie above Linux's ephemeral
// range (32768 to 60999), where the system hands out the local ports of outgoing connections:
// a listener there can find its port taken by any connection the machine happens to open.
function blockOf(dir) {
  let h = 0;
  for (const c of dir) h = (h * 31 + c.charCodeAt(0)) >>> 0;
  return (h % 140) * 32;
}
const base = process.env.SAMPLE_SERVICES_TEST_PORT_BASE
  ? Number(process.env.SAMPLE_SERVICES_TEST_PORT_BASE)
  : 61000 + blockOf(__dirname);
const port = base + worker;
process.env.SAMPLE_SERVICES_TEST_PORT = String(port);
Object.assign(process.env, sampleEnv(`http://127.0.0.1:${port}`));

// Test files in one worker share Node's http module, and with it the pool of idle sockets: a
// file's first request could go out on a socket to the previous file's server on the same port,
// closed or closing, and fail. Each file gets its own agent, one that keeps no socket open.
const http = require('http');
http.globalAgent = new http.Agent({ keepAlive: false });
