/**
 * Sets the import rules that dependency-cruiser enforces, each a pair of path patterns saying
 * which files may not import which. Values import only values, data files stand on values, core
 * and modules stay off the app, store and themes above them, and core stays out of modules.
 * `CROSSINGS` opens that last rule: its files are left out of the general ban, and each gets a
 * rule that bans everything in modules but its target. This pattern takes both
 * `src/modules/videos/models.ts` and the files of a `models` folder.
 */
const DATA = '^src/.*/(models|enums|events|custom_serializers)(/|\\.ts$)';

/** The only files of core that may reach into modules, what each may reach, and why. */
const CROSSINGS = [
  { from: 'serializers/serializers.ts', to: DATA, why: 'It lists every type on the wire.' },
  { from: 'scaffold/tabs.tsx', to: '/screens\\.tsx$', why: 'It lists the pages of the tabs.' },
  {
    from: 'logging/middlewares/logging.ts',
    to: '/(actions|events|models)(/|\\.ts$)',
    why: "It lists the features' actions that become events.",
  },
  {
    from: 'common/middlewares/me.ts',
    to: '/bootstrapping/states\\.ts$',
    why: 'The link to the user document is in the start document.',
  },
  {
    from: 'common/widgets/video_list.tsx',
    to: '/widgets/youtube_video\\.tsx$',
    why: 'The shared list is made of video tiles.',
  },
];

/** What code outside src/platform may take from npm: nothing here touches the device. */
const PORTABLE_LIBRARIES = [
  'react',
  '@types/react',
  'react-native',
  'react-redux',
  '@reduxjs/toolkit',
  '@react-navigation/[^/]+',
  'react-native-safe-area-context',
  '@shopify/flash-list',
  '@expo-google-fonts/[^/]+',
];

/**
 * Every condition of a rule must hold for it to fire. So an empty `from` covers all files, and a
 * lone `pathNot` in `to` bans everything except what it matches.
 */
const forbid = (name, from, to, comment) => ({ name, severity: 'error', from, to, comment });

// Imports of types alone count too, through `tsPreCompilationDeps`, so a cycle made of `import
// type` also fails. A new npm package used outside src/platform needs an entry in
// `PORTABLE_LIBRARIES`.
module.exports = {
  forbidden: [
    forbid('no-cycle', {}, { circular: true }),
    forbid('no-unresolved', {}, { couldNotResolve: true }),
    forbid('nothing-from-outside-src', {}, { path: '^(test|e2e|bench|scripts|sample_server)/' }),
    forbid('values-stand-alone', { path: '^src/core/values/' }, { pathNot: '^src/core/values/' }),
    forbid(
      'platform-knows-no-app',
      { path: '^src/platform/' },
      { path: '^(src/(?!platform/)|assets/)' },
    ),
    forbid('images-stand-alone', { path: '^src/misc/' }, { path: '^src/' }),
    forbid(
      'imports-point-down',
      { path: '^src/(modules|core)/' },
      { path: '^src/(app/|store/|themes/|main)' },
    ),
    forbid(
      'device-libraries-in-platform',
      { path: '^src/', pathNot: '^src/(platform/|main\\.tsx$)' },
      { path: '^node_modules/', pathNot: `^node_modules/(${PORTABLE_LIBRARIES.join('|')})/` },
    ),
    forbid(
      'data-stands-on-values',
      { path: DATA, pathNot: '/device_info\\.ts$' },
      { pathNot: [DATA, '^src/core/values/'] },
    ),
    forbid(
      'device-info-stands-on-the-locator',
      { path: '/models/device_info\\.ts$' },
      { pathNot: '/service_locator\\.ts$' },
    ),
    forbid(
      'core-keeps-out-of-modules',
      { path: '^src/core/', pathNot: CROSSINGS.map(({ from }) => `^src/core/${from}$`) },
      { path: '^src/modules/' },
    ),
    ...CROSSINGS.map(({ from, to, why }) =>
      forbid(
        'crossing-is-named',
        { path: `^src/core/${from}$` },
        { path: '^src/modules/', pathNot: to },
        why,
      ),
    ),
  ],
  options: {
    exclude: '\\.(test\\.tsx?|d\\.ts)$',
    doNotFollow: 'node_modules',
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['react-native', 'import', 'require', 'default'],
      extensions: ['.ts', '.tsx', '.js', '.json'],
    },
  },
};
