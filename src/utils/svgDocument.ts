import { DOMParser, XMLSerializer, type Element, type Node } from '@xmldom/xmldom';
import { MAX_SVG_LENGTH } from './svgSource';

export { MAX_SVG_LENGTH, isSvgAddress } from './svgSource';

// Vector pictures come from the content service as whole SVG documents. Only drawing survives:
// shapes, text, paint servers and in-document references. Scripts, event handlers, embedded
// HTML, style sheets and every reference out of the document are taken out.

const DRAWING = new Set([
  'svg',
  'g',
  'defs',
  'symbol',
  'use',
  'path',
  'rect',
  'circle',
  'ellipse',
  'line',
  'polyline',
  'polygon',
  'text',
  'tspan',
  'textPath',
  'linearGradient',
  'radialGradient',
  'stop',
  'clipPath',
  'mask',
  'pattern',
  'marker',
  'image',
  'title',
  'desc',
]);
// A link keeps what it draws; only the link goes.
const UNWRAPPED = new Set(['a', 'switch']);
const TEXT_HOLDERS = new Set(['text', 'tspan', 'textPath', 'title', 'desc']);
// Inline raster pictures are drawing too; an SVG in a data address could carry anything.
const INLINE_PICTURE = /^data:image\/(png|jpe?g|gif|webp);base64,[a-z0-9+/=\s]*$/i;
const OUTSIDE_URL = /url\(\s*['"]?\s*(?!#)/i;
const SCRIPT_SCHEME = /(java|vb)script\s*:/i;

const ELEMENT = 1;
const TEXT = 3;
const CDATA = 4;

function safeAttribute(name: string, value: string): boolean {
  const local = name.includes(':') ? name.slice(name.indexOf(':') + 1) : name;
  if (/^on/i.test(local)) return false;
  if (name === 'xml:base') return false;
  if (SCRIPT_SCHEME.test(value)) return false;
  if (local === 'href') return value.trim().startsWith('#') || INLINE_PICTURE.test(value.trim());
  if (OUTSIDE_URL.test(value) || /@import|expression\s*\(/i.test(value)) return false;
  return true;
}

function cleanAttributes(element: Element): void {
  for (const attribute of Array.from(element.attributes)) {
    if (!safeAttribute(attribute.name, attribute.value)) element.removeAttribute(attribute.name);
  }
}

function clean(parent: Element): void {
  const name = parent.localName ?? parent.nodeName;
  for (const child of Array.from(parent.childNodes) as Node[]) {
    if (child.nodeType === ELEMENT) {
      const element = child as Element;
      const childName = element.localName ?? element.nodeName;
      if (UNWRAPPED.has(childName)) {
        clean(element);
        while (element.firstChild) parent.insertBefore(element.firstChild, element);
        parent.removeChild(element);
      } else if (DRAWING.has(childName)) {
        cleanAttributes(element);
        clean(element);
      } else {
        parent.removeChild(element);
      }
    } else if ((child.nodeType === TEXT || child.nodeType === CDATA) && TEXT_HOLDERS.has(name)) {
      if (child.nodeType === CDATA)
        parent.replaceChild(parent.ownerDocument!.createTextNode(child.nodeValue ?? ''), child);
    } else if (child.nodeType !== TEXT) {
      // Comments and processing instructions.
      parent.removeChild(child);
    }
  }
}

/**
 * The drawing of an SVG document, safe to hand to the vector renderer; null when the text is
 * not an SVG document (an error page, a bitmap, malformed or oversized markup).
 */
export function safeSvgDocument(text: unknown): string | null {
  if (typeof text !== 'string' || text.length > MAX_SVG_LENGTH) return null;
  // Entity declarations are how markup grows without bound or reaches outside; logos have none.
  if (/<!ENTITY/i.test(text)) return null;
  let root: Element | null;
  try {
    const parser = new DOMParser({
      onError: (level) => {
        if (level !== 'warning') throw new Error('malformed SVG');
      },
    });
    root = parser.parseFromString(text, 'image/svg+xml').documentElement;
  } catch {
    return null;
  }
  if (!root || (root.localName ?? root.nodeName) !== 'svg') return null;
  cleanAttributes(root);
  clean(root);
  return new XMLSerializer().serializeToString(root);
}
