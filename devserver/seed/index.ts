/**
 * The stand-in's in-memory data, built fresh from the fixtures on every reset. Each area adds its
 * own fixture module here.
 */
import { seedMembers } from './members';
import { seedAccount } from './account';
import { seedCams } from './cams';
import { seedSupportFund } from './supportFund';
import { seedHomeIcons, seedShopFooter } from './homeIcons';
import { seedShop } from './shop';
import { seedTalk } from './talk';
import { seedCommunity } from './community';
import { seedBoard } from './board';
import { seedAds } from './ads';
import { seedVideo } from './video';
import { seedCareCenters } from './careCenters';
import { seedNotices, type InsuranceAsk } from './notices';
import { seedAnsweredInquiries } from './inquiries';
import { seedGateway } from './gateway';
import { seedInsurancePartner } from './insurancePartner';
import { seedPostcodeAddresses } from './postcode';
import { seedUploads } from './uploads';
import { seedSiblingSites } from './siblingSites';

/**
 * Runs every seed function again on each call, so the icons, members and community entries are new
 * objects and changes to an earlier seed don't carry over. The community and gateway seeds read
 * the clock here: post 323 is dated one hour before this call, and show 501 starts at the top of
 * the current hour. A long-running seed therefore ages until the next call.
 */
export function createSeed() {
  return {
    members: seedMembers(),
    account: seedAccount(),
    cams: seedCams(),
    supportFund: seedSupportFund(),
    homeIcons: seedHomeIcons(),
    shopFooter: seedShopFooter(),
    shop: seedShop(),
    talk: seedTalk(),
    community: seedCommunity(),
    board: seedBoard(),
    ads: seedAds(),
    video: seedVideo(),
    careCenters: seedCareCenters(),
    notices: seedNotices(),
    insuranceAsks: [] as InsuranceAsk[],
    answeredInquiries: seedAnsweredInquiries(),
    uploads: seedUploads(),
    gateway: seedGateway(),
    insurancePartner: seedInsurancePartner(),
    postcodeAddresses: seedPostcodeAddresses(),
    siblingSites: seedSiblingSites(),
  };
}

/**
 * Derived from the return value, so a new area is typed once it is added above. Lists that start
 * empty need a cast there, as `insuranceAsks` has, or their element type is lost.
 */
export type DevDb = ReturnType<typeof createSeed>;
