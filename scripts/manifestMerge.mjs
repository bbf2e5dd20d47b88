// What Android's manifest merger refuses between the app's manifest and a library's: one element
// (its tag and android:name) with another value for one attribute, unless the app's element
// says `tools:replace` for that attribute (or replaces or removes the whole element).

// The elements that the merger matches by their android:name; others merge by their content.
const NAMED = new Set([
  'uses-permission',
  'uses-permission-sdk-23',
  'permission',
  'uses-feature',
  'uses-library',
  'meta-data',
  'property',
  'activity',
  'activity-alias',
  'service',
  'receiver',
  'provider',
]);
// Components whose short names (".Name" or "Name") stand for a class in the manifest's package.
const COMPONENTS = new Set(['activity', 'activity-alias', 'service', 'receiver', 'provider']);
const REPLACING_NODES = new Set(['replace', 'remove', 'removeAll']);

function fullName(tag, name, packageName) {
  if (!COMPONENTS.has(tag) || !packageName) return name;
  if (name.startsWith('.')) return packageName + name;
  return name.includes('.') ? name : `${packageName}.${name}`;
}

/** Every matched element of a manifest as a map from its key to its attributes. */
function namedElements(node, packageName, path = '', found = new Map()) {
  for (const [tag, children] of Object.entries(node)) {
    if (tag === '$' || tag === '_' || !Array.isArray(children)) continue;
    for (const child of children) {
      const attributes = child.$ ?? {};
      let key;
      if (tag === 'application') key = `${path}<application>`;
      else if (NAMED.has(tag) && attributes['android:name']) {
        key = `${path}<${tag} ${fullName(tag, attributes['android:name'], packageName)}>`;
      }
      if (key === undefined) continue;
      found.set(key, attributes);
      namedElements(child, packageName, key, found);
    }
  }
  return found;
}

const replaced = (attributes, name) =>
  REPLACING_NODES.has(attributes['tools:node']) ||
  (attributes['tools:replace'] ?? '')
    .split(',')
    .map((item) => item.trim())
    .includes(name);

/** A library's `${...}` placeholders filled with its values; an unknown one is left in place. */
export const fillPlaceholders = (value, placeholders) =>
  value.replace(/\$\{([^}]+)\}/g, (whole, name) => placeholders[name] ?? whole);

/**
 * The conflicts of the linked libraries' manifests with the app's, each naming both sides, and the
 * placeholders of a library that nothing fills.
 * @param app {{ manifest: object, packageName: string }}
 * @param libraries {{ name: string, manifest: object, packageName: string, placeholders: object }[]}
 */
export function mergeConflicts(app, libraries) {
  const appElements = namedElements(app.manifest.manifest, app.packageName);
  return libraries.flatMap((library) => libraryConflicts(appElements, library));
}

function libraryConflicts(appElements, library) {
  const problems = [];
  for (const [key, attributes] of namedElements(library.manifest.manifest, library.packageName)) {
    for (const [name, raw] of Object.entries(attributes)) {
      // The name is the element's key, already resolved against each side's package.
      if (name === 'android:name' || name.startsWith('tools:') || name.startsWith('xmlns')) {
        continue;
      }
      const value = fillPlaceholders(raw, library.placeholders);
      if (/\$\{[^}]+\}/.test(value)) {
        problems.push(`${library.name} ${key} ${name}="${value}": no value for its placeholder`);
        continue;
      }
      const appAttributes = appElements.get(key);
      const appValue = appAttributes?.[name];
      if (appValue === undefined || appValue === value || replaced(appAttributes, name)) continue;
      problems.push(
        `${key} ${name}: the app's "${appValue}" against ${library.name}'s "${value}" (no tools:replace)`,
      );
    }
  }
  return problems;
}
