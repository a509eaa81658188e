import { loadXmlReaders } from '../../utils/xml';
import { lazyComponent } from '../screen/lazyComponent';
import type { WebFrameProps } from './webFrameParts';

export type { WebFrameProps } from './webFrameParts';

/**
 * A web page inside the app, by web address or as inline HTML (see ./WebFrameView). Its code
 * comes with the other HTML views (./htmlViews), fetched when a page first needs one.
 */
export const WebFrame = lazyComponent<WebFrameProps>(
  'WebFrame',
  () => Promise.all([import('./htmlViews'), loadXmlReaders()]).then(([views]) => views.WebFrameView),
  { place: 'block', testID: 'web-frame-code' },
);
