// npm start: installs what is missing, builds, and serves the app on 127.0.0.1.
import { ensureDependencies, run } from './lib.mjs';

ensureDependencies();
let status = run('npm', ['run', 'build']);
if (status !== 0) process.exit(status);
const port = process.env.PORT ?? '4173';
status = run('npx', ['vite', 'preview', '--host', '127.0.0.1', '--port', port, '--strictPort']);
process.exit(status);
