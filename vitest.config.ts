import { defineConfig } from 'vitest/config';

// Ionic renders only under jsdom; name it so the test builder never picks another DOM.
export default defineConfig({
  test: {
    environment: 'jsdom',
    globals: true,
    // The first page test of each file pays for loading and first rendering the page's Ionic
    // components: about a second on an idle machine. Twice the runner's default leaves room for
    // a busier one; a test that needs more is made faster (fake timers, fewer renders).
    testTimeout: 10_000,
    hookTimeout: 10_000,
  },
});
