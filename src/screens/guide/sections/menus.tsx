import React from 'react';
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '../../../state/hooks';
import type { CmsMenuItem } from '../../../state/records/competition';
import type { Remote } from '../../../state/useRemote';
import { Touch } from '../../../components';
import { byOrder, labelOf, SectionBody } from './common';

/** The sub-page a menu entry opens, titled with the text of a key, or none. */
export type MenuTarget = { titleKey: string; page: string } | null;

/** The short menus (athletes, schedules, awards): entries in `order`, each opening the sub-page its `order` picks. */
export function MenuRows({
  testID,
  items,
  remote,
  target,
  open,
}: {
  testID: string;
  items: readonly CmsMenuItem[] | null;
  remote: Remote;
  target: (order: number) => MenuTarget;
  open: (params: { title: string; page: string }) => void;
}) {
  const { t } = useTranslation();
  const lng = useAppSelector((s) => s.homeReducers.lng);
  return (
    <SectionBody testID={testID} remote={remote}>
      {byOrder(items).map((item, i) => (
        <Touch
          key={`${item.order}-${i}`}
          testID={`${testID}-${item.order}`}
          label={labelOf(item, lng)}
          onPress={() => {
            const to = target(item.order);
            // The title is the text of its key at the time of the press.
            if (to) open({ title: t(to.titleKey), page: to.page });
          }}
        />
      ))}
    </SectionBody>
  );
}
