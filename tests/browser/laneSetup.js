// Every test file starts its lane afresh: what the file before it in the same worker switched on,
// logged or was issued is gone, whichever files the worker happened to run before.
const { resetLane } = require('./helpers');

beforeAll(() => resetLane());
