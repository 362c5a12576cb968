import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.{ts,mjs}', 'scripts/**/*.test.mjs'],
    setupFiles: ['./src/test/setup.ts'],
    css: false,
    pool: 'threads',
    // Component tests type into many fields; a loaded machine needs the room.
    testTimeout: 20_000,
  },
});
