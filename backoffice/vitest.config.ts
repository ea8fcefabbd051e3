import { defineConfig } from 'vitest/config';

// The simulator's contract tests: plain Node, real HTTP against an in-process server.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['backoffice/test/**/*.test.ts'],
    testTimeout: 10_000,
  },
});
