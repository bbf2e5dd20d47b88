/** The programme logo, by its asset path. */
export const Strings = {
  appLogo: 'assets/images/img_logo.png',
} as const;

// Metro needs a literal require per asset; keyed by the asset path above.
const assetSources: Record<string, number> = {
  [Strings.appLogo]: require('../../assets/images/img_logo.png'),
};

export function assetSource(path: string): number | undefined {
  return assetSources[path];
}
