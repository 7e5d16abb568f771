#!/usr/bin/env node
// Merges translation fragments into src/assets/i18n/{es,en,pt}.json.
// Usage: node scripts/i18n-merge.mjs fragment.json [...]
// A fragment is {"es": {...}, "en": {...}, "pt": {...}} with nested keys as in
// the translation files; its texts are added or replace the ones standing.
import { readFileSync, renameSync, writeFileSync } from 'node:fs';

function merge(target, source) {
  for (const [key, value] of Object.entries(source)) {
    if (value && typeof value === 'object' && !Array.isArray(value)) {
      if (!target[key] || typeof target[key] !== 'object') target[key] = {};
      merge(target[key], value);
    } else {
      target[key] = value;
    }
  }
  return target;
}

const fragments = process.argv.slice(2).map((file) => JSON.parse(readFileSync(file, 'utf8')));
for (const lang of ['es', 'en', 'pt']) {
  const file = `src/assets/i18n/${lang}.json`;
  const data = JSON.parse(readFileSync(file, 'utf8'));
  for (const fragment of fragments) if (fragment[lang]) merge(data, fragment[lang]);
  const tmp = `${file}.${process.pid}.tmp`;
  writeFileSync(tmp, JSON.stringify(data, null, 2) + '\n');
  renameSync(tmp, file);
}
