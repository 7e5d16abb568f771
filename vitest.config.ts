import { defineConfig } from 'vitest/config';

// Ionic renders only under jsdom; name it so the test builder never picks another DOM.
export default defineConfig({
  test: {
    environment: 'jsdom',
    globals: true,
    testTimeout: 15000,
  },
});
