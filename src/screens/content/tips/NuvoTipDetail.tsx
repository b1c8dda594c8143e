/**
 * `NuvoTipDetail`: one parenting tip of the sibling platform — its category, period, title and
 * counters, the article page, the products recommended with it and a row of other tips. The heart
 * likes the tip for the signed-in member; a related tip switches the page in place.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { countTipProductClick, type TipProduct, type TipRecord } from '@/api/endpoints/corvia';
import { GATEWAY_SUCCESS } from '@/api/corviaClient';
import type { ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { colors } from '@/components/colors';
import { useCorviaApi, useFailureAlert, useLoad, useMemberEmail, useRequestLock, useSignedIn, useWrongAccess } from '@/helpers';
import { useStillMounted } from '@/helpers/stillMounted';
import { logFailure } from '@/helpers/logFailure';
import { WebView } from '@/helpers/platform';
import { openOutside } from '@/helpers/webPageBridge';
import { TipCard, TipHeader } from './parts/TipParts';
import { piece, TIP_TEXT as T } from './parts/tipTexts';
import {
  articleMessage,
  categoryText,
  isLiked,
  periodText,
  productPrices,
  relatedTips,
  resultList,
  resultRecord,
  tipDocument,
} from './tipRules';

const { Screen, CommunitySkeleton, LoadFailed, Text } = uiKit;

/** How long the cover stays after a switch to a related tip. */
export const SWITCH_COVER_MS = 800;

/**
 * Tests for a usable value rather than a truthy one: 0 passes, while undefined, null and the empty
 * string do not.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Opens from a list record, a tip number or both. `tip` is what is drawn, while `shownNo` decides
 * whether a late reply may still touch the page. The opening read goes through `useLoad`, which
 * gives the loading and failed states; a switch to a related tip reads by itself and uses a timed
 * cover instead.
 */
export function NuvoTipDetail({ navigation, route }: ScreenProps<'NuvoTipDetail'>) {
  const params = route.params ?? {};
  const item = params.item as TipRecord | undefined;
  // An explicit number wins over the one in the record.
  const firstNo = present(params.tipSeqNo) ? params.tipSeqNo : item?.tipSeqNo;
  const missing = !present(firstNo);
  // Without a number there is nothing to read, so the screen goes back. The hooks below still run
  // in that case, hence the further checks on `missing`.
  useWrongAccess(missing, () => navigation.goBack());

  const corvia = useCorviaApi();
  const email = useMemberEmail();
  const signedIn = useSignedIn();
  const heartLock = useRequestLock();
  const tellFailure = useFailureAlert();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();

  // A record passed in is drawn at once and replaced when the tip's own read answers; with only a
  // number this stays undefined until then.
  const [tip, setTip] = useState<TipRecord | undefined>(item);
  const [tipNo, setTipNo] = useState<number | string | undefined>(firstNo as number | string | undefined);
  /** Set once the member switched to a related tip: the cover then follows the switch, not the opening read. */
  const [switchCover, setSwitchCover] = useState<boolean | undefined>(undefined);
  const [related, setRelated] = useState<TipRecord[]>([]);
  const [liked, setLiked] = useState(false);
  // Starts at 1 and grows when the article page reports its height.
  const [pageHeight, setPageHeight] = useState(1);
  const page = useRef<ScrollView>(null);
  const row = useRef<ScrollView>(null);
  // The tip shown now: a reply for another one (the member switched since) is dropped.
  const shownNo = useRef(tipNo);
  // Replies and timers can come after the screen is gone; they check this before setting state.
  const alive = useStillMounted();
  // Kept so that a second switch, or leaving the screen, can cancel the running timer.
  const coverTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      if (coverTimer.current) clearTimeout(coverTimer.current);
    },
    [],
  );
  // Reads refs, so a reply is judged by what is shown when it arrives, not when it was asked for.
  // Example: tip 12 is asked for, the member switches to 15, and the reply for 12 finds 15 in
  // `shownNo` and is dropped. The comparison is strict, so the number must be passed on in the
  // type it came in: 12 and '12' differ.
  const current = (no: unknown) => alive.current && shownNo.current === no;

  // Fills the row on its own. A failure is only logged and leaves the row as it was, so it never
  // blocks the tip.
  const readRelated = (no: number | string) => {
    corvia.getNuvoTipList().then(
      (reply) => {
        if (current(no)) setRelated(relatedTips(resultList(reply), no));
      },
      (failure: unknown) => logFailure('tip list not read', failure),
    );
  };

  /** The tip's own record; its heart follows, then the view is counted. */
  const readTip = async (no: number | string) => {
    // A rejection is not caught here: the opening read hands it to `useLoad`, and `switchTo` logs
    // it.
    const record = resultRecord(await corvia.getNuvoTipOne({ tipSeqNo: no, custNo: email }));
    if (current(no)) {
      setLiked(isLiked(record));
      // A view is counted only when a record came back and its tip is still shown. The call is not
      // awaited, so a failed count neither delays nor fails the read.
      if (record && present(record.tipSeqNo)) {
        corvia.addTipPageView({ tipSeqNo: record.tipSeqNo }).catch((failure: unknown) => logFailure('tip view not counted', failure));
      }
    }
    // Returned even when the member has moved on, so both callers ask `current` again before
    // drawing it.
    return record;
  };

  // The opening read, and each retry of it: the related row beside the tip itself.
  const firstTipNo = firstNo as number | string | undefined;
  // Bound to the tip the screen was opened with: the dependency list is empty, and a retry reads
  // `firstTipNo` again, not a tip switched to later.
  const opening = useLoad(
    async () => {
      if (missing || firstTipNo === undefined) return null;
      // Started without waiting, so the row and the tip load side by side.
      readRelated(firstTipNo);
      return (await readTip(firstTipNo)) ?? null;
    },
    [],
    {
      onLoaded: (record) => {
        // If the member switched while this was under way, the record is dropped and the related
        // tip stays. A reply without a record clears the page, even when a list record was shown.
        if (current(firstTipNo)) setTip(record ?? undefined);
      },
      // With a list record on the page the failure is only logged; the failure block is drawn only
      // when there is no tip at all.
      onFailed: (failure) => logFailure('tip not read', failure),
    },
  );

  // Changes the page without navigating. The list record is drawn at once under the cover, and the
  // reads started here fill in the rest.
  const switchTo = (next: TipRecord) => {
    const no = next.tipSeqNo;
    // Set before the reads start and without waiting for a render, so replies for the earlier tip
    // are refused from this moment on.
    shownNo.current = no;
    setSwitchCover(true);
    setTip(next);
    setTipNo(no);
    // The heart and the height belong to the earlier tip; both go back to their starting values
    // until the new reply and the new article report theirs.
    setLiked(false);
    setPageHeight(1);
    readRelated(no);
    // The list record stays on the page; its heart and like count come from the tip's own reply.
    readTip(no).then(
      (record) => {
        // Checked again because another switch may have come in between. Building on `next` keeps
        // the article text the same, so the WebView's source does not change when the like count
        // arrives.
        if (record && current(no)) setTip({ ...next, tipLikeCnt: record.tipLikeCnt, likeYn: record.likeYn });
      },
      (failure: unknown) => logFailure('tip not read', failure),
    );
    // Both scrollers keep their position through a switch, since nothing is remounted; without
    // this the new tip would open part-way down.
    page.current?.scrollTo({ y: 0, animated: true });
    row.current?.scrollTo({ x: 0, animated: true });
    // Each switch restarts the full cover time: with switches at 0 and 500 ms the cover ends at
    // 1300 ms, where the first timer alone would have lifted it at 800.
    if (coverTimer.current) clearTimeout(coverTimer.current);
    coverTimer.current = setTimeout(() => {
      // Becomes false rather than undefined, so the cover does not fall back to following the
      // opening read.
      if (alive.current) setSwitchCover(false);
    }, SWITCH_COVER_MS);
  };
  // `??` lets a false from a finished switch stand. With `||` an opening read still under way
  // would bring the cover back over the related tip.
  const loading = switchCover ?? opening.loading;

  // The request is handed to `orAsk`, together with the route and params to come back to, so it is
  // meant for a signed-in member only.
  const pressHeart = () =>
    signedIn.orAsk(
      () =>
        heartLock.run(async () => {
          // Fixed at the press, so the reply is matched against the tip that was liked, even after
          // a switch.
          const no = tipNo;
          if (no === undefined) return;
          try {
            const reply = await corvia.updateNuvoTipLikeStatus({ tipSeqNo: no, custNo: email });
            // The heart is taken from the reply, not flipped ahead of it. With any other result
            // code, or once another tip is shown, it stays as it is.
            if (current(no) && reply?.resCd === GATEWAY_SUCCESS) setLiked(isLiked(reply.result ?? undefined));
          } catch (failure) {
            // The heart keeps its state; why is told at once.
            logFailure('tip like not sent', failure);
            tellFailure(failure);
          }
        }),
      { back: { screenName: 'NuvoTipDetail', params: route.params } },
    );

  // The click is counted first, but opening the product does not depend on it: the navigation
  // stands after the `try`, so a refused or failed count is logged and the page still opens. It
  // does wait until the count has settled.
  const pressProduct = async (product: TipProduct) => {
    try {
      const reply = await countTipProductClick({ pdtSeqNo: product.pdtSeqNo });
      // The gateway can refuse in a reply that resolves, so the code is checked apart from the
      // `catch`.
      if (reply?.resCd !== GATEWAY_SUCCESS) logFailure('tip product click not counted', { message: String(reply?.resCd ?? '') });
    } catch (failure) {
      logFailure('tip product click not counted', failure);
    }
    navigation.navigate('WebView', { url: product.linkUrl, header: 'off' });
  };

  // Keeps one source object while the article text is unchanged. Every height report renders the
  // page again, and a fresh object each time could make the WebView load the article anew.
  const source = useMemo(() => ({ html: tipDocument(tip?.tipCtnt) }), [tip?.tipCtnt]);
  // The article page sends two kinds of message: its height, which sizes the WebView as it does
  // not scroll itself, and a link, which is opened outside the app. Whatever `articleMessage` does
  // not accept is logged and dropped.
  const onArticleMessage = (event: { nativeEvent: { data: string } }) => {
    const message = articleMessage(event.nativeEvent.data);
    if (!message) {
      logFailure('tip page message ignored', { message: 'not a page message' });
      return;
    }
    // Never below 1, so a reported 0 does not collapse the article.
    if ('height' in message) setPageHeight(Math.max(1, message.height));
    else openOutside(message.link, 'tip link');
  };

  // Placed after the hooks, because React needs the same hooks in the same order on each render.
  // The empty screen shows while the way back is taken.
  if (missing) return <Screen />;
  // Two cards to a row: at a width of 390 each is 165, and the pair takes 330 of the 350 left
  // inside the 20-point side paddings, which leaves a gap of 20.
  const cardWidth = width / 2 - 30;
  // A missing or malformed product list counts as empty, and the grid then draws no cards.
  const products = Array.isArray(tip?.pdtList) ? tip.pdtList : [];

  return (
    <Screen>
      <TipHeader
        top={insets.top}
        heart={{ label: liked ? T.heartOn : T.heartOff, filled: liked, busy: heartLock.busy, onPress: () => void pressHeart(), testID: 'tip-heart' }}
      />
      <ScrollView ref={page} style={styles.page} contentContainerStyle={{ paddingBottom: insets.bottom + 24 }} testID="tip-detail">
        {/* Nothing to show because the read failed: the failure and its retry, not an empty page. */}
        {!tip && switchCover === undefined && opening.failed && <LoadFailed {...opening.failed} testID="tip-detail-failed" />}
        {tip && (
          <>
            <View style={styles.head}>
              <View style={styles.pillRow}>
                <View style={styles.pill}>
                  <Text size={11} color="white">
                    {categoryText(tip.tipGbnCd)}
                  </Text>
                </View>
                <Text size={12} color="gray850">
                  {periodText(tip)}
                </Text>
              </View>
              <Text size={20} weight="extra-bold" accessibilityRole="header" style={styles.title}>
                {tip.tipNm}
              </Text>
              <View style={styles.counts}>
                <Text size={12} color="gray850">
                  {`${tip.pageViewCnt ?? 0}${T.readers}`}
                </Text>
                <Picture name="icHeartSmall" style={styles.smallHeart} />
                <Text size={12} color="gray850">
                  {String(tip.tipLikeCnt ?? tip.likeCnt ?? 0)}
                </Text>
              </View>
            </View>
            <View style={styles.rule} />
            <WebView
              testID="tip-article"
              source={source}
              style={[styles.article, { height: pageHeight }]}
              scrollEnabled={false}
              bounces={false}
              onMessage={onArticleMessage}
            />
            <Pressable style={styles.toList} onPress={() => navigation.navigate('NuvoTipList')} accessibilityRole="button" accessibilityLabel={T.toList}>
              <Text size={14} weight="bold">
                {T.toList}
              </Text>
            </Pressable>
            <View style={styles.products}>
              <Text size={16} weight="bold">
                {tip.pdtDivTitle ?? ''}
              </Text>
              <View style={styles.productGrid}>
                {products.map((product) => (
                  <ProductCard key={product.pdtSeqNo} product={product} width={cardWidth} onPress={() => void pressProduct(product)} />
                ))}
              </View>
            </View>
            <View style={styles.relatedBlock}>
              <Text size={16} weight="bold" style={styles.relatedTitle}>
                {T.related}
              </Text>
              <ScrollView ref={row} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.relatedRow}>
                {related.map((other) => (
                  <TipCard key={String(other.tipSeqNo)} tip={other} onPress={() => switchTo(other)} />
                ))}
              </ScrollView>
            </View>
          </>
        )}
      </ScrollView>
      {loading && <CommunitySkeleton inset={insets} />}
    </Screen>
  );
}

/**
 * Draws only the price parts that are there, so a product without a discount or regular price gets
 * no empty line. The whole card is one button, and its label joins the name and the prices into
 * one spoken text.
 */
function ProductCard({ product, width, onPress }: { product: TipProduct; width: number; onPress: () => void }) {
  const { price, regular, discount } = productPrices(product);
  // Without a usable address no image is mounted; the grey square keeps its size, so the cards in
  // a row stay aligned.
  const image = typeof product.pdtImgUrl === 'string' && product.pdtImgUrl !== '' ? { uri: product.pdtImgUrl } : undefined;
  // The name and the prices, as drawn.
  const label = [product.pdtName ?? '', regular, discount, price].filter(Boolean).join(' ');
  return (
    <Pressable style={[styles.product, { width }]} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={`tip-product-${product.pdtSeqNo}`}>
      <View style={[styles.productImage, { width, height: width }]}>{image && <Image source={image} style={{ width, height: width }} accessibilityIgnoresInvertColors />}</View>
      <Text size={13} numberOfLines={2} style={styles.productName}>
        {piece(product.pdtName ?? '')}
      </Text>
      {regular ? (
        <Text size={11} color="gray800" style={styles.struck}>
          {piece(regular)}
        </Text>
      ) : null}
      <View style={styles.priceRow}>
        {discount ? (
          <Text size={14} weight="bold" color="primary1000">
            {piece(discount)}
          </Text>
        ) : null}
        {price ? (
          <Text size={14} weight="bold">
            {piece(price)}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The article's height and the product cards' width are not fixed here. They are added inline
 * after these entries, and the later style wins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  head: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 16 },
  pillRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pill: { backgroundColor: colors.primary1000, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  title: { marginTop: 10 },
  counts: { flexDirection: 'row', alignItems: 'center', gap: 3, marginTop: 10 },
  smallHeart: { width: 12, height: 12 },
  rule: { height: 1, marginHorizontal: 20, backgroundColor: colors.gray650 },
  article: { width: '100%', minHeight: 1, opacity: 0.99 },
  toList: {
    marginHorizontal: 20,
    marginTop: 20,
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.gray680,
    alignItems: 'center',
    justifyContent: 'center',
  },
  products: { paddingHorizontal: 20, paddingTop: 28 },
  productGrid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 12, rowGap: 16 },
  product: {},
  productImage: { borderRadius: 8, overflow: 'hidden', backgroundColor: colors.gray550 },
  productName: { marginTop: 8 },
  struck: { marginTop: 4, textDecorationLine: 'line-through' },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  relatedBlock: { paddingTop: 32 },
  relatedTitle: { paddingHorizontal: 20 },
  relatedRow: { paddingHorizontal: 20, paddingTop: 12 },
});
