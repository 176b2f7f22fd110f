/*
 * Checks that importing two icons does not pull others into a bundle. The test writes a small
 * entry module, has a child process build it in memory, and searches the returned code for path
 * data and icon names.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = process.cwd();
const src = resolve(root, 'src');

// The bundler runs in its own process: it cannot run inside the test's browser-like environment.
const bundler = `
import { build } from 'vite';
const [src, entry] = process.argv.slice(1);
const out = await build({
  configFile: false, logLevel: 'silent', publicDir: false,
  resolve: { alias: { '@': src } }, esbuild: { jsx: 'automatic' },
  build: { write: false, minify: false, lib: { entry, formats: ['es'], fileName: 'icons' },
    rollupOptions: { external: [/^react/, /^@chakra-ui\\//, /^@emotion\\//] } },
});
process.stdout.write(out[0].output.map((chunk) => chunk.code ?? '').join('\\n'));
`;

/**
 * The entry sits in a temporary folder, so its imports rely on the "@" alias to reach src. The
 * folder is removed even when the build throws.
 */
function bundleOf(code: string): string {
  const dir = mkdtempSync(join(tmpdir(), 'icon-bundle-'));
  const entry = join(dir, 'entry.tsx');
  writeFileSync(entry, code);
  try {
    // With -e there is no script path in argv, so slice(1) in the bundler yields src and entry.
    return execFileSync(process.execPath, ['--input-type=module', '-e', bundler, src, entry], {
      cwd: root,
      encoding: 'utf8',
    });
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('icon sets in a bundle', () => {
  it('carry only the icons a page imports', () => {
    const code = bundleOf(
      [
        "import { IconX } from '@/design-system/icons/iconSet';",
        "import { ChevronRightIcon } from '@/design-system/legacy/icons/iconSet';",
        'export const drawn = [IconX, ChevronRightIcon];',
      ].join('\n'),
    );
    expect(code).toContain('M18 6L6 18');
    expect(code).toContain('M10 8.5l4 4-4 4');
    // The quotes limit the match to whole string literals, such as the name handed to defineIcon.
    for (const other of ['IconSearch', 'BellIcon', 'UpIcon', 'CaretDownIcon', 'IconHeart']) {
      expect(code).not.toContain(`"${other}"`);
    }
  }, 30000);
});
