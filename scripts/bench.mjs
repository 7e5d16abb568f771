#!/usr/bin/env node
// Start-up benchmark. Builds the app and the bare reference page (bench/reference)
// for production, serves each build with gzip on a free local port, and prints:
// the initial files' count and gzip size, the largest lazy chunks, and Lighthouse
// mobile figures (median of three runs) for the reference page, the app's home
// page for a returning visitor (language already chosen) and for a first start
// (the language overlay), with the ratios against the reference.
// Usage: npm run bench [-- --runs 3 --skip-build --only <reference|returning|first> --save <folder for the Lighthouse reports>]
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';

/**
 * Every path below hangs on this folder, one above the script's own, so the benchmark gives the
 * same result from any working directory.
 */
const root = resolve(import.meta.dirname, '..');
const args = process.argv.slice(2);
/**
 * Without --runs, indexOf gives -1 and the first argument is read instead: a flag name turns into
 * NaN, as does a missing argument, and the count falls back to 3. A count of 0 also becomes 3.
 */
const runs = Number(args[args.indexOf('--runs') + 1]) || 3;
const skipBuild = args.includes('--skip-build');
const saveDir = args.includes('--save') ? resolve(args[args.indexOf('--save') + 1]) : null;
/** Measures one case only (the others show as not measured), for quick comparisons while working. */
const only = args.includes('--only') ? args[args.indexOf('--only') + 1] : null;
/**
 * Numbers the saved reports across all cases. With three runs each, the reference page gets
 * lighthouse-1 to 3, the returning visitor 4 to 6 and the first start 7 to 9.
 */
let saved = 0;
const chromePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
/** Page chunks above this raw size are reported (the chart and picture-conversion pages excepted). */
const PAGE_CHUNK_LIMIT = 150 * 1024;
/**
 * Tested against the input paths that stats.json lists for a chunk. One match marks the whole
 * chunk as heavy, which keeps it out of the over-limit list but not out of the table of largest
 * chunks.
 */
const HEAVY_LIBRARIES = [/node_modules\/chart\.js\//, /node_modules\/heic2any\//];

/**
 * The project is the name given to `ng build`; the folder must then hold browser/ with the served
 * files and stats.json beside it, since the size figures and the server read from there.
 */
const builds = {
  app: { project: 'norv-app', dir: join(root, 'dist/norv-app') },
  reference: { project: 'bench-reference', dir: join(root, 'dist/bench-reference') },
};

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
};

/**
 * Runs one production build and waits for it. The build's normal output is dropped so that stdout
 * carries only the figures, while its errors still reach stderr; a failed build throws and ends
 * the benchmark before anything is measured.
 */
function build(name) {
  const { project } = builds[name];
  console.error(`Building ${project} for production...`);
  execFileSync('npx', ['ng', 'build', project, '--configuration', 'production', '--stats-json'], {
    cwd: root,
    // Both builds merge their chunks as the app's production build does.
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/**
 * Compressed bodies by file path, shared by the size figures and the servers, so the sizes
 * reported are those of the bytes sent. Entries are never refreshed, so both builds must be
 * finished before the first lookup.
 */
const gzipped = new Map();
function gzipOf(file) {
  if (!gzipped.has(file)) gzipped.set(file, gzipSync(readFileSync(file)));
  return gzipped.get(file);
}

/**
 * Serves a build with gzip; unknown paths without an extension get the index
 * page, as a single-page app's host does. `/__bench/seed?k=v` is a blank page
 * that writes local storage on the origin without loading the app.
 */
function serve(dir) {
  const browserDir = join(dir, 'browser');
  const server = createServer((req, res) => {
    const url = new URL(req.url, 'http://localhost');
    if (url.pathname === '/__bench/seed') {
      // The query becomes an object literal in the page's script: `?firstBoot=0&currLang=es`
      // stores two keys, both as strings.
      const entries = JSON.stringify(Object.fromEntries(url.searchParams));
      res.writeHead(200, { 'content-type': types['.html'] });
      res.end(
        `<!doctype html><script>for (const [k, v] of Object.entries(${entries})) localStorage.setItem(k, v);</script>`,
      );
      return;
    }
    let file = normalize(join(browserDir, decodeURIComponent(url.pathname)));
    if (!file.startsWith(browserDir)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) {
      // A missing file with an extension gets a 404, so a broken chunk name does not come back as
      // HTML. A route such as /home/Inbox has no extension and goes on to the index page.
      if (extname(url.pathname)) {
        res.writeHead(404).end();
        return;
      }
      file = join(browserDir, 'index.html');
    }
    const body = gzipOf(file);
    res.writeHead(200, {
      'content-type': types[extname(file)] ?? 'application/octet-stream',
      'content-encoding': 'gzip',
      'content-length': body.length,
      'cache-control': 'no-cache',
    });
    res.end(body);
  });
  // Port 0 lets the system pick a free one. The promise resolves only once the server listens,
  // because address().port, which main needs for its URLs, is not known before.
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

/** The files the index page loads, and every chunk they import statically. */
function initialFiles(dir) {
  const browserDir = join(dir, 'browser');
  const html = readFileSync(join(browserDir, 'index.html'), 'utf8');
  const start = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  const seen = new Set();
  const queue = [...start];
  while (queue.length) {
    // Names are brought to one form, so /main.js from the page and ./main.js count as the same
    // file.
    const name = queue.pop().replace(/^\.?\//, '');
    // The seen set ends the walk where chunks import each other, and names with no file in the
    // build, such as an external address, are left out of the sizes.
    if (seen.has(name) || !existsSync(join(browserDir, name))) continue;
    seen.add(name);
    if (!name.endsWith('.js')) continue;
    const code = readFileSync(join(browserDir, name), 'utf8');
    // Matches `import{a as b}from"./chunk.js"` and the bare `import"./chunk.js"`. A dynamic
    // `import("./chunk.js")` has a parenthesis where the quote must be, so lazy chunks stay out of
    // the initial set.
    for (const m of code.matchAll(/(?:^|[;\s}])import\s*(?:[\w${},\s*]+from\s*)?["']\.\/([\w.-]+\.js)["']/g))
      queue.push(m[1]);
  }
  const files = [...seen].map((name) => ({
    name,
    raw: statSync(join(browserDir, name)).size,
    gzip: gzipOf(join(browserDir, name)).length,
  }));
  return { files, gzip: files.reduce((s, f) => s + f.gzip, 0), raw: files.reduce((s, f) => s + f.raw, 0) };
}

/** Lazy chunks with what loads them, largest first. */
function lazyChunks(dir, initial) {
  const stats = JSON.parse(readFileSync(join(dir, 'stats.json'), 'utf8'));
  const initialNames = new Set(initial.files.map((f) => f.name));
  return Object.entries(stats.outputs)
    .filter(([name]) => name.endsWith('.js') && !initialNames.has(name))
    .map(([name, out]) => {
      const inputs = Object.keys(out.inputs ?? {});
      return {
        name,
        raw: out.bytes,
        entry: out.entryPoint ?? '(shared chunk)',
        heavy: inputs.some((i) => HEAVY_LIBRARIES.some((re) => re.test(i))),
        pages: inputs.filter((i) => /^src\/app\/.*\.module\.ts$/.test(i)).map((i) => i.replace(/^src\/app\//, '')),
      };
    })
    .sort((a, b) => b.raw - a.raw);
}

/**
 * Sorts a copy and takes the middle value: index 1 of three runs. For an even count it is the
 * upper of the two middle values, index 2 of four, not their mean.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** One Lighthouse mobile run in a fresh browser, with `storage` written on the origin first. */
async function measure(url, storage) {
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-dev-shm-usage'],
  });
  try {
    if (storage) {
      const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
      const page = await browser.newPage();
      // Local storage belongs to an origin, so the seed page is taken from the same host and port
      // as the measured address. Visiting it first leaves the app's own files unloaded.
      const seed = new URL('/__bench/seed', url);
      for (const [key, value] of Object.entries(storage)) seed.searchParams.set(key, value);
      await page.goto(seed.href);
      await page.close();
      // Only detaches puppeteer. The browser must keep running, with the storage just written, for
      // Lighthouse to use it through the same port.
      await browser.disconnect();
    }
    const result = await lighthouse(
      url,
      { port: chrome.port, logLevel: 'error', output: 'json', onlyCategories: ['performance', 'accessibility'] },
      {
        extends: 'lighthouse:default',
        settings: {
          // The browser is fresh, so nothing is cached; resetting would also drop the seeded storage.
          disableStorageReset: true,
          // The app's server is not part of the start-up measured here.
          blockedUrlPatterns: ['http://127.0.0.1:3000/*'],
        },
      },
    );
    const lhr = result.lhr;
    if (saveDir) {
      mkdirSync(saveDir, { recursive: true });
      writeFileSync(join(saveDir, `lighthouse-${++saved}.json`), result.report);
    }
    // Keeps the accessibility audits that scored exactly 0. Audits that do not apply have a null
    // score, and the strict comparison leaves them out.
    const a11yFailures = Object.values(lhr.audits)
      .filter((a) => lhr.categories.accessibility.auditRefs.some((r) => r.id === a.id))
      .filter((a) => a.score === 0)
      .map((a) => a.id);
    // Lighthouse scores run from 0 to 1 and are given here out of 100, so 0.93 becomes 93; the
    // timings stay in milliseconds.
    return {
      performance: Math.round(lhr.categories.performance.score * 100),
      accessibility: Math.round(lhr.categories.accessibility.score * 100),
      fcp: lhr.audits['first-contentful-paint'].numericValue,
      lcp: lhr.audits['largest-contentful-paint'].numericValue,
      tbt: lhr.audits['total-blocking-time'].numericValue,
      a11yFailures,
    };
  } finally {
    await chrome.kill();
  }
}

/**
 * Runs one after another, so that browsers do not compete for the processor. Each figure has its
 * own median, so the FCP and LCP of a row may come from different runs; accessibility failures are
 * the union over the runs.
 */
async function figures(url, storage) {
  const all = [];
  for (let i = 0; i < runs; i++) {
    const run = await measure(url, storage);
    if (process.env.BENCH_VERBOSE)
      console.error(
        `  ${url}: ${run.performance} ${Math.round(run.fcp)} ${Math.round(run.lcp)} ${Math.round(run.tbt)}`,
      );
    all.push(run);
  }
  const pick = (key) => median(all.map((r) => r[key]));
  return {
    performance: pick('performance'),
    accessibility: pick('accessibility'),
    fcp: pick('fcp'),
    lcp: pick('lcp'),
    tbt: pick('tbt'),
    a11yFailures: [...new Set(all.flatMap((r) => r.a11yFailures))],
  };
}

/**
 * Has the shape of a result from figures, so the table and ratios need no special case: a skipped
 * case prints NaN, and its empty failure list prints no line.
 */
const NOT_MEASURED = { performance: NaN, accessibility: NaN, fcp: NaN, lcp: NaN, tbt: NaN, a11yFailures: [] };

const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const s = (ms) => `${(ms / 1000).toFixed(2)} s`;
/**
 * Pads but never cuts, so a longer name shifts its row instead of losing its end.
 */
const pad = (text, width) => String(text).padEnd(width);

async function main() {
  if (!skipBuild) {
    build('reference');
    build('app');
  }
  const sizes = { reference: initialFiles(builds.reference.dir), app: initialFiles(builds.app.dir) };
  const servers = { reference: await serve(builds.reference.dir), app: await serve(builds.app.dir) };
  const base = (name) => `http://127.0.0.1:${servers[name].address().port}`;
  try {
    console.error(`Lighthouse mobile, ${runs} runs each...`);
    const measured = (name, url, storage) => (!only || only === name ? figures(url, storage) : NOT_MEASURED);
    const reference = await measured('reference', `${base('reference')}/`, null);
    const returning = await measured('returning', `${base('app')}/home/Inbox`, { firstBoot: '0', currLang: 'es' });
    const firstStart = await measured('first', `${base('app')}/home/Inbox`, null);

    console.log(
      '\nStart-up benchmark (production builds served with gzip; Lighthouse 12 mobile, median of %d)\n',
      runs,
    );
    const rows = [
      ['', 'initial JS+CSS gzip', 'files', 'perf', 'FCP', 'LCP', 'TBT', 'a11y'],
      ['reference page', kB(sizes.reference.gzip), sizes.reference.files.length, ...row(reference)],
      ['app, returning visitor', kB(sizes.app.gzip), sizes.app.files.length, ...row(returning)],
      ['app, first start', kB(sizes.app.gzip), sizes.app.files.length, ...row(firstStart)],
    ];
    // Each column is as wide as its longest cell plus two spaces: the 19 characters of the size
    // heading give 21.
    const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => String(r[c]).length)) + 2);
    for (const r of rows) console.log(r.map((cell, c) => pad(cell, widths[c])).join(''));

    // The goals are printed for the reader only; a ratio above its goal does not change the exit
    // code.
    const gzipRatio = sizes.app.gzip / sizes.reference.gzip;
    const lcpRatio = returning.lcp / reference.lcp;
    console.log('\nRatios');
    console.log(`  initial gzip, app / reference:             ${gzipRatio.toFixed(2)}  (goal at most 1.20)`);
    console.log(`  LCP, returning visitor / reference:        ${lcpRatio.toFixed(2)}  (goal at most 1.15)`);
    console.log(`  performance, returning visitor:            ${returning.performance}  (goal at least 90)`);
    console.log(
      `  first start vs returning visit (perf, LCP):  ${firstStart.performance} vs ${returning.performance}, ` +
        `${s(firstStart.lcp)} vs ${s(returning.lcp)}`,
    );
    for (const [name, f] of [
      ['returning visitor', returning],
      ['first start', firstStart],
    ]) {
      if (f.a11yFailures.length) console.log(`  accessibility failures, ${name}: ${f.a11yFailures.join(', ')}`);
    }

    const lazy = lazyChunks(builds.app.dir, sizes.app);
    console.log('\nLargest lazy chunks (raw)');
    for (const c of lazy.slice(0, 10)) {
      // A chunk holding page modules is named after them; otherwise its entry point, or the
      // shared-chunk label, tells what it is.
      const what = c.pages.length ? c.pages.join(', ') : c.entry.replace(/^node_modules\//, '');
      console.log(`  ${pad(c.name, 22)}${pad(kB(c.raw), 12)}${c.heavy ? '[chart/HEIC] ' : ''}${what}`);
    }
    // The limit is 153600 bytes, and a chunk of exactly that size is not listed.
    const over = lazy.filter((c) => c.raw > PAGE_CHUNK_LIMIT && !c.heavy);
    console.log(
      over.length
        ? `\nChunks over ${kB(PAGE_CHUNK_LIMIT)} raw: ${over.map((c) => `${c.name} (${c.pages.join(', ') || c.entry})`).join('; ')}`
        : `\nNo page chunk over ${kB(PAGE_CHUNK_LIMIT)} raw outside the chart and HEIC pages.`,
    );
  } finally {
    // Runs after a failed measurement too, since a listening server would keep the process alive.
    for (const server of Object.values(servers)) server.close();
  }
}

/**
 * The order must follow the last five headings of the table: perf, FCP, LCP, TBT, a11y.
 */
function row(f) {
  return [f.performance, s(f.fcp), s(f.lcp), `${Math.round(f.tbt)} ms`, f.accessibility];
}

await main();
