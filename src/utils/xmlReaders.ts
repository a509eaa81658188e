// The XML parser and what reads with it, in one module: fetched through ./xml's loadXmlReaders, so
// that none of it is in the first load and no two fetched files share it.
export { DOMParser } from '@xmldom/xmldom';
export { safeSvgDocument } from './svgDocument';
