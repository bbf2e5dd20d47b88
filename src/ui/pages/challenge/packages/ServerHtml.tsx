import { memo, useMemo } from 'react';

import { HtmlView, type HtmlStyle } from '@/platform/htmlView';

const tagStyles = new Map<number, Readonly<Record<string, HtmlStyle>>>();

/** One stable style rule per size: the div of the text at that font size. */
function divAtSize(fontSize: number): Readonly<Record<string, HtmlStyle>> {
  let styles = tagStyles.get(fontSize);
  if (styles === undefined) {
    styles = { div: { fontSize } };
    tagStyles.set(fontSize, styles);
  }
  return styles;
}

/**
 * A text with markup from the server inside a div of one font size. It has no link handler, so a
 * link in it opens nothing.
 */
export const ServerHtml = memo(function ServerHtml(props: {
  html: string | undefined;
  fontSize: number;
  testID?: string;
}) {
  const html = useMemo(() => `<div>${props.html ?? ''}</div>`, [props.html]);
  return <HtmlView html={html} tagsStyles={divAtSize(props.fontSize)} testID={props.testID} />;
});
