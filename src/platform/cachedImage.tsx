import { Image, type ImageResizeMode, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface CachedImageProps {
  source: ImageSourcePropType | undefined;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  onLoad?: () => void;
  onLoadEnd?: () => void;
  onError?: () => void;
  testID?: string;
}

/**
 * An image view whose pictures are kept after the first fetch, so the next screen showing the
 * same address does not fetch it again. On web the browser's HTTP cache does that for a plain image.
 */
export function CachedImage({ source, style, resizeMode, onLoad, onLoadEnd, onError, testID }: CachedImageProps) {
  return (
    <Image
      testID={testID}
      source={source ?? {}}
      style={style}
      resizeMode={resizeMode}
      onLoad={onLoad ? () => onLoad() : undefined}
      onLoadEnd={onLoadEnd}
      onError={onError ? () => onError() : undefined}
    />
  );
}
