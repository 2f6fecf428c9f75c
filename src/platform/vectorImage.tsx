/**
 * A vector picture drawn from an address, filled with a colour: react-native-svg fetches the file
 * and draws its shapes (its scripts never run). An address it cannot fetch or read falls back to
 * the picture as a plain image.
 */
import { useState } from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgUri, SvgXml } from 'react-native-svg';

export interface VectorImageProps {
  uri: string;
  width: number;
  height: number;
  /** Fill of the shapes that set none of their own. */
  fill?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Whether an address names a vector picture: it ends in ".svg" or "xml". */
export function isVectorAddress(uri: string): boolean {
  const address = uri.toLowerCase();
  return address.endsWith('.svg') || address.endsWith('xml');
}

/** The drawing held in a "data:" address itself, read without a request; none for other addresses. */
export function inlineSvg(uri: string): string | null {
  const match = /^data:image\/svg\+xml([^,]*),(.*)$/s.exec(uri.split('#')[0]);
  if (!match) return null;
  try {
    return match[1].includes(';base64') ? atob(match[2]) : decodeURIComponent(match[2]);
  } catch {
    return null;
  }
}

export function VectorImage({ uri, width, height, fill, style, testID }: VectorImageProps) {
  const [failed, setFailed] = useState(false);
  const xml = inlineSvg(uri);
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      {failed ? (
        <Image source={{ uri }} style={{ width, height }} resizeMode="contain" />
      ) : xml !== null ? (
        <SvgXml xml={xml} width={width} height={height} fill={fill} onError={() => setFailed(true)} />
      ) : (
        <SvgUri uri={uri} width={width} height={height} fill={fill} onError={() => setFailed(true)} />
      )}
    </View>
  );
}
