import { sliceReducer, listPattern, member } from './patterns';
import type { ShopItem } from '../queries/content';

export interface ShopState {
  all_shops: ShopItem[] | null;
  all_shops_loading: boolean;
}

export const shopReducersDefaults: ShopState = {
  all_shops: null,
  all_shops_loading: false,
};

// Kept flat and in the order received; the shop section sorts by `order` itself.
export default sliceReducer<ShopState>(
  shopReducersDefaults,
  listPattern<ShopState>('GET_ALL_SHOP', 'all_shops', 'all_shops_loading', (p) =>
    member(p, 'data', 'AllShopList', 'shopQuery', 'items'),
  ),
);
