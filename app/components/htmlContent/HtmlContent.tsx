import { memo, useMemo } from 'react';
import { type GestureResponderEvent, Linking, useWindowDimensions } from 'react-native';
import RenderHTML, {
  isDomElement,
  type Node,
  type RenderersProps,
  type RenderHTMLProps,
} from 'react-native-render-html';

import { errorText, logWarn } from '@/services/logger';

import { TAGS_STYLES } from './getStyle';
import { flattenBelowDepth } from './htmlDepth';
import { collapseLineBreaks, IGNORED_TAGS, webAddressOf } from './htmlRules';

export interface HtmlContentProps {
  html: string | null | undefined;
  /** The share of the window's width the text may take, e.g. 0.9. */
  widthShare: number;
  /** Runs of line breaks become one (the solution panel asks for it). */
  collapsesLineBreaks?: boolean;
}

// The app turns font scaling off everywhere; the renderer's texts follow.
const TEXT_PROPS = { allowFontScaling: false } as const;

// Links leave the app only for web addresses, and only through the platform's browser.
const openWebLink = (
  _event: GestureResponderEvent,
  _href: string,
  attributes: Record<string, string>,
) => {
  const address = webAddressOf(attributes.href);
  if (address === undefined) return;
  Linking.openURL(address).catch((error: unknown) =>
    logWarn('HtmlContent: link failed:', errorText(error)),
  );
};

const RENDERERS_PROPS: Partial<RenderersProps> = { a: { onPress: openWebLink } };

// A picture from anywhere but a web address is left out before it can load.
const ignoreNode = (node: Node) =>
  isDomElement(node) && node.name === 'img' && webAddressOf(node.attribs.src) === undefined;

const DOM_VISITORS: RenderHTMLProps['domVisitors'] = {
  // A picture loads from its address as escaped, as the app's other pictures do.
  onElement: (element) => {
    if (element.name !== 'img') return;
    const address = webAddressOf(element.attribs.src);
    if (address !== undefined) element.attribs.src = address;
  },
  // Deeply nested content is drawn flat once parsed, before anything recurses through it.
  onDocument: (document) => flattenBelowDepth(document),
};

/** Server HTML drawn as the app's own views: white text tags, web links and web pictures only. */
function HtmlContentView({ html, widthShare, collapsesLineBreaks }: HtmlContentProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => {
    const text = typeof html === 'string' ? html : '';
    return { html: collapsesLineBreaks ? collapseLineBreaks(text) : text };
  }, [html, collapsesLineBreaks]);

  return (
    <RenderHTML
      source={source}
      contentWidth={width * widthShare}
      tagsStyles={TAGS_STYLES}
      defaultTextProps={TEXT_PROPS}
      renderersProps={RENDERERS_PROPS}
      ignoredDomTags={IGNORED_TAGS}
      ignoreDomNode={ignoreNode}
      domVisitors={DOM_VISITORS}
    />
  );
}

export const HtmlContent = memo(HtmlContentView);
