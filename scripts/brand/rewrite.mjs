// Where the brand's name, app id and colour stand, and how each copy is
// rewritten. Every rewrite is a pure function of a file's text and the new
// brand, so a second run changes nothing.
import { palettes, table } from '../contrast.mjs';
import { primaries, primaryTokens } from './palette.mjs';

const xml = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, "\\'");
const plist = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const quoted = (text) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

/** Replaces the first group of `pattern` (which must match) by `value`. */
function put(text, pattern, value, file) {
  let found = false;
  const out = text.replace(pattern, (whole, group) => {
    found = true;
    const at = whole.indexOf(group);
    return whole.slice(0, at) + value + whole.slice(at + group.length);
  });
  if (!found) throw new Error(`${file}: cannot find ${pattern}`);
  return out;
}

/** The palette file with each palette's primary family derived from `colour`. */
export function rewritePalette(source, colour) {
  const derived = primaries(colour, palettes(source));
  // The four blocks in file order: dark, dark with more contrast, light, light with more contrast.
  const order = ['default', 'more', 'light', 'lightMore'];
  let index = 0;
  return source.replace(/(@media \(prefers-contrast: more\)\s*\{\s*)?(:root[^{]*)\{([^}]*)\}/g, (block) => {
    const name = order[index++];
    const tokens = primaryTokens(derived[name]);
    // The primary as a text on white, where a palette gives it its own: the darkest primary's.
    tokens['--app-primary-on-white'] = derived.lightMore;
    return block.replace(/(--[\w-]+):\s*([^;]+);/g, (decl, token, value) =>
      token in tokens && !value.startsWith('var(') ? `${token}: ${tokens[token]};` : decl,
    );
  });
}

/**
 * Each file that holds a copy, with its rewrite from the old brand to the
 * new. `old` and `next` are { name, id, colour }.
 */
export function rewrites(old, next) {
  const activity = (id) => `android/app/src/main/java/${id.replaceAll('.', '/')}/MainActivity.java`;
  return [
    ['capacitor.config.ts', (t, f) => put(put(t, /appId: ('[^']*')/, quoted(next.id), f), /appName: ('[^']*')/, quoted(next.name), f)],
    ['src/theme/brand-color.ts', (t, f) => put(t, /BRAND_COLOR = ('[^']*')/, quoted(next.colour), f)],
    ['src/theme/variables.scss', (t) => rewritePalette(t, next.colour)],
    ['src/index.html', (t, f) => put(put(t, /<title>([^<]*)<\/title>/, plist(next.name), f), /<meta name="theme-color" content="([^"]*)">/, next.colour, f)],
    ['src/manifest.webmanifest', (t, f) =>
      ['name', 'short_name'].reduce((text, key) => put(text, new RegExp(`"${key}": ("[^"]*")`), JSON.stringify(next.name), f),
        put(t, /"theme_color": ("[^"]*")/, JSON.stringify(next.colour), f))],
    ['android/app/build.gradle', (t, f) => put(put(t, /namespace\s*=\s*"([^"]*)"/, next.id, f), /applicationId\s+"([^"]*)"/, next.id, f)],
    ['android/app/src/main/res/values/strings.xml', (t, f) =>
      [['app_name', xml(next.name)], ['title_activity_main', xml(next.name)], ['package_name', next.id], ['custom_url_scheme', next.id]]
        .reduce((text, [key, value]) => put(text, new RegExp(`<string name="${key}">([^<]*)</string>`), value, f), t)],
    ['android/app/src/main/res/values/colors.xml', (t, f) => put(t, /<color name="system_bars_background">([^<]*)<\/color>/, next.colour.toUpperCase(), f)],
    [activity(old.id), (t, f) => put(t, /^package ([\w.]+);/m, next.id, f), activity(next.id)],
    ['ios/App/App.xcodeproj/project.pbxproj', (t) => t.replace(/PRODUCT_BUNDLE_IDENTIFIER = [^;]+;/g, `PRODUCT_BUNDLE_IDENTIFIER = ${next.id};`)],
    ['ios/App/App/Info.plist', (t, f) => put(t, /<key>CFBundleDisplayName<\/key>\s*<string>([^<]*)<\/string>/, plist(next.name), f)],
  ];
}

/** The prose that names the brand: every copy of the old name, id and colour. */
export function rewriteProse(text, old, next, oldTable, nextTable) {
  let out = text.split(oldTable).join(nextTable);
  for (const key of ['id', 'name', 'colour']) if (old[key] !== next[key]) out = out.split(old[key]).join(next[key]);
  return out;
}

export { table };
