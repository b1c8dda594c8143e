/** The gallery of the babies a member watches: the day list, deleting and logging the use of clips, and recordings. */
import fs from 'node:fs';
import path from 'node:path';
import type { FastifyRequest } from 'fastify';
import type { RouteModule } from '../../lib/context';
import { requireMember } from '../../lib/auth';
import { ApiError } from '../../lib/errors';
import { bodyOf, idParam, queryOf } from '../../lib/request';
import { koreanNow } from '../../lib/time';
import type { GalleryItem } from '../../seed/cams';
import { camRecords } from './camRecords';
import { memberViewer } from './mediaAddresses';

const gallery: RouteModule = (app, ctx) => {
  const { state, origin, media } = ctx;
  const { db, media: addresses, watchedStays, watchedBaby, memberLinks } = camRecords(ctx);
  /** A gallery item as the day list answers it: the thumbnail (the picture itself for 'pic'), the video, the time. */
  const galleryRecord = (item: GalleryItem, viewer: string) => {
    const video = item.type === 'pic' ? '' : addresses.file(item.url, viewer);
    return {
      type: item.type,
      seqNo: item.seqNo,
      imageUrl: addresses.file(item.type === 'pic' ? item.url : item.thumUrl, viewer),
      videoUrl: video,
      url: item.type === 'pic' ? addresses.file(item.url, viewer) : video,
      regTm: item.regDt.slice(11, 16),
      ...(item.type === 'jjal' ? { famCd: item.famCd ?? '' } : {}),
    };
  };

  app.get('/api/cam/jjalList', async (request) => {
    const m = requireMember(state, request);
    const q = queryOf(request);
    const bookBabyIdx = idParam(q.bookBabyIdx, 'bookBabyIdx');
    const viewBabyIdx = idParam(q.viewBabyIdx, 'viewBabyIdx');
    const { stay } = watchedBaby(m.id, (b) => b.bookBabyIdx === bookBabyIdx && b.babyIdx === viewBabyIdx);
    if (String(stay.momMemberId ?? stay.ppdIdx) !== String(q.memId ?? '')) throw new ApiError(400, 'Invalid memId');
    const days = new Map<string, { date: string; clip: unknown[]; pic: unknown[]; jjal: unknown[] }>();
    for (const item of db().gallery[bookBabyIdx] ?? []) {
      const date = item.regDt.slice(0, 10);
      const day = days.get(date) ?? { date, clip: [], pic: [], jjal: [] };
      day[item.type].push(galleryRecord(item, memberViewer(m.id)));
      days.set(date, day);
    }
    return [...days.values()].sort((a, b) => b.date.localeCompare(a.date));
  });

  /**
   * Deletes recorded clips ({list: [{type: 'jjal', seqNo}]}), all or none: each must be a recorded
   * clip of a baby the member watches, and the member its recorder or the stay's mother.
   */
  app.delete('/api/cam/cloud/delete', async (request) => {
    const m = requireMember(state, request);
    const list = bodyOf(request).list;
    if (!Array.isArray(list) || list.length === 0 || list.length > 100) throw new ApiError(400, 'Invalid list');
    const found = list.map((entry) => {
      const e = (entry ?? {}) as Record<string, unknown>;
      if (e.type !== 'jjal') throw new ApiError(400, 'Not supported type');
      const seqNo = idParam(e.seqNo, 'seqNo');
      for (const stay of watchedStays(m.id)) {
        for (const b of stay.babies) {
          const items = db().gallery[b.bookBabyIdx] ?? [];
          const target = items.find((i) => i.type === 'jjal' && i.seqNo === seqNo);
          if (target) return { stay, bookBabyIdx: b.bookBabyIdx, target };
        }
      }
      throw new ApiError(404, 'Not Found');
    });
    for (const { stay, target } of found) {
      if (stay.momMemberId !== m.id && target.recorderId !== m.id) throw new ApiError(403, 'Forbidden');
    }
    for (const { bookBabyIdx, target } of found) {
      db().gallery[bookBabyIdx] = (db().gallery[bookBabyIdx] ?? []).filter((i) => i !== target);
    }
    return { is_success: 'Y' };
  });

  const logUsage = (kind: 'download' | 'use' | 'record') => async (request: FastifyRequest) => {
    const m = requireMember(state, request);
    db().usage.push({ kind, memberId: m.id, item: bodyOf(request), at: Date.now() });
    return { is_success: 'Y' };
  };
  app.post('/api/cam/cloud/download', logUsage('download'));
  app.post('/api/cam/cloud/use', logUsage('use'));

  /**
   * The stored name of a file the clip gateway made, from the address a history record gives; only
   * a file cut from the cam of the named baby (the gateway names its files "jjal-<cam>-…").
   */
  const recordedFile = (address: unknown, name: string, camId: number): string => {
    let url: URL | undefined;
    try {
      url = new URL(String(address ?? ''));
    } catch {
      url = undefined;
    }
    const file = url?.origin === origin() ? /^\/clip\/files\/(jjal-[\w-]+\.(mp4|jpg))$/.exec(url.pathname)?.[1] : undefined;
    if (!file || !fs.existsSync(path.join(media.filesDir, file))) throw new ApiError(400, `Invalid ${name}`);
    if (!file.startsWith(`jjal-${camId}-`)) throw new ApiError(403, 'Forbidden');
    return `/clip/files/${file}`;
  };

  /**
   * The history of one recording through the clip gateway, saved or refused. A saved clip (`stCd`
   * 1) joins the baby's gallery as a recorded clip, with the recorder's relation as `famCd`.
   */
  app.post('/api/cam/zevaZozu', async (request) => {
    const m = requireMember(state, request);
    const body = bodyOf(request);
    const viewBabyIdx = idParam(body.viewBabyIdx, 'viewBabyIdx');
    const bookBabyIdx = idParam(body.bookBabyIdx, 'bookBabyIdx');
    const { stay } = watchedBaby(m.id, (b) => b.babyIdx === viewBabyIdx && b.bookBabyIdx === bookBabyIdx);
    if (String(body.ppdIdx ?? '') !== String(stay.ppdIdx)) throw new ApiError(400, 'Invalid ppdIdx');
    const stCd = String(body.stCd ?? '');
    if (stCd !== '0' && stCd !== '1') throw new ApiError(400, 'Invalid stCd');
    if (stCd === '1') {
      const url = recordedFile(body.jjalUrl, 'jjalUrl', bookBabyIdx);
      const thumUrl = recordedFile(body.thumUrl, 'thumUrl', bookBabyIdx);
      const relation = stay.momMemberId === m.id ? 1 : memberLinks(m.id).find((v) => v.ppdIdx === stay.ppdIdx)?.relation;
      (db().gallery[bookBabyIdx] ??= []).push({
        seqNo: state.nextId(), type: 'jjal', url, thumUrl, regDt: koreanNow(), famCd: relation === undefined ? '' : String(relation), recorderId: m.id,
      });
    }
    db().usage.push({ kind: 'record', memberId: m.id, item: body, at: Date.now() });
    return { is_success: 'Y' };
  });
};

export default gallery;
