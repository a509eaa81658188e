import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { RemoteView } from '../../../components';
import { isEnglish } from '../../../locales';
import type { Deferred } from '../../../state/actions/deferred';
import type { CmsListItem, CmsRef } from '../../../state/queries/content';
import { useRemote, type Remote } from '../../../state/useRemote';
import { alert_info, heightPercentage } from '../../../utils';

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

/**
 * The section's small spinner (10 points below the top), failure or empty text while it has no
 * rows, else its rows. The body fills the space beside the rail; the rows scroll themselves.
 */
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
    <View testID={testID} style={styles.fill}>
      <RemoteView remote={remote} testID={testID} style={styles.state}>
        {children}
      </RemoteView>
    </View>
  );
}

/** The rows of a section that draws plain list rows (the menus, the shop): one scrolling column. */
export function SectionRows({ children }: { children: React.ReactNode }) {
  return (
    <ScrollView
      style={styles.fill}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: heightPercentage(2) }}
    >
      {children}
    </ScrollView>
  );
}

/**
 * Opens a detail page by the content page of the language, or, for an entry that has no page in
 * the language, tells so with the notice the explore entries give and opens nothing: a detail
 * screen without a page id would have nothing to load.
 */
export function withPage(page: string | null | undefined, open: (page: string) => void): void {
  if (typeof page === 'string' && page !== '') open(page);
  else alert_info(NO_PAGE_TITLE, NO_PAGE_MESSAGE);
}

// The notice's own texts, the same in every language.
export const NO_PAGE_TITLE = 'id error ';
export const NO_PAGE_MESSAGE = 'id not found';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  state: { justifyContent: 'flex-start', paddingTop: 10 },
});
