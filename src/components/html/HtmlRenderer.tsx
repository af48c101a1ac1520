import { useMemo, useRef, type RefObject } from 'react';
import {
  View,
  type AccessibilityActionEvent,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { loadApart, loadedForPress } from '@/platform/code-loading';
import { URL as URLSource } from '@/components/pdf-viewer/pdfSources';
import Tooltip from '@/components/tooltip/Tooltip';
import { toHttpsUrl } from '@/core/utils/urlParsing';
import { closeModal, showModal } from '@/core/modal';
import { testID as platformTestID } from '@/core/test-ids';
import { isIOS } from '@/platform/build-config/flags';
import { translate } from '@/ui-kit/framework/translate';
import { isOperatorHttpsUrl } from '@/core/utils/webViewHostRule';
import { setAccessibilityFocus } from '@/ui-kit/framework/accessibility';
import { showOLModalWithAccessibilityActionsWrapper } from '@/ui-kit/modal/showOLModalWithAccessibilityActionsWrapper';
import { Fonts, useTheme } from '@/ui-kit/themeKit';
import { MAX_FONT_SIZE_MULTIPLIER } from '@/ui-kit/utils/fontScale';
import { findElements, parseHtml, textOf, type HtmlNode } from './parseHtml';
import { RenderHTML, type TagRendererProps } from './RenderHTML';

export const HTML_LINKS_ACCESSIBILITY_HINT = 'accessibility_hint_banner_actions';
/** Attribute of a "pdf" link that names the viewer's title and file. */
export const PDF_LINK_TITLE_ATTRIBUTE = 'title';
const TOOLTIP_HEIGHT_ADJUSTMENT = 32;
// The web view's and the PDF viewer's openers load on a link's press: most texts with links are never pressed, and
// the first screens draw such texts.
const webView = loadApart(() => import('@/domain/webview'));
const pdfViewer = loadApart(() => import('@/components/pdf-viewer/openPDFViewer'));

export interface HtmlRendererProps extends Omit<ViewProps, 'testID' | 'style'> {
  /** Text key, or a finished text, of the HTML. */
  source?: string;
  containerStyle?: StyleProp<ViewStyle>;
  containerTestID?: string;
  /** Test id of every text of the HTML. */
  testID?: string;
  baseTextStyle?: StyleProp<TextStyle>;
  textProps?: TextProps;
  anchorStyle?: StyleProp<TextStyle>;
  tooltipModalTitle?: string;
  tooltipWithHeaderCloseButton?: boolean;
  tooltipWithCloseButton?: boolean;
  /** Called first on every link press, with the link's text. */
  onHtmlPress?: (text: string) => void;
  /** Opens the address of a web link in place of the web view (an offer's links go through the deep-link handling). */
  onLinkPress?: (href: string) => void;
  onTooltipCloseBtnPress?: (text: string) => void;
}

export interface LinkEntry {
  visibleText: string;
  onPress: () => void;
  attributes: Readonly<Record<string, string>>;
}

const collapse = (text: string) => text.replace(/[ \t\n\r\f]+/g, ' ').trim();

type PressLink = (attributes: Readonly<Record<string, string>>, text: string) => void;

/** One entry per distinct link text, in document order; the first link of a text keeps the entry. */
export function collectLinks(nodes: readonly HtmlNode[], pressLink: PressLink): LinkEntry[] {
  const links: LinkEntry[] = [];
  for (const { attributes, children } of findElements(nodes, 'a')) {
    const visibleText = collapse(children.map(textOf).join(''));
    const hasContent = visibleText !== '' || Object.keys(attributes).length > 0;
    if (hasContent && !links.some((link) => link.visibleText === visibleText)) {
      links.push({ visibleText, attributes, onPress: () => pressLink(attributes, visibleText) });
    }
  }
  return links;
}

/** iOS reads the container as one element: its links are offered as the actions of one modal. */
export function linkListAccessibilityProps(
  links: readonly LinkEntry[],
  containerRef: RefObject<View | null>,
): ViewProps {
  if (!isIOS || links.length === 0) return {};
  return {
    accessibilityHint: translate(HTML_LINKS_ACCESSIBILITY_HINT),
    accessibilityRole: 'link',
    accessibilityActions: [{ name: 'activate' }],
    onAccessibilityAction: ({ nativeEvent }: AccessibilityActionEvent) => {
      if (nativeEvent.actionName !== 'activate') return;
      showOLModalWithAccessibilityActionsWrapper({
        accessibilityActions: links.map(({ visibleText, onPress }) => ({ title: visibleText, action: onPress })),
        closeModalCallback: () => void setAccessibilityFocus({ ref: containerRef }),
      });
    },
  };
}

/**
 * Shows an HTML text of the content in the app's fonts and gives its links the app's actions: a web link opens
 * the web view or the browser, an "overlay" link an explanation, a "pdf" link the PDF viewer.
 */
export function HtmlRenderer({
  source,
  containerStyle,
  containerTestID,
  testID,
  baseTextStyle,
  textProps,
  anchorStyle,
  tooltipModalTitle,
  tooltipWithHeaderCloseButton = false,
  tooltipWithCloseButton,
  onHtmlPress,
  onLinkPress,
  onTooltipCloseBtnPress,
  ...containerProps
}: HtmlRendererProps) {
  const { colors } = useTheme();
  const containerRef = useRef<View>(null);
  const html = translate(source ?? '');
  const nodes = useMemo(() => parseHtml(html), [html]);

  const pressLink = (attributes: Readonly<Record<string, string>>, text: string) => {
    onHtmlPress?.(text);
    if (attributes.href && onLinkPress) {
      onLinkPress(attributes.href);
    } else if (attributes.href) {
      // Content decides what opens: only https addresses do.
      const url = toHttpsUrl(attributes.href);
      if (url) void loadedForPress(webView).then((opener) => opener?.openWebView({ url }));
    } else if (attributes.type === 'overlay') {
      const closeTooltip = () => {
        onTooltipCloseBtnPress?.(text);
        closeModal();
      };
      showModal({
        title: tooltipModalTitle,
        // Without a title of its own the explanation is named after the words it explains.
        accessibilityTitle: text,
        withHeaderCloseButton: tooltipWithHeaderCloseButton,
        defaultHeightAdjustment: TOOLTIP_HEIGHT_ADJUSTMENT,
        // Back answers as the explanation's own close button, when it has one.
        onBackPress: tooltipWithCloseButton === false ? undefined : closeTooltip,
        modalBody: (
          <Tooltip
            title={text}
            description={attributes.alt}
            withCloseButton={tooltipWithCloseButton}
            onCloseButtonPress={closeTooltip}
          />
        ),
      });
    } else if (attributes.type === 'pdf') {
      // The viewer shows the operator's own documents only, not those of any host the web view may open.
      const url = toHttpsUrl(attributes.alt);
      const name = attributes[PDF_LINK_TITLE_ATTRIBUTE] || text;
      if (url && isOperatorHttpsUrl(url)) {
        void loadedForPress(pdfViewer).then((viewer) =>
          viewer?.openPDFViewer({ source: new URLSource(url), screenTitle: name, filename: name }),
        );
      }
    }
  };

  const links = collectLinks(nodes, pressLink);

  const renderers = {
    a: ({ node, text, renderDefault }: TagRendererProps) =>
      renderDefault({ onPress: () => pressLink(node.attributes, text), accessibilityRole: 'link' }),
  };

  return (
    <View
      ref={containerRef}
      style={containerStyle}
      testID={platformTestID(containerTestID)}
      accessible={isIOS}
      {...containerProps}
      {...linkListAccessibilityProps(links, containerRef)}
    >
      <RenderHTML
        nodes={nodes}
        baseStyle={[
          { fontSize: Fonts.size.medium, lineHeight: 18, fontFamily: Fonts.type.OLFont, color: colors.textColor },
          baseTextStyle,
          Fonts.boldTheFontIfRequired(),
        ]}
        tagsStyles={{
          a: [
            {
              color: colors.textColor,
              ...Fonts.type.bold,
              textDecorationLine: 'underline',
              textDecorationColor: colors.hyperlinkThree,
            },
            anchorStyle,
          ],
          b: Fonts.type.bold,
        }}
        systemFonts={SYSTEM_FONTS}
        defaultTextProps={{
          testID: platformTestID(testID),
          maxFontSizeMultiplier: MAX_FONT_SIZE_MULTIPLIER,
          ...textProps,
        }}
        renderers={renderers}
      />
    </View>
  );
}

const SYSTEM_FONTS = [Fonts.type.OLFont, Fonts.type.bold.fontFamily].filter(
  (family): family is string => typeof family === 'string',
);

export default HtmlRenderer;
