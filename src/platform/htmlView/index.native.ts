export { HtmlView } from './HtmlView';
export type { HtmlStyle, HtmlViewProps } from './types';
