// Serves the app on http://localhost:4200 with live reload.
import { spawnSync } from 'node:child_process';

const result = spawnSync('npx', ['ng', 'serve', '--host', 'localhost', '--port', process.env.PORT ?? '4200'], { stdio: 'inherit' });
process.exit(result.status ?? 1);
