// The way into every npm script: installs what is missing, then runs scripts/<name>.ts.
// Plain JavaScript without dependencies, because on a fresh clone there are none yet.
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

const STAMP = 'node_modules/.installed-lock';

function install() {
  const lock = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex');
  if (existsSync(STAMP) && readFileSync(STAMP, 'utf8') === lock) return;
  console.log('Installing dependencies…');
  // No dependency needs its install script, and one would spend minutes compiling.
  execSync('npm ci --include=dev --ignore-scripts --loglevel=error', { stdio: 'inherit' });
  writeFileSync(STAMP, lock);
}

try {
  install();
  const [name, ...options] = process.argv.slice(2);
  (await import('tsx/esm/api')).register();
  await (await import(`./${name}.ts`)).main(options);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
