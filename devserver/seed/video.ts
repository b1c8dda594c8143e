/** Video channel fixtures: channels, videos and their comments. */
import { SEED_PICTURE_HOST } from '../lib/pictures';
import { MEMBERS } from './members';

export type SeedVideoReply = { movRpId: number; movId: number; memberId: number; name: string; text: string; regDt: string };

/** The video with more than one page of comments (one of them the mother's); it is also the recommended one. */
export const MANY_REPLIES_VIDEO = 1525;
/** The clip the video platform's embed page plays for every video (made with the cams' media files). */
export const VIDEO_PLATFORM_CLIP = 'video-platform-clip.mp4';
/** A video nobody has commented on. */
export const QUIET_VIDEO = 1524;

const commenter = (m: { id: number; nickname: string }) => ({ memberId: m.id, name: m.nickname });
const COMMENTERS = [MEMBERS.father, MEMBERS.grandfather, MEMBERS.specialPremiumMother].map(commenter);

export function seedVideo() {
  const channels = [
    { channelId: 1, channel: '쿠오비TV', thumbnail: `${SEED_PICTURE_HOST}/ch/1.jpg`, isUpdatedInWeek: true },
    { channelId: 2, channel: '육아꿀팁', thumbnail: `${SEED_PICTURE_HOST}/ch/2.jpg`, isUpdatedInWeek: false },
  ];
  const videos = [];
  for (let i = 1; i <= 25; i += 1) {
    const channel = channels[i % 2 === 0 ? 1 : 0];
    const movId = 1500 + i;
    videos.push({
      movId, url: `yt${String(i).padStart(9, '0')}`, thumbnail: channel.thumbnail, snapshot: `${SEED_PICTURE_HOST}/mov/${movId}.jpg`,
      title: `${channel.channel} 영상 ${i}`, channelId: channel.channelId, channelName: channel.channel, order: i,
      regDt: `2026-12-${String(i).padStart(2, '0')} 10:00:00`, playCount: 0, recommend: i === 25,
    });
  }
  const replies: SeedVideoReply[] = [
    { movRpId: 1601, movId: MANY_REPLIES_VIDEO, ...commenter(MEMBERS.father), text: '유익해요', regDt: '2026-12-26 10:00:00' },
    { movRpId: 1602, movId: MANY_REPLIES_VIDEO, ...commenter(MEMBERS.mother), text: '쌍둥이 재울 때 써볼게요', regDt: '2026-12-27 09:30:00' },
  ];
  for (let n = 0; n < 12; n += 1) {
    const who = COMMENTERS[n % COMMENTERS.length];
    replies.push({
      movRpId: 1603 + n, movId: MANY_REPLIES_VIDEO, ...who, text: `도움이 됐어요 ${n + 1}`,
      regDt: `2026-12-${String(10 + n).padStart(2, '0')} 08:00:00`,
    });
  }
  return { channels, videos, replies };
}

export type VideoDb = ReturnType<typeof seedVideo>;
