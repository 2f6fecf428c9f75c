import { Image, StyleSheet, type ImageURISource } from 'react-native';

export interface TintedIconProps {
  /** A bundled one-colour picture; its shape is drawn in `color`. */
  source: Readonly<ImageURISource>;
  color: string;
  width: number;
  height: number;
  testID?: string;
}

/** A small decorative icon drawn in one colour. */
export function TintedIcon({ source, color, width, height, testID }: TintedIconProps) {
  return (
    <Image source={source} style={[styles.icon, { width, height, tintColor: color }]} testID={testID} aria-hidden />
  );
}

const styles = StyleSheet.create({ icon: { resizeMode: 'contain' } });
