/** Chat fixtures: chat profiles, friends, blocks, one-to-one channels and the chat service's rooms. */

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

export type SeedChatRoom = {
  channel_url: string;
  name: string;
  user_ids: string[];
  operator_ids: string[];
  is_public: boolean;
  cover_url: string;
  custom_type: string;
  metadata: Record<string, string>;
  muted: string[];
  messages: Array<{ message_id: number; message_type: string; message: string; is_silent: boolean; created_at: number }>;
  /** The API server's own id of a channel it opened, and who was invited. */
  channelId?: number;
  invited?: number[];
  accepted?: number[];
};

const profile = (memberId: number, name: string, nickName: string, phone: string, babyName = ''): SeedTalkProfile => ({
  memberId, name, nickName, imageUrl: `https://images.quoby.invalid/profile/${memberId}.jpg`, phone, babyName,
  babyBirthDate: babyName ? '2026-11-20' : '', babyGenderId: babyName ? 2 : 0, isAllReceiveAlert: 'Y', showBabyBirthDate: 'Y',
  showPhone: 'N', useChat: 'Y',
});

export function seedTalk() {
  return {
    profiles: [
      profile(1001, '김하늘', '하늘맘', '010-1234-5678', '하늘아기'),
      profile(1002, '이준호', '준호아빠', '010-2345-6789'),
      profile(2001, '최바다', '바다맘', '010-3456-7890', '바다아기'),
      profile(2002, '정숲', '숲맘', '010-4567-8901', '숲아기'),
    ],
    /** Friendships one way: who has added whom. */
    friends: [
      { memberId: 1001, friendId: 2001 },
      { memberId: 1001, friendId: 1002 },
    ],
    blocks: [{ memberId: 1001, friendId: 2002 }],
    reports: [] as Array<{ memberId: number; channelId: number; targetId: number; reason: string }>,
    rooms: [
      {
        channel_url: 'sendbird_group_channel_1001_2001', name: '하늘맘, 바다맘', user_ids: ['1001', '2001'], operator_ids: [],
        is_public: false, cover_url: '', custom_type: '', metadata: { channelId: '7001' }, muted: [], messages: [],
        channelId: 7001, invited: [2001], accepted: [],
      },
      {
        channel_url: 'sanhujori_group_101', name: '쿠오비 산후조리원', user_ids: ['1001', '2001', '2002'], operator_ids: [],
        is_public: false, cover_url: '', custom_type: 'sanhujori_group', metadata: {}, muted: [], messages: [],
      },
    ] as SeedChatRoom[],
  };
}

export type TalkDb = ReturnType<typeof seedTalk>;
