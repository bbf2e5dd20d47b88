// The same renderer serves the browser: it draws through react-native-web, never through innerHTML.
export { HtmlView } from './HtmlView';
export type { HtmlStyle, HtmlViewProps } from './types';
