// The views that draw HTML: the content pages' renderer and the web frame, with the parser and the
// renderer they stand on. Fetched as one file when a page first needs one (./ContentHtml,
// ./WebFrame), together with the XML readers that hold their sanitiser (../../utils/xml), so none
// of it is in the first load, nor shared with other files.
export { ContentHtmlRenderer } from './ContentHtmlRenderer';
export { WebFrameView } from './WebFrameView';
