// `npm run bench`: builds the home page with the local profile and a floor page made of the same
// libraries, loads each in headless chromium (as is and with the CPU slowed down 4x, several runs) with
// a fake app that answers at once, and prints the medians of the time until the first section is in the
// page and of the script bytes loaded before it, side by side.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from './chromium.mjs';
import { startStandin } from '../standin/server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
// What counts as the home page's first content; BENCH_SELECTOR narrows it, e.g. to one widget's cards.
const homeSelector = process.env.BENCH_SELECTOR || '[id^="pv"]';
const port = Number(process.env.BENCH_PORT ?? 4390);
const pageOut = path.join(root, '.e2e', 'bench-page');
const floorOut = path.join(root, '.e2e', 'bench-floor');
const documentFile = path.join(root, 'public', 'released-template', 'Homepage_US_Web_quillory-web.json');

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

/** The document the fake app hands over: the packaged one, with a test section last in case none of its types is built yet. */
function benchDocument() {
  const packaged = JSON.parse(fs.readFileSync(documentFile, 'utf8'));
  const sections = Array.isArray(packaged?.parameters?.sections) ? packaged.parameters.sections : [];
  const probe = { id: 'benchprobe', title: 'Bench', compType: 'RegistryProbe', categoryId: null, data: { title: 'Bench' }, show: true };
  return { ...packaged, parameters: { ...packaged.parameters, sections: [...sections, probe] } };
}

/** Runs in the page before its scripts: an Android bridge that answers at once, and the first-section clock. */
function pageProbe({ document: answer, selector }) {
  const w = window;
  w.quillory = {
    getAppUserId() {
      w.getUserId?.(JSON.stringify({ mobileUserId: 1, mobileUserEmail: 'bench@example.com', firstName: 'Bench', mobileStoreId: '', token: 'bench', mobileUUID: 'bench', mobileSessionId: 'bench' }));
    },
    getWebData(text) {
      const { callback } = JSON.parse(text);
      w[callback]?.(answer);
    },
    closeLoading() {},
    pushController() {},
    addToCart() {},
  };
  w.__firstSection = new Promise((resolve) => {
    const look = () => {
      const found = document.querySelector(selector);
      if (!found) return false;
      resolve({ at: performance.now(), id: (found.closest('[id^="pv"]') ?? found).id });
      return true;
    };
    const observer = new MutationObserver(() => {
      if (look()) observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}

async function measure(browser, url, probeArgs, throttle) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (throttle > 1) {
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  }
  await page.addInitScript(pageProbe, probeArgs);
  await page.goto(url);
  const result = await page.evaluate(async () => {
    const first = await Promise.race([window.__firstSection, new Promise((resolve) => setTimeout(() => resolve(null), 20000))]);
    if (!first) return null;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => /\.m?js(\?|$)/.test(new URL(entry.name).pathname) && entry.responseEnd <= first.at);
    const bytes = scripts.reduce((sum, entry) => sum + (entry.encodedBodySize || entry.transferSize || 0), 0);
    return { ms: first.at, bytes, id: first.id };
  });
  await context.close();
  if (!result) throw new Error(`no section appeared in ${url}`);
  return result;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no chromium found: set CHROMIUM_PATH or put chromium on PATH');
  await buildPages();
  const pageServer = await startStandin({ dist: pageOut, port, quiet: true });
  const floorServer = await startStandin({ dist: floorOut, port: 0, quiet: true });
  const browser = await chromium.launch({ executablePath, args: chromiumArgs() });
  const targets = {
    home: { url: `${pageServer.url}/`, args: { document: benchDocument(), selector: homeSelector } },
    floor: { url: `${floorServer.url}/`, args: { document: null, selector: '#pvfloor' } },
  };
  const rows = [];
  try {
    for (const throttle of [1, 4]) {
      const figures = {};
      for (const [name, target] of Object.entries(targets)) {
        const samples = [];
        for (let i = 0; i < runs; i += 1) samples.push(await measure(browser, target.url, target.args, throttle));
        figures[name] = { ms: median(samples.map((s) => s.ms)), bytes: median(samples.map((s) => s.bytes)), first: samples[0].id };
      }
      rows.push({ throttle, ...figures });
    }
  } finally {
    await browser.close();
    await pageServer.close();
    await floorServer.close();
  }

  const fmt = (n, unit) => (unit === 'ms' ? `${n.toFixed(0)} ms` : `${(n / 1024).toFixed(1)} KiB`);
  console.log(`\nMedians of ${runs} runs each (first section of the home page: #${rows[0].home.first})\n`);
  console.log(['CPU', 'figure', 'home page', 'floor page', 'ratio'].map((c, i) => c.padEnd(i < 2 ? 26 : 14)).join(''));
  for (const row of rows) {
    for (const [label, key] of [
      ['time to first section', 'ms'],
      ['script bytes before it', 'bytes'],
    ]) {
      const ratio = row.floor[key] ? (row.home[key] / row.floor[key]).toFixed(2) : 'n/a';
      console.log(
        [row.throttle === 1 ? 'as is' : `${row.throttle}x slower`, label, fmt(row.home[key], key), fmt(row.floor[key], key), `${ratio}x`]
          .map((c, i) => String(c).padEnd(i < 2 ? 26 : 14))
          .join(''),
      );
    }
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
