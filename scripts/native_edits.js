// The app's two edits to the native template's source. Plain JavaScript, since the app config loads
// it as it is.
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

/**
 * Gives an edit that can be run twice, as a prebuild without `--clean` does, and that fails when
 * the template has changed under it.
 * @param {RegExp} anchor
 * @param {string} code What takes the anchor's place.
 * @returns {(source: string) => string}
 */
const replacing = (anchor, code) => (source) => {
  if (source.includes(code)) return source;
  if (!anchor.test(source)) throw new Error(`The native template no longer has ${anchor}`);
  return source.replace(anchor, code);
};

const finishOnBack = replacing(
  // The whole method, with the comment above it.
  /^ {2}\/\*\*\n(?: +\*.*\n)+ {2}override fun invokeDefaultOnBackPressed\(\) \{\n[^]*?^ {2}\}$/m,
  `  // A task that is only moved back would return as it was, with no new version check.
  override fun invokeDefaultOnBackPressed() {
    finish()
  }`,
);

const disableUrlCache = replacing(
  /(?<=didFinishLaunchingWithOptions launchOptions: [^{]+\{\n)/,
  `    // A request's headers are no promise that its reply stays out of Cache.db.
    URLCache.shared = URLCache(memoryCapacity: 0, diskCapacity: 0, directory: nil)

`,
);

/** @type {import('expo/config-plugins').ConfigPlugin} */
function withNativeEdits(config) {
  const applying = (edit) => (mod) => {
    mod.modResults.contents = edit(mod.modResults.contents);
    return mod;
  };
  const onAndroid = withMainActivity(config, applying(finishOnBack));
  return withAppDelegate(onAndroid, applying(disableUrlCache));
}

module.exports = { disableUrlCache, finishOnBack, withNativeEdits };
