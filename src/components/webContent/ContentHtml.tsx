import { loadXmlReaders } from '../../utils/xml';
import { lazyComponent } from '../screen/lazyComponent';
import type { ContentHtmlProps } from './contentStyles';

export { contentTagStyles, type ContentHtmlProps, type ContentTag, type ContentTagStyles } from './contentStyles';

/**
 * The HTML body of a content page. The HTML renderer and its parser are a good part of the app's
 * code and only content pages draw them, so their code comes with the other HTML views
 * (./htmlViews), fetched when a page first needs one or with the other screens when the browser
 * is idle; meanwhile the body's place shows the spinner.
 */
export const ContentHtml = lazyComponent<ContentHtmlProps>(
  'ContentHtml',
  () => Promise.all([import('./htmlViews'), loadXmlReaders()]).then(([views]) => views.ContentHtmlRenderer),
  { place: 'block', testID: 'content-html-code' },
);
