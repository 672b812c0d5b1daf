import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// The bare page, built like the app (same plugin and target) from this folder.
export default defineConfig({
  plugins: [react()],
  build: { target: 'es2022', sourcemap: false, manifest: true },
});
