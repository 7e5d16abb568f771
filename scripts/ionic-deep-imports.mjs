#!/usr/bin/env node
// Rewrites imports from the '@ionic/angular' barrel to the package's per-item
// entry points. The barrel reaches every component, so anything imported from
// it drags every component the app uses anywhere into the initial bundle.
// Usage: node scripts/ionic-deep-imports.mjs [files...] (default: all of src/)
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const special = {
  provideIonicAngular: 'provide',
  IonicRouteStrategy: 'ionic-route-strategy',
  Platform: 'platform',
  Config: 'config',
  DomController: 'dom-controller',
  NavParams: 'nav-params',
  IonModalToken: 'ion-modal-token',
  IonRouterLinkWithHref: 'ion-router-link',
};

export function entryOf(name) {
  if (special[name]) return special[name];
  const kebab = name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
  return kebab;
}

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : path.endsWith('.ts') ? [path] : [];
  });
}

const pattern = /import\s*(type\s+)?\{([^}]*)\}\s*from\s*'@ionic\/angular';\n?/g;
const targets = process.argv.slice(2).length ? process.argv.slice(2) : files('src');
for (const file of targets) {
  const text = readFileSync(file, 'utf8');
  if (!pattern.test(text)) continue;
  pattern.lastIndex = 0;
  const out = text.replace(pattern, (_all, type, names) => {
    const byEntry = new Map();
    for (const raw of names
      .split(',')
      .map((n) => n.trim())
      .filter(Boolean)) {
      const name = raw.split(/\s+as\s+/)[0].trim();
      const entry = entryOf(name);
      byEntry.set(entry, [...(byEntry.get(entry) ?? []), raw]);
    }
    return [...byEntry]
      .map(([entry, list]) => `import ${type ?? ''}{ ${list.join(', ')} } from '@ionic/angular/${entry}';\n`)
      .join('');
  });
  writeFileSync(file, out);
  console.log(`rewrote ${file}`);
}
