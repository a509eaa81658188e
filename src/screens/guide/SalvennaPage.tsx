import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { EventImages } from '../../assets';
import { CachedImage, RemoteView, RowItem, ThemedImage, useScreenShown, type ShownNavigation } from '../../components';
import { NVXIcon, VenuesIcon } from '../../icons';
import { EventActions } from '../../state/actions';
import { useAppSelector } from '../../state/hooks';
import { useRefresh } from '../../state/useRefresh';
import { useRemote, type Remote } from '../../state/useRemote';
import { fixedColours } from '../../theme';
import { ThemedText } from '../../theme/ThemedText';
import { useAppTheme } from '../../theme/useAppTheme';
import { eventInstant, eventToday, heightPercentage, openOutsideLink, widthPercentage } from '../../utils';
import { isEnglish } from '../../locales';
import { DisciplineQueueRow } from './DisciplineQueueRow';
import { disciplines, waitingCount, type Discipline } from './disciplines';
import { DirectionsRow, HintedScroll } from './detailPage';
import { EventBody, infoIconBox } from './eventBlocks';
import { outsideLink } from './links';

/** The queue counts are live: read again this often while the page is shown. */
export const QUEUE_REFRESH_MS = 30_000;

// An empty list is an answer: every row then shows no count.
const notAnswered = (value: unknown) => value === null || value === undefined;
const doNothing = () => undefined;

/** When the counts were read, on the event's clock: the time today, else the day and the time. */
export function readTimeText(readAt: number): string {
  const at = eventInstant(readAt);
  return at.format(at.format('YYYY-MM-DD') === eventToday() ? 'HH:mm' : 'DD/MM HH:mm');
}

export interface SalvennaPageProps {
  navigation: ShownNavigation;
  /** The read of the programme's own page; a failed one is offered again above the disciplines. */
  page?: Pick<Remote, 'failed' | 'retry'>;
}

/**
 * The health-screening programme: its page, then the seven disciplines with the number of people
 * waiting in each one's queue, kept fresh while the page is in front of the visitor.
 */
export function SalvennaPage({ navigation, page: pageRead }: SalvennaPageProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const page = useAppSelector((s) => s.eventReducers.only_event);
  const queues = useAppSelector((s) => s.eventReducers.salvenna_page_data);
  const readAt = useAppSelector((s) => s.eventReducers.salvenna_read_at);
  const lng = useAppSelector((s) => s.homeReducers.lng);
  const rows = useMemo(() => disciplines(), []);

  const counts = useRemote(() => EventActions.getSalvennaData(), [], { value: queues, isEmpty: notAnswered });
  const shown = useScreenShown(navigation);
  useRefresh(EventActions.getSalvennaData, QUEUE_REFRESH_MS, shown);

  const width = widthPercentage(100);
  const openSheet = (item: Discipline) => void openOutsideLink(isEnglish(lng) ? item.enUrl : item.deUrl);

  const header = (
    <View>
      {/* Grey in monochrome like every photo; the home header picture stands in for a missing one. */}
      <ThemedImage
        testID="salvenna-photo"
        source={page?.mainImage?.publicUrl}
        fallbackSource={outsideLink('homeHeaderPicture', 'en')}
        style={{ width, height: heightPercentage(27) }}
      />
      {pageRead?.failed && !page ? (
        <RemoteView remote={{ status: 'failed', retry: pageRead.retry }} testID="event" />
      ) : null}
      <EventBody page={page} testID="salvenna" pictureHeight={50} />
      <View style={{ paddingHorizontal: widthPercentage(6), paddingBottom: heightPercentage(2) }}>
        <DirectionsRow testID="salvenna-directions" place={page?.eventAddress} iconBox={infoIconBox()} />
        <RowItem
          testID="salvenna-venue"
          isNotPress
          text={page?.venue2 || t('venuemap')}
          icon={<VenuesIcon {...infoIconBox()} fill={theme.palette.darkPurple} />}
        />
        <RowItem testID="salvenna-nvx" text={t('nvx')} icon={<NVXIcon {...infoIconBox()} />} onPress={doNothing} />
      </View>
      <RemoteView remote={counts} testID="salvenna-queues">
        {readAt === null ? null : (
          <ThemedText
            testID="salvenna-read-at"
            color="darkPurple"
            variant="Spartan/Medium"
            style={[theme.text(12), styles.readAt, { paddingHorizontal: widthPercentage(4) }]}
          >
            {t('queuesreadat', { time: readTimeText(readAt) })}
          </ThemedText>
        )}
      </RemoteView>
    </View>
  );

  const footer = (
    <View style={[styles.footer, { paddingVertical: heightPercentage(2), paddingHorizontal: widthPercentage(4) }]}>
      <ThemedText color="black" variant="Spartan/Medium" style={theme.text(12)}>
        {t('poweredby')}
      </ThemedText>
      {/* The queue service's logo shows whatever the picture and colour settings; off the white
          background it stands on a white plate, or its dark letters would vanish. */}
      <View
        style={[
          { marginLeft: widthPercentage(2) },
          theme.onWhite
            ? null
            : { backgroundColor: fixedColours.plain.markPlate, borderRadius: theme.radius.s, padding: 3 },
        ]}
      >
        <CachedImage
          testID="salvenna-queue-logo"
          source={EventImages.queueLogo}
          resizeMode="stretch"
          accessibilityLabel="queuewise"
          style={{ width: widthPercentage(29), height: heightPercentage(2.95) }}
        />
      </View>
    </View>
  );

  return (
    // Seven fixed rows: a plain scroll view, nothing to virtualise.
    <HintedScroll testID="salvenna-page">
      {header}
      {rows.map((item) => (
        <DisciplineQueueRow
          key={item.queueId}
          item={item}
          waiting={waitingCount(queues, item.queueId)}
          onPress={() => openSheet(item)}
        />
      ))}
      {footer}
    </HintedScroll>
  );
}

const styles = StyleSheet.create({
  readAt: { marginBottom: 4 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
