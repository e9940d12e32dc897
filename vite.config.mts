import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.js',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];

/**
 * What a returning user's start fetches once the splash is up: the simulated drive, the app's root,
 * the dashboard, and what the platform wrappers use (the wrapper itself comes in its own chunk, since a
 * page runs only one of the two).
 */
const START_MODULES = [
  '/web/host.ts',
  '/app/TessarynAppEntry.tsx',
  '/screens/dashboard/DashboardScreen.tsx',
];
const WRAPPER_MODULE = /\/device\/(Android|Ios)PlatformWrapper\.ts$/;

/** What the bundler's chunking pass tells of the module graph. */
interface ChunkingContext {
  getModuleInfo(id: string): {
    importedIds: readonly string[];
    dynamicallyImportedIds: readonly string[];
    importers: readonly string[];
    dynamicImporters: readonly string[];
    isEntry: boolean;
  } | null;
}

/** The modules `from` import, theirs, and so on: by static imports only, or by dynamic ones too. */
function reachable(
  ctx: ChunkingContext,
  from: Iterable<string>,
  follow: 'static' | 'all',
): Set<string> {
  const seen = new Set<string>();
  const todo = [...from];
  for (let id = todo.pop(); id !== undefined; id = todo.pop()) {
    const info = seen.has(id) ? null : ctx.getModuleInfo(id);
    if (info) {
      seen.add(id);
      todo.push(...info.importedIds, ...(follow === 'all' ? info.dynamicallyImportedIds : []));
    }
  }
  return seen;
}

/** The entries above `id`: the modules that import it, and theirs, up to the page's own. */
function entriesAbove(ctx: ChunkingContext, id: string): string[] {
  const seen = new Set<string>();
  const todo = [id];
  for (let next = todo.pop(); next !== undefined; next = todo.pop()) {
    const info = seen.has(next) ? null : ctx.getModuleInfo(next);
    if (info) {
      seen.add(next);
      todo.push(...info.importers, ...info.dynamicImporters);
    }
  }
  return [...seen].filter(module => ctx.getModuleInfo(module)?.isEntry);
}

interface StartModules {
  /** What the start imports that the entry's modules reach too, though the entry does not run it. */
  shared: Set<string>;
  /** The rest of the start: the app's own modules and the libraries only they use. */
  own: Set<string>;
}

/**
 * The start's modules, split by whether the entry's modules reach them: found once per build. The
 * bundler keeps a module's record for the whole pass, so the entry's record tells one build's from the
 * next (the bench makes three in one process).
 */
let found: { entry: string; record: object; modules: StartModules } | undefined;
function startModules(ctx: ChunkingContext, id: string): StartModules {
  if (found && ctx.getModuleInfo(found.entry) === found.record) {
    return found.modules;
  }
  const entries = entriesAbove(ctx, id);
  const all = [...reachable(ctx, entries, 'all')];
  const roots = [
    ...all.filter(module => START_MODULES.some(name => module.endsWith(name))),
    ...all
      .filter(module => WRAPPER_MODULE.test(module))
      .flatMap(wrapper => ctx.getModuleInfo(wrapper)?.importedIds ?? []),
  ];
  const fromEntry = reachable(ctx, entries, 'static');
  const start = [...reachable(ctx, roots, 'static')];
  const modules = {
    shared: new Set(start.filter(module => fromEntry.has(module))),
    own: new Set(start.filter(module => !fromEntry.has(module))),
  };
  const record = entries.length > 0 ? ctx.getModuleInfo(entries[0]) : null;
  if (record) {
    found = { entry: entries[0], record, modules };
  }
  return modules;
}

/** The start's two chunks. */
const START_CHUNK = 'start';
const START_LIB_CHUNK = 'start-lib';

/**
 * Left to the bundler, what the start shares with later screens comes in a dozen small chunks, which
 * the browser asks for six at a time, the largest last. These groups keep the entry one file and put
 * the start in two chunks, fetched and compiled side by side. Each group takes what the groups before
 * it left. The entry takes what it runs; "start-lib" what else the start needs of the modules the
 * entry reaches, which import only one another and the entry; "start" the rest, which may import both.
 * So no chunk of the start imports a chunk that imports it.
 */
const CHUNK_GROUPS = [
  { name: 'index', tags: ['$initial' as const], priority: 3 },
  {
    name: (id: string, ctx: ChunkingContext) =>
      startModules(ctx, id).shared.has(id) ? START_LIB_CHUNK : null,
    debugName: START_LIB_CHUNK,
    priority: 2,
    // What these modules import is in the entry or in this group already.
    includeDependenciesRecursively: false,
  },
  {
    name: (id: string, ctx: ChunkingContext) =>
      startModules(ctx, id).own.has(id) ? START_CHUNK : null,
    debugName: START_CHUNK,
    priority: 1,
    includeDependenciesRecursively: false,
  },
];

/**
 * The page draws the splash itself, before any script runs, so the start's chunks need not wait for
 * the entry to ask for them: the page asks for them beside the entry, after the splash in its body.
 * A page whose build has no such chunks is left as it is.
 */
function preloadStart(): Plugin {
  let base = '/';
  return {
    name: 'corvane-preload-start',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        return Object.values(bundle ?? {})
          .filter(
            file => file.type === 'chunk' && [START_CHUNK, START_LIB_CHUNK].includes(file.name),
          )
          .map(chunk => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${chunk.fileName}` },
            injectTo: 'body' as const,
          }));
      },
    },
  };
}

/**
 * `--mode bench` is the profiling build of `npm run bench`: the production build with React's profiling
 * renderer, `*.bench.ts(x)` modules in place of their plain twins (commit counters, the simulator's
 * copy speed from the address) and unminified output, so that CPU time can be told by source module.
 */
export default defineConfig(({ mode }) => {
  const bench = mode === 'bench';
  const production = mode === 'production' || bench;
  const resolveExtensions = bench ? ['.bench.tsx', '.bench.ts', ...extensions] : extensions;
  return {
    plugins: [react(), preloadStart()],
    define: {
      // react-native-web's Animated reaches for the React Native global object.
      global: 'globalThis',
      __DEV__: JSON.stringify(!production),
      'process.env.NODE_ENV': JSON.stringify(production ? 'production' : 'development'),
    },
    resolve: {
      alias: [
        { find: /^react-native$/, replacement: 'react-native-web' },
        ...(bench ? [{ find: /^react-dom\/client$/, replacement: 'react-dom/profiling' }] : []),
      ],
      extensions: resolveExtensions,
    },
    optimizeDeps: {
      rolldownOptions: { resolve: { extensions: resolveExtensions } },
    },
    assetsInclude: ['**/*.txt', '**/*.wasm'],
    server: { host: '127.0.0.1', port: 5173, strictPort: false },
    preview: { host: '127.0.0.1' },
    build: {
      outDir: 'build/web',
      chunkSizeWarningLimit: 4000,
      // Lists each chunk and what it imports; the browser tests read it to check what the first load holds.
      manifest: true,
      ...(bench ? { minify: false } : {}),
      rolldownOptions: { output: { codeSplitting: { groups: CHUNK_GROUPS } } },
    },
  };
});
