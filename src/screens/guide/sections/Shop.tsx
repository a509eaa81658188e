/*
 * Shows the shops from the store as picture rows, sorted by `byOrder`, and opens a pressed shop's
 * address in the web view. The address sits in the entry's own content, in an English or a German
 * form, and not in the settings' table of links.
 */
import React from 'react';
import { ShopActions } from '../../../state/actions';
import { useAppSelector } from '../../../state/hooks';
import { goToWebviewscreen } from '../../../utils';
import { ListComponents } from '../../../components';
import { isEnglish } from '../../../locales';
import type { SectionProps } from './types';
import { byOrder, labelOf, SectionBody, SectionRows, useSectionList } from './common';

export function Shop({ navigation }: SectionProps) {
  const { all_shops } = useAppSelector((s) => s.shopReducers);
  const lng = useAppSelector((s) => s.homeReducers.lng);
  const remote = useSectionList(all_shops, ShopActions.getAllShops);

  // The row's key joins order and position because orders may repeat: two shops of order 3 at
  // positions 2 and 3 get "3-2" and "3-3".
  return (
    <SectionBody testID="section-shop" remote={remote}>
      <SectionRows>
        {byOrder(all_shops).map((item, i) => (
          <ListComponents
            key={`${item.order}-${i}`}
            testID={`section-shop-${i}`}
            item={item}
            isPictureuse
            uri={item.shopThumbnail?.publicUrl}
            onPress={() =>
              // An entry without a link of the language opens the web view without an address, which warns.
              goToWebviewscreen({
                navigation,
                uri: (isEnglish(lng) ? item.contentEn : item.contentDe)?.publicUrl,
                title: labelOf(item, lng),
              })
            }
          />
        ))}
      </SectionRows>
    </SectionBody>
  );
}
