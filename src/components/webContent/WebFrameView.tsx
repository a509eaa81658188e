import React, { useState } from 'react';
import { View } from 'react-native';
import { FrameLoading, frameContent, frameStyles, type WebFrameProps } from './webFrameParts';
import { fixedColours } from '../../theme';

export type { WebFrameProps } from './webFrameParts';

// Pages keep their scripts, forms and pop-ups but stay cut off from the app: no same origin, so
// they reach none of its storage, and no top navigation, so they cannot take the app's window.
const PAGE_SANDBOX = 'allow-scripts allow-forms allow-popups';
// Inline HTML runs no script at all; frames inside it take the sandbox of the document around
// them, so one that embeds a live page lets scripts run (the cleaned document holds none).
const INLINE_SANDBOX = 'allow-popups';
const INLINE_WITH_LIVE_FRAMES = 'allow-scripts allow-popups';

/**
 * A web page inside the app: by web address with scripts on, or inline HTML (cleaned, with
 * frames of web pages kept) with scripts off, in a sandboxed frame. Draws nothing without either.
 */
export function WebFrameView({ uri, html, title, testID, style, frameScripts = false }: WebFrameProps) {
  const { page, inline } = frameContent(uri, html);
  const shown = inline !== null ? `html:${inline}` : page;
  const [loadedFor, setLoadedFor] = useState<string | null>(null);

  if (shown === null) return null;
  const frame = React.createElement('iframe', {
    key: shown,
    title: title || 'web page',
    sandbox: inline === null ? PAGE_SANDBOX : frameScripts ? INLINE_WITH_LIVE_FRAMES : INLINE_SANDBOX,
    referrerPolicy: 'strict-origin-when-cross-origin',
    ...(inline !== null ? { srcDoc: inline } : { src: page }),
    onLoad: () => setLoadedFor(shown),
    // A page without a background of its own is drawn on white, as the phone's web view draws it.
    style: { border: 0, width: '100%', height: '100%', display: 'block', backgroundColor: fixedColours.plain.webPage },
  });
  return (
    <View style={[frameStyles.box, style]} testID={testID}>
      {frame}
      {inline === null && loadedFor !== shown ? <FrameLoading testID={testID} /> : null}
    </View>
  );
}
