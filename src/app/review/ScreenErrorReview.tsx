// Localisation is set up before anything else of the page runs, as in the app.
import '../../locales';
import React from 'react';
import { ScreenErrorBoundary } from '../ScreenErrorBoundary';
import { StoreFrame } from '../StoreFrame';

function Broken(): React.ReactElement {
  throw new Error('a page that cannot be drawn');
}

/**
 * A page that fails to draw, inside the boundary every page has, for the browser tests: the
 * plain view with both ways out. No route leads here.
 */
export function ScreenErrorReview() {
  return (
    <StoreFrame>
      <ScreenErrorBoundary
        route="review"
        navigation={{ goBack: () => undefined, getState: () => ({ routes: [{ key: 'a' }, { key: 'b' }] }) }}
        routeKey="b"
        restart={() => true}
      >
        <Broken />
      </ScreenErrorBoundary>
    </StoreFrame>
  );
}
