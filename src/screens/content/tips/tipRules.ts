/**
 * The tip screens' rules, free of React: a target period as text, prices and the discount, the
 * related row, the suggestions' shuffle, the article page and its messages.
 */
import { NUVO_TIP_CTGY_MAP } from '@/api/constants';
import type { TipProduct, TipRecord } from '@/api/endpoints/corvia';
import { priceText } from '@/components/figures';
import { webFontStylesheet } from '@/config/settings';

/**
 * A target-period code as text: "P40" the birth, P and a week a week of pregnancy, B and a number
 * the months after birth, A every age; anything else nothing.
 */
export function getTargetMonthText(code: unknown): string | undefined {
  if (typeof code !== 'string' || code === '') return undefined;
  if (code === 'P40') return '출산';
  if (code.startsWith('P')) return `임신 ${code.slice(1)}주차`;
  if (code.startsWith('B')) return `생후 ${code.slice(1)}개월`;
  if (code.startsWith('A')) return '전연령';
  return undefined;
}

/** A tip's period: the start's text, " ~ ", the end's text. */
export const periodText = (tip: Partial<TipRecord> | undefined) =>
  `${getTargetMonthText(tip?.tgtSt) ?? ''} ~ ${getTargetMonthText(tip?.tgtEnd) ?? ''}`;

/** A category index as its label, or the empty text. */
export const categoryText = (tipGbnCd: unknown) => NUVO_TIP_CTGY_MAP[Number(tipGbnCd)] ?? '';

/**
 * What a product card shows of its prices: the price it sells at (the discounted price, or the
 * regular one where the service gave no discounted price), and, when both prices are given, the
 * regular price struck through with the discount in whole per cent. A price the service did not
 * give (missing or 0) is not drawn: never "0원" or a lone "원".
 */
export function productPrices(product: Partial<Pick<TipProduct, 'pdtPrice' | 'pdtDcPrice'>>): { price: string; regular?: string; discount?: string } {
  const regular = priceText(product.pdtPrice);
  const discounted = priceText(product.pdtDcPrice);
  if (!regular || !discounted) return { price: discounted || regular };
  const percent = Math.trunc((100 * (Number(product.pdtPrice) - Number(product.pdtDcPrice))) / Number(product.pdtPrice));
  return { price: discounted, regular, discount: `${percent}%` };
}

/** Tip numbers compared by value: the digits as text match the number. */
export const sameTip = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && Number(a) === Number(b);

/** Every tip of the list but the shown one. */
export const relatedTips = (list: unknown, shown: unknown): TipRecord[] =>
  (Array.isArray(list) ? (list as TipRecord[]) : []).filter((tip) => !sameTip(tip?.tipSeqNo, shown));

/** The list shuffled in place and whole: from the last place down to 1, a swap with a place drawn from 0 to it. */
export function shuffleTips<T>(list: T[], random: () => number = Math.random): T[] {
  for (let i = list.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

/** The list of a gateway reply's `result`, or none. */
export const resultList = (reply: unknown): TipRecord[] => {
  const result = reply && typeof reply === 'object' ? (reply as { result?: unknown }).result : undefined;
  return Array.isArray(result) ? (result as TipRecord[]) : [];
};

/** A gateway reply's single record, or nothing (an empty `result`). */
export const resultRecord = (reply: unknown): TipRecord | undefined => {
  const result = reply && typeof reply === 'object' ? (reply as { result?: unknown }).result : undefined;
  return result && typeof result === 'object' && !Array.isArray(result) && Object.keys(result).length > 0 ? (result as TipRecord) : undefined;
};

/** Liked unless the record says "N" (a record without `likeYn` counts as liked). */
export const isLiked = (record: { likeYn?: unknown } | undefined) => record !== undefined && record.likeYn !== 'N';

const attribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const PAGE_SCRIPT = `(function(){
function post(m){window.ReactNativeWebView.postMessage(JSON.stringify(m));}
document.addEventListener('click',function(e){var t=e.target;while(t&&t.nodeName!=='A'){t=t.parentNode;}
if(t&&t.href){e.preventDefault();post({type:'link',url:t.href});}},true);
var last=-1;function size(){var d=document.documentElement;var h=Math.ceil(d.scrollHeight);if(h>0&&h!==last){last=h;post({type:'height',value:h});}}
document.addEventListener('DOMContentLoaded',function(){setTimeout(function(){last=-1;size();},1000);});
window.addEventListener('load',size);if(window.ResizeObserver&&document.body){new ResizeObserver(size).observe(document.body);}
})();`;

/** The article page: the tip's HTML in the app's font, with a script that reports the height and the links pressed. */
export function tipDocument(tipCtnt: unknown): string {
  return `<!DOCTYPE html>
<html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>누보팁</title>
<link rel="stylesheet" href="${attribute(webFontStylesheet())}">
<style>
html,body{margin:0;padding:0}
body{padding:16px;padding-left:16px;padding-right:16px;word-break:break-all;overflow-wrap:break-word}
*{font-family:'NanumSquare',sans-serif !important}
a{text-decoration:none;color:inherit}
p{margin:0}
img{width:100%;height:auto}
</style></head>
<body>${typeof tipCtnt === 'string' ? tipCtnt : ''}<script>${PAGE_SCRIPT}</script></body></html>`;
}

/** What a message of the article page asks: its height, a link to open outside, or nothing. */
export function articleMessage(text: string): { height: number } | { link: string } | undefined {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!message || typeof message !== 'object') return undefined;
  const { type, value, url } = message as { type?: unknown; value?: unknown; url?: unknown };
  if (type === 'height' && typeof value === 'number' && Number.isFinite(value) && value > 0) return { height: value };
  if (type === 'link' && typeof url === 'string') return { link: url };
  return undefined;
}
