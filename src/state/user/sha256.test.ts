import { createHash } from 'node:crypto';
import { describe, expect, it, vi } from 'vitest';
import { sha256, sha256Fallback } from '@/state/user/sha256';

const vectors: Array<[string, string]> = [
  ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
  ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
  [
    'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
    '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
  ],
  // UTF-8 bytes, and a message that fills the last block exactly up to the length field.
  ['Ünïcødé@example.com', createHash('sha256').update('Ünïcødé@example.com', 'utf8').digest('hex')],
  ['x'.repeat(55), createHash('sha256').update('x'.repeat(55)).digest('hex')],
  ['y'.repeat(64), createHash('sha256').update('y'.repeat(64)).digest('hex')],
];

function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

describe('sha256', () => {
  it.each(vectors)('digests %j the same way with and without the platform digest', async (text, digest) => {
    expect(await sha256(text)).toBe(digest);
    expect(hex(sha256Fallback(new TextEncoder().encode(text)))).toBe(digest);
  });

  it('matches the platform digest on texts of every length up to three blocks', () => {
    for (let length = 0; length <= 200; length += 1) {
      const text = Array.from({ length }, (_, i) => String.fromCharCode(32 + ((i * 37 + length) % 90))).join('');
      expect(hex(sha256Fallback(new TextEncoder().encode(text)))).toBe(createHash('sha256').update(text).digest('hex'));
    }
  });

  it('uses the fallback where the web view has no digest', async () => {
    vi.stubGlobal('crypto', {});
    expect(await sha256('abc')).toBe(vectors[1][1]);
  });
});
