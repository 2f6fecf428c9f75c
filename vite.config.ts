/// <reference types="vitest/config" />
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { transform as esbuildTransform } from 'esbuild';
import { build, defineConfig, type IndexHtmlTransformHook, type Plugin, type UserConfig } from 'vite';
import type { OutputOptions, RollupOutput } from 'rollup';
import react from '@vitejs/plugin-react';
import { readBuildSettings, readToolSettings, loadEnv, type BuildSettings } from './config/settings';
import { sourceOf, withContentSecurityPolicy } from './config/csp';
import { homePictureAtStart, homePictureScript } from './src/app/splash/homePicture';

// Unit tests run in one fixed zone; date tests set their own where they need another.
process.env.TZ ??= 'UTC';

const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));

// React Native libraries that publish JSX inside plain .js files.
const JSX_IN_JS =
  /node_modules\/(react-native-actions-sheet|react-native-toast-message|react-native-qrcode-svg|@gorhom\/portal|react-native-safe-area-context|react-native-screens|react-native-gesture-handler|react-native-reanimated|react-native-worklets|react-native-svg|react-native-confirmation-code-field|@react-navigation)\//;

/** Lets Rollup read the JSX those libraries ship in .js files. */
function jsxInJs(): Plugin {
  return {
    name: 'velmora:jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      const file = id.split('?')[0];
      if (!file.endsWith('.js') || !JSX_IN_JS.test(file) || !/<[A-Za-z>]/.test(code)) return null;
      const out = await esbuildTransform(code, {
        loader: 'jsx',
        jsx: 'automatic',
        format: 'esm',
        sourcefile: file,
        sourcemap: true,
      });
      return { code: out.code, map: out.map };
    },
  };
}

type Bundle = NonNullable<Parameters<Extract<IndexHtmlTransformHook, (...a: never[]) => unknown>>[1]['bundle']>;
type Chunk = Extract<Bundle[string], { type: 'chunk' }>;

/** The chunk of the app's start (src/app/web-boot.ts), which the page's small entry imports. */
const isAppStart = (chunk: Chunk) => Object.keys(chunk.modules).some((id) => id.endsWith('/src/app/web-boot.ts'));

/** A build's chunks, and the files each set of them needs with what those import statically. */
function chunkGraph(bundle: Bundle | undefined) {
  const chunks = Object.values(bundle ?? {}).filter((c): c is Chunk => c.type === 'chunk');
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const walk = (name: string, into: Set<string>) => {
    if (into.has(name) || !byName.has(name)) return;
    into.add(name);
    for (const next of byName.get(name)!.imports) walk(next, into);
  };
  /** The files of the chunks `pick` chooses, with their static imports. */
  const closure = (pick: (c: Chunk) => boolean) => {
    const files = new Set<string>();
    for (const c of chunks) if (pick(c)) walk(c.fileName, files);
    return files;
  };
  /** The chunks holding one of `modules` (paths from the project root), with their static imports. */
  const holding = (modules: string[]) =>
    closure((c) => Object.keys(c.modules).some((id) => modules.some((m) => id.endsWith(m))));
  return { chunks, byName, closure, holding };
}

type HtmlTag = { tag: string; attrs?: Record<string, string | boolean>; children?: string; injectTo: 'head' };

/** A build-only plugin that adds tags to the page from the built chunks and the public base. */
function pageTags(
  name: string,
  tags: (graph: ReturnType<typeof chunkGraph>, base: string) => HtmlTag[] | undefined,
): Plugin {
  let base = '/';
  return {
    name,
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: { order: 'post', handler: (_html, ctx) => tags(chunkGraph(ctx.bundle), base) },
  };
}

// The Arabic texts are a chunk of their own (src/core/i18n/trans.ts), fetched once the stored
// language is known. A run in Arabic would wait one more round trip for them after the first
// chunk has run, so the page starts that download beside the first chunk when the stored settings
// ("appSettings-local") say Arabic. When the peek finds nothing readable the start-up restore
// loads the table as usual.
function arabicTextsEarly(): Plugin {
  return pageTags('velmora:arabic-texts-early', ({ chunks, closure, holding }, base) => {
    const texts = chunks.find((c) => !!c.facadeModuleId?.endsWith('/src/core/i18n/ar.ts'));
    if (!texts) return;
    // dayjs's Arabic names load with the texts (src/core/i18n/trans.ts): their chunk and what it
    // imports, less what the first chunk already brings.
    const first = closure((c) => c.isEntry || isAppStart(c));
    const dates = holding(['/dayjs/locale/ar.js']);
    const files = [texts.fileName, ...[...dates].filter((f) => !first.has(f))];
    const links = files
      .map(
        (f) =>
          `l=document.createElement('link');l.rel='modulepreload';l.href=${JSON.stringify(base + f)};document.head.appendChild(l);`,
      )
      .join('');
    const peek =
      "try{if(JSON.parse(localStorage.getItem('appSettings-local')).state.lang==='ar'){" + `var l;${links}}}catch(e){}`;
    return [{ tag: 'script', children: peek, injectTo: 'head' }];
  });
}

// The page's entry is a small script that sends the start-up requests and then imports the app
// (src/app/web-entry.ts). The page preloads the app's code beside it, so that code downloads from
// the first moment instead of after the entry has run; and it starts the main area's code (the
// navigation the splash opens, with the sign-in stack), which the splash would otherwise ask for
// only once the app's code has arrived and run. The main area is fetched, not run, so the first
// chunk stays what the guard measures: the entry and the app's code. The dialogs' workings
// (asked for as soon as the app runs, for a dialog that opens early or offline) come with it
// instead of as one more request after the app's code.
const MAIN_AREA = [
  '/src/app/navigation/Drawer.tsx',
  '/src/app/navigation/AuthStack.tsx',
  '/src/platform/modalDialogEngine.ts',
];
// The main area's large files wait until the app's code is about to arrive: a connection's speed
// is shared between the downloads under way (evenly, so four files beside it would slow the app's
// code fourfold), and the app's code is needed first. The small ones cost round trips more than
// bytes, so they go at once.
const LARGE_FILE = 5 * 1024;
// The first screen of a first run (until the language is chosen, by the stored settings); later
// runs open on a screen the start-up settings decide, which the splash fetches.
const FIRST_RUN_SCREEN = '/src/features/signin/ChooseLanguage.tsx';
// A return to the classic home (by the rule of src/app/splash/homePicture.ts) opens on the home's
// screens with the menu's banner carousel, which the splash would ask for only once the app's
// code has run and the settings are in.
const HOME_SCREEN = ['/src/features/home/screens.tsx', '/src/features/menu/components/SwiperBanner.tsx'];
// A page opened on the menu's address (either layout's: "/menu", "/app-homepage/menu") by someone
// who has been here before shows the menu first: its code comes beside the app's too.
const MENU_SCREEN = '/src/features/menu/screens.tsx';
// The code of later steps that every run loads once its first screen is in: the named sheets'
// host and the side menu's panel.
const LATER_STEPS = ['/src/app/sheets/SheetHost.tsx', '/src/app/sideMenu/SideMenu.tsx'];
const MENU_PATH = /^\/(?:[\w-]+\/)?menu\/?$/;

/**
 * How the build groups its modules: as Rollup would by itself (from a quick build without
 * minifying), except that the main area's files come as one file, and so do the classic home's,
 * the menu's, and the pieces both of those use. Every page loads the main area, so nothing more is
 * loaded anywhere for it; the home or the menu load one or two files instead of twenty-odd, each
 * a request that waits for a free connection (six to a host) and a round trip on a slow network.
 * Every module is named to a chunk, because Rollup pulls a grouped module's unnamed imports into
 * its group.
 */
async function stepChunks(config: UserConfig, mode: string): Promise<(id: string) => string | undefined> {
  const built = (await build({
    ...config,
    configFile: false,
    mode,
    logLevel: 'silent',
    build: { ...config.build, write: false, minify: false, rollupOptions: { ...config.build?.rollupOptions } },
  })) as RollupOutput | RollupOutput[];
  const outputs = (Array.isArray(built) ? built : [built]).flatMap((o) => o.output);
  const { chunks, closure, holding } = chunkGraph(Object.fromEntries(outputs.map((c) => [c.fileName, c])) as Bundle);
  const first = closure((c) => c.isEntry || isAppStart(c));
  const main = [...holding(MAIN_AREA)].filter((f) => !first.has(f));
  // Files that the code of later steps (loaded after every first screen) shares with the home or
  // the menu are a group of their own: in the home's or the menu's they would bring the whole
  // group with them.
  const later = holding(LATER_STEPS);
  const own = (modules: string[]) => [...holding(modules)].filter((f) => !first.has(f) && !main.includes(f));
  const home = own(HOME_SCREEN);
  const menu = own([MENU_SCREEN]);
  const group = new Map<string, string>();
  main.forEach((f) => group.set(f, 'main-area'));
  home.forEach((f) => group.set(f, menu.includes(f) ? 'menu-pieces' : 'home-area'));
  menu.forEach((f) => group.set(f, home.includes(f) ? 'menu-pieces' : 'menu-area'));
  [...home, ...menu].forEach((f) => later.has(f) && group.set(f, 'shared-pieces'));
  const taken = new Map<string, number>();
  const named = new Map<string, string>();
  for (const c of chunks) {
    let name = group.get(c.fileName);
    if (!name) {
      const n = (taken.get(c.name) ?? 0) + 1;
      taken.set(c.name, n);
      // A name is a chunk: the second "index" is "index~2", its file "index-<hash>.js" again.
      name = n === 1 ? c.name : `${c.name}~${n}`;
    }
    for (const id of Object.keys(c.modules)) named.set(id, name);
  }
  // What no chunk of Rollup's own held goes to a file that nothing loads: left unnamed, it would be
  // pulled into the first group that imports it, and its imports with it.
  return (id) => named.get(id) ?? 'unused';
}

/** The classic-home rule of src/app/splash/homePicture.ts as page script, minified once per build. */
function homeRule(): { plugin: Plugin; source: () => string } {
  let rule = '';
  return {
    source: () => rule,
    plugin: {
      name: 'velmora:home-rule',
      apply: 'build',
      async buildStart() {
        // Minified as an assignment, which the minifier keeps; the rule is the assigned function.
        const source = `__rule=(${homePictureAtStart.toString()});`;
        const minified = (await esbuildTransform(source, { minify: true, loader: 'js' })).code.trim();
        rule = minified.replace(/^__rule=/, '').replace(/;$/, '');
      },
    },
  };
}

function appCodeBesideEntry(homeRuleSource: () => string): Plugin {
  return pageTags('velmora:app-code-beside-entry', ({ chunks, byName, closure, holding }, base) => {
    const boot = chunks.find(isAppStart);
    if (!boot) return;
    const first = closure((c) => c.isEntry);
    const app = closure(isAppStart);
    const main = holding(MAIN_AREA);
    const mainFiles = [...main].filter((f) => !first.has(f) && !app.has(f));
    const large = (f: string) => gzipSync(byName.get(f)!.code).length >= LARGE_FILE;
    const soon = mainFiles.filter((f) => !large(f)).map((f) => base + f);
    const later = mainFiles.filter(large).map((f) => base + f);
    const screenFiles = (modules: string[]) =>
      [...holding(modules)].filter((f) => !first.has(f) && !app.has(f) && !main.has(f));
    const firstRun = screenFiles([FIRST_RUN_SCREEN]).map((f) => base + f);
    const home = screenFiles(HOME_SCREEN);
    const homeSoon = home.filter((f) => !large(f)).map((f) => base + f);
    const homeLater = home.filter(large).map((f) => base + f);
    const menu = screenFiles([MENU_SCREEN, '/src/features/menu/components/index.ts']);
    const menuSoon = menu.filter((f) => !large(f)).map((f) => base + f);
    const menuLater = menu.filter(large).map((f) => base + f);
    const appFiles = [...app].filter((f) => !first.has(f));
    const links = appFiles.map((f) => ({
      tag: 'link',
      attrs: { rel: 'modulepreload', crossorigin: true, href: base + f },
      injectTo: 'head' as const,
    }));
    const start =
      "function p(f){f.forEach(function(h){var l=document.createElement('link');" +
      "l.rel='modulepreload';l.crossOrigin='';l.href=h;document.head.appendChild(l)})}" +
      `var f=${JSON.stringify(soon)},L=${JSON.stringify(later)},s,h=null;` +
      "try{s=JSON.parse(localStorage.getItem('appSettings-local')).state.firstLogin}catch(e){}" +
      `try{h=(${homeRuleSource()})()}catch(e){}` +
      `if(s!==true)f=f.concat(${JSON.stringify(firstRun)});` +
      `else if(h!==null){f=f.concat(${JSON.stringify(homeSoon)});L=L.concat(${JSON.stringify(homeLater)})}` +
      `else if(${MENU_PATH.toString()}.test(location.pathname)){f=f.concat(${JSON.stringify(menuSoon)});` +
      `L=L.concat(${JSON.stringify(menuLater)})}p(f);` +
      // The large ones are asked for just before the app's code is expected to be in, so their wait
      // for a first byte overlaps the end of that download instead of following it: when the first
      // of the app's files is in (its timing entry; a preload's load event waits for the files it
      // imports), the others have had about as many bytes each, and the rate so far tells how long
      // their rest takes. They go a quarter of a round trip (the quickest download seen) before
      // that: asked too early they would share the connection with the app's code, too late they
      // leave it idle a while. At the latest they go once all have loaded (or failed); then the
      // entry may run that code (`velmoraAppCode`). A browser without module preloads (Safari
      // before 17, Firefox before 115) fires neither event on those links: it does not wait.
      `var z=${JSON.stringify(Object.fromEntries(appFiles.map((f) => [base + f, gzipSync(byName.get(f)!.code).length])))},` +
      "u=document.createElement('link').relList," +
      "w=u&&u.supports&&u.supports('modulepreload')?Object.keys(z).filter(function(h){return document.querySelector('link[href=\"'+h+'\"]')}):[]," +
      't=performance.now(),k={},n=0,d=0,r;window.velmoraAppCode=new Promise(function(x){r=x});' +
      'function g(){if(!d){d=1;p(L)}}' +
      'function soon(h){var got=0,left=0,q=1e9;' +
      "performance.getEntriesByType('resource').forEach(function(y){got+=y.encodedBodySize||0;" +
      'if(y.responseEnd>0)q=Math.min(q,y.duration)});if(q>1e8)q=0;' +
      'w.forEach(function(o){if(!k[o]){got+=Math.min(z[h],z[o]);left+=Math.max(0,z[o]-z[h])}});' +
      'setTimeout(g,Math.max(0,(left*Math.max(performance.now()-t-q,1))/Math.max(got,1)-q/4))}' +
      'function a(){if(++n>=w.length){g();r()}}' +
      'try{new PerformanceObserver(function(l,o){l.getEntries().forEach(function(y){' +
      'var h=w.filter(function(c){return y.name===new URL(c,location.href).href})[0];' +
      "if(h&&!k[h]){k[h]=1;o.disconnect();soon(h)}})}).observe({type:'resource'})}catch(x){}" +
      "w.forEach(function(h){var b=document.querySelector('link[href=\"'+h+'\"]');" +
      "b.addEventListener('load',a);b.addEventListener('error',a)});if(!w.length){g();r()}";
    return [...links, { tag: 'script', children: start, injectTo: 'head' as const }];
  });
}

// The start-up requests leave from the entry script and the home's pictures come from the backend's
// host too: the page opens the connections while the entry downloads, one for the requests (sent
// without credentials, so a connection of their own) and one for the pictures.
function backendConnectionEarly(settings: BuildSettings): Plugin {
  const origin = sourceOf(settings.currentEnv === 'production' ? settings.prodOrigin : settings.devOrigin);
  return {
    name: 'velmora:backend-connection-early',
    transformIndexHtml: () =>
      origin
        ? [
            { tag: 'link', attrs: { rel: 'preconnect', href: origin, crossorigin: true }, injectTo: 'head' },
            { tag: 'link', attrs: { rel: 'preconnect', href: origin }, injectTo: 'head' },
          ]
        : [],
  };
}

// A return to the classic home asks for its background picture (its largest paint) from the page's
// first line, by what the brand's settings said last time (src/app/splash/homePicture.ts).
function homePictureEarly(homeRuleSource: () => string): Plugin {
  return {
    name: 'velmora:home-picture-early',
    apply: 'build',
    transformIndexHtml: () => [{ tag: 'script', children: homePictureScript(homeRuleSource()), injectTo: 'head' }],
  };
}

// The production page carries its Content-Security-Policy (config/csp.ts), written last, over the
// page as the other plugins left it, so the hashes are those of its final inline scripts. The
// development build goes without: its pages serve development tools of their own.
function contentSecurityPolicyMeta(settings: BuildSettings): Plugin {
  return {
    name: 'velmora:content-security-policy',
    apply: (_config, env) => env.command === 'build' && env.mode === 'production',
    transformIndexHtml: { order: 'post', handler: (html) => withContentSecurityPolicy(html, settings) },
  };
}

// Modules whose top level only defines things (components and their style sheets), so a barrel
// import of one piece leaves the others out of the bundle. Rollup cannot tell that
// `StyleSheet.create` at the top level is harmless, and these packages do not say so themselves.
const PURE_MODULES =
  /\/src\/ui\/(?:[^/]+\/)*[^/.]+\.tsx$|\/node_modules\/(?:react-native-svg|react-native-toast-message)\//;

const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

export default defineConfig(async ({ mode, command }) => {
  const isTest = mode === 'test' || !!process.env.VITEST;
  const settings = readBuildSettings(loadEnv(), isTest ? 'test' : mode);
  const tools = readToolSettings();
  const payPagesProxy = { '/__pay/': { target: `http://localhost:${tools.backendPort}`, changeOrigin: false } };
  const home = homeRule();
  const config = {
    plugins: [
      jsxInJs(),
      react(),
      home.plugin,
      backendConnectionEarly(settings),
      homePictureEarly(home.source),
      arabicTextsEarly(),
      appCodeBesideEntry(home.source),
      contentSecurityPolicyMeta(settings),
    ],
    resolve: {
      extensions,
      alias: [
        { find: /^react-native$/, replacement: here('./src/platform/react-native.web.ts') },
        // The navigation packages' colour helper, in the few operations they use (see the file).
        { find: /^color$/, replacement: here('./src/platform/color.ts') },
      ],
      mainFields: isTest ? ['module', 'browser', 'jsnext:main', 'main'] : undefined,
    },
    define: {
      __DEV__: JSON.stringify(mode !== 'production'),
      global: 'globalThis',
      // Only this build's environment: readBuildSettings empties the other one's origin and pair.
      __VELMORA_SETTINGS__: JSON.stringify(settings),
    },
    optimizeDeps: {
      esbuildOptions: { loader: { '.js': 'jsx' }, resolveExtensions: extensions },
    },
    // The fixture's payment pages share the app's origin, so the payment web view can read where they end.
    server: { port: tools.webPort, strictPort: true, proxy: payPagesProxy },
    preview: { port: tools.webPort, strictPort: true, proxy: payPagesProxy },
    build: {
      outDir: 'dist',
      sourcemap: false,
      chunkSizeWarningLimit: 2000,
      // Terser packs the scripts about 4% tighter than the default minifier (9 KB gzip off the first
      // chunk, 45 ms on the slow network), for a build twice as long.
      minify: 'terser',
      terserOptions: { compress: { passes: 2 }, format: { comments: false } },
      rollupOptions: {
        treeshake: { moduleSideEffects: (id: string) => !PURE_MODULES.test(id) },
        // Shared pieces under 4 KB join a chunk that is loaded wherever they are, instead of each
        // being a file of its own: a screen came as twenty or thirty small files, each a request
        // and a round trip on a slow network (home 4.7 s → 4.1 s to its largest paint, menu 5.1 s
        // → 4.5 s in Lighthouse). Larger sizes pull more into the first chunk than its budget has.
        output: {
          experimentalMinChunkSize: 4000,
          chunkFileNames: (chunk) => `assets/${chunk.name.replace(/~\d+$/, '')}-[hash].js`,
        } as OutputOptions,
      },
    },
    test: {
      environment: 'jsdom',
      setupFiles: ['./src/test/setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.{ts,tsx}', 'config/**/*.test.ts', 'eslint/**/*.test.ts'],
      server: { deps: { inline: [/react-native/, /@react-navigation/, /@gorhom/, /@react-native/] } },
      restoreMocks: true,
      // Loading the main area's code (every feature's entry) before a suite can pass 10 s on a
      // loaded machine.
      hookTimeout: 30_000,
    },
  } satisfies UserConfig;
  if (command === 'build' && !isTest) {
    const output = config.build.rollupOptions.output as OutputOptions;
    output.manualChunks = await stepChunks({ ...config, plugins: [jsxInJs(), react()] }, mode);
  }
  return config;
});
