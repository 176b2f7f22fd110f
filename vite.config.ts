import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath, URL } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import type { OutputChunk } from 'rollup';
import react from '@vitejs/plugin-react';
import { appRoadScript } from './src/test/local/appRoad';

const src = fileURLToPath(new URL('./src', import.meta.url));

// The start page runs its chunks in a fixed order: framework pieces, the platform package, the UI
// packages, tools, the UI kit, outside libraries, then the entry. Module scripts evaluate their
// dependencies first, so naming the chunks is enough to keep that order.
const vendorChunks: Array<[string, RegExp]> = [
  ['framework', /node_modules\/(react|react-dom|scheduler|react-router|react-router-dom|@remix-run\/router)\//],
  ['ui-kit', /node_modules\/(@chakra-ui|react-remove-scroll-bar|@emotion|framer-motion|@popperjs|react-remove-scroll|react-focus-lock|focus-lock|stylis|@zag-js|aria-hidden|copy-to-clipboard|react-clientside-effect|use-callback-ref|use-sidecar|react-style-singleton|get-nonce|detect-node-es|color2k|framesync|popmotion|style-value-types|hey-listen|tslib)\//],
  ['tools', /node_modules\/(lodash-es|date-fns|@date-fns|yup|qs|js-cookie|jwt-decode|uuid|spark-md5|validator|tiny-case|toposort|property-expr|side-channel|object-inspect|call-bind|get-intrinsic|es-[a-z-]+|function-bind|has-symbols|hasown|gopd|dunder-proto|math-intrinsics|call-bound|get-proto)\//],
];

type ModuleInfoReader = (id: string) => { importers: readonly string[] } | null;

// The modules the page needs before its first render: the entry, the root it loads at once, and what
// they import statically. Everything else (the home page, the route pieces, libraries only those use)
// is left to Rollup, so it lands in chunks that load on demand instead of in the start-up chunks.
const startUpRoots = [/\/src\/app\/appEntry\.tsx$/, /\/src\/test\/local\/localEntry\.tsx$/, /\/src\/app\/bootstrap\.tsx$/];
const startUp = new Map<string, boolean>();

function isStartUp(id: string, getModuleInfo: ModuleInfoReader, visiting = new Set<string>()): boolean {
  const known = startUp.get(id);
  if (known !== undefined) return known;
  if (startUpRoots.some((root) => root.test(id))) {
    startUp.set(id, true);
    return true;
  }
  if (visiting.has(id)) return false;
  visiting.add(id);
  const found = (getModuleInfo(id)?.importers ?? []).some((importer) => isStartUp(importer, getModuleInfo, visiting));
  visiting.delete(id);
  if (found || visiting.size === 0) startUp.set(id, found);
  return found;
}

type ModuleGraph = {
  getModuleIds: () => IterableIterator<string>;
  getModuleInfo: (
    id: string,
  ) => { importers: readonly string[]; importedIds: readonly string[]; dynamicImporters: readonly string[]; code: string | null } | null;
};

// Worked out once for each build's chunking (Rollup hands every call of one chunking the same graph).
const sharedKitOfGraph = new WeakMap<ModuleGraph, Set<string>>();

/** A kit module goes into the widgets' shared chunk when at least this many widgets use it... */
const SHARED_KIT_MIN_WIDGETS = 8;
/** ...and its code is at most this long (a large one keeps its chunk, so a widget without it never loads it). */
const SHARED_KIT_MAX_CODE = 20_000;

/** The modules that are statically reachable from the given ones (those included). */
function reachable(from: Iterable<string>, { getModuleInfo }: ModuleGraph, stopAt?: Set<string>): Set<string> {
  const found = new Set<string>();
  const queue = [...from];
  for (let id = queue.pop(); id !== undefined; id = queue.pop()) {
    if (found.has(id) || stopAt?.has(id)) continue;
    found.add(id);
    queue.push(...(getModuleInfo(id)?.importedIds ?? []));
  }
  return found;
}

/**
 * The small kit modules that many widgets use. Left to Rollup, they form dozens of chunks of a few
 * hundred bytes, one for each set of widgets that share them, and a section's code arrives in a dozen
 * requests. Each one costs the main thread a few milliseconds on a slow phone. Together in one chunk,
 * they come in one request. Rollup would move a manual chunk's other imports into it, so the set only
 * takes modules whose own imports are in it or in the start-up chunks: nothing else comes along. It
 * takes nothing that the start page or the page pieces load before a section, so those keep loading
 * no widget code.
 */
function sharedKitModules(graph: ModuleGraph): Set<string> {
  const known = sharedKitOfGraph.get(graph);
  if (known) return known;
  const { getModuleIds, getModuleInfo } = graph;
  const ids = [...getModuleIds()];
  const startUpNow = (id: string) => isStartUp(id, getModuleInfo);
  const early = reachable(ids.filter((id) => startUpNow(id) || /\/src\/(app|page|test\/local)\//.test(id)), graph);
  const widgets = new Map<string, number>();
  for (const entry of ids.filter((id) => id.includes('/src/widgets/') && (getModuleInfo(id)?.dynamicImporters.length ?? 0) > 0)) {
    for (const id of reachable([entry], graph, early)) widgets.set(id, (widgets.get(id) ?? 0) + 1);
  }
  const kit = /\/src\/(widget-kit|design-system)\/|\/node_modules\/@chakra-ui\//;
  const shared = new Set(
    ids.filter((id) => {
      const info = getModuleInfo(id);
      return (
        info !== null &&
        kit.test(id) &&
        !early.has(id) &&
        (widgets.get(id) ?? 0) >= SHARED_KIT_MIN_WIDGETS &&
        info.dynamicImporters.length === 0 &&
        (info.code?.length ?? Infinity) <= SHARED_KIT_MAX_CODE
      );
    }),
  );
  for (let changed = true; changed; ) {
    changed = false;
    for (const id of shared) {
      if (getModuleInfo(id)!.importedIds.every((dep) => shared.has(dep) || startUpNow(dep))) continue;
      shared.delete(id);
      changed = true;
    }
  }
  sharedKitOfGraph.set(graph, shared);
  return shared;
}

// The local profile (stand-in services, browser tests, bench) starts the page through its own entry,
// which adds the probe section types to the registry, and its start page first offers the app road
// (`?app=android`, `?app=ios`: a fake app answers the page); every other build uses the app's entry.
function localEntry(): Plugin {
  return {
    name: 'local-entry',
    // Its start page resolves the page's files from the site root, so deeper paths (the chrome page's) load them too.
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => ({
        html: html.replace('/src/app/appEntry.tsx', '/src/test/local/localEntry.tsx').replace('<head>', '<head>\n    <base href="/" />'),
        tags: [{ tag: 'script', children: appRoadScript(), injectTo: 'head-prepend' }],
      }),
    },
  };
}

// What the first sections need besides the entry's own imports: the bootstrap and the root, the route
// pieces and the home page, the local profile's registry, and the experimentation client (its flag is
// decided when the six-image carousel mounts). The start page announces all of them, and whatever
// they import, with `modulepreload`, so the browser fetches them while it parses the page instead of
// finding them one import after another.
const preloadRoots = [
  /\/src\/app\/bootstrap\.tsx$/,
  /\/src\/app\/routes\/Route(Intercept|Layout)\.tsx$/,
  /\/src\/page\/HomePage\.tsx$/,
  /\/src\/test\/local\/localRegistry\.tsx$/,
  /\/node_modules\/@optimizely\/react-sdk\//,
];

function startUpPreloads(): Plugin {
  return {
    name: 'start-up-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return html;
        const chunks = new Map<string, OutputChunk>();
        for (const output of Object.values(bundle)) if (output.type === 'chunk') chunks.set(output.fileName, output);
        const wanted = new Set<string>();
        const add = (file: string) => {
          if (wanted.has(file)) return;
          wanted.add(file);
          for (const dependency of chunks.get(file)?.imports ?? []) add(dependency);
        };
        for (const chunk of chunks.values()) {
          const facade = chunk.facadeModuleId;
          if (facade && preloadRoots.some((root) => root.test(facade))) add(chunk.fileName);
        }
        const tags = [...wanted]
          .filter((file) => !html.includes(`/${file}"`))
          .map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `./${file}` }, injectTo: 'head' as const }));
        return { html, tags };
      },
    },
  };
}

// Every chunk starts with V8's compile hint: its functions are compiled as the file streams in, on a
// background thread, instead of one by one on the main thread the first time each is called. Nearly
// all of a start-up chunk runs before the first section, and a widget's chunk is fetched to be drawn.
// The hint must be the file's first line, so it goes on after every other plugin has written the code.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

function eagerCompileHints(): Plugin {
  return {
    name: 'eager-compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) if (output.type === 'chunk') output.code = `${COMPILE_HINT}\n${output.code}`;
      },
    },
  };
}

// The UI kit's package index re-exports every component of the kit. Rollup files everything a module
// of a named chunk imports into that chunk, so one start-up import through the index would take the
// whole kit (motion, popper, focus-lock, modal, popover) into the start-up chunks, and tell the chunk
// rule that all of it is start-up. The build points each name imported from the index at the kit
// module that defines it, so a module depends on what it uses and nothing more.
const kitPackage = '@chakra-ui/react';

async function kitExportTable(): Promise<Map<string, string>> {
  const require = createRequire(import.meta.url);
  const kitRoot = path.dirname(require.resolve(`${kitPackage}/package.json`));
  const index = path.join(kitRoot, 'dist', 'esm', 'index.mjs');
  const table = new Map<string, string>();
  const text = fs.readFileSync(index, 'utf8');
  for (const [, names, from] of text.matchAll(/^export \{([^}]*)\} from '(\.[^']+)';$/gm)) {
    const file = path.join(path.dirname(index), from);
    for (const name of names.split(',')) {
      const exported = name.trim().split(/\s+as\s+/).pop();
      if (exported) table.set(exported, `${file}#${name.trim().split(/\s+as\s+/)[0]}`);
    }
  }
  // Names the index passes on whole from the kit's own packages (hooks, style system, theme).
  for (const [, from] of text.matchAll(/^export \* from '([^.'][^']*)';$/gm)) {
    const names = Object.keys(await import(from));
    for (const name of names) if (!table.has(name)) table.set(name, `${from}#${name}`);
  }
  return table;
}

function kitDirectImports(): Plugin {
  let table: Map<string, string> | null = null;
  const importFromKit = /import\s*\{([^}]*)\}\s*from\s*["']@chakra-ui\/react["'];?/g;
  return {
    name: 'kit-direct-imports',
    apply: 'build',
    enforce: 'post',
    async buildStart() {
      table = await kitExportTable();
    },
    transform(code, id) {
      if (!table || id.includes('/node_modules/') || !code.includes(kitPackage)) return null;
      const known = table;
      let changed = false;
      const out = code.replace(importFromKit, (whole, names: string) => {
        const parts = names.split(',').map((n) => n.trim()).filter(Boolean);
        const lines: string[] = [];
        for (const part of parts) {
          const [imported, local = imported] = part.split(/\s+as\s+/);
          const target = known.get(imported);
          if (!target) return whole;
          const [from, original] = target.split('#');
          lines.push(`import { ${original} as ${local} } from ${JSON.stringify(from)};`);
        }
        changed = true;
        return lines.join('\n');
      });
      return changed ? { code: out, map: null } : null;
    },
  };
}

export default defineConfig(({ mode }) => ({
  base: './',
  // The outside-service keys may come from build variables named after them.
  envPrefix: ['VITE_', 'BAZAAR_VOICE_API_KEY_ENV', 'GOOGLE_MAPS_API_KEY_ENV', 'PixleeWidget_API_KEY_ENV', 'TextDialogForm_API_KEY_ENV', 'Radar_API_KEY_ENV'],
  plugins: [react(), kitDirectImports(), ...(mode === 'standin' ? [localEntry()] : []), startUpPreloads(), eagerCompileHints()],
  resolve: { alias: { '@': src } },
  build: {
    target: 'es2020',
    sourcemap: false,
    chunkSizeWarningLimit: 900,
    rollupOptions: {
      output: {
        manualChunks(id, graph) {
          const { getModuleInfo } = graph;
          if (sharedKitModules(graph).has(id)) return 'widget-kit';
          // The fingerprint (idle time after start-up), the device detector (sign-in, alarms) and the
          // colour-contrast library (accessibility mode) each load on their own, when first needed.
          if (id.includes('node_modules/@fingerprintjs')) return 'fingerprint';
          if (id.includes('node_modules/bowser/')) return 'device-detector';
          if (id.includes('node_modules/colord/')) return 'contrast';
          if (id.includes('vite/preload-helper')) return 'env';
          if (!isStartUp(id, getModuleInfo)) return undefined;
          for (const [name, pattern] of vendorChunks) if (pattern.test(id)) return name;
          if (id.includes('node_modules/')) return 'libs';
          // The entry writes `ENV` before any platform module that reads it is evaluated, so the few
          // modules it needs for that stay apart from the platform chunk.
          // Vite's preload helper is shared by every chunk with dynamic imports; left to Rollup it lands in
          // the platform chunk, which the entry would then evaluate before writing `ENV`.
          if (/\/src\/platform\/env\/(environment|settings|types)\.ts$/.test(id)) return 'env';
          // Session upkeep and layout draw with the design system and act on the state, so they travel
          // with them; the platform chunk is the core that everything imports and that imports nothing back.
          if (/\/src\/(design-system|site-chrome|state|session)\//.test(id)) return 'ui-packages';
          if (id.includes('/src/platform/')) return 'platform';
          return undefined;
        },
      },
    },
  },
}));
