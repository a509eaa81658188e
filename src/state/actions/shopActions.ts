/*
 * Offers the shop list read, reported through the `GET_ALL_SHOP` triplet.
 */
import { contentRead, shopListQuery } from '../queries/content';

export const ShopActions = {
  getAllShops: () => contentRead(shopListQuery(), 'GET_ALL_SHOP'),
};
