// Runs the Capacitor CLI, which needs Node 22, under the registry's node@22 package while the
// project itself stays on the machine's Node.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const cli = fileURLToPath(new URL('../node_modules/@capacitor/cli/bin/capacitor', import.meta.url));
const result = spawnSync('npx', ['--yes', '--package', 'node@22', '--', 'node', cli, ...process.argv.slice(2)], { stdio: 'inherit' });
process.exit(result.status ?? 1);
