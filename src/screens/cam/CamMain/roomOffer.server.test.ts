/** @jest-environment node */
import { screenServerTest } from '@/screens/testing';
import { CAM_OFFER_ROOM_DESCRIPTION, CAM_OFFER_ROOM_TITLE, CAM_OFFER_ROOM_URL } from '../../../../devserver/seed/talk';
import { MEMBERS } from '../../../../devserver/seed/members';

const t = screenServerTest();

// Loaded afresh for the server's address, after the harness.
let offer: typeof import('./useCareCentreRoomOffer');
/**
 * Both names are only typed here; the modules load in `beforeAll`, so a plain import at the top
 * would load them too early.
 */
let storage: typeof import('@/platform/storage/storageKeys');
beforeAll(() => {
  offer = require('./useCareCentreRoomOffer') as typeof import('./useCareCentreRoomOffer');
  storage = require('@/platform/storage/storageKeys') as typeof import('@/platform/storage/storageKeys');
});
// The put-away record lives in device storage and outlasts a test, so a leftover one would
// suppress the offer in the next.
beforeEach(() => storage.deviceStore.removeItem(storage.CARE_CENTRE_ROOM_OFFER_KEY));

const mother = String(MEMBERS.mother.id);

describe("the cam hub's care-centre room on the stand-in's chat service", () => {
  it("is offered to the seeded mother with its title and description, and no more once she is in it", async () => {
    await expect(offer.roomToOffer(mother, Date.now())).resolves.toEqual({
      channelUrl: CAM_OFFER_ROOM_URL, title: CAM_OFFER_ROOM_TITLE, description: CAM_OFFER_ROOM_DESCRIPTION,
    });
    // The query's boolean `true` arrives as the text "true", since a query string carries only
    // text.
    const sent = await t.server.control.requests({ path: '/v3/group_channels' });
    expect(sent.at(-1)?.query).toEqual({ show_metadata: 'true', metadata_key: 'show_cam_modal', metadata_values: 'Y' });

    // Joining directly in the server's state changes nothing but the membership, so the null that
    // follows can only come from that.
    t.server.state.chat.join(CAM_OFFER_ROOM_URL, mother);
    await expect(offer.roomToOffer(mother, Date.now())).resolves.toBeNull();
  });

  it('is not offered while put away, and a failed check rejects (the hub then offers nothing)', async () => {
    // The rule asks only whether now is before the date plus seven days, so a date far ahead keeps
    // the room away whenever the test runs.
    await storage.deviceStore.setItem(storage.CARE_CENTRE_ROOM_OFFER_KEY, storage.toJsonText({ channelUrl: CAM_OFFER_ROOM_URL, date: '2099-01-01' }));
    await expect(offer.roomToOffer(mother, Date.now())).resolves.toBeNull();
    // The record has to go first; otherwise the put-away rule would still apply and the failing
    // member check could not show as a rejection.
    await storage.deviceStore.removeItem(storage.CARE_CENTRE_ROOM_OFFER_KEY);
    await t.server.control.fault({ route: `GET /v3/group_channels/${CAM_OFFER_ROOM_URL}/members/${mother}`, reply: { statusCode: 500, body: { error: true } } });
    await expect(offer.roomToOffer(mother, Date.now())).rejects.toBeTruthy();
  });
});
