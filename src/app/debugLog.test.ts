import { afterEach, expect, it, vi } from 'vitest';
import { debugLog } from './debugLog';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

// silent under test, so that a failing test's own output stands out
it.each([
  { mode: 'test', logged: [] },
  { mode: 'development', logged: [['Size = 412 × 915']] },
])('in $mode mode logs $logged', ({ mode, logged }) => {
  vi.stubEnv('MODE', mode);
  const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
  debugLog('Size = 412 × 915');
  expect(debug.mock.calls).toEqual(logged);
});
