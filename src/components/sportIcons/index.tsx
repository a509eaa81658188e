import React from 'react';
import { heightPercentage, widthPercentage } from '../../utils';
import {
  sportCodeIconUsers,
  sportCodeIcons,
  sportLabelIconUsers,
  sportLabelIcons,
  type SportCodeUser,
  type SportIcon,
  type SportIconUser,
  type SportLabelUser,
} from './tables';

export {
  sportCodeIcons,
  sportLabelIcons,
  sportCodeIconUsers,
  sportLabelIconUsers,
  type IconSize,
  type SportCodeRow,
  type SportCodeUser,
  type SportIcon,
  type SportIconUser,
  type SportLabelRow,
  type SportLabelUser,
} from './tables';

/** The drawn icon, ready to be put on a record or handed to the next screen. */
export type SportIconElement = React.ReactElement<{ width: number; height: number; fill: string }>;

/**
 * The key made from a discipline or sport name: every space removed (and every "/"
 * when asked), the rest lower-cased. Hyphens, brackets and digits stay.
 */
export function sportKeyFromName(name: string | null | undefined, options: { removeSlashes?: boolean } = {}): string {
  const kept = (name ?? '').replace(options.removeSlashes ? /[ /]/g : / /g, '');
  return kept.toLowerCase();
}

// One map per user, built once: exact keys only, and no inherited names ("constructor") can match.
function iconsByUser<U extends string>(
  rows: readonly { key: string; icon: SportIcon; users?: readonly U[]; drawnAs?: Partial<Record<U, SportIcon>> }[],
  users: readonly U[],
): Record<U, Map<string, SportIcon>> {
  const byUser = {} as Record<U, Map<string, SportIcon>>;
  for (const user of users) {
    byUser[user] = new Map(
      rows.filter((r) => !r.users || r.users.includes(user)).map((r) => [r.key, r.drawnAs?.[user] ?? r.icon]),
    );
  }
  return byUser;
}

const codeIcons = iconsByUser(sportCodeIcons, Object.keys(sportCodeIconUsers) as SportCodeUser[]);
const labelIcons = iconsByUser(sportLabelIcons, Object.keys(sportLabelIconUsers) as SportLabelUser[]);

function draw(
  held: Map<string, SportIcon>,
  spec: SportIconUser,
  key: string | null | undefined,
  txtColor: string,
): SportIconElement | null {
  const found = key != null ? held.get(key) : undefined;
  const Icon = found ?? spec.fallback;
  if (!Icon) return null;
  const size = (found && key != null && spec.sizes?.[key]) || spec.size;
  return <Icon width={widthPercentage(size.width)} height={heightPercentage(size.height)} fill={txtColor} />;
}

/** The icon `user` draws for a sport code, at its size and in `txtColor`; null when it holds no such key. */
export function sportCodeIcon(
  user: SportCodeUser,
  key: string | null | undefined,
  txtColor: string,
): SportIconElement | null {
  return draw(codeIcons[user], sportCodeIconUsers[user], key, txtColor);
}

/** The icon `user` draws for an English sport label, matched whole; null when no row has it. */
export function sportLabelIcon(
  user: SportLabelUser,
  label: string | null | undefined,
  txtColor: string,
): SportIconElement | null {
  return draw(labelIcons[user], sportLabelIconUsers[user], label, txtColor);
}
