/**
 * A snapping strip of equally wide items that turns on by itself and loops from the last item to
 * the first. Built on the toolkit's list, which swipes with touch on every platform.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { FlatList, type ListRenderItemInfo, type StyleProp, type ViewStyle } from 'react-native';

export interface CarouselProps<T> {
  data: readonly T[];
  itemWidth: number;
  renderItem: (item: T, index: number) => ReactNode;
  keyOf: (item: T, index: number) => string;
  /** Turn on every `intervalMs`; 0 holds still. */
  intervalMs?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The item after `index`, back to the first after the last. */
export const nextIndex = (index: number, count: number): number => (count > 0 ? (index + 1) % count : 0);

export function Carousel<T>({ data, itemWidth, renderItem, keyOf, intervalMs = 0, style, testID }: CarouselProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const at = useRef(0);
  const count = data.length;
  const width = itemWidth > 0 ? itemWidth : 1;

  useEffect(() => {
    if (!intervalMs || count < 2) return undefined;
    const id = setInterval(() => {
      at.current = nextIndex(at.current, count);
      list.current?.scrollToOffset({ offset: at.current * width, animated: at.current !== 0 });
    }, intervalMs);
    return () => clearInterval(id);
  }, [intervalMs, count, width]);

  return (
    <FlatList
      ref={list}
      testID={testID}
      horizontal
      data={data}
      keyExtractor={keyOf}
      renderItem={({ item, index }: ListRenderItemInfo<T>) => <>{renderItem(item, index)}</>}
      showsHorizontalScrollIndicator={false}
      snapToInterval={width}
      decelerationRate="fast"
      getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      onMomentumScrollEnd={(e) => {
        at.current = Math.round(e.nativeEvent.contentOffset.x / width);
      }}
      style={style}
    />
  );
}
