/** Chat fixtures: chat profiles, friends, blocks, and the chat service's users and rooms. */
import type { ChatHubSeed } from '../lib/chatHub';
import { SEED_PICTURE_HOST, SEED_SITE_HOST } from '../lib/pictures';
import { MEMBERS, type SeedMember } from './members';

export type SeedTalkProfile = {
  memberId: number;
  name: string;
  nickName: string;
  imageUrl: string;
  phone: string;
  babyName: string;
  babyBirthDate: string;
  babyGenderId: number;
  isAllReceiveAlert: 'Y' | 'N';
  showBabyBirthDate: 'Y' | 'N';
  showPhone: 'Y' | 'N';
  useChat: 'Y' | 'N';
};

const profile = (memberId: number, name: string, nickName: string, phone: string, babyName = ''): SeedTalkProfile => ({
  memberId, name, nickName, imageUrl: `${SEED_PICTURE_HOST}/profile/${memberId}.jpg`, phone, babyName,
  babyBirthDate: babyName ? '2026-11-20' : '', babyGenderId: babyName ? 2 : 0, isAllReceiveAlert: 'Y', showBabyBirthDate: 'Y',
  showPhone: 'N', useChat: 'Y',
});

export function seedTalk() {
  return {
    profiles: [
      profile(MEMBERS.mother.id, '김하늘', '하늘맘', '010-1234-5678', '하늘아기'),
      profile(MEMBERS.father.id, '이준호', '준호아빠', '010-2345-6789'),
      profile(2001, '최바다', '바다맘', '010-3456-7890', '바다아기'),
      profile(2002, '정숲', '숲맘', '010-4567-8901', '숲아기'),
    ],
    /** Friendships one way: who has added whom. */
    friends: [
      { memberId: MEMBERS.mother.id, friendId: 2001 },
      { memberId: MEMBERS.mother.id, friendId: MEMBERS.father.id },
    ],
    blocks: [{ memberId: MEMBERS.mother.id, friendId: 2002 }],
    reports: [] as Array<{ memberId: number; channelId: number; targetId: number; reason: string }>,
  };
}

export type TalkDb = ReturnType<typeof seedTalk>;

const HOUR_MS = 3600_000;
const KST_OFFSET_MS = 9 * HOUR_MS;

/**
 * Two days ago at this Korean time, in milliseconds: at least 30 hours back, so a message written
 * now falls on a later day on every clock, a phone's in Korea as well as a test browser's in UTC.
 */
function twoDaysAgoAt(hour: number, minute: number, now = Date.now()): number {
  const kstMidnight = Math.floor((now + KST_OFFSET_MS) / (24 * HOUR_MS)) * 24 * HOUR_MS - KST_OFFSET_MS;
  return kstMidnight - 2 * 24 * HOUR_MS + hour * HOUR_MS + minute * 60_000;
}

/** Hours ago, in milliseconds. */
const hoursAgo = (hours: number, now = Date.now()) => now - hours * HOUR_MS;

const dataUser = (userId: string, nickname: string) => ({ user_id: userId, nickname, profile_url: '' });

/** The room's pinned notice (its data JSON) and share description (its `hashtag` metadata). */
export const PARENTS_ROOM_NOTICE = `면회는 저녁 7시 이후에 해요. 면회 안내: ${SEED_SITE_HOST}/cam`;
export const PARENTS_ROOM_HASHTAG = '#우리가족 #하늘이';

/** The one-to-one room of the seeded mother and father. */
export const PARENTS_ROOM_URL = 'sendbird_group_channel_1001_1002';
/** 바다맘's room with the mother, who is invited and has not answered (the API server's channel 7003). */
export const INVITED_ROOM_URL = 'sendbird_group_channel_2001_1001';
export const INVITED_ROOM_CHANNEL_ID = 7003;
/** The seeded mother's care centre's group room. */
export const CARE_CENTRE_ROOM_URL = 'sanhujori_group_101';
/**
 * The room of the mothers staying at the seeded mother's care centre in her month, which the cam
 * hub offers (its metadata "show_cam_modal" "Y"): she has not joined it.
 */
export const CAM_OFFER_ROOM_URL = 'sanhujori_group_301';
export const CAM_OFFER_ROOM_TITLE = '강남점 12월 동기 모임';
export const CAM_OFFER_ROOM_DESCRIPTION = '같은 때 조리원에 머무는 엄마들과 육아 이야기를 나눠 보세요.';

/**
 * The chat service's side: a chat user per seeded member and chat profile, with its talk nickname
 * and picture; the parents' room with an earlier day's talk (read by both); the mother's and
 * 바다맘's room, waiting for 바다맘's answer; the care centre's room of five; the month's room that
 * the cam hub offers her; the talk blocks.
 */
/** A member's user id on the chat service: the member id as text. */
const chatUser = (member: Pick<SeedMember, 'id'>) => String(member.id);

export function seedChatHub(db: { members: SeedMember[]; talk: TalkDb }): ChatHubSeed {
  const profiles = new Map(db.talk.profiles.map((p) => [p.memberId, p]));
  const ids = [...new Set([...db.members.filter((m) => !m.withdrawn).map((m) => m.id), ...profiles.keys()])];
  const users = ids.map((id) => {
    const member = db.members.find((m) => m.id === id);
    const p = profiles.get(id);
    return { userId: String(id), nickname: p?.nickName ?? member?.nickname ?? '', profileUrl: p?.imageUrl ?? member?.profileImage ?? '' };
  });
  return {
    users,
    blocks: db.talk.blocks.map((b) => ({ userId: String(b.memberId), targetId: String(b.friendId) })),
    rooms: [
      {
        channelUrl: PARENTS_ROOM_URL, name: '하늘맘, 준호아빠', customType: '', channelId: 7002,
        metadata: { channelId: '7002', hashtag: PARENTS_ROOM_HASHTAG }, data: JSON.stringify({ notice: PARENTS_ROOM_NOTICE }),
        members: [{ userId: chatUser(MEMBERS.mother) }, { userId: chatUser(MEMBERS.father), inviterId: chatUser(MEMBERS.mother) }],
        messages: [
          { senderId: chatUser(MEMBERS.father), text: '오늘 면회 몇 시에 가면 돼?', createdAt: twoDaysAgoAt(18, 2) },
          { senderId: chatUser(MEMBERS.mother), text: '저녁 7시 이후에 와줘. 하늘이 목욕 끝나고!', createdAt: twoDaysAgoAt(18, 5) },
          { senderId: chatUser(MEMBERS.father), text: '알겠어, 기저귀도 사갈게', createdAt: twoDaysAgoAt(18, 6) },
        ],
      },
      {
        channelUrl: 'sendbird_group_channel_1001_2001', name: '하늘맘, 바다맘', customType: '', channelId: 7001, metadata: { channelId: '7001' },
        members: [{ userId: chatUser(MEMBERS.mother) }, { userId: '2001', state: 'invited', inviterId: chatUser(MEMBERS.mother) }],
      },
      {
        channelUrl: INVITED_ROOM_URL, name: '바다맘, 하늘맘', customType: '', channelId: INVITED_ROOM_CHANNEL_ID,
        metadata: { channelId: String(INVITED_ROOM_CHANNEL_ID) },
        members: [{ userId: '2001' }, { userId: chatUser(MEMBERS.mother), state: 'invited', inviterId: '2001' }],
        messages: [{ senderId: '2001', text: '하늘맘님, 같은 조리원 동기예요! 반가워요', createdAt: twoDaysAgoAt(20, 10) }],
      },
      {
        channelUrl: CARE_CENTRE_ROOM_URL, name: '쿠오비 산후조리원', customType: 'sanhujori_group',
        metadata: { title: '쿠오비 산후조리원 동기 모임', description: '같은 조리원 엄마들과 육아 이야기를 나눠 보세요.' },
        members: [chatUser(MEMBERS.mother), '2001', '2002', chatUser(MEMBERS.leftBeforeClips), chatUser(MEMBERS.leftCentrePaid)].map((userId) => ({ userId })),
        // A day of the room: every kind of administrator line, and photos with and without a thumbnail.
        messages: [
          { senderId: null, text: '', createdAt: hoursAgo(30), data: JSON.stringify({ type: 'CHANNEL_CREATE' }) },
          {
            senderId: null, text: '', createdAt: hoursAgo(29), isSilent: true,
            data: JSON.stringify({ type: 'USER_JOIN', inviter: dataUser(chatUser(MEMBERS.mother), '하늘맘'), users: [dataUser('2001', '바다맘'), dataUser('2002', '숲맘'), dataUser(chatUser(MEMBERS.leftBeforeClips), '보람맘')] }),
          },
          { senderId: null, text: '', createdAt: hoursAgo(28), isSilent: true, data: JSON.stringify({ type: 'USER_JOIN', users: [dataUser(chatUser(MEMBERS.leftCentrePaid), '서연맘')] }) },
          { senderId: '2001', text: '안녕하세요 @하늘맘 님, 조리원 동기방이에요!', createdAt: hoursAgo(27) },
          {
            senderId: '2001', text: '', kind: 'file', createdAt: hoursAgo(26),
            file: { url: `${SEED_PICTURE_HOST}/cc/talk-photo-1.jpg`, name: 'talk-photo-1.jpg', type: 'image/jpeg', size: 48_000 },
            thumbnails: [{ url: `${SEED_PICTURE_HOST}/cc/talk-photo-1.jpg`, width: 1024, height: 1024, realWidth: 1024, realHeight: 768 }],
          },
          {
            senderId: '2002', text: '', kind: 'file', createdAt: hoursAgo(25),
            file: { url: `${SEED_PICTURE_HOST}/cc/talk-photo-2.jpg`, name: 'talk-photo-2.jpg', type: 'image/jpeg', size: 52_000 },
          },
          { senderId: null, text: '채널 정보가 바뀌었어요', createdAt: hoursAgo(24), data: JSON.stringify({ type: 'CHANNEL_CHANGE' }) },
          { senderId: null, text: '', createdAt: hoursAgo(23), isSilent: true, data: JSON.stringify({ type: 'USER_LEAVE', users: [dataUser(chatUser(MEMBERS.leftBeforeClips), '보람맘')] }) },
          { senderId: null, text: '오늘도 좋은 하루 보내세요', createdAt: hoursAgo(22) },
        ],
      },
      {
        channelUrl: CAM_OFFER_ROOM_URL, name: '쿠오비 산후조리원 강남점 동기방', customType: 'sanhujori_group',
        // The cam hub offers this room: its title and description come from here.
        metadata: { show_cam_modal: 'Y', title: CAM_OFFER_ROOM_TITLE, description: CAM_OFFER_ROOM_DESCRIPTION },
        members: [{ userId: '2001' }, { userId: '2002' }],
        messages: [
          { senderId: null, text: '', createdAt: hoursAgo(48), data: JSON.stringify({ type: 'CHANNEL_CREATE' }) },
          { senderId: '2001', text: '12월 동기 엄마들 반가워요! 밤수유 다들 어떻게 하세요?', createdAt: hoursAgo(20) },
        ],
      },
    ],
  };
}
