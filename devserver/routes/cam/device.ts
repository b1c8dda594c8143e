/** Linking a device to a mother's cams by her invitation code; no token: the device id is the credential. */
import type { RouteModule } from '../../lib/context';
import { ATTEMPT_RULES } from '../../lib/attempts';
import { ApiError } from '../../lib/errors';
import { bodyOf, idParam, optionalText, queryOf } from '../../lib/request';
import { koreanNow } from '../../lib/time';
import { camRecords, deviceIdOf, MAX_VIEWERS, relationOf } from './camRecords';
import { deviceViewer } from './mediaAddresses';

/**
 * Lists, adds and removes the viewer records that tie a phone to a stay, all in the shared cams
 * state. Adding resolves the code through guessedStay, pushes a record with a null memberId, and
 * answers the phone's whole cam list. The record's accId names the link in later deletes and in
 * signed media addresses, so removing the record also stops those addresses from serving.
 */
const device: RouteModule = (app, ctx) => {
  const { state } = ctx;
  const { db, guessedStay, activeViewers, deviceStays, camList } = camRecords(ctx);

  app.get('/api/cam/code', async (request) => {
    const deviceId = deviceIdOf(queryOf(request).deviceId);
    return db()
      .viewers.filter((v) => v.deviceId === deviceId && v.isActive)
      .map((v) => {
        // Relies on each active link pointing at an existing stay; a stay removed on its own would
        // make this throw.
        const s = db().stays.find((x) => x.ppdIdx === v.ppdIdx)!;
        return { accId: v.accId, babyEntities: s.babies.map((b) => ({ carCtName: s.carCtName, ppdName: s.momName, name: b.babyName })) };
      });
  });

  app.post('/api/cam/code', async (request) => {
    const body = bodyOf(request);
    const deviceId = deviceIdOf(body.deviceId);
    // The "device:" prefix keeps this guesser's count apart from the "member:" keys. Only unknown
    // codes count as failures, not the refusals below.
    const stay = guessedStay(`device:${deviceId}`, request.ip, body.accCd, ATTEMPT_RULES.camDeviceCode);
    if (!stay) throw new ApiError(400, 'No registerd cam infomation');
    if (db().viewers.some((v) => v.deviceId === deviceId && v.ppdIdx === stay.ppdIdx && v.isActive)) throw new ApiError(400, 'Aleady registerd invite code');
    // Account and device links share the five places, so a sixth active viewer of either kind is
    // refused.
    if (activeViewers(stay).length >= MAX_VIEWERS) throw new ApiError(400, 'Family count over');
    const relation = relationOf(body.relation);
    const deviceName = optionalText(body.deviceName, 60);
    db().viewers.push({
      accId: state.nextId(), ppdIdx: stay.ppdIdx, memberId: null, deviceId, deviceName, name: deviceName, phone: '', relation,
      isActive: true, modDt: koreanNow(),
    });
    // Every link of the phone, the one just made first: the viewer opens on the first page.
    const others = deviceStays(deviceId).filter((s) => s !== stay);
    const links = db().viewers.filter((v) => v.deviceId === deviceId && v.isActive);
    // Each stay is signed with its own link's accId, for instance "d41" for accId 41, because a
    // device viewer may watch only that link's stay.
    return camList([stay, ...others], (s) => deviceViewer(links.find((v) => v.ppdIdx === s.ppdIdx)!.accId));
  });

  app.delete('/api/cam/code', async (request) => {
    const q = queryOf(request);
    const accId = idParam(q.accId, 'accId');
    const deviceId = deviceIdOf(q.deviceId);
    const v = db().viewers.find((x) => x.accId === accId);
    if (!v) throw new ApiError(404, 'Not Found');
    if (v.deviceId !== deviceId) throw new ApiError(403, 'Forbidden');
    db().viewers = db().viewers.filter((x) => x !== v);
    return { is_success: 'Y' };
  });

};

export default device;
