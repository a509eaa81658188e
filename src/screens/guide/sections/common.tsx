import React, { useEffect } from 'react';
import { ActivityIndicator, View } from 'react-native';
import type { Deferred } from '../../../state/actions/deferred';
import { useAppDispatch } from '../../../state/hooks';
import type { CmsListItem, CmsRef } from '../../../state/queries/content';
import { Touch } from '../../../components';
import { isEnglish } from '../../../locales';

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

/** A section's first-show load: only while the store does not hold its list (never loaded, or failed). */
export function useLoadWhileAbsent(list: unknown, load: () => Deferred) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (list === null || list === undefined) dispatch(load());
    // Once per showing of the section; a list that arrives later needs no second load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);
}

/** The section's spinner while it loads, else its rows. */
export function SectionBody({
  testID,
  loading,
  children,
}: {
  testID: string;
  loading: boolean;
  children: React.ReactNode;
}) {
  return (
    <View testID={testID}>
      {loading ? <ActivityIndicator testID={`${testID}-loading`} size="small" color="#300085" /> : children}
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
