/**
 * The product's slides: its pictures and videos, one per slide, advancing every 2 seconds and
 * swiped by hand. A video slide holds the embedded player; a picture slide opens the viewer.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Trans } from '../../core/i18n';
import { CachedImage } from '../../platform/cachedImage';
import { EmbeddedVideo } from '../../platform/videoPlayer';
import { PagedSlideShow } from '../../ui/PagedSlideShow';
import type { MediaEntry } from './media';

/**
 * `onBannerPressed` is called for picture slides only; a video slide keeps its touches for the
 * player.
 */
export interface VideoBoxProps {
  assets: readonly MediaEntry[];
  activeDotColor?: string;
  onBannerPressed?: (entry: MediaEntry) => void;
}

export const SLIDE_MS = 2000;
/**
 * The box is 20 taller than a slide (310 against 290), which leaves a strip under the picture for
 * the dots, set 5 above the bottom edge.
 */
const BOX_HEIGHT = 310;
const SLIDE_HEIGHT = 290;

export function VideoBox({ assets, activeDotColor, onBannerPressed }: VideoBoxProps) {
  const window = useWindowDimensions();
  // Measured once, when the slide show is first drawn.
  const [width] = useState(window.width);
  // Memoised so that the slide show gets the same function until the width or the press handler
  // changes. For a video, `link` is passed as the player's video id; for a picture it is used as
  // the image address.
  const renderSlide = useCallback(
    (entry: MediaEntry, index: number) =>
      entry.type === 'video' ? (
        <EmbeddedVideo
          videoId={entry.link}
          width={width}
          height={SLIDE_HEIGHT}
          title={Trans('product.video')}
          testID={`product-slide-${index}`}
        />
      ) : (
        <Pressable
          role="button"
          aria-label={Trans('product.showPicture')}
          onPress={() => onBannerPressed?.(entry)}
          testID={`product-slide-${index}`}
        >
          <CachedImage source={{ uri: entry.link }} style={{ width, height: SLIDE_HEIGHT }} resizeMode="cover" />
        </Pressable>
      ),
    [width, onBannerPressed],
  );
  // Stands after the hooks, which must run on each render. Returning null also avoids an empty
  // 310-high gap for a product without media.
  if (assets.length === 0) return null;
  // Keys combine type and position, such as `video-0` and `image-1` for entries of those types, so
  // two entries with the same link still get distinct keys.
  return (
    <View style={styles.box} role="group" aria-label={Trans('product.pictures')} testID="product-media">
      <PagedSlideShow
        data={assets}
        keyOf={(entry, i) => `${entry.type}-${i}`}
        renderSlide={renderSlide}
        autoplay
        intervalMs={SLIDE_MS}
        activeDotColor={activeDotColor}
        dotColor="#B5B5B5"
        style={styles.slides}
        paginationStyle={styles.dots}
        testID="product-slides"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: BOX_HEIGHT },
  slides: { height: BOX_HEIGHT },
  dots: { bottom: 5 },
});
