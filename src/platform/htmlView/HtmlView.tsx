import { memo, useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import RenderHTML, { defaultSystemFonts, type RenderersProps } from 'react-native-render-html';

import type { HtmlStyle, HtmlViewProps } from './types';

// The renderer drops a font family it does not know, so the families the styles name are added.
function fontFamiliesOf(
  baseStyle: HtmlStyle | undefined,
  tagsStyles: Readonly<Record<string, HtmlStyle>> | undefined,
): string[] {
  const styles = [baseStyle, ...Object.values(tagsStyles ?? {})];
  const families = styles.flatMap((style) => (style?.fontFamily ? [style.fontFamily] : []));
  return [...new Set([...defaultSystemFonts, ...families])];
}

/**
 * HTML rendered into native text and views: nothing in it runs as code, and a tapped link is only
 * reported to the owner. Re-renders when its props change.
 */
function HtmlViewComponent({
  html,
  onLinkPress,
  contentWidth,
  baseStyle,
  tagsStyles,
  testID,
}: HtmlViewProps) {
  const window = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  const systemFonts = useMemo(() => fontFamiliesOf(baseStyle, tagsStyles), [baseStyle, tagsStyles]);
  const renderersProps = useMemo(
    (): Partial<RenderersProps> => ({
      // Without a handler of ours the renderer would open the link by itself.
      a: { onPress: (_event, href) => onLinkPress?.(href) },
    }),
    [onLinkPress],
  );
  return (
    <View testID={testID}>
      <RenderHTML
        source={source}
        contentWidth={contentWidth ?? window.width}
        baseStyle={baseStyle}
        tagsStyles={tagsStyles}
        systemFonts={systemFonts}
        renderersProps={renderersProps}
      />
    </View>
  );
}

export const HtmlView = memo(HtmlViewComponent);
