/*
 * Renders HTML as plain React Native text, so tests can read it and press its links. Regular
 * expressions cut the markup into an ordered list of segments, which the component draws as
 * strings or as nested link texts. The href of a segment decides which: undefined means plain
 * text, while an empty string means a link without an address, shown but not pressable.
 */
import { Text, View } from 'react-native';

import type { HtmlViewProps } from '../../src/platform/htmlView/types';

type Segment = { text: string; href?: string };

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

/**
 * Works in a single pass, so a doubly escaped entity is decoded one level; names missing from the
 * table stay as written.
 */
const decode = (text: string): string =>
  text.replace(/&(#\d+|[a-z]+);/gi, (whole, name: string) =>
    name.startsWith('#') ? String.fromCharCode(Number(name.slice(1))) : (ENTITIES[name] ?? whole),
  );

/**
 * Tags are stripped before entities are decoded, so an escaped angle bracket ends up as visible
 * text and is not taken for a tag.
 */
const textOf = (html: string): string =>
  decode(
    html
      .replace(/<(script|style)\b[\s\S]*?<\/\1>/gi, '')
      .replace(/<br\s*\/?>/gi, '\n')
      .replace(/<[^>]*>/g, ''),
  );

const hrefOf = (attributes: string): string | undefined => {
  const found = /\bhref\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i.exec(attributes);
  const href = found ? decode(found[1] ?? found[2] ?? found[3] ?? '') : '';
  return href === '' ? undefined : href;
};

/** The text of the HTML with its links split out, in order. */
function segmentsOf(html: string): Segment[] {
  const segments: Segment[] = [];
  const link = /<a\b([^>]*)>([\s\S]*?)<\/a>/gi;
  let rest = 0;
  for (let found = link.exec(html); found; found = link.exec(html)) {
    segments.push({ text: textOf(html.slice(rest, found.index)) });
    segments.push({ text: textOf(found[2]), href: hrefOf(found[1]) ?? '' });
    rest = found.index + found[0].length;
  }
  segments.push({ text: textOf(html.slice(rest)) });
  // Drops empty gaps, such as the one before a link that opens the HTML, but keeps links that have
  // no text.
  return segments.filter((segment) => segment.text !== '' || segment.href !== undefined);
}

/** Shows the text of the HTML; a link is a pressable text that reports its address. */
export function HtmlView({ html, onLinkPress, testID }: HtmlViewProps) {
  return (
    <View testID={testID ?? 'html-view'}>
      <Text>
        {segmentsOf(html).map((segment, index) =>
          segment.href === undefined ? (
            segment.text
          ) : (
            <Text
              key={index}
              accessibilityRole="link"
              onPress={segment.href === '' ? undefined : () => onLinkPress?.(segment.href ?? '')}
            >
              {segment.text}
            </Text>
          ),
        )}
      </Text>
    </View>
  );
}

export type { HtmlStyle, HtmlViewProps } from '../../src/platform/htmlView/types';
