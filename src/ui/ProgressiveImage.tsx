/*
 * Stacks up to three layers in one frame: a loading picture or component, a blurred thumbnail, and
 * the full picture on top. The upper two start transparent and are faded in by their own load
 * events, so neither hides what is below it before it has loaded. The source is filtered by
 * normaliseSource on each render, and a failure makes the top layer choose its picture again.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { CachedImage } from '../platform/cachedImage';

export interface ProgressiveImageProps {
  /** The full picture: an address `uri` or a packaged picture. */
  source?: ImageSourcePropType | null;
  /**
   * Its presence also keeps the failed source in place when there is no errorSource.
   */
  loadingSource?: ImageSourcePropType;
  /** A small picture shown blurred while the full one loads. */
  thumbnailSource?: ImageSourcePropType;
  errorSource?: ImageSourcePropType;
  /** Shown instead of the loading picture, and kept in place. */
  loadingImageComponent?: ReactNode;
  style?: StyleProp<ImageStyle>;
  loadingImageContainerStyle?: StyleProp<ViewStyle>;
  loadingImageStyle?: StyleProp<ImageStyle>;
  thumbnailImageStyle?: StyleProp<ImageStyle>;
  blurRadius?: number;
  thumbnailAnimationDuration?: number;
  imageAnimationDuration?: number;
  onThumbnailLoad?: () => void;
  onLoad?: () => void;
  onLoadEnd?: () => void;
  onError?: () => void;
  /** Accepted; the full picture always covers the frame. */
  resizeMode?: string;
  /**
   * Base of the inner ids: "pi" gives "pi-loading" and "pi-image".
   */
  testID?: string;
}

/**
 * A source whose address is no web address ("photo.jpg", "http", "httphttp://...") counts as no
 * picture; packaged pictures and sources without an address pass unchanged.
 */
export function normaliseSource(source: ImageSourcePropType | null | undefined): ImageSourcePropType | undefined {
  if (source == null) return undefined;
  const uri = (source as { uri?: unknown }).uri;
  if (typeof uri !== 'string') return source;
  const at = uri.indexOf('http');
  if (at < 0) return undefined;
  const rest = uri.slice(at + 4);
  if (rest === '' || rest.startsWith('http')) return undefined;
  return source;
}

/** An image that shows a loading picture and a blurred thumbnail, then fades the full picture in. */
export function ProgressiveImage({
  source,
  loadingSource,
  thumbnailSource,
  errorSource,
  loadingImageComponent,
  style,
  loadingImageContainerStyle,
  loadingImageStyle,
  thumbnailImageStyle,
  blurRadius = 15,
  thumbnailAnimationDuration,
  imageAnimationDuration,
  onThumbnailLoad,
  onLoad,
  onLoadEnd,
  onError,
  testID,
}: ProgressiveImageProps) {
  const [error, setError] = useState(false);
  const [imageLoaded, setImageLoaded] = useState(false);
  // Held in refs so that a render in the middle of a fade goes on with the same animated values.
  const imageOpacity = useRef(new Animated.Value(0)).current;
  const thumbnailOpacity = useRef(new Animated.Value(0)).current;
  const loadingOpacity = useRef(new Animated.Value(1)).current;

  const normalised = normaliseSource(source);
  // After a failure errorSource comes first, used as given without normaliseSource. With neither
  // errorSource nor loadingSource the result is undefined, which means no picture.
  const shown = !error ? normalised : (errorSource ?? (loadingSource ? normalised : undefined));

  // The thumbnail's fade starts from the callback of the loading picture's fade, so the two run
  // one after the other. onThumbnailLoad is called at once, without waiting for them.
  const thumbnailLoaded = () => {
    Animated.timing(loadingOpacity, { toValue: 0, useNativeDriver: false }).start(() =>
      Animated.timing(thumbnailOpacity, {
        toValue: 1,
        duration: thumbnailAnimationDuration,
        useNativeDriver: false,
      }).start(),
    );
    onThumbnailLoad?.();
  };
  // Setting imageLoaded removes the loading picture at once, while the full one is still fading
  // in. An errorSource becomes visible through this handler too, as the top layer stays
  // transparent until a first load.
  const imageLoadedNow = () => {
    setImageLoaded(true);
    Animated.timing(imageOpacity, { toValue: 1, duration: imageAnimationDuration, useNativeDriver: false }).start();
    onLoad?.();
  };
  const failed = () => {
    setError(true);
    onError?.();
  };

  // Later children are drawn over earlier ones, so their order here is the stacking order.
  return (
    <View testID={testID} style={[styles.frame, style as StyleProp<ViewStyle>]}>
      {loadingImageComponent
        ? loadingImageComponent
        : loadingSource &&
          !imageLoaded && (
            <View style={[styles.loadingLayer, loadingImageContainerStyle]} testID={testID && `${testID}-loading`}>
              <Animated.View style={{ opacity: loadingOpacity }}>
                <CachedImage source={loadingSource} resizeMode="contain" style={loadingImageStyle} />
              </Animated.View>
            </View>
          )}
      {thumbnailSource != null && (
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: thumbnailOpacity }]}>
          <Image
            source={thumbnailSource}
            blurRadius={blurRadius}
            onLoad={thumbnailLoaded}
            style={[StyleSheet.absoluteFill, thumbnailImageStyle]}
          />
        </Animated.View>
      )}
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: imageOpacity }]}>
        <CachedImage
          testID={testID && `${testID}-image`}
          source={shown}
          resizeMode="cover"
          onLoad={imageLoadedNow}
          onLoadEnd={onLoadEnd}
          onError={failed}
          style={[styles.full, style]}
        />
      </Animated.View>
    </View>
  );
}

/**
 * The absolutely placed layers give the frame no size; that comes from `style`, or from a
 * loadingImageComponent that takes up room.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: 'transparent' },
  loadingLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  full: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
