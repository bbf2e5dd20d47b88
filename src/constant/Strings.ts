/** The programme logo, by its asset path. */
export const Strings = {
  appLogo: 'assets/images/img_logo.png',
} as const;

// Metro needs a literal require per asset; keyed by the asset path above.
const assetSources: Record<string, number> = {
  [Strings.appLogo]: require('../../assets/images/img_logo.png'),
  'assets/icons/tab_1.png': require('../../assets/icons/tab_1.png'),
  'assets/icons/tab_1s.png': require('../../assets/icons/tab_1s.png'),
  'assets/icons/tab_2.png': require('../../assets/icons/tab_2.png'),
  'assets/icons/tab_2s.png': require('../../assets/icons/tab_2s.png'),
  'assets/icons/tab_3.png': require('../../assets/icons/tab_3.png'),
  'assets/icons/tab_3s.png': require('../../assets/icons/tab_3s.png'),
  'assets/icons/tab_4.png': require('../../assets/icons/tab_4.png'),
  'assets/icons/tab_4s.png': require('../../assets/icons/tab_4s.png'),
  'assets/icons/ic_heart.png': require('../../assets/icons/ic_heart.png'),
  'assets/icons/ic_heart_half.png': require('../../assets/icons/ic_heart_half.png'),
  'assets/icons/ic_heart_border.png': require('../../assets/icons/ic_heart_border.png'),
  'assets/images/banner_image_sport_tracker.jpg': require('../../assets/images/banner_image_sport_tracker.jpg'),
  'assets/images/banner_image_lansia.jpg': require('../../assets/images/banner_image_lansia.jpg'),
  'assets/images/banner_image_kebugaran.jpg': require('../../assets/images/banner_image_kebugaran.jpg'),
  'assets/images/banner_image_wlc.jpg': require('../../assets/images/banner_image_wlc.jpg'),
  'assets/images/banner_image_exc.jpg': require('../../assets/images/banner_image_exc.jpg'),
};

/**
 * Looks up the number Metro's require gave for a bundled image, which React Native accepts as an
 * image source. The path must equal a key of the table exactly: "assets/icons/tab_1.png" finds its
 * image, while "icons/tab_1.png" or "./assets/icons/tab_1.png" gives undefined, so callers have to
 * handle a path without an image. Adding a file to the assets folder is not enough: it needs its
 * own entry above, with the key and the literal require naming the same file.
 */
export function assetSource(path: string): number | undefined {
  return assetSources[path];
}
