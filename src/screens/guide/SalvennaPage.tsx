import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { platform } from '../../platform';
import { EventActions } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { QueueStatus } from '../../state/queries/content';
import { Line, Touch } from '../../components';
import { outsideLink } from './links';

/** The screening disciplines in display order, with the queue that counts each one's waiting people. */
export const DISCIPLINES = [
  { queueId: 11, title: 'Vivessa', subtitle: 'vivessasubtitle', factSheet: 'factSheetVivessa' },
  { queueId: 10, title: 'Motessa', subtitle: 'motessasubtitle', factSheet: 'factSheetMotessa' },
  { queueId: 14, title: 'Dentavia®', subtitle: 'dentaviasubtitle', factSheet: 'factSheetDentavia' },
  { queueId: 1, title: 'Podessa', subtitle: 'podessasubtitle', factSheet: 'factSheetPodessa' },
  { queueId: 13, title: 'Lumessa®', subtitle: 'lumessasubtitle', factSheet: 'factSheetLumessa' },
  { queueId: 12, title: 'Audessa', subtitle: 'audessasubtitle', factSheet: 'factSheetAudessa' },
  { queueId: 15, title: 'Mentessa', subtitle: 'mentessasubtitle', factSheet: 'factSheetMentessa' },
] as const;

/** The waiting count of a queue; the service may give ids as numbers or as texts. None while unknown. */
export function waitingCount(queues: readonly QueueStatus[] | null, queueId: number): number | undefined {
  return (queues ?? []).find((queue) => String(queue?.id) === String(queueId))?.customersWaiting;
}

/** The health-screening page: the programme's page, then one row per discipline with its queue count. */
export function SalvennaPage() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const page = useAppSelector((s) => s.eventReducers.only_event);
  const queues = useAppSelector((s) => s.eventReducers.salvenna_page_data);
  const lng = useAppSelector((s) => s.homeReducers.lng);

  // The counts are read each time the page is shown and not refreshed while it stays.
  useEffect(() => {
    dispatch(EventActions.getSalvennaData());
  }, [dispatch]);

  return (
    <>
      <Line testID="salvenna-venue">{page?.venue2 || t('venuemap')}</Line>
      {DISCIPLINES.map((discipline) => (
        <React.Fragment key={discipline.queueId}>
          <Touch
            testID={`salvenna-queue-${discipline.queueId}`}
            label={`${discipline.title} – ${t(discipline.subtitle)}`}
            onPress={() => {
              const sheet = outsideLink(discipline.factSheet, lng);
              if (sheet) void platform().links.open(sheet);
            }}
          />
          <Line testID={`salvenna-count-${discipline.queueId}`}>
            {`${waitingCount(queues, discipline.queueId) ?? ''} ${t('inline')}`}
          </Line>
        </React.Fragment>
      ))}
    </>
  );
}
