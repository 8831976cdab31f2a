/**
 * Server HTML (article bodies, company introductions) drawn with native
 * text and pictures. Only the document's text, its inline formatting, lists,
 * links and pictures are drawn:
 * - scripts, styles, frames, objects, embeds, media and forms are dropped
 *   with everything inside them, and inline styles may only change the
 *   alignment and the type's weight, slant and lines;
 * - a link keeps its link only when its address is http(s) with a host, and
 *   opens through `openLink`; any other address leaves plain text;
 * - a picture loads only over http(s): a relative `src` is a picture of the
 *   user service (`pictureUrl`), and any other scheme drops the picture.
 */
import { useMemo } from 'react';
import { Platform } from 'react-native';
import RenderHtml, {
  type CSSPropertyNameList,
  type DomVisitorCallbacks,
  type MixedStyleDeclaration,
  type RenderersProps,
} from 'react-native-render-html';

import { pictureUrl } from '../api/pictures';
import { FONT_FACES } from '../theme/fonts';
import { openLink, webAddressOf } from '../utils/links';
import { textOf } from '../utils/text';

/** Elements that are never drawn, nor anything inside them. */
const DROPPED_TAGS: string[] = [
  'script',
  'noscript',
  'style',
  'link',
  'meta',
  'base',
  'head',
  'title',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'param',
  'video',
  'audio',
  'source',
  'track',
  'canvas',
  'svg',
  'math',
  'form',
  'input',
  'button',
  'select',
  'option',
  'textarea',
  'fieldset',
  'label',
  'dialog',
];

/** The only inline style properties an author may set. */
const ALLOWED_STYLES: CSSPropertyNameList = [
  'textAlign',
  'fontWeight',
  'fontStyle',
  'textDecorationLine',
];

const HAS_SCHEME = /^[a-z][a-z\d+.-]*:/i;

/**
 * Where a picture of the body loads from: a web address as it is, a
 * relative path from the user service, anything else (data:, file:,
 * javascript:, an empty value) nowhere.
 */
export function bodyPictureSource(src: unknown): string | undefined {
  const value = textOf(src).trim();
  if (value === '') return undefined;
  if (HAS_SCHEME.test(value) || value.startsWith('//')) return webAddressOf(value) ?? undefined;
  return pictureUrl(value);
}

/** The parts of a parsed node that the clean-up reads and changes. */
type DomNode = {
  type: string;
  name?: string;
  attribs?: Record<string, string>;
  children?: DomNode[];
  prev?: DomNode | null;
  next?: DomNode | null;
};

const DROPPED = new Set(DROPPED_TAGS);

/** Script and style elements, comments and doctypes carry their own node types. */
const DROPPED_TYPES = new Set(['script', 'style', 'comment', 'directive', 'cdata']);

/**
 * Whether a parsed node is drawn. A picture with nowhere safe to load from
 * is not drawn at all.
 */
function isKept(node: DomNode): boolean {
  if (DROPPED_TYPES.has(node.type)) return false;
  if (node.type !== 'tag') return true;
  if (DROPPED.has(node.name ?? '')) return false;
  return node.name !== 'img' || bodyPictureSource(node.attribs?.src) !== undefined;
}

/**
 * Makes a kept element safe to draw: no event handlers, classes or ids;
 * pictures get their loading address; links keep only a web address.
 */
function rewrite(node: DomNode): void {
  const attribs = node.attribs;
  if (!attribs) return;
  for (const name of Object.keys(attribs)) {
    if (/^on/i.test(name) || name === 'srcset' || name === 'class' || name === 'id') {
      delete attribs[name];
    }
  }
  if (node.name === 'img') {
    const source = bodyPictureSource(attribs.src);
    if (source !== undefined) attribs.src = source;
  }
  if (node.name === 'a' && webAddressOf(attribs.href) === null) delete attribs.href;
}

function clean(node: DomNode): void {
  if (!node.children) return;
  const kept = node.children.filter(isKept);
  kept.forEach((child, index) => {
    child.prev = kept[index - 1] ?? null;
    child.next = kept[index + 1] ?? null;
    rewrite(child);
    clean(child);
  });
  node.children = kept;
}

/**
 * The whole document is cleaned once it has been parsed, before anything of
 * it is laid out. (The renderer's own tag filter runs while parsing and lets
 * the text of a dropped element join the text before it.)
 */
const domVisitors: DomVisitorCallbacks = {
  onDocument(document) {
    clean(document as unknown as DomNode);
  },
};

const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      void openLink(href);
    },
  },
  img: { enableExperimentalPercentWidth: false },
};

// The renderer's own defaults are set through `defaultProps`, which React 19
// no longer reads on function components: every setting is given here.
const SYSTEM_FONTS = Object.values(FONT_FACES) as string[];
const FALLBACK_FONTS = {
  'sans-serif': Platform.select({ ios: 'system', default: 'sans-serif' }),
  monospace: Platform.select({ ios: 'Menlo', default: 'monospace' }),
  serif: Platform.select({ ios: 'Times New Roman', default: 'serif' }),
};
const PARSER_OPTIONS = { decodeEntities: true };
const NO_STYLES = {};
const NO_MODELS = {};
const NO_IGNORED_STYLES: CSSPropertyNameList = [];
const NO_TAGS: string[] = [];
const DEFAULT_TEXT_PROPS = { selectable: false, allowFontScaling: true };

export type HtmlViewProps = {
  /** The HTML text; anything but text (or a number) draws nothing. */
  html: unknown;
  /** The width the body is laid out for (pictures never grow wider). */
  contentWidth: number;
  /** The base text colour. */
  color: string;
  /** Side padding of the body, which pictures keep clear of. */
  inset?: number;
};

/**
 * Draws one piece of server HTML (see the top of this file for what is
 * kept). Screens draw it through `HtmlView`, which loads it on first use.
 */
export function HtmlRenderer({ html, contentWidth, color, inset = 0 }: HtmlViewProps) {
  const source = useMemo(() => ({ html: textOf(html) }), [html]);
  const baseStyle = useMemo<MixedStyleDeclaration>(
    () => ({
      color,
      fontSize: 14,
      lineHeight: 22,
      fontFamily: FONT_FACES.regular,
      paddingHorizontal: inset,
    }),
    [color, inset],
  );
  const computeEmbeddedMaxWidth = useMemo(
    () => (width: number) => Math.max(0, width - 2 * inset),
    [inset],
  );
  return (
    <RenderHtml
      source={source}
      contentWidth={contentWidth}
      baseStyle={baseStyle}
      tagsStyles={NO_STYLES}
      classesStyles={NO_STYLES}
      idsStyles={NO_STYLES}
      emSize={14}
      systemFonts={SYSTEM_FONTS}
      fallbackFonts={FALLBACK_FONTS}
      htmlParserOptions={PARSER_OPTIONS}
      customHTMLElementModels={NO_MODELS}
      ignoredDomTags={NO_TAGS}
      domVisitors={domVisitors}
      ignoredStyles={NO_IGNORED_STYLES}
      allowedStyles={ALLOWED_STYLES}
      enableCSSInlineProcessing
      enableUserAgentStyles
      computeEmbeddedMaxWidth={computeEmbeddedMaxWidth}
      renderersProps={renderersProps}
      defaultTextProps={DEFAULT_TEXT_PROPS}
    />
  );
}
