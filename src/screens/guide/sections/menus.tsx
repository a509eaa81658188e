import React from 'react';
import { useTranslation } from 'react-i18next';
import type { CmsMenuItem } from '../../../state/records/competition';
import type { Remote } from '../../../state/useRemote';
import { ListComponents } from '../../../components';
import { byOrder, SectionBody, SectionRows } from './common';

/** The sub-page a menu entry opens, titled with the text of a key, or none. */
export type MenuTarget<Page extends string = string> = { titleKey: string; page: Page } | null;

/** The short menus (athletes, schedules, awards): entries in `order`, each opening the sub-page its `order` picks. */
export function MenuRows<Page extends string>({
  testID,
  items,
  remote,
  target,
  open,
  awards,
}: {
  testID: string;
  /** The award menu, whose German venue entry the row spells right. */
  awards?: boolean;
  items: readonly CmsMenuItem[] | null;
  remote: Remote;
  target: (order: number) => MenuTarget<Page>;
  open: (params: { title: string; page: Page }) => void;
}) {
  const { t } = useTranslation();
  return (
    <SectionBody testID={testID} remote={remote}>
      <SectionRows>
        {byOrder(items).map((item, i) => (
          <ListComponents
            key={`${item.order}-${i}`}
            testID={`${testID}-${item.order}`}
            item={item}
            isPictureuse
            uri={item.thumbnail?.publicUrl}
            awards={awards}
            onPress={() => {
              const to = target(item.order);
              // The title is the text of its key at the time of the press.
              if (to) open({ title: t(to.titleKey), page: to.page });
            }}
          />
        ))}
      </SectionRows>
    </SectionBody>
  );
}
