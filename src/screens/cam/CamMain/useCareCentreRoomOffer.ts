/**
 * The cam hub's offer of the care-centre chat room, for a mother: once per opening of the
 * dashboard, the room the chat service marks for it, when she is not in it and has not put its
 * offer away lately. A failed check offers nothing (the offer is a side feature); her consent
 * joins her to the room and opens it, and a failed join says so and keeps the offer.
 */
import { useEffect, useRef, useState } from 'react';
import { TAG } from '@/api/constants';
import { useFailureAlert, useRequestLock, useSelector } from '@/helpers';
import { useStillMounted } from '@/helpers/stillMounted';
import { chatClient, chatConnectedAs, talkRestApi, type GroupChannel } from '@/helpers/chat';
import { CARE_CENTRE_ROOM_OFFER_KEY, deviceStore, toJsonText } from '@/platform/storage/storageKeys';
import { logCamFailure } from '@/screens/cam/rights/camRights';
import { fromAuth } from '@/store/selectors';
import { INITIAL_CAM_RECORD, type CamMainRecord } from './camMainRules';
import { OFFERED_ROOM_QUERY, offerOf, offerPutAway, putAwayRecord, type RoomOffer } from './roomOfferRules';

/** The room to offer the member, or null: the chat service's marked room, which she is not in. */
export async function roomToOffer(memberId: string, now: number): Promise<RoomOffer | null> {
  const offer = offerOf(await talkRestApi.getGroupChannelList({ ...OFFERED_ROOM_QUERY }));
  if (!offer) return null;
  if (offerPutAway(await deviceStore.getItem(CARE_CENTRE_ROOM_OFFER_KEY), offer.channelUrl, now)) return null;
  const membership = await talkRestApi.checkGroupChannelByMember(offer.channelUrl, memberId);
  // Only a plain "not a member" offers the room.
  return membership?.is_member === false ? offer : null;
}

export function useCareCentreRoomOffer(record: CamMainRecord, openRoom: (channel: GroupChannel) => void, now: () => number = Date.now) {
  const memberId = useSelector((state) => fromAuth.getId(state));
  const [offer, setOffer] = useState<RoomOffer | null>(null);
  const asked = useRef(false);
  const live = useStillMounted();
  const lock = useRequestLock();
  const tellFailure = useFailureAlert();

  const isMother = record !== INITIAL_CAM_RECORD && record.motherYn === 'Y';
  const id = memberId === undefined || memberId === null ? '' : String(memberId);
  useEffect(() => {
    if (asked.current || !isMother || id === '' || id === '0') return;
    asked.current = true;
    roomToOffer(id, now()).then(
      (found) => {
        if (live.current) setOffer(found);
      },
      (failure: unknown) => logCamFailure(TAG.CAMMAIN, 'care-centre room offer', failure),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening, when the mother's record is in
  }, [isMother, id]);

  const join = () =>
    lock.run(async () => {
      if (!offer) return;
      try {
        await talkRestApi.joinGroupChannel(offer.channelUrl, { user_id: id });
        await chatConnectedAs(id);
        const channel = await chatClient.getGroupChannel(offer.channelUrl);
        if (!live.current) return;
        setOffer(null);
        openRoom(channel);
      } catch (failure) {
        logCamFailure(TAG.CAMMAIN, 'care-centre room join', failure);
        if (live.current) tellFailure(failure);
      }
    });

  const putAway = () => {
    if (!offer) return;
    setOffer(null);
    deviceStore
      .setItem(CARE_CENTRE_ROOM_OFFER_KEY, toJsonText(putAwayRecord(offer.channelUrl, now())))
      .catch((failure: unknown) => logCamFailure(TAG.CAMMAIN, 'care-centre room offer record', failure));
  };

  return { offer, busy: lock.busy, join: () => void join(), putAway };
}

export type CareCentreRoomOfferState = ReturnType<typeof useCareCentreRoomOffer>;
