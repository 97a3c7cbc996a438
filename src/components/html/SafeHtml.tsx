import RenderHTML, {
  HTMLContentModel,
  HTMLElementModel,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from '@native-html/render';
import React, { useMemo } from 'react';
import { View } from 'react-native';

import { mainUrl } from '@/core/buildSettings';
import { COLORS, FontSizes } from '@/core/theme';
import { device } from '@/platform/device';
import { useLayoutSize } from '@/platform/layoutWidth';

import { domVisitorsFor, drawableColor, IGNORED_TAGS, safeAddress } from './htmlRules';

export interface SafeHtmlProps {
  /** The server's HTML. */
  html: string;
  /** The width the drawing may take; the window's width less 40 when not given. */
  contentWidth?: number;
  /** The text style of the whole drawing (colour, size, `whiteSpace`). */
  baseStyle?: MixedStyleDeclaration;
  /** Styles by tag, over the defaults (blue links). */
  tagsStyles?: MixedStyleRecord;
  testID?: string;
}

// The two old tags that posts still use; the renderer knows neither and would drop their text.
const elementModels = {
  font: HTMLElementModel.fromCustomModel({
    tagName: 'font',
    contentModel: HTMLContentModel.textual,
    getUADerivedStyleFromAttributes: (attributes) => {
      const color = drawableColor(attributes.color);
      return color ? { color } : null;
    },
  }),
  center: HTMLElementModel.fromCustomModel({
    tagName: 'center',
    contentModel: HTMLContentModel.block,
    mixedUAStyles: { textAlign: 'center' },
  }),
};

const domVisitors = domVisitorsFor(mainUrl);

/** A link opens in the device's browser (or dialler, or mail), and only an address that may stay. */
const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      const address = safeAddress(href, 'link', mainUrl);
      if (address) device.openURL(address).catch(() => undefined);
    },
  },
};

const defaultTagsStyles: MixedStyleRecord = {
  a: { color: COLORS.text_Color_blue },
};

/**
 * Draws server HTML as native views: nothing in it runs. Scripts, styles, frames, embedded
 * objects, pictures of vectors and forms are left out; event attributes are removed; links and
 * pictures keep only web addresses (links also phone and mail), relative ones taken against the
 * service base; a link opens only through the device.
 */
export function SafeHtml({ html, contentWidth, baseStyle, tagsStyles, testID }: SafeHtmlProps) {
  const { width } = useLayoutSize();
  const source = useMemo(() => ({ html: typeof html === 'string' ? html : '' }), [html]);
  const styles = useMemo(() => ({ ...defaultTagsStyles, ...tagsStyles }), [tagsStyles]);
  const base = useMemo(
    () => ({ fontSize: FontSizes(14), color: COLORS.text_body_black, ...baseStyle }),
    [baseStyle],
  );
  return (
    <View testID={testID}>
      <RenderHTML
        source={source}
        contentWidth={contentWidth ?? Math.max(0, width - 40)}
        baseStyle={base}
        tagsStyles={styles}
        ignoredDomTags={IGNORED_TAGS}
        domVisitors={domVisitors}
        customHTMLElementModels={elementModels}
        renderersProps={renderersProps}
      />
    </View>
  );
}
