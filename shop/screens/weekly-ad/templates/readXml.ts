/** Reads the weekly-ad service's markup into a plain element tree. */
import { DOMParser, type Element as XmlDomElement, type Node as XmlDomNode } from '@xmldom/xmldom';

export interface XmlElement {
  name: string;
  attributes: Record<string, string>;
  /** The element's own text (its direct text nodes); empty when it has none. */
  text: string;
  children: XmlElement[];
}

const ELEMENT_NODE = 1;
const TEXT_NODE = 3;
const CDATA_SECTION_NODE = 4;

function toElement(node: XmlDomElement): XmlElement {
  const attributes: Record<string, string> = {};
  for (let i = 0; i < node.attributes.length; i += 1) {
    const attribute = node.attributes.item(i);
    if (attribute) {
      attributes[attribute.name] = attribute.value;
    }
  }
  const children: XmlElement[] = [];
  let text = '';
  for (let child: XmlDomNode | null = node.firstChild; child; child = child.nextSibling) {
    if (child.nodeType === ELEMENT_NODE) {
      children.push(toElement(child as XmlDomElement));
    } else if (child.nodeType === TEXT_NODE || child.nodeType === CDATA_SECTION_NODE) {
      text += child.nodeValue ?? '';
    }
  }
  return { name: node.nodeName, attributes, text, children };
}

/**
 * Throws on a fatal error (mismatched tags, no root). Undefined entities such
 * as "&nbsp;" are kept as written so the markup rules can turn them into blanks.
 */
export function readXml(markup: string): XmlElement {
  const parser = new DOMParser({
    onError: (level, message) => {
      if (level === 'fatalError') {
        throw new Error(message);
      }
    },
  });
  const root = parser.parseFromString(markup, 'text/xml').documentElement;
  if (!root) {
    throw new Error('missing root element');
  }
  return toElement(root as unknown as XmlDomElement);
}

/** Every element of the given name below `element`, in document order. */
export function findAll(element: XmlElement, name: string): XmlElement[] {
  const found: XmlElement[] = [];
  const walk = (node: XmlElement) => {
    for (const child of node.children) {
      if (child.name === name) {
        found.push(child);
      }
      walk(child);
    }
  };
  walk(element);
  return found;
}
