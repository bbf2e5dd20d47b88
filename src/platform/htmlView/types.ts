import type { TextStyle } from 'react-native';

/** The part of a style that an HTML element takes: its text and its box, in plain units. */
export interface HtmlStyle {
  color?: string;
  fontFamily?: string;
  fontSize?: number;
  fontStyle?: 'normal' | 'italic';
  fontWeight?: Extract<TextStyle['fontWeight'], string>;
  lineHeight?: number;
  textAlign?: 'auto' | 'left' | 'right' | 'center' | 'justify';
  textDecorationLine?: TextStyle['textDecorationLine'];
  backgroundColor?: string;
  margin?: number;
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
  marginHorizontal?: number;
  marginVertical?: number;
  padding?: number;
  paddingTop?: number;
  paddingBottom?: number;
  paddingLeft?: number;
  paddingRight?: number;
  paddingHorizontal?: number;
  paddingVertical?: number;
}

export interface HtmlViewProps {
  /** The HTML text, from the server; its scripts, style sheets and frames are not run. */
  html: string;
  /** Called with the address of a tapped link that has one; a link without one does nothing. */
  onLinkPress?: (url: string) => void;
  /** The width the content lays out in; the window's width unless told. */
  contentWidth?: number;
  /** The style of the whole text. Keep it a stable object. */
  baseStyle?: HtmlStyle;
  /** Styles by tag name, such as `{ body: { margin: 0, padding: 0 } }`. Keep it a stable object. */
  tagsStyles?: Readonly<Record<string, HtmlStyle>>;
  testID?: string;
}
