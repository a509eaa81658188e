// Each jest worker talks to its own sample-services instance, on a port of its own,
// so fault switches in one test file cannot reach another running in parallel.
const { sampleEnv } = require('./tools/env');

const worker = Number(process.env.JEST_WORKER_ID || 1);
const port = Number(process.env.SAMPLE_SERVICES_TEST_PORT_BASE || 47100) + worker;
process.env.SAMPLE_SERVICES_TEST_PORT = String(port);
Object.assign(process.env, sampleEnv(`http://127.0.0.1:${port}`));
