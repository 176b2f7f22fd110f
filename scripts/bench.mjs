// `npm run bench`: the measure of the page's start-up. It builds the home page with the local profile and
// a floor page made of the same libraries at their least, serves both through the stand-in services
// (compressed, as a real host serves them) and drives Debian's chromium:
//   - home and floor runs interleaved, as is and with the CPU slowed down 4x, with a fake app that
//     answers at once: time until the first section is painted, until the six-image carousel's cards
//     show, and the script bytes (raw and gzip) loaded before the first section; the ratios to the
//     floor also run by run (each home load over the floor load that follows it);
//   - a 20- and a 200-section document at 4x: time from the document's arrival until the frame holding
//     every section's box is painted (a widget's own data comes when it comes), and the longest task
//     after the document arrived;
//   - Lighthouse's mobile run (simulated slow phone and network) of both pages, with compression and
//     without: score, LCP, TBT and CLS;
//   - with BENCH_SOAK=1, a 10-minute autoplay soak (BENCH_SOAK_MINUTES): heap after GC (and, from
//     heap snapshots at the ends, how much of it is compiled code and how many functions and machine
//     code objects the engine holds), event listeners, timers and DOM nodes over time.
// Every figure is the median of BENCH_RUNS runs (default 5; Lighthouse BENCH_LH_RUNS, default 3) with
// its spread (lowest to highest). The figures are also written to .e2e/bench-results.json.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from './chromium.mjs';
import { startStandin } from '../standin/server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const lighthouseRuns = Math.max(0, Number(process.env.BENCH_LH_RUNS ?? 3));
const soakMinutes = process.env.BENCH_SOAK === '1' ? Math.max(1, Number(process.env.BENCH_SOAK_MINUTES ?? 10)) : 0;
// What counts as the home page's first content; BENCH_SELECTOR narrows it, e.g. to one widget's cards.
const homeSelector = process.env.BENCH_SELECTOR || '[id^="pv"]';
const port = Number(process.env.BENCH_PORT ?? 4390);
const pageOut = path.join(root, '.e2e', 'bench-page');
const floorOut = path.join(root, '.e2e', 'bench-floor');
const resultsFile = path.join(root, '.e2e', 'bench-results.json');
const documentFile = path.join(root, 'public', 'released-template', 'Homepage_US_Web_quillory-web.json');
const MARK_TIMEOUT_MS = 30000;

async function buildPages() {
  process.env.VITE_STANDIN_HOST = `127.0.0.1:${port}`;
  console.log('Building the home page with the local profile ...');
  await build({ root, mode: 'standin', logLevel: 'warn', build: { outDir: pageOut, emptyOutDir: true } });
  console.log('Building the floor page ...');
  await build({
    root: path.join(root, 'scripts', 'bench-floor'),
    configFile: false,
    base: './',
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir: floorOut, emptyOutDir: true, target: 'es2020', sourcemap: false, chunkSizeWarningLimit: 2000 },
  });
}

const packaged = JSON.parse(fs.readFileSync(documentFile, 'utf8'));
const packagedSections = Array.isArray(packaged?.parameters?.sections) ? packaged.parameters.sections : [];
const withSections = (sections) => ({ ...packaged, parameters: { ...packaged.parameters, sections } });

// The section types the page draws: the keys of the widget table (sections of other types are skipped).
const registered = new Set(
  [...fs.readFileSync(path.join(root, 'src', 'page', 'widgetRegistry.tsx'), 'utf8').matchAll(/^\s+(\w+): lazy\(/gm)].map((m) => m[1]),
);

/** A document of `count` drawn sections: the packaged document's over and over, each with its own id. */
function documentOf(count) {
  const shown = packagedSections.filter((section) => section && section.show !== false && registered.has(section.compType));
  const sections = Array.from({ length: count }, (_, n) => {
    const section = shown[n % shown.length];
    return { ...section, id: `n${n}${section.id}` };
  });
  return withSections(sections);
}

const carouselSection = packagedSections.find((section) => section?.compType === 'SixImageCarousel');
const carouselSelector = carouselSection ? `#pv${carouselSection.id} .EventClassCard` : null;

/**
 * Runs in the page before its scripts: an Android bridge that answers at once (the document in a task
 * of its own when `separateDocument` is set), the long-task record, and marks: for each named selector
 * the time its `count`-th match is in the page (with a box of some height unless `sized` is false) and
 * the frame holding it has been painted.
 */
function pageProbe({ document: answer, marks, separateDocument, countTimers }) {
  const w = window;
  const bench = { documentAt: null, longTasks: [], marks: {}, ids: {} };
  w.__bench = bench;
  const hand = (callback) => {
    bench.documentAt = performance.now();
    w[callback]?.(answer);
  };
  w.quillory = {
    getAppUserId() {
      w.getUserId?.(JSON.stringify({ mobileUserId: 1, mobileUserEmail: 'bench@example.com', firstName: 'Bench', mobileStoreId: '', token: 'bench', mobileUUID: 'bench', mobileSessionId: 'bench' }));
    },
    getWebData(text) {
      const { callback } = JSON.parse(text);
      if (separateDocument) setTimeout(() => hand(callback), 0);
      else hand(callback);
    },
    closeLoading() {},
    pushController() {},
    addToCart() {},
  };
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }
  if (countTimers) {
    // Live intervals and pending time-outs, for the soak: what a page leaks shows up here.
    const live = { intervals: new Set(), timeouts: new Set() };
    bench.timers = () => ({ intervals: live.intervals.size, timeouts: live.timeouts.size });
    const { setTimeout: st, clearTimeout: ct, setInterval: si, clearInterval: ci } = w;
    w.setTimeout = function (fn, ms, ...rest) {
      const id = st.call(w, (...a) => {
        live.timeouts.delete(id);
        if (typeof fn === 'function') fn(...a);
      }, ms, ...rest);
      live.timeouts.add(id);
      return id;
    };
    w.clearTimeout = (id) => {
      live.timeouts.delete(id);
      ct.call(w, id);
    };
    w.setInterval = function (fn, ms, ...rest) {
      const id = si.call(w, fn, ms, ...rest);
      live.intervals.add(id);
      return id;
    };
    w.clearInterval = (id) => {
      live.intervals.delete(id);
      ci.call(w, id);
    };
  }
  const pending = Object.entries(marks);
  const done = {};
  bench.marksDone = new Promise((resolve) => {
    const channel = new MessageChannel();
    let found = [];
    // Runs after the frame whose rAF callback saw the elements: the frame with them has been painted.
    channel.port1.onmessage = () => {
      const at = performance.now();
      for (const name of found) bench.marks[name] = at;
      found = [];
      if (Object.keys(bench.marks).length === pending.length) {
        resolve(bench.marks);
        // Tells the bench without any script of its own in the page (see `addMarksBinding`).
        w.__benchMarksIn?.('');
      }
    };
    const look = () => {
      for (const [name, { selector, count = 1, sized = true }] of pending) {
        if (done[name]) continue;
        const matches = document.querySelectorAll(selector);
        if (matches.length < count) continue;
        const last = matches[count - 1];
        if (sized && last.getBoundingClientRect().height <= 0) continue;
        done[name] = true;
        bench.ids[name] = (last.closest('[id^="pv"]') ?? last).id;
        found.push(name);
      }
      if (found.length) channel.port2.postMessage(null);
      if (Object.keys(done).length < pending.length) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

function scriptBytes(dist, urls) {
  let raw = 0;
  let gzip = 0;
  for (const url of urls) {
    const file = path.join(dist, decodeURIComponent(new URL(url).pathname));
    if (!fs.existsSync(file)) continue;
    const text = fs.readFileSync(file);
    raw += text.length;
    gzip += zlib.gzipSync(text, { level: 9 }).length;
  }
  return { raw, gzip };
}

async function openPage(browser, throttle) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  if (throttle > 1) await session.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return { context, page, session };
}

/**
 * The probe tells the bench that every mark is in through a DevTools binding, added before the page
 * loads. Playwright's own evaluation script goes into the page on its first `evaluate`; asked during
 * start-up it would run there, in the middle of the page's work (some 15 ms of main thread at 1x), so
 * nothing is evaluated before the binding is called.
 */
async function addMarksBinding(session) {
  await session.send('Runtime.enable');
  await session.send('Runtime.addBinding', { name: '__benchMarksIn' });
}

/** Resolves true once the probe calls the binding, false after `timeout`. */
function marksIn(session, timeout) {
  let listener;
  let timer;
  return new Promise((resolve) => {
    listener = (event) => event.name === '__benchMarksIn' && resolve(true);
    session.on('Runtime.bindingCalled', listener);
    timer = setTimeout(() => resolve(false), timeout);
  }).finally(() => {
    session.off('Runtime.bindingCalled', listener);
    clearTimeout(timer);
  });
}

/** One cold load: the marks' times, the long tasks and the scripts loaded before the first mark. */
async function load(browser, target, { throttle, marks, document, separateDocument = false }) {
  const { context, page, session } = await openPage(browser, throttle);
  try {
    await page.addInitScript(pageProbe, { document, marks, separateDocument, countTimers: false });
    await addMarksBinding(session);
    const allIn = marksIn(session, MARK_TIMEOUT_MS);
    await page.goto(target.url, { waitUntil: 'commit' });
    const arrived = await allIn;
    const result = await page.evaluate(async (arrived) => {
      const bench = window.__bench;
      if (!arrived) return { missing: true, marks: bench.marks };
      const marksAt = await bench.marksDone;
      const first = marksAt.first;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => /\.m?js$/.test(new URL(entry.name).pathname) && entry.responseEnd <= first)
        .map((entry) => entry.name);
      return { marks: marksAt, ids: bench.ids, documentAt: bench.documentAt, longTasks: bench.longTasks, scripts };
    }, arrived);
    if (result.missing) throw new Error(`${target.name}: not every mark appeared (${JSON.stringify(result.marks)})`);
    return { ...result, bytes: scriptBytes(target.dist, result.scripts) };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const stats = (values) => ({ median: median(values), min: Math.min(...values), max: Math.max(...values), n: values.length });
const ms = (n) => `${n.toFixed(0)} ms`;
const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const show = (s, unit) => (s ? `${unit(s.median)} (${unit(s.min)}–${unit(s.max)})` : 'n/a');
const row = (cells, widths) => cells.map((c, i) => String(c).padEnd(widths[i] ?? 12)).join('');

async function startUp(browser, home, floor) {
  const figures = {};
  for (const throttle of [1, 4]) {
    const samples = { home: [], floor: [] };
    for (let i = 0; i < runs; i += 1) {
      // Interleaved, so a passing load on the machine hits both pages alike.
      const homeMarks = { first: { selector: homeSelector } };
      if (carouselSelector) homeMarks.cards = { selector: carouselSelector };
      samples.home.push(await load(browser, home, { throttle, marks: homeMarks, document: withSections([...packagedSections]) }));
      samples.floor.push(await load(browser, floor, { throttle, marks: { first: { selector: '#pvfloor' } }, document: null }));
    }
    const summary = (list) => ({
      first: stats(list.map((s) => s.marks.first)),
      cards: list[0].marks.cards === undefined ? null : stats(list.map((s) => s.marks.cards)),
      raw: stats(list.map((s) => s.bytes.raw)),
      gzip: stats(list.map((s) => s.bytes.gzip)),
    });
    // Each home load over the floor load beside it: the machine's speed drifts within minutes, and a
    // pair taken together feels the same drift.
    const pairs = (key) =>
      samples.home[0].marks[key] === undefined ? null : stats(samples.home.map((s, i) => s.marks[key] / samples.floor[i].marks.first));
    const paired = { first: pairs('first'), cards: pairs('cards') };
    figures[throttle] = { home: summary(samples.home), floor: summary(samples.floor), paired, firstId: samples.home[0].ids.first, scripts: samples.home[0].scripts.map((u) => path.basename(new URL(u).pathname)) };
  }
  return figures;
}

async function manySections(browser, home) {
  const figures = {};
  for (const count of [20, 200]) {
    const samples = [];
    for (let i = 0; i < runs; i += 1) {
      const marks = { first: { selector: '[id^="pv"]' }, all: { selector: '[id^="pv"]', count, sized: false } };
      const result = await load(browser, home, { throttle: 4, marks, document: documentOf(count), separateDocument: true });
      const after = result.longTasks.filter((task) => task.start + task.duration >= result.documentAt);
      samples.push({ time: result.marks.all - result.documentAt, longest: Math.max(0, ...after.map((task) => task.duration)) });
    }
    figures[count] = { time: stats(samples.map((s) => s.time)), longest: stats(samples.map((s) => s.longest)) };
  }
  return figures;
}

async function lighthouseRunsOf(executablePath, targets, compressed) {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const figures = {};
  for (const [name] of targets) figures[name] = [];
  const chrome = await chromeLauncher.launch({ chromePath: executablePath, chromeFlags: ['--headless=new', ...chromiumArgs()] });
  try {
    for (let i = 0; i < lighthouseRuns; i += 1) {
      for (const [name, target] of targets) {
        target.server.setCompress(compressed);
        const { lhr } = await lighthouse(target.url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
        const audit = (id) => lhr.audits[id]?.numericValue ?? NaN;
        figures[name].push({
          score: Math.round((lhr.categories.performance.score ?? 0) * 100),
          lcp: audit('largest-contentful-paint'),
          tbt: audit('total-blocking-time'),
          cls: audit('cumulative-layout-shift'),
        });
      }
    }
  } finally {
    for (const [, target] of targets) target.server.setCompress(true);
    await chrome.kill();
  }
  const out = {};
  for (const [name, list] of Object.entries(figures)) {
    out[name] = Object.fromEntries(['score', 'lcp', 'tbt', 'cls'].map((key) => [key, stats(list.map((r) => r[key]))]));
  }
  return out;
}

/**
 * Compiled code in the page's heap, from a heap snapshot: its bytes, the functions the engine knows
 * (shared function infos) and the machine code objects among it. V8 keeps optimising the code that
 * autoplay runs for several minutes, which grows the heap without anything of the page's growing: the
 * machine code objects grow in number while the functions do not (the engine may even drop some it has
 * not run for a while).
 */
async function compiledCode(session) {
  const chunks = [];
  const take = ({ chunk }) => chunks.push(chunk);
  session.on('HeapProfiler.addHeapSnapshotChunk', take);
  try {
    await session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    session.off('HeapProfiler.addHeapSnapshotChunk', take);
  }
  const { snapshot, nodes, strings } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const code = snapshot.meta.node_types[0].indexOf('code');
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const out = { bytes: 0, functions: 0, machineCode: 0 };
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (nodes[i + typeAt] !== code) continue;
    out.bytes += nodes[i + sizeAt];
    const name = strings[nodes[i + nameAt]];
    if (name.startsWith('system / SharedFunctionInfo')) out.functions += 1;
    else if (name === 'system / InstructionStream') out.machineCode += 1;
  }
  return out;
}

async function soak(browser, home) {
  const { context, page, session } = await openPage(browser, 1);
  try {
    const marks = { first: { selector: homeSelector } };
    if (carouselSelector) marks.cards = { selector: carouselSelector };
    await page.addInitScript(pageProbe, { document: withSections([...packagedSections]), marks, separateDocument: false, countTimers: true });
    await page.goto(home.url);
    await page.evaluate(() => window.__bench.marksDone);
    await session.send('HeapProfiler.enable');
    await session.send('Performance.enable');
    const sample = async (minute) => {
      for (let i = 0; i < 3; i += 1) await session.send('HeapProfiler.collectGarbage');
      const { usedSize } = await session.send('Runtime.getHeapUsage');
      const { metrics } = await session.send('Performance.getMetrics');
      const metric = (name) => metrics.find((m) => m.name === name)?.value ?? NaN;
      const timers = await page.evaluate(() => window.__bench.timers());
      // Only at the ends: a snapshot is work of its own for the page.
      const code = minute === 0 || minute === soakMinutes ? await compiledCode(session) : undefined;
      return {
        minute,
        heap: usedSize,
        code: code?.bytes,
        rest: code === undefined ? undefined : usedSize - code.bytes,
        functions: code?.functions,
        machineCode: code?.machineCode,
        listeners: metric('JSEventListeners'),
        nodes: metric('Nodes'),
        ...timers,
      };
    };
    // A short settling time: lazy widgets and their first answers are in before the first sample.
    await page.waitForTimeout(20000);
    const samples = [await sample(0)];
    console.log(`soak: minute 0 heap ${kb(samples[0].heap)}`);
    for (let minute = 1; minute <= soakMinutes; minute += 1) {
      await page.waitForTimeout(60000);
      samples.push(await sample(minute));
      console.log(`soak: minute ${minute} heap ${kb(samples.at(-1).heap)} listeners ${samples.at(-1).listeners} intervals ${samples.at(-1).intervals} time-outs ${samples.at(-1).timeouts}`);
    }
    return samples;
  } finally {
    await context.close();
  }
}

function report(results) {
  const w = [24, 34, 34, 10];
  console.log(`\nStart-up: medians of ${runs} runs each (lowest–highest); fake app answering at once`);
  for (const [throttle, f] of Object.entries(results.startUp)) {
    const cpu = throttle === '1' ? 'CPU as is' : `CPU ${throttle}x slower`;
    console.log(`\n${cpu} (first section painted: #${f.firstId})`);
    console.log(row(['figure', 'home page', 'floor page', 'ratio'], w));
    const ratio = (a, b) => (a && b ? `${(a.median / b.median).toFixed(2)}x` : 'n/a');
    console.log(row(['first section painted', show(f.home.first, ms), show(f.floor.first, ms), ratio(f.home.first, f.floor.first)], w));
    console.log(row(["carousel's cards shown", show(f.home.cards, ms), '(vs floor first paint)', ratio(f.home.cards, f.floor.first)], w));
    if (f.paired) {
      const times = (n) => `${n.toFixed(2)}x`;
      console.log(row(['paired: first / floor', show(f.paired.first, times), '(each run over its floor run)', ''], w));
      if (f.paired.cards) console.log(row(['paired: cards / floor', show(f.paired.cards, times), '', ''], w));
    }
    console.log(row(['script before it, raw', show(f.home.raw, kb), show(f.floor.raw, kb), ratio(f.home.raw, f.floor.raw)], w));
    console.log(row(['script before it, gzip', show(f.home.gzip, kb), show(f.floor.gzip, kb), `+${kb(f.home.gzip.median - f.floor.gzip.median)}`], w));
  }
  console.log(`\nScripts before the first section (4x): ${results.startUp[4].scripts.join(' ')}`);
  console.log('\nMany sections, CPU 4x slower: from the document\'s arrival');
  console.log(row(['sections', 'until all painted', 'longest task'], w));
  for (const [count, f] of Object.entries(results.sections)) console.log(row([count, show(f.time, ms), show(f.longest, ms)], w));
  const ratio = results.sections[200].time.median / results.sections[20].time.median;
  console.log(`200 vs 20 sections: ${ratio.toFixed(2)}x`);
  for (const [label, lh] of [
    ['with compression', results.lighthouse.compressed],
    ['without compression', results.lighthouse.plain],
  ]) {
    if (!lh) continue;
    console.log(`\nLighthouse mobile, ${label} (${lighthouseRuns} runs)`);
    console.log(row(['page', 'score', 'LCP', 'TBT', 'CLS'], [12, 22, 30, 26, 26]));
    for (const [name, f] of Object.entries(lh)) {
      const num = (n) => n.toFixed(0);
      const cls = (n) => n.toFixed(3);
      console.log(row([name, show(f.score, num), show(f.lcp, ms), show(f.tbt, ms), show(f.cls, cls)], [12, 22, 30, 26, 26]));
    }
  }
  if (results.soak) {
    const first = results.soak[0];
    const last = results.soak.at(-1);
    console.log(`\nSoak, ${soakMinutes} minutes of autoplay (after GC; minute 0 is 20 s after the cards showed)`);
    console.log(row(['figure', 'minute 0', `minute ${last.minute}`, 'growth'], w));
    for (const [label, key, unit] of [
      ['JS heap', 'heap', kb],
      ['  of it compiled code', 'code', kb],
      ['  the rest', 'rest', kb],
      ['functions in the engine', 'functions', String],
      ['machine code objects', 'machineCode', String],
      ['event listeners', 'listeners', String],
      ['live intervals', 'intervals', String],
      ['pending time-outs', 'timeouts', String],
      ['DOM nodes', 'nodes', String],
    ]) {
      const growth = last[key] - first[key];
      console.log(row([label, unit(first[key]), unit(last[key]), unit === kb ? kb(growth) : String(growth)], w));
    }
  }
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no chromium found: set CHROMIUM_PATH or put chromium on PATH');
  await buildPages();
  const pageServer = await startStandin({ dist: pageOut, port, quiet: true });
  const floorServer = await startStandin({ dist: floorOut, port: 0, quiet: true });
  const home = { name: 'home', url: `${pageServer.url}/`, dist: pageOut, server: pageServer };
  const floor = { name: 'floor', url: `${floorServer.url}/`, dist: floorOut, server: floorServer };
  const results = { runs, when: new Date().toISOString() };
  const browser = await chromium.launch({ executablePath, args: chromiumArgs() });
  try {
    console.log('Start-up runs ...');
    results.startUp = await startUp(browser, home, floor);
    console.log('Many-section runs ...');
    results.sections = await manySections(browser, home);
    if (soakMinutes) {
      console.log(`Soak of ${soakMinutes} minutes ...`);
      results.soak = await soak(browser, home);
    }
  } finally {
    await browser.close();
  }
  try {
    results.lighthouse = {};
    if (lighthouseRuns) {
      console.log('Lighthouse runs ...');
      const targets = [
        ['home', home],
        ['floor', floor],
      ];
      results.lighthouse.compressed = await lighthouseRunsOf(executablePath, targets, true);
      results.lighthouse.plain = await lighthouseRunsOf(executablePath, targets, false);
    }
  } finally {
    await pageServer.close();
    await floorServer.close();
  }
  fs.writeFileSync(resultsFile, `${JSON.stringify(results, null, 2)}\n`);
  report(results);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
