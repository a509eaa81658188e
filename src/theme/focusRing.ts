/**
 * The ring a control shows on the web while it holds the keyboard focus: a dark line with a light
 * one inside it. Whatever lies behind the control (white, the dark theme, monochrome or a colour
 * the user picked), one of the two stands out from it.
 */
export const focusRing = { outer: '#000000', inner: '#FFFFFF', width: 2 } as const;
