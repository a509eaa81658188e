import React from 'react';
import { useTranslation } from 'react-i18next';
import { Line, RemoteView, Touch } from '../../components';
import { EventActions } from '../../state/actions';
import { useAppSelector } from '../../state/hooks';
import type { QueueStatus } from '../../state/queries/content';
import { useRemote } from '../../state/useRemote';
import { openOutsideLink } from '../../utils';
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

// An empty list is an answer: every row then shows no count.
const notAnswered = (value: unknown) => value === null || value === undefined;

/** The health-screening page: the programme's page, then one row per discipline with its queue count. */
export function SalvennaPage() {
  const { t } = useTranslation();
  const page = useAppSelector((s) => s.eventReducers.only_event);
  const queues = useAppSelector((s) => s.eventReducers.salvenna_page_data);
  const lng = useAppSelector((s) => s.homeReducers.lng);

  // The counts are read each time the page is shown and not refreshed while it stays.
  const counts = useRemote(() => EventActions.getSalvennaData(), [], { value: queues, isEmpty: notAnswered });

  return (
    <>
      <Line testID="salvenna-venue">{page?.venue2 || t('venuemap')}</Line>
      {/* The rows stand without counts too; the spinner or the failure with its retry sit above them. */}
      <RemoteView remote={counts} testID="salvenna-queues" />
      {DISCIPLINES.map((discipline) => (
        <React.Fragment key={discipline.queueId}>
          <Touch
            testID={`salvenna-queue-${discipline.queueId}`}
            label={`${discipline.title} – ${t(discipline.subtitle)}`}
            onPress={() => {
              const sheet = outsideLink(discipline.factSheet, lng);
              if (sheet) void openOutsideLink(sheet);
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
