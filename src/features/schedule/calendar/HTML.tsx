import RenderHTML, { type MixedStyleDeclaration, type RenderersProps } from '@native-html/render';
import { memo, useMemo, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { linking } from '@/platform/linking';
import { HTML_BASE_STYLE, type HTMLProps } from './htmlProps';

// The phones' renderer, with its own HTML parser; the browser draws from its own (HTML.web.tsx).

// A link opens through the device's opener, which refuses all but web addresses.
const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => void linking.openURL(href).catch(() => undefined) },
};

/**
 * Server HTML drawn as native text and images, never put into the page as markup: scripts
 * and handlers in it never run. Images are no wider than the window.
 */
function HTMLBlock({ body, baseFontStyle, testID }: HTMLProps) {
  const { width: windowWidth } = useWindowDimensions();
  // Images take the block's own width once it is known, and never more than the window's.
  const [blockWidth, setBlockWidth] = useState<number>();
  const width = Math.min(blockWidth ?? windowWidth, windowWidth);
  const source = useMemo(() => ({ html: body }), [body]);
  const baseStyle = useMemo(
    () => ({ ...HTML_BASE_STYLE, ...baseFontStyle }) as MixedStyleDeclaration,
    [baseFontStyle],
  );
  return (
    <View testID={testID} onLayout={(event) => setBlockWidth(event.nativeEvent.layout.width)}>
      <RenderHTML
        source={source}
        contentWidth={width}
        baseStyle={baseStyle}
        renderersProps={renderersProps}
      />
    </View>
  );
}

export const HTML = memo(HTMLBlock);
HTML.displayName = 'HTML';
