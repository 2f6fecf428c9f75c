/**
 * The pop-up ads: the host's due entries stacked in one modal, the last on top. Each has a close
 * button; a tap on a picture closes the whole pop-up and hands its entry to the host.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { log } from '../../../config/log';
import { ICONS } from '../../../core/constants';
import { Trans } from '../../../core/i18n';
import { normalizeHeight, normalizeWidth } from '../../../core/utils/sizing';
import { AnimatedModal } from '../../../ui/AnimatedModal';
import { textOf } from '../components/records';
import type { PopupAdEntry } from '../../../state/popups/schedule';
import { isIOS } from '../../../platform/os';

/**
 * Time between hiding the modal and calling the host, so the host's reaction starts after the
 * pop-up has been told to close.
 */
export const POPUP_TAP_DELAY_MS = 100;
/**
 * Upper limit for a picture's height, applied after the 20 is taken off.
 */
const MAX_HEIGHT = 600;

/**
 * `onPopupPressed` is optional: without it a tap merely closes the pop-up.
 */
export interface AdsBannerProps {
  adsData: readonly PopupAdEntry[];
  onPopupPressed?: (entry: PopupAdEntry) => void;
}

export interface ItemProps {
  item?: PopupAdEntry | null;
  onClose: (entry: PopupAdEntry) => void;
  onPressed: (entry: PopupAdEntry) => void;
}

/**
 * Only the first image counts; if it is empty or not text, later ones are not tried.
 */
function firstPicture(entry: PopupAdEntry): string | undefined {
  const images = entry.images;
  const first: unknown = Array.isArray(images) ? images[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

/** The picture's height: from its measured size, 0 until it is known or when it cannot be had. */
export function pictureHeight(windowWidth: number, size: { width: number; height: number } | null): number {
  // Written as "not greater than 0" so that NaN is refused along with zero and negative sizes,
  // which keeps the division below valid.
  if (!size || !(size.width > 0) || !(size.height > 0)) return 0;
  // The outer maximum matters for very flat pictures: 1000 × 40 in a window 400 wide gives 16 − 20
  // = −4, which becomes 0.
  return Math.max(0, Math.min(MAX_HEIGHT, (windowWidth * size.height) / size.width - 20));
}

/**
 * Measures its own picture, so each entry gets its height independently of the others in the
 * stack.
 */
export function Item({ item, onClose, onPressed }: ItemProps) {
  const { width } = useWindowDimensions();
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const uri = item ? firstPicture(item) : undefined;
  // Runs again only for a new address. The `live` flag drops a size that arrives after the address
  // has changed or the item has gone. A failed measurement is only logged: the height stays 0, yet
  // the frame's minimum height leaves room for the close button.
  useEffect(() => {
    if (!uri) return;
    let live = true;
    Image.getSize(
      uri,
      (w, h) => live && setSize({ width: w, height: h }),
      (error: unknown) => log.warn('Error fetching image size:', error instanceof Error ? error.message : error),
    );
    return () => {
      live = false;
    };
  }, [uri]);
  // Placed after the hooks, which must run in the same order on every render.
  if (!item) return null;
  const name = textOf(item.name);
  return (
    <View style={[StyleSheet.absoluteFill, styles.block]} pointerEvents="box-none">
      <View style={styles.frame}>
        <Pressable
          onPress={() => onPressed(item)}
          accessibilityRole="button"
          accessibilityLabel={name || Trans('popups.open')}
          testID={`popup-${textOf(item.bannerId)}`}
        >
          <Image
            source={uri ? { uri } : undefined}
            style={[styles.picture, { height: pictureHeight(width, size) }]}
            resizeMode={isIOS ? 'cover' : 'stretch'}
          />
        </Pressable>
        <Pressable
          style={styles.close}
          onPress={() => onClose(item)}
          accessibilityRole="button"
          accessibilityLabel={Trans('popups.close', { name })}
          testID={`popup-close-${textOf(item.bannerId)}`}
        >
          <Image source={ICONS.closeIcon} style={styles.closeIcon} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Two things can hide the ads: `visible`, which is never set back to true while mounted, and an
 * empty list from the host. Pictures are taken out of `copy`, never out of the host's list.
 */
export function AdsBanner({ adsData, onPopupPressed }: AdsBannerProps) {
  // Its own copy, taken when first shown: later changes of the host's list do not reach it.
  const [copy, setCopy] = useState<readonly PopupAdEntry[]>(adsData);
  // Tells a copy that is empty because the host has had nothing yet from one emptied by closing.
  // Only the first kind may still be filled, and only the second may hide the pop-up.
  const taken = useRef(adsData.length > 0);
  useEffect(() => {
    if (!taken.current && adsData.length > 0) {
      taken.current = true;
      setCopy(adsData);
    }
  }, [adsData]);
  const [visible, setVisible] = useState(true);
  const { height, width } = useWindowDimensions();
  const pressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting within the delay cancels the pending hand-over, so the host is not called for a
  // pop-up that is gone.
  useEffect(() => () => clearTimeout(pressTimer.current), []);
  // Closing the last picture closes the modal too. Without the `taken` check a first render with
  // no entries would hide the pop-up before any ad had arrived.
  useEffect(() => {
    if (taken.current && copy.length === 0) setVisible(false);
  }, [copy]);

  // Looks at the host's current list, not at the copy, so the host can withdraw the ads by passing
  // an empty one.
  if (adsData.length === 0) return null;
  // Matches on `bannerId`, so entries sharing one would leave together.
  const remove = (entry: PopupAdEntry) => setCopy((list) => list.filter((e) => e.bannerId !== entry.bannerId));
  // Hides first and calls the host after the delay. The entry leaves the copy only after the host
  // has been called; with no handler the copy stays as it was.
  const onPressed = (entry: PopupAdEntry) => {
    setVisible(false);
    pressTimer.current = setTimeout(() => {
      if (onPopupPressed) {
        onPopupPressed(entry);
        remove(entry);
      }
    }, POPUP_TAP_DELAY_MS);
  };
  // Dismissing the modal itself hides all pictures at once and leaves the copy untouched, unlike a
  // close button, which removes one entry.
  return (
    <AnimatedModal show={visible} onClose={() => setVisible(false)} boxColor="transparent">
      <View
        style={[styles.area, { height: height - normalizeHeight(120), width: width - 40 }]}
        pointerEvents="box-none"
        testID="popup-ads"
      >
        {copy.map((entry) => (
          <Item key={textOf(entry.bannerId)} item={entry} onClose={remove} onPressed={onPressed} />
        ))}
      </View>
    </AnimatedModal>
  );
}

/**
 * `block` fills the area for every entry, which puts the pictures on top of each other; with
 * `box-none` on it, touches outside the top frame can reach the one below.
 */
const styles = StyleSheet.create({
  // The box of the modal centres its content; the pictures lie on top of each other inside.
  area: { alignItems: 'center', justifyContent: 'center' },
  block: { justifyContent: 'center' },
  frame: { width: '100%', minHeight: normalizeWidth(60) },
  picture: { width: '100%', borderRadius: 20 },
  close: {
    position: 'absolute',
    top: normalizeHeight(10),
    right: normalizeWidth(10),
    zIndex: 2,
    width: normalizeWidth(40),
    height: normalizeWidth(40),
    borderRadius: normalizeWidth(20),
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: normalizeWidth(16.4), height: normalizeWidth(17.2) },
});
