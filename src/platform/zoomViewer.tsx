/**
 * A full-screen picture viewer with zoom: two fingers pinch, the wheel or the buttons zoom, one
 * finger moves a zoomed picture, arrows page through several. On web a layer over the page.
 */
import { useEffect, useRef, useState } from 'react';
import { useModalDialog } from './modalDialog';
import {
  ActivityIndicator,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
} from 'react-native';

export interface ZoomViewerLabels {
  close: string;
  zoomIn: string;
  zoomOut: string;
  previous: string;
  next: string;
}

export interface ZoomViewerProps {
  visible: boolean;
  /**
   * Paging buttons appear only for two or more pictures; an empty list draws neither picture nor
   * spinner.
   */
  images: readonly string[];
  onClose: () => void;
  labels: ZoomViewerLabels;
  testID?: string;
}

/**
 * Limits of the zoom factor; 1 is the picture fitted to its box.
 */
const MIN = 1;
const MAX = 4;
/**
 * From 1, presses of the zoom-in button give 1.5, 2.25 and 3.375; a fourth would give about 5.06
 * and is held at 4.
 */
const clamp = (v: number) => Math.min(MAX, Math.max(MIN, v));

/**
 * Gap between the first two touches in page units, or null with fewer than two, as with a mouse.
 * Callers test it for truth, so a gap of 0 is no pinch either and never becomes the divisor in the
 * move handler.
 */
function distance(e: GestureResponderEvent): number | null {
  const t = e.nativeEvent.touches;
  if (!t || t.length < 2) return null;
  return Math.hypot(t[0].pageX - t[1].pageX, t[0].pageY - t[1].pageY);
}

export function ZoomViewer({ visible, images, onClose, labels, testID = 'zoom-viewer' }: ZoomViewerProps) {
  const { width, height } = useWindowDimensions();
  // Paging wraps at both ends: with three pictures, "previous" from 0 gives (0 + 3 - 1) % 3 = 2,
  // and "next" from 2 gives 0.
  const [index, setIndex] = useState(0);
  const [scale, setScale] = useState(1);
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  const [loading, setLoading] = useState(true);
  // The finger gap and zoom factor at the pinch's start. Held in a ref because it must outlive the
  // redraws a gesture causes without causing one itself.
  const pinch = useRef<{ start: number; scale: number } | null>(null);
  // Where the finger went down (x, y) and the picture's offset at that moment (ox, oy).
  const drag = useRef<{ x: number; y: number; ox: number; oy: number } | null>(null);

  // Each opening starts at the first picture, even when the component stayed mounted while hidden
  // and kept its last index.
  useEffect(() => {
    if (!visible) return;
    setIndex(0);
  }, [visible]);
  // Zoom and offset belong to one showing of one picture, so paging, opening or closing resets
  // them and brings the spinner back until onLoadEnd.
  useEffect(() => {
    setScale(1);
    setOffset({ x: 0, y: 0 });
    setLoading(true);
  }, [index, visible]);

  // Buttons, wheel and pinch all change the factor through here, which keeps it within the limits.
  // At 1 the offset is cleared too: dragging is ignored at that size, so a shifted picture could
  // not be moved back.
  const zoomTo = (next: number) => {
    const s = clamp(next);
    setScale(s);
    if (s === 1) setOffset({ x: 0, y: 0 });
  };
  const uri = images[index];
  const dialog = useModalDialog(visible, { onEscape: onClose });

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.layer} testID={testID} ref={dialog}>
        <View
          style={styles.stage}
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
          onResponderGrant={(e) => {
            const d = distance(e);
            // Two fingers landing together start a pinch, otherwise a drag is noted, even at
            // factor 1 where moves do not use it yet.
            if (d) pinch.current = { start: d, scale };
            else drag.current = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY, ox: offset.x, oy: offset.y };
          }}
          onResponderMove={(e) => {
            const d = distance(e);
            if (d) {
              // The second finger often lands after the gesture was granted, so the pinch then
              // starts at the first move that shows two touches, from the current factor.
              pinch.current ??= { start: d, scale };
              // Measured from the pinch's start, not from the previous move, so steps do not
              // compound: begun at factor 1.5 with fingers 100 apart, a gap of 200 gives 1.5 × 200
              // / 100 = 3.
              zoomTo((pinch.current.scale * d) / pinch.current.start);
            } else if (drag.current && scale > 1) {
              // Starting offset plus the finger's travel: offset 20 with a finger going from 100
              // to 130 gives 50.
              setOffset({
                x: drag.current.ox + e.nativeEvent.pageX - drag.current.x,
                y: drag.current.oy + e.nativeEvent.pageY - drag.current.y,
              });
            }
          }}
          onResponderRelease={() => {
            // Without this the next pinch would keep the old starting gap, since the move handler
            // fills it in only when it is null.
            pinch.current = null;
            drag.current = null;
          }}
          // The browser's wheel (and a trackpad's pinch) zooms as well.
          {...({
            // A negative deltaY enlarges by a tenth and a positive one shrinks by a tenth. The two
            // are not exact inverses: 1.1 × 0.9 = 0.99. The cast lets the prop through, as the
            // View type does not declare it.
            onWheel: (e: { deltaY: number; preventDefault?: () => void }) => zoomTo(scale * (e.deltaY < 0 ? 1.1 : 0.9)),
          } as object)}
        >
          {uri ? (
            <Image
              testID={`${testID}-image`}
              source={{ uri }}
              resizeMode="contain"
              onLoadEnd={() => setLoading(false)}
              style={{
                width,
                height: height * 0.8,
                transform: [{ translateX: offset.x }, { translateY: offset.y }, { scale }],
              }}
            />
          ) : null}
          {loading && uri ? <ActivityIndicator size="large" color="#fff" style={styles.spinner} /> : null}
        </View>
        <View style={styles.controls}>
          {images.length > 1 ? (
            <Control
              label={labels.previous}
              glyph="‹"
              onPress={() => setIndex((i) => (i + images.length - 1) % images.length)}
            />
          ) : null}
          <Control label={labels.zoomOut} glyph="−" onPress={() => zoomTo(scale / 1.5)} />
          <Control label={labels.zoomIn} glyph="+" onPress={() => zoomTo(scale * 1.5)} />
          {images.length > 1 ? (
            <Control label={labels.next} glyph="›" onPress={() => setIndex((i) => (i + 1) % images.length)} />
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={labels.close}
          testID={`${testID}-close`}
          onPress={onClose}
          style={styles.close}
        >
          <Text style={styles.glyph}>×</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The label is the accessible name, since the glyph alone says little to a screen reader.
 */
function Control({ label, glyph, onPress }: { label: string; glyph: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.control}>
      <Text style={styles.glyph}>{glyph}</Text>
    </Pressable>
  );
}

/**
 * The spinner is positioned absolutely so that it lies over the picture instead of taking room
 * beside it in the stage.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.92)' },
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  spinner: { position: 'absolute' },
  controls: { flexDirection: 'row', justifyContent: 'center', paddingBottom: 32, gap: 16 },
  control: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: {
    position: 'absolute',
    top: 24,
    right: 16,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(255,255,255,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { color: '#fff', fontSize: 26, lineHeight: 30 },
});
