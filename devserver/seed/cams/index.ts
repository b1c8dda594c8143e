/**
 * Baby cam data: care-centre stays with their cams and babies, the family members who watch them,
 * agreements, ticket rights, the gallery, AI clips, the cam FAQ and ticket payments. Its parts:
 * the records (records.ts), the stays (stays.ts), who watches them and what was agreed
 * (viewers.ts), the gallery and AI clips (media.ts), the ticket payments (payments.ts), the FAQ
 * (faq.ts), the dates they are counted in (days.ts).
 */
import { seedCamFaq } from './faq';
import { seedAiClips, seedGallery } from './media';
import { seedCamOrders } from './payments';
import type { CamUsage } from './records';
import { seedStays } from './stays';
import { seedFamilyAgreements, seedMotherAgreements, seedViewers } from './viewers';

export type { AiClip, CamBaby, CamOrder, CamStay, CamUsage, CamViewer, GalleryItem, MotherAgreement } from './records';
export { SEEDED_RTSP_CAM, STAYS } from './stays';

export function seedCams() {
  return {
    stays: seedStays(),
    viewers: seedViewers(),
    familyAgreements: seedFamilyAgreements(),
    motherAgreements: seedMotherAgreements(),
    gallery: seedGallery(),
    aiClips: seedAiClips(),
    faq: seedCamFaq(),
    orders: seedCamOrders(),
    usage: [] as CamUsage[],
  };
}

export type CamDb = ReturnType<typeof seedCams>;

/** The files the stand-in makes for the seed: gallery and AI-clip files, and each cam's picture. */
export function camMediaFiles(db: CamDb): string[] {
  const files = [
    ...Object.values(db.gallery).flatMap((items) => items.flatMap((i) => [i.url, i.thumUrl])),
    ...db.aiClips.flatMap((c) => [c.clipUrl, c.clipThumUrl]),
    ...db.stays.flatMap((s) => s.babies.map((b) => `/clip/files/cam-${b.bookBabyIdx}.jpg`)),
  ];
  return files.filter((f) => f.startsWith('/clip/files/')).map((f) => f.slice('/clip/files/'.length));
}
