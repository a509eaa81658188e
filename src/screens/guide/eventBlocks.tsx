import React from 'react';
import { View } from 'react-native';
import { ContentHtml, ThemedImage } from '../../components';
import type { EventPage } from '../../state/queries/content';
import { heightPercentage, widthPercentage } from '../../utils';

/** The box of the icons of the information rows of the side-event pages. */
export const infoIconBox = () => ({ width: widthPercentage(6), height: heightPercentage(4) });

export interface EventBodyProps {
  /** The side event's page, as far as the body needs it. */
  page: Pick<EventPage, 'htmlContent' | 'image2'> | null | undefined;
  /** The base of the body's and the second picture's test ids. */
  testID: string;
  /** The second picture's height, in per cent of the window's. */
  pictureHeight: number;
}

/**
 * A side-event page's body and, where it has one, its second picture across the whole width
 * below it, stretched to the page's height for it and in its own colours in every theme.
 */
export function EventBody({ page, testID, pictureHeight }: EventBodyProps) {
  const second = page?.image2?.publicUrl;
  return (
    <>
      <View style={{ paddingHorizontal: widthPercentage(6), paddingTop: heightPercentage(2) }}>
        <ContentHtml testID={`${testID}-body`} html={page?.htmlContent} />
      </View>
      {second ? (
        <ThemedImage
          testID={`${testID}-second-picture`}
          keepColour
          source={second}
          resizeMode="stretch"
          style={{ width: widthPercentage(100), height: heightPercentage(pictureHeight) }}
        />
      ) : null}
    </>
  );
}
