/**
 * An embedded player for a video of the video site, given its id; it starts only when the
 * customer starts it, and does not loop. On web: an iframe on the build's embed origin.
 */
import { createElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { buildSettings } from '../config';

export interface EmbeddedVideoProps {
  videoId: string;
  width: number;
  height: number;
  /** The frame's accessible name. */
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The site's id form: 11 letters, digits, "-" or "_". */
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

export function isVideoId(value: unknown): value is string {
  return typeof value === 'string' && VIDEO_ID.test(value);
}

/**
 * The player's address; none for a text that is not an id, so nothing from a product record
 * but the id itself reaches the address.
 */
export function videoEmbedUrl(videoId: unknown, origin: string = buildSettings.videoEmbedOrigin): string | null {
  if (!isVideoId(videoId)) return null;
  return `${origin}/embed/${videoId}?autoplay=0&loop=0&rel=0&playsinline=1`;
}

export function EmbeddedVideo({ videoId, width, height, title, style, testID }: EmbeddedVideoProps) {
  const src = videoEmbedUrl(videoId);
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      {src
        ? createElement('iframe', {
            src,
            title,
            width,
            height,
            allow: 'encrypted-media; picture-in-picture; fullscreen',
            referrerPolicy: 'strict-origin-when-cross-origin',
            sandbox: 'allow-scripts allow-same-origin allow-presentation',
            style: { border: 0, width, height },
          })
        : null}
    </View>
  );
}
