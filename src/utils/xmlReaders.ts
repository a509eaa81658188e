// The XML parser and the readers of outside markup (the HTML sanitiser, the SVG cleaner, the plain
// text of HTML), in one module: fetched through ./xml's loadXmlReaders, so that none of them is in
// the first load, nor in two fetched files at once.
export { DOMParser } from '@xmldom/xmldom';
export { safeSvgDocument } from './svgDocument';
export { plainTextOf } from './plainText';
export { sanitiseHtml } from './html';
