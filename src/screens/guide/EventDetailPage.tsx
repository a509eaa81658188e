/*
 * Draws the body of a side event's page from the record the store holds as the current event. It
 * requests nothing: EventScreen loads that record, clears it on leaving and shows this page inside
 * its RemoteView. The id passed in is compared with one configured id, and that comparison alone
 * picks between the directions and venue rows and the embedded route map. A null record is
 * tolerated: the photo is left out and the venue row falls back to a fixed word.
 */
import React from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { settings } from '../../config';
import { CustumButton, RowItem, SupportCarousel, ThemedImage } from '../../components';
import { VenueMapIcon } from '../../icons';
import { useAppSelector } from '../../state/hooks';
import { framedPageHtml, goToWebviewscreen, heightPercentage, widthPercentage, type Navigator } from '../../utils';
import { DirectionsRow, HintedScroll } from './detailPage';
import { EventBody, infoIconBox } from './eventBlocks';
import { outsideLink, outsideLinkTitle } from './links';
import { WebFrame } from '../../components/webContent/WebFrame';

const TORCH_ROUTE_EVENT = settings.CONTENT_RECORDS.events.torchRoute;

export interface EventDetailPageProps {
  /** The Events-list record of the side event; it tells the torch run apart. */
  id?: string | null;
  navigation: Navigator;
}

/**
 * A side event's page: its photo, body and second picture, directions and venue (for the torch
 * run the route map instead), the find-out-more button and the partners.
 */
export function EventDetailPage({ id, navigation }: EventDetailPageProps) {
  const { t } = useTranslation();
  const page = useAppSelector((s) => s.eventReducers.only_event);
  // This compares the Events-list `id`, not the `_id` by which EventScreen loads the page, so the
  // two must not be swapped. The layout is settled without looking at the page's contents.
  const torch = id === TORCH_ROUTE_EVENT;
  // Shared by the photo and the route map, which both sit outside the padded view and so run from
  // edge to edge.
  const width = widthPercentage(100);
  const findOutMore = page?.findOutMore;

  return (
    <HintedScroll testID="event-detail">
      {/* The side-event photos keep their colours in the monochrome theme. */}
      {page ? (
        <ThemedImage
          testID="event-photo"
          keepColour
          source={page.mainImage?.publicUrl}
          fallbackSource={outsideLink('eventFallbackPicture', 'en')}
          style={{ width, height: heightPercentage(25) }}
        />
      ) : null}
      <EventBody page={page} testID="event" pictureHeight={10} />
      <View style={{ paddingHorizontal: widthPercentage(6) }}>
        {torch ? null : (
          <>
            <DirectionsRow testID="event-directions" place={page?.eventAddress} iconBox={infoIconBox()} />
            <RowItem
              testID="event-venue"
              isNotPress
              text={page?.venue2 || 'Venue'}
              icon={<VenueMapIcon {...infoIconBox()} />}
            />
          </>
        )}
      </View>
      {torch ? (
        <WebFrame
          testID="event-torch-map"
          html={framedPageHtml(outsideLink('torchRouteMap', 'en'), outsideLinkTitle('torchRouteMap'))}
          title={outsideLinkTitle('torchRouteMap')}
          frameScripts
          hardwareAcceleration={false}
          style={{ width, height: heightPercentage(29) }}
        />
      ) : null}
      <CustumButton
        testID="event-find-out-more"
        text={t('findoutmore')}
        containerStyle={{ marginTop: heightPercentage(3) }}
        style={{ height: heightPercentage(6.3) }}
        onPress={() => {
          // The button is drawn even when the record has no address; a press then does nothing,
          // and an empty string counts as no address too.
          if (findOutMore) goToWebviewscreen({ navigation, uri: findOutMore, title: t('findoutmore') });
        }}
      />
      <SupportCarousel />
    </HintedScroll>
  );
}
