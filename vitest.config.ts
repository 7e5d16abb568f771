import { defineConfig } from 'vitest/config';

// Ionic renders only under jsdom; name it so the test builder never picks another DOM.
export default defineConfig({
  test: {
    environment: 'jsdom',
    globals: true,
    // The first page test of each file pays for loading and first rendering the page's Ionic
    // components: well under a second on an idle machine, but over 12 s while other test runs
    // or builds share the processor. The limits leave room for that, for tests and their hooks.
    testTimeout: 30_000,
    hookTimeout: 30_000,
  },
});
