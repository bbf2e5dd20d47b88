/*
 * Draws the app's vector pictures from markup held in code and looked up by asset path. Each entry
 * is wrapped at module load in a root element with a 24 by 24 view box and the primary colour as
 * its fill, which the shapes inherit. Drawing picks an entry, swaps the root fill when a colour is
 * asked for and hands the markup to react-native-svg.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { AppColors } from '@/constant/Theme';

// The app's vector pictures by their asset path, drawn from their markup so that they need no
// SVG loader in the bundler.
const picture = (body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="${AppColors.primary}">${body}</svg>`;

/**
 * The keys look like file paths but serve only as lookup names; no file is read. A new picture
 * must be drawn in the 24 by 24 space, and its shapes should carry no fill of their own, or a tint
 * will not reach them.
 */
const svgAssets: Record<string, string> = {
  'assets/icons/ic_change_profile.svg': picture(
    '<path d="M10 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4zm0 2c-2.67 0-8 1.34-8 4v2h9.5l.35-2.1L14.9 14.9C13.2 14.3 11.4 14 10 14z"/>' +
      '<path d="M13 22v-2.1l5.5-5.5 2.1 2.1-5.5 5.5H13zm8.3-6.2l-2.1-2.1 1-1c.2-.2.5-.2.7 0l1.4 1.4c.2.2.2.5 0 .7l-1 1z"/>',
  ),
  'assets/icons/ic_password.svg': picture(
    '<path d="M18 8h-1V6c0-2.76-2.24-5-5-5S7 3.24 7 6v2H6c-1.1 0-2 .9-2 2v10c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V10c0-1.1-.9-2-2-2zm-6 9c-1.1 0-2-.9-2-2s.9-2 2-2 2 .9 2 2-.9 2-2 2zm3.1-9H8.9V6c0-1.71 1.39-3.1 3.1-3.1 1.71 0 3.1 1.39 3.1 3.1v2z"/>',
  ),
  'assets/icons/ic_manual.svg': picture(
    '<path d="M21 5c-1.11-.35-2.33-.5-3.5-.5-1.95 0-4.05.4-5.5 1.5-1.45-1.1-3.55-1.5-5.5-1.5S2.45 4.9 1 6v14.65c0 .25.25.5.5.5.1 0 .15-.05.25-.05C3.1 20.45 5.05 20 6.5 20c1.95 0 4.05.4 5.5 1.5 1.35-.85 3.8-1.5 5.5-1.5 1.65 0 3.35.3 4.75 1.05.1.05.15.05.25.05.25 0 .5-.25.5-.5V6c-.6-.45-1.25-.75-2-1zm0 13.5c-1.1-.35-2.3-.5-3.5-.5-1.7 0-4.15.65-5.5 1.5V8c1.35-.85 3.8-1.5 5.5-1.5 1.2 0 2.4.15 3.5.5v11.5z"/>',
  ),
  'assets/icons/ic_chat.svg': picture(
    '<path d="M20 2H4c-1.1 0-1.99.9-1.99 2L2 22l4-4h14c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2zM6 9h12v2H6V9zm8 5H6v-2h8v2zm4-6H6V6h12v2z"/>',
  ),
  'assets/images/chatting_banner.svg': picture(
    '<path d="M21 6h-2v9H6v2c0 .55.45 1 1 1h11l4 4V7c0-.55-.45-1-1-1zm-4 6V3c0-.55-.45-1-1-1H3c-.55 0-1 .45-1 1v14l4-4h10c.55 0 1-.45 1-1z"/>',
  ),
  'assets/images/waiting_image.svg': picture(
    '<path d="M6 2v6h.01L6 8.01 10 12l-4 4 .01.01H6V22h12v-5.99h-.01L18 16l-4-4 4-3.99-.01-.01H18V2H6zm10 14.5V20H8v-3.5l4-4 4 4zm-4-5l-4-4V4h8v3.5l-4 4z"/>',
  ),
  'assets/icons/ic_logout.svg': picture(
    '<path d="M17 7l-1.41 1.41L18.17 11H8v2h10.17l-2.58 2.58L17 17l5-5zM4 5h8V3H4c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h8v-2H4V5z"/>',
  ),
  'assets/icons/ic_morning.svg': picture(
    '<path d="M12 12a6 6 0 0 0-6 6h12a6 6 0 0 0-6-6zM11 5h2v4h-2zM4.22 8.64l1.41-1.41 2.12 2.12-1.41 1.41zM16.24 9.35l2.12-2.12 1.41 1.41-2.12 2.12zM2 19h20v2H2z"/>',
  ),
  'assets/icons/ic_sun.svg': picture(
    '<circle cx="12" cy="12" r="5"/><path d="M11 1h2v3h-2zM11 20h2v3h-2zM1 11h3v2H1zM20 11h3v2h-3zM4.22 5.64l1.42-1.42 2.12 2.12-1.42 1.42zM16.24 17.66l1.42-1.42 2.12 2.12-1.42 1.42zM4.22 18.36l2.12-2.12 1.42 1.42-2.12 2.12zM16.24 6.34l2.12-2.12 1.42 1.42-2.12 2.12z"/>',
  ),
  'assets/icons/ic_moon.svg': picture(
    '<path d="M12 3a9 9 0 1 0 9 9c0-.46-.04-.92-.1-1.36A5.39 5.39 0 0 1 16.5 12.9a5.4 5.4 0 0 1-3.14-9.8C12.92 3.04 12.46 3 12 3z"/>',
  ),
  'assets/icons/ic_snack.svg': picture(
    '<path fill-rule="evenodd" d="M12 2a10 10 0 1 0 10 10 4 4 0 0 1-5-5 4 4 0 0 1-5-5zM8.5 8a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3zm-1 5a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3zm5.5 1a1 1 0 1 1 0 2 1 1 0 0 1 0-2z"/>',
  ),
  'assets/icons/ic_activity.svg': picture(
    '<path d="M13.49 5.48c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2zm-3.6 13.9l1-4.4 2.1 2v6h2v-7.5l-2.1-2 .6-3c1.3 1.5 3.3 2.5 5.5 2.5v-2c-1.9 0-3.5-1-4.3-2.4l-1-1.6c-.4-.6-1-1-1.7-1-.3 0-.5.1-.8.1l-5.2 2.2v4.7h2v-3.4l1.8-.7-1.6 8.1-4.9-1-.4 2 7 1.4z"/>',
  ),
};

/** A vector picture of the app by its asset path; an unknown or empty path leaves its box empty. */
export const SvgAsset = memo(function SvgAsset(props: {
  /**
   * Must match a key exactly; it also becomes the test ID of the drawn picture.
   */
  path: string;
  /**
   * The view box is square and keeps its proportions, so a box 48 wide and 24 high shows a 24 by
   * 24 picture in its middle.
   */
  width: number;
  height: number;
  /** Tints the picture in place of the primary colour. */
  color?: string;
}) {
  // An unknown path gives undefined here, although the record's type promises a string.
  const stored = svgAssets[props.path];
  // Replacing by a string changes only the first match, which is the root's fill because it comes
  // before the body. The searched text must stay identical to what picture writes; otherwise
  // nothing matches and the colour is ignored without an error. The fill-rule attribute of one
  // picture is not touched, since it does not match.
  const markup =
    stored === undefined || props.color === undefined
      ? stored
      : stored.replace(`fill="${AppColors.primary}"`, `fill="${props.color}"`);
  // The blank view keeps the requested size, so the layout around it does not shift. It carries no
  // test ID, which tells it apart from a drawn picture.
  if (markup === undefined) return <View style={{ width: props.width, height: props.height }} />;
  return <SvgXml xml={markup} width={props.width} height={props.height} testID={props.path} />;
});
