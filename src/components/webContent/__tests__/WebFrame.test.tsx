/*
 * Checks the phone's web frame by reading the props handed to the `WebView`, so no page is really
 * loaded. The first tests cover what is shown for an address or for inline HTML, then the
 * navigation callback is called by hand. The last table tests the policy behind that callback
 * directly, including cases for embedded frames.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { render, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';
import { createAppStore } from '../../../state/store';
import { WebFrame } from '../WebFrame';
import { inPageNavigation } from '../webFramePolicy';

const draw = (element: React.ReactElement) => render(<Provider store={createAppStore()}>{element}</Provider>);

describe('WebFrame on the phone', () => {
  it('shows a web page with scripts on, its own loading indicator, and no hardware layer', () => {
    draw(<WebFrame uri="https://example.org/page" title="Page" testID="frame" />);
    // An address always gets the software layer; the `hardwareAcceleration` prop is consulted for
    // inline HTML only.
    expect(screen.UNSAFE_getByType(WebView).props).toMatchObject({
      source: { uri: 'https://example.org/page' },
      javaScriptEnabled: true,
      startInLoadingState: true,
      androidLayerType: 'software',
      originWhitelist: ['*'],
    });
  });

  it('shows inline HTML cleaned and without scripts, frames of web pages kept', () => {
    draw(
      <WebFrame
        html={'<p onclick="x()">Map</p><script>x()</script><iframe src="https://maps.example.org/r"></iframe>'}
      />,
    );
    // The paragraph loses its handler and the script goes entirely, while the iframe stays because
    // the frame asks the sanitiser to keep frames.
    expect(screen.UNSAFE_getByType(WebView).props).toMatchObject({
      source: { html: '<p>Map</p><iframe src="https://maps.example.org/r"></iframe>' },
      javaScriptEnabled: false,
      bounces: false,
      automaticallyAdjustContentInsets: false,
    });
  });

  it('lets the frames of a live embedded page run their scripts, the cleaned document keeping none', () => {
    draw(
      <WebFrame
        frameScripts
        hardwareAcceleration={false}
        html={'<script>x()</script><iframe src="https://maps.example.org/r" onload="x()"></iframe>'}
      />,
    );
    // `javaScriptEnabled` covers the whole web view, the inline document as well as its frames.
    // The expected source therefore matters as much as the flag: both the script and the `onload`
    // handler must be gone.
    expect(screen.UNSAFE_getByType(WebView).props).toMatchObject({
      source: { html: '<iframe src="https://maps.example.org/r"></iframe>' },
      javaScriptEnabled: true,
      androidLayerType: 'software',
    });
  });

  // None of these counts as a web page and no inline HTML is given, so the view returns null
  // before drawing its box.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://scan#Intent;end', 'data:text/html,x', '', null])(
    'draws nothing for %p',
    (uri) => {
      draw(<WebFrame uri={uri} testID="frame" />);
      expect(screen.queryByTestId('frame')).toBeNull();
    },
  );

  it('loads web pages inside the page, sends mail and phone links out, and refuses the rest', async () => {
    draw(<WebFrame uri="https://example.org/page" />);
    // The callback answers true only for the decision to load. A link sent outside and a refused
    // one both give false, and only the list of opened addresses tells them apart.
    const decide = screen.UNSAFE_getByType(WebView).props.onShouldStartLoadWithRequest;
    expect(decide({ url: 'https://example.org/next', isTopFrame: true })).toBe(true);
    expect(decide({ url: 'tel:+4930123', isTopFrame: true })).toBe(false);
    expect(decide({ url: 'intent://scan#Intent;end', isTopFrame: true })).toBe(false);
    // The callback starts the opener without waiting for it, so pending promise work gets a turn
    // before the list is read.
    await Promise.resolve();
    expect(testPlatform.opened).toEqual(['tel:+4930123']);
  });
});

describe('inPageNavigation', () => {
  // The flag matters for two groups. Data and blob addresses load only inside a frame, where a
  // page may hold documents of its own, and the same kind of data address is refused at the top. A
  // phone link goes outside only from the top frame, so embedded content cannot start a call.
  it.each([
    ['https://example.org/a', true, 'load'],
    ['http://example.org/a', true, 'load'],
    ['about:blank', true, 'load'],
    ['about:srcdoc', false, 'load'],
    ['data:text/html,<p>ad</p>', false, 'load'],
    ['blob:https://example.org/1', false, 'load'],
    ['data:text/html,<script>x()</script>', true, 'refuse'],
    ['javascript:alert(1)', true, 'refuse'],
    ['javascript:alert(1)', false, 'refuse'],
    ['file:///etc/passwd', true, 'refuse'],
    ['file:///etc/passwd', false, 'refuse'],
    ['intent://scan#Intent;scheme=zxing;end', true, 'refuse'],
    ['market://details?id=x', true, 'refuse'],
    ['mailto:info@example.org', true, 'outside'],
    ['tel:+4930123', true, 'outside'],
    ['tel:+4930123', false, 'refuse'],
  ])('%s (top frame %s): %s', (url, top, expected) => {
    expect(inPageNavigation(url, top)).toBe(expected);
  });
});
