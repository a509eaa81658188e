/*
 * Draws a heading followed by one body: the caller's content when there is some, else the
 * explanation text. Content goes into a plain view or, with `isScroll`, into a sideways scroller;
 * `containerStyle` reaches these two and not the explanation. The parts are returned in a
 * fragment, so the parent's layout places them as separate children.
 */
import React from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { fixedColours } from '../../theme';
import { ThemedText } from '../../theme/ThemedText';
import { useAppTheme } from '../../theme/useAppTheme';
import { heightPercentage } from '../../utils';

export interface TitleExplanationProps {
  title: string;
  explanation?: string;
  /** Content shown instead of the explanation. */
  children?: React.ReactNode;
  /** The content scrolls sideways. */
  isScroll?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A heading with its explanation, or with content of the caller's. */
export function TitleExplanation({ title, explanation, children, isScroll, containerStyle }: TitleExplanationProps) {
  const theme = useAppTheme();
  // A caller may write `cond && <X />`: when that yields false, the explanation is shown. An empty
  // array still counts as content.
  const hasContent = children !== undefined && children !== null && children !== false;
  return (
    <>
      <ThemedText
        variant="Spartan/Bold"
        heading={2}
        style={[theme.text(15), { marginTop: heightPercentage(2), color: theme.colour('primary') }]}
      >
        {`${title}:`}
      </ThemedText>
      {hasContent ? (
        isScroll ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={containerStyle}>
            {children}
          </ScrollView>
        ) : (
          <View style={containerStyle}>{children}</View>
        )
      ) : (
        <ThemedText
          variant="Spartan/Medium"
          style={[theme.text(14), { marginTop: heightPercentage(0.1), color: fixedColours.detailText }]}
        >
          {explanation}
        </ThemedText>
      )}
    </>
  );
}
