import fs from 'node:fs';
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

// Random section records built from the packaged document's own sections, with wrong-typed values
// planted at random: every section must keep its place (a widget that fails to render loses its box).
// The seed makes a run reproducible: FUZZ_SEED=<n> repeats one.

const seed = Number(process.env.FUZZ_SEED ?? 20240607);
const RECORDS = 300;
const PER_DOCUMENT = 50;

const packaged = JSON.parse(fs.readFileSync('public/released-template/Homepage_US_Web_quillory-web.json', 'utf8'));
const bases: Array<{ compType: string; title: unknown; data: unknown }> = packaged.parameters.sections.filter(
  (section: { compType?: unknown }) => typeof section.compType === 'string',
);

/** A small seeded generator (mulberry32): the same seed gives the same records. */
function generator(start: number): () => number {
  let state = start >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const WRONG: unknown[] = [{}, { text: 'x' }, [], ['x', { text: 'y' }], true, false, 0, 7, -1, null, '', 'x'.repeat(300), { 0: 'a', length: 1 }];

function fuzzed(value: unknown, random: () => number): unknown {
  if (random() < 0.12) return WRONG[Math.floor(random() * WRONG.length)];
  if (Array.isArray(value)) return value.filter(() => random() > 0.1).map((item) => fuzzed(item, random));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, member]) => [key, fuzzed(member, random)]));
  }
  return value;
}

function records(): Array<Record<string, unknown>> {
  const random = generator(seed);
  return Array.from({ length: RECORDS }, (_, index) => {
    const base = bases[Math.floor(random() * bases.length)];
    return {
      id: `fz${String(index).padStart(7, '0')}`,
      title: random() < 0.1 ? { text: 'x' } : base.title,
      compType: base.compType,
      categoryId: null,
      data: fuzzed(base.data ?? {}, random),
      show: true,
    };
  });
}

interface Traffic {
  started: number;
  pending: number;
}

/**
 * Resolves once the page is at rest: no request under way, and none started while the page ran its
 * idle time, a frame and a task after that (what the answers so far set off has run by then).
 */
async function atRest(page: Page, traffic: Traffic): Promise<void> {
  await expect
    .poll(
      async () => {
        if (traffic.pending > 0) return false;
        const started = traffic.started;
        await page.evaluate(() => new Promise((done) => requestIdleCallback(() => requestAnimationFrame(() => setTimeout(done, 0)))));
        return traffic.pending === 0 && traffic.started === started;
      },
      { timeout: 60_000 },
    )
    .toBe(true);
}

test.describe('sections with wrong-typed fields', () => {
  test.use({
    bridgeMode: 'android',
    bridgeAnswers: { user: { mobileUserId: 4021, firstName: 'Ada', mobileStoreId: 'st-77', token: 'app-token-1', mobileUUID: 'uuid-1', mobileSessionId: 'session-1' } },
  });

  test(`lose no section (seed ${seed}, ${RECORDS} records)`, async ({ home, page }) => {
    test.setTimeout(240_000);
    const escaped: string[] = [];
    page.on('pageerror', (error) => escaped.push(error.message));
    const traffic: Traffic = { started: 0, pending: 0 };
    page.on('request', () => {
      traffic.started += 1;
      traffic.pending += 1;
    });
    page.on('requestfinished', () => (traffic.pending -= 1));
    page.on('requestfailed', () => (traffic.pending -= 1));
    await page.goto('/');

    const all = records();
    const lost: unknown[] = [];
    for (let start = 0; start < all.length; start += PER_DOCUMENT) {
      const sections = all.slice(start, start + PER_DOCUMENT);
      await home.callPage('handleHomePageJson', { pageName: 'Homepage', parameters: { sections } });
      await expect(page.locator('[id^="pvfz"]').first()).toHaveAttribute('id', `pv${String(sections[0].id)}`);
      await atRest(page, traffic);
      const shown = new Set(await page.locator('[id^="pvfz"]').evaluateAll((boxes) => boxes.map((box) => box.id)));
      lost.push(...sections.filter((section) => !shown.has(`pv${String(section.id)}`)).map(({ id, compType, data }) => ({ id, compType, data })));
    }
    expect(lost, `sections lost with seed ${seed}`).toEqual([]);
    expect(escaped).toEqual([]);
  });
});
