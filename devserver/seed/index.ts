/**
 * The stand-in's in-memory data, built fresh from the fixtures on every reset. Each area adds its
 * own fixture module here.
 */
import { seedMembers } from './members';
import { seedAccount } from './account';
import { seedCams } from './cams';
import { seedSupportFund } from './supportFund';
import { seedHomeIcons, seedShopFooter } from './homeIcons';

export function createSeed() {
  return {
    members: seedMembers(),
    account: seedAccount(),
    cams: seedCams(),
    supportFund: seedSupportFund(),
    homeIcons: seedHomeIcons(),
    shopFooter: seedShopFooter(),
  };
}

export type DevDb = ReturnType<typeof createSeed>;
