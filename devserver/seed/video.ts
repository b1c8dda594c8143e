/** Video channel fixtures: channels, videos and their comments. */

export function seedVideo() {
  const channels = [
    { channelId: 1, channel: '쿠오비TV', thumbnail: 'https://images.quoby.invalid/ch/1.jpg', isUpdatedInWeek: 1 },
    { channelId: 2, channel: '육아꿀팁', thumbnail: 'https://images.quoby.invalid/ch/2.jpg', isUpdatedInWeek: 0 },
  ];
  const videos = [];
  for (let i = 1; i <= 25; i += 1) {
    const channelId = i % 2 === 0 ? 2 : 1;
    videos.push({
      movId: 1500 + i, url: `yt${String(i).padStart(9, '0')}`, thumbnail: `https://images.quoby.invalid/mov/${1500 + i}.jpg`,
      title: `영상 ${i}`, channelId, channelName: channels[channelId - 1].channel, regDt: `2026-12-${String(i).padStart(2, '0')} 10:00:00`,
      playCount: 0, recommend: i === 25,
    });
  }
  return {
    channels,
    videos,
    replies: [
      { movRpId: 1601, movId: 1525, memberId: 1002, name: '준호아빠', text: '유익해요', regDt: '2026-12-26 10:00:00' },
    ] as Array<{ movRpId: number; movId: number; memberId: number; name: string; text: string; regDt: string }>,
  };
}

export type VideoDb = ReturnType<typeof seedVideo>;
