import { statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { isAbsolute, join, relative, resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

/**
 * The served build answers an address that is no file by sending the browser
 * to the app's root, where the page's relative script and picture paths hold;
 * a missing file under static/ or assets/ stays a 404, never the page. Only
 * GET and HEAD are answered, and no response lets the browser guess a type.
 */
function rootAddresses(): Plugin {
  return {
    name: 'tarvena:root-addresses',
    configurePreviewServer(server) {
      const outDir = resolve(server.config.root, server.config.build.outDir);
      const isFile = (path: string) => {
        const file = join(outDir, path);
        const inside = relative(outDir, file);
        if (inside.startsWith('..') || isAbsolute(inside)) return false;
        try {
          return statSync(file).isFile();
        } catch {
          return false;
        }
      };
      // Ahead of every middleware, so that refusals and redirects carry it too.
      server.httpServer.prependListener('request', (_req: IncomingMessage, res: ServerResponse) => {
        res.setHeader('X-Content-Type-Options', 'nosniff');
      });
      server.middlewares.use((req, res, next) => {
        // Files are only read here; nothing takes a body.
        if (req.method !== 'GET' && req.method !== 'HEAD') {
          res.statusCode = 405;
          res.setHeader('Allow', 'GET, HEAD');
          res.setHeader('Content-Type', 'text/plain; charset=utf-8');
          res.end('Method not allowed');
          return;
        }
        let path: string;
        try {
          path = decodeURIComponent(new URL(req.url ?? '/', 'http://host').pathname);
        } catch {
          res.statusCode = 400;
          res.end('Bad address');
          return;
        }
        if (path === '/' || isFile(path)) return next();
        if (/^\/(static|assets)\/./.test(path)) {
          res.statusCode = 404;
          res.setHeader('Content-Type', 'text/plain; charset=utf-8');
          res.end('Not found');
          return;
        }
        res.statusCode = 302;
        res.setHeader('Location', '/');
        res.end();
      });
    },
  };
}

export default defineConfig({
  plugins: [react(), rootAddresses()],
  base: './',
  build: {
    // Vite's hashed output stays apart from the named files under public/assets.
    assetsDir: 'static',
    target: 'es2022',
    chunkSizeWarningLimit: 900,
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
