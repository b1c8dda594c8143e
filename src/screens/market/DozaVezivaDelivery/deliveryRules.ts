import type { ParcelScan, ParcelTrackingRecord } from '@/navigation';

const isScan = (v: unknown): v is ParcelScan =>
  !!v && typeof v === 'object' && ['kind', 'where', 'time'].every((k) => typeof (v as Record<string, unknown>)[k] === 'string');

/** A record the parcel view can draw: the carrier, the invoice and a list of scans. */
export function isParcelRecord(data: unknown): data is ParcelTrackingRecord {
  if (!data || typeof data !== 'object') return false;
  const d = data as Record<string, unknown>;
  return typeof d.companyName === 'string' && typeof d.invoiceNo === 'string' && Array.isArray(d.trackingList) && d.trackingList.every(isScan) && isScan(d.lastStateDetail);
}

/** The same scan, field by field. */
export const sameScan = (a: ParcelScan, b: ParcelScan) => a.kind === b.kind && a.where === b.where && a.time === b.time;

/** The scans from the last received to the first, each marked when it is the last state. */
export function timelineOf(record: Pick<ParcelTrackingRecord, 'trackingList' | 'lastStateDetail'>): Array<{ scan: ParcelScan; marked: boolean }> {
  return [...record.trackingList].reverse().map((scan) => ({ scan, marked: sameScan(scan, record.lastStateDetail) }));
}
