/**
 * Draws template markup from the weekly-ad service with the phone's own
 * controls. Only View, Text and Image are drawn, and only a short list of
 * properties passes, so served markup cannot reach other components or props.
 */
import { Fragment, type ComponentType, type ReactNode } from 'react';
import { Image, Platform, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { readXml, type XmlElement } from './readXml';
import { renderPrice, type PriceOffsets } from './renderPrice';
import type { DataColumns } from './types';

const COMPONENTS = { View, Text, Image } as const;
type ComponentName = keyof typeof COMPONENTS;

const PASSED_PROPS = new Set([
  'style',
  'accessible',
  'accessibilityLabel',
  'numberOfLines',
  'resizeMode',
  'source',
]);

export const templatePriceOffsets: PriceOffsets =
  Platform.OS === 'ios' ? { large: 1.8, small: 5 } : { large: 0, small: 3.8 };
export const parserPriceOffsets: PriceOffsets = { large: 0, small: 3.8 };

/** Double braces become a quoted JSON object, so name={{ ... }} reads as an attribute. */
export function prepareMarkup(markup: string): string {
  return markup.split('{{').join("'{").split('}}').join("}'");
}

export function readTemplate(markup: string): XmlElement {
  return readXml(prepareMarkup(markup));
}

function readValue(value: string): unknown {
  try {
    return JSON.parse(value);
  } catch {
    return value;
  }
}

/** Fills "[datakey-Column]" placeholders from the columns and drops any other bracketed text. */
export function fillPlaceholders(text: string, columns: DataColumns | undefined): string {
  return text.replace(/\[([^\]]*)\]/g, (_match, inner: string) => {
    if (!inner.startsWith('datakey-')) {
      return '';
    }
    const value = columns?.[inner.slice('datakey-'.length).trim()];
    return value ? String(value) : '';
  });
}

function safeSource(value: unknown): { uri: string } | undefined {
  const uri =
    typeof value === 'string'
      ? value
      : value && typeof value === 'object' && typeof (value as { uri?: unknown }).uri === 'string'
        ? (value as { uri: string }).uri
        : undefined;
  return uri && uri.startsWith('https://') ? { uri } : undefined;
}

/** The properties an element passes to its component: parsed, filtered and filled. */
export function elementProps(
  element: XmlElement,
  columns: DataColumns | undefined,
): Record<string, unknown> {
  const props: Record<string, unknown> = {};
  for (const [name, raw] of Object.entries(element.attributes)) {
    if (!PASSED_PROPS.has(name)) {
      continue;
    }
    if (name === 'source') {
      const source = safeSource(readValue(raw));
      if (source) {
        props.source = source;
      }
    } else if (name === 'accessibilityLabel') {
      props.accessibilityLabel = fillPlaceholders(raw, columns);
    } else {
      props[name] = readValue(raw);
    }
  }
  return props;
}

export interface DrawContext {
  columns: DataColumns | undefined;
  offsets: PriceOffsets;
  /** Styles that replace an element's own (the spot view restyles its template). */
  styleOf?: (element: XmlElement) => StyleProp<TextStyle> | undefined;
}

function elementContent(element: XmlElement, context: DrawContext, style: unknown): ReactNode {
  const own = fillPlaceholders(element.text, context.columns).split('&nbsp;').join(' ');
  const key = element.attributes.datakey;
  if (key === undefined || !context.columns) {
    return own;
  }
  const value = context.columns[key];
  if (!value) {
    return own;
  }
  if (element.attributes.renderType === 'pricing') {
    return renderPrice(String(value), context.offsets, style as TextStyle | undefined);
  }
  return String(value).split('&nbsp;').join(' ');
}

/** Draws one element and its subtree; an element that cannot be drawn draws nothing. */
export function drawElement(element: XmlElement, context: DrawContext, key?: number): ReactNode {
  try {
    if (!(element.name in COMPONENTS)) {
      return null;
    }
    const name = element.name as ComponentName;
    const props = elementProps(element, context.columns);
    const restyled = context.styleOf?.(element);
    if (restyled !== undefined) {
      props.style = restyled;
    }
    if (name === 'Image') {
      return props.source ? <Image key={key} {...props} /> : null;
    }
    const children = element.children.length
      ? element.children.map((child, index) => drawElement(child, context, index))
      : elementContent(element, context, props.style);
    if (
      name === 'Text' &&
      children !== null &&
      typeof children === 'object' &&
      !Array.isArray(children)
    ) {
      // A drawn price is a row of its own; it stands in for the text element.
      return <Fragment key={key}>{children}</Fragment>;
    }
    const Component = COMPONENTS[name] as ComponentType<Record<string, unknown>>;
    return (
      <Component key={key} {...props}>
        {children}
      </Component>
    );
  } catch {
    return null;
  }
}
