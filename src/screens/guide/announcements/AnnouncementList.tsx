import React from 'react';
import { StyleSheet, View } from 'react-native';
import { RemoteView, RoomForScale } from '../../../components';
import type { AnnouncementItem, PushNotificationItem } from '../../../state/types';
import type { Remote } from '../../../state/useRemote';
import { ThemedText } from '../../../theme/ThemedText';
import { useAppTheme } from '../../../theme/useAppTheme';
import { heightPercentage, noticeDateLine, widthPercentage } from '../../../utils';

export interface AnnouncementListProps {
  title: string;
  items?: readonly (AnnouncementItem | PushNotificationItem)[] | null;
  /** Shown when there is nothing to list. */
  noText: string;
  /** The records are announcements; otherwise push notifications. */
  ann?: boolean;
  /**
   * The read of the list, when the block shows one: while it is out or has failed, its spinner
   * or its failure with a retry stand in place of the records (a failure is no empty list).
   */
  remote?: Pick<Remote, 'status' | 'retry'>;
}

/**
 * These casts check nothing at run time. Partial and null in the types make the code below read
 * each field optionally, so a null record gives an empty text instead of throwing.
 */
const asAnnouncement = (item: unknown) => item as Partial<AnnouncementItem> | null;
const asNotification = (item: unknown) => item as Partial<PushNotificationItem> | null;

/** A titled block of dated texts: the announcements or the push notifications. */
export function AnnouncementList({ title, items, noText, ann = false, remote }: AnnouncementListProps) {
  const theme = useAppTheme();
  const kind = ann ? 'announcement' : 'notification';
  // The designed size of 18, at the user's text level like every other text.
  const text = theme.text(18);
  const list = items ?? [];

  return (
    <View
      testID={`${kind}-list`}
      style={{ paddingHorizontal: widthPercentage(6.5), paddingVertical: heightPercentage(2) }}
    >
      <ThemedText heading={2} color="darkPurple" variant="Spartan/Bold" style={[text, styles.underlined]}>
        {title}
      </ThemedText>
      {remote && (remote.status === 'loading' || remote.status === 'failed') ? (
        <RemoteView remote={remote} testID={`${kind}s`} />
      ) : list.length === 0 ? (
        <ThemedText
          testID={`no-${kind}s`}
          color="darkPurple"
          variant="Spartan/SemiBold"
          style={[text, { marginTop: heightPercentage(2), marginLeft: widthPercentage(2) }]}
        >
          {noText}
        </ThemedText>
      ) : (
        list.map((item, i) => {
          const date = noticeDateLine(
            ann ? asAnnouncement(item)?.cms_content?.publishDate : asNotification(item)?.date,
          );
          const body = ann ? asAnnouncement(item)?.fullContent?.text : asNotification(item)?.pushFullContent?.text;
          return (
            // Notices carry no id; the list is replaced whole by every poll.
            <View key={i}>
              {date ? (
                <ThemedText
                  testID={`${kind}-date-${i}`}
                  color="darkPurple"
                  variant="Spartan/Medium"
                  style={[text, { marginTop: heightPercentage(3) }]}
                >
                  {date}
                </ThemedText>
              ) : null}
              <View style={{ marginTop: heightPercentage(date ? 1.5 : 3) }}>
                {/* A text of a few thousand characters would otherwise grow over its date. */}
                <RoomForScale metrics={text} allowance={heightPercentage(0.75)}>
                  <ThemedText testID={`${kind}-${i}`} color="darkPurple" variant="Spartan/SemiBold" style={text}>
                    {typeof body === 'string' ? body : ''}
                  </ThemedText>
                </RoomForScale>
              </View>
            </View>
          );
        })
      )}
    </View>
  );
}

const styles = StyleSheet.create({ underlined: { textDecorationLine: 'underline' } });
