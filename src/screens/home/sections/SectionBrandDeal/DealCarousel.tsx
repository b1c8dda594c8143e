import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { FlatList, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

/** The control's own look for the cards beside the one in front. */
export const INACTIVE_CARD = { opacity: 0.7, scale: 0.9 } as const;

/** Cards of the strip kept mounted: the one in front and its neighbours. */
const STRIP_WINDOW = { initialNumToRender: 4, maxToRenderPerBatch: 3, windowSize: 3 } as const;

export type DealCarouselProps<T> = {
  items: readonly T[];
  /** The carousel's width; the cards stand centred in it. */
  width: number;
  cardWidth: number;
  renderCard: (item: T, index: number) => ReactNode;
  /** The index of the card that comes to rest in front (also shown with `front`). */
  front: number;
  onFrontChange: (index: number) => void;
  testID?: string;
};

/**
 * A sideways strip of cards that snaps one card to the centre and runs on from the last card to
 * the first. With more than one card the strip is [last, ...cards, first]: coming to rest on a
 * copy moves the strip, unseen, to the card the copy stands for.
 */
export function DealCarousel<T>({ items, width, cardWidth, renderCard, front, onFrontChange, testID }: DealCarouselProps<T>) {
  const count = items.length;
  const loops = count > 1;
  const listRef = useRef<FlatList<T>>(null);
  const side = (width - cardWidth) / 2;
  const strip = loops ? [items[count - 1], ...items, items[0]] : [...items];
  const stripIndex = (index: number) => (loops ? index + 1 : index);

  const jump = useCallback((at: number) => listRef.current?.scrollToOffset({ offset: at * cardWidth, animated: false }), [cardWidth]);
  useEffect(() => {
    jump(loops ? 1 : 0);
  }, [count, loops, jump]);

  const rest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = Math.round(event.nativeEvent.contentOffset.x / cardWidth);
    let index = loops ? at - 1 : at;
    if (loops && at <= 0) index = count - 1;
    if (loops && at >= count + 1) index = 0;
    index = Math.max(0, Math.min(count - 1, index));
    if (loops && stripIndex(index) !== at) jump(stripIndex(index));
    if (index !== front) onFrontChange(index);
  };

  const frontAt = stripIndex(front);
  return (
    <FlatList
      ref={listRef}
      testID={testID}
      horizontal
      data={strip}
      style={{ width }}
      contentContainerStyle={{ paddingHorizontal: side }}
      showsHorizontalScrollIndicator={false}
      snapToInterval={cardWidth}
      snapToAlignment="start"
      decelerationRate="fast"
      disableIntervalMomentum
      scrollEnabled={loops}
      contentOffset={{ x: (loops ? 1 : 0) * cardWidth, y: 0 }}
      keyExtractor={(_item, at) => String(at)}
      getItemLayout={(_data, at) => ({ length: cardWidth, offset: side + at * cardWidth, index: at })}
      {...STRIP_WINDOW}
      onLayout={() => jump(frontAt)}
      onMomentumScrollEnd={rest}
      renderItem={({ item, index: at }) => {
        const inFront = at === frontAt;
        // Cards beside the front one are dimmed, shrunk and drawn a little towards the centre.
        const shift = inFront ? 0 : (at < frontAt ? 1 : -1) * 1.5 * INACTIVE_CARD.scale;
        const index = loops ? (at - 1 + count) % count : at;
        return (
          <View
            style={{
              width: cardWidth,
              opacity: inFront ? 1 : INACTIVE_CARD.opacity,
              transform: [{ translateX: shift }, { scale: inFront ? 1 : INACTIVE_CARD.scale }],
            }}
          >
            {renderCard(item, index)}
          </View>
        );
      }}
    />
  );
}

export default DealCarousel;
