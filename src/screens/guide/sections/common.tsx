import React, { useState } from 'react';
import { View } from 'react-native';
import { RemoteView, Touch } from '../../../components';
import { isEnglish } from '../../../locales';
import type { Deferred } from '../../../state/actions/deferred';
import type { CmsListItem, CmsRef } from '../../../state/queries/content';
import { useRemote, type Remote } from '../../../state/useRemote';

/** The label of an entry in the user's language. */
export const labelOf = (item: { labelEn?: string | null; labelDe?: string | null }, lng: string) =>
  (isEnglish(lng) ? item.labelEn : item.labelDe) ?? '';

/** Entries in the content service's `order`, as a new list (the store's list stays as it is). */
export const byOrder = <T extends { order?: number | null }>(items: readonly T[] | null | undefined): T[] =>
  [...(items ?? [])].sort((a, b) => (a.order ?? 0) - (b.order ?? 0));

type Pages = Pick<CmsListItem, 'contentEn' | 'contentDe' | 'contentEasyEn' | 'contentEasyDe'>;

/**
 * The content page of the language: each code has its own page; a code that is not one of the
 * four (the empty code before the start-up restores one) takes `otherwise`.
 */
export function pageOf(item: Pages, lng: string, otherwise: keyof Pages = 'contentEasyDe'): string | undefined {
  const field: keyof Pages =
    lng === 'en'
      ? 'contentEn'
      : lng === 'de'
        ? 'contentDe'
        : lng === 'easyEn'
          ? 'contentEasyEn'
          : lng === 'easyDe'
            ? 'contentEasyDe'
            : otherwise;
  return (item[field] as CmsRef | null | undefined)?._id ?? undefined;
}

/**
 * A section's list: read when the section is shown while the store does not hold it (never
 * loaded, or failed); a list that arrives later needs no second read. A retry reads again.
 */
export function useSectionList(list: unknown, load: () => Deferred): Remote {
  const [absent] = useState(list === null || list === undefined);
  return useRemote(load, [], { value: list, enabled: absent });
}

/** The section's spinner, failure or empty text while it has no rows, else its rows. */
export function SectionBody({
  testID,
  remote,
  children,
}: {
  testID: string;
  remote: Remote;
  children: React.ReactNode;
}) {
  return (
    <View testID={testID}>
      <RemoteView remote={remote} testID={testID}>
        {children}
      </RemoteView>
    </View>
  );
}

/**
 * A content list as a plain tree: the top-level entries in `order`, each followed by its children
 * in the order the service sent them; a child is pressed like a top-level entry.
 */
export function TreeRows({
  items,
  lng,
  testID,
  onPress,
  iconOf,
}: {
  items: readonly CmsListItem[] | null;
  lng: string;
  testID: string;
  onPress: (item: CmsListItem) => void;
  /** The icon drawn beside an entry's label, when the list has icons. */
  iconOf?: (item: CmsListItem) => React.ReactNode;
}) {
  return (
    <>
      {byOrder(items).map((item) => (
        <React.Fragment key={item._id}>
          <Touch
            testID={`${testID}-${item._id}`}
            label={labelOf(item, lng)}
            icon={iconOf?.(item)}
            onPress={() => onPress(item)}
          />
          {(item.expand ?? []).map((child) => (
            <Touch
              key={child._id}
              testID={`${testID}-${child._id}`}
              label={`  ${labelOf(child, lng)}`}
              icon={iconOf?.(child)}
              onPress={() => onPress(child)}
            />
          ))}
        </React.Fragment>
      ))}
    </>
  );
}
