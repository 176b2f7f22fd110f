import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandin } from './server.mjs';

/**
 * The text runs to 12,025 characters, and its repetition lets either encoding shrink it below the
 * tenth checked later.
 */
const script = `export const words = ${JSON.stringify('craft '.repeat(2000))};\n`;
let dist;
let standin;
beforeAll(async () => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'standin-dist-'));
  fs.mkdirSync(path.join(dist, 'assets'));
  fs.writeFileSync(path.join(dist, 'assets', 'page.js'), script);
  // At 4096 bytes the picture exceeds the compressor's default 1 KB threshold, so its type, not
  // its size, keeps it plain.
  fs.writeFileSync(path.join(dist, 'assets', 'photo.png'), Buffer.alloc(4096, 7));
  standin = await startStandin({ dist, port: 0, quiet: true });
});
afterAll(async () => {
  await standin.close();
  fs.rmSync(dist, { recursive: true, force: true });
});

/** The raw answer, undecoded, for the given Accept-Encoding. */
function fetchRaw(file, acceptEncoding) {
  return new Promise((resolve, reject) => {
    // An empty string sends no accept-encoding header at all.
    const headers = acceptEncoding ? { 'accept-encoding': acceptEncoding } : {};
    http
      .get(`${standin.url}${file}`, { headers }, (res) => {
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () => resolve({ encoding: res.headers['content-encoding'], body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

const decoders = { br: zlib.brotliDecompressSync, gzip: zlib.gunzipSync, plain: (body) => body };

describe('stand-in compression', () => {
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['', 'plain'],
  ])('serves a script asked with "%s" as %s, with the same text', async (accept, expected) => {
    const { encoding, body } = await fetchRaw('/assets/page.js', accept);
    expect(encoding ?? 'plain').toBe(expected);
    expect(decoders[expected](body).toString('utf8')).toBe(script);
    if (expected !== 'plain') expect(body.length).toBeLessThan(script.length / 10);
  });

  it('leaves pictures alone and serves text plain while compression is off', async () => {
    expect((await fetchRaw('/assets/photo.png', 'br, gzip')).encoding).toBeUndefined();
    standin.setCompress(false);
    try {
      const { encoding, body } = await fetchRaw('/assets/page.js', 'br, gzip');
      expect(encoding).toBeUndefined();
      expect(body.toString('utf8')).toBe(script);
    } finally {
      // Restored even when an expectation fails, since the server is shared.
      standin.setCompress(true);
    }
  });
});
