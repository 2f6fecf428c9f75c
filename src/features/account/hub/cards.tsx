/** The account screen's cards and rows: the profile card, the balances card and a list row. */
import type { ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import Svg, { Path } from 'react-native-svg';
import { IMAGES } from '../../../core/constants';
import { Trans } from '../../../core/i18n';
import { AppText } from '../../../core/theme';
import { normalizeHeight, normalizeWidth } from '../../../core/utils/sizing';
import { VectorImage } from '../../../platform/vectorImage';
import type { Lang } from '../../../state';
import { svgAddress } from './profile';

/**
 * The cards and rows on the account screen take their colours from one such object. A colour may
 * be undefined: the forward arrow then falls back to '#000' and the dividers between rows to
 * '#e0e0e0'.
 */
export interface BlockLook {
  background: string | undefined;
  text: string | undefined;
  border: string | undefined;
  /**
   * The two cards use it on all four corners. A list row uses it only on the outer corners of the
   * first and last rows.
   */
  radius: number;
  /**
   * Comes last in the style list of both cards, so a key it shares with the earlier styles wins.
   * List rows do not read it.
   */
  shadow: ViewStyle;
  secondary: string | undefined;
}

/** The forward arrow: pointing along the reading direction. */
export function ForwardArrow({ lang, color }: { lang: Lang; color: string | undefined }) {
  // The path runs from (9,5) through (16,12) to (9,19), so it points right as drawn. For 'ar' the
  // wrapping view flips it with scaleX -1. It is hidden from screen readers because the press
  // around it carries the label.
  return (
    <View style={lang === 'ar' ? styles.mirrored : undefined} aria-hidden>
      <Svg width={normalizeWidth(16)} height={normalizeWidth(16)} viewBox="0 0 24 24">
        <Path d="M9 5l7 7-7 7" stroke={color ?? '#000'} strokeWidth={2.4} fill="none" strokeLinecap="round" />
      </Svg>
    </View>
  );
}

/** A link glyph for the social rows. */
export function LinkGlyph({ color }: { color: string | undefined }) {
  return (
    <Svg width={normalizeWidth(18)} height={normalizeWidth(18)} viewBox="0 0 24 24" aria-hidden>
      <Path
        d="M14 4h6v6M20 4l-9 9M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5"
        stroke={color ?? '#000'}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A pressable that shrinks slightly while pressed. */
export function Shrinking({
  scale = 0.99,
  style,
  children,
  ...rest
}: {
  /**
   * Size factor while pressed. On the 58-wide QR box the default 0.99 would take off about half a
   * unit, while the 0.95 passed there takes off about 3.
   */
  scale?: number;
  /**
   * Only plain styles fit here, not Pressable's function form, because the component uses that
   * form itself to learn the pressed state. Falsy entries are skipped, which lets callers write
   * conditional styles inline.
   */
  style?: ViewStyle | (ViewStyle | null | undefined | false)[];
  children: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityRole?: 'button' | 'link';
}) {
  // The spread comes first so that the role and style set after it win. The pressed transform is
  // last in the list, so it replaces a transform in the caller's style instead of combining with
  // it.
  return (
    <Pressable
      {...rest}
      accessibilityRole={rest.accessibilityRole ?? 'button'}
      style={({ pressed }) => [style, pressed ? { transform: [{ scale }] } : null]}
    >
      {children}
    </Pressable>
  );
}

export interface ProfileCardProps {
  look: BlockLook;
  lang: Lang;
  /**
   * Chooses between two contents: name, phone line and QR box when true, the account title and
   * forward arrow when false. The name, phone and QR props are drawn only when it is true.
   */
  signedIn: boolean;
  name: string;
  phoneLine: string;
  mobile: string;
  /**
   * Undefined and an empty string both show the bundled picture, and the testID changes with it.
   */
  avatarUrl: string | undefined;
  /** Spinner in the QR box while the details or the point-of-sale QR load. */
  qrLoading: boolean;
  /**
   * Blocks the press on the QR box, while `qrLoading` only changes what is drawn in it. With the
   * details loaded and the point-of-sale QR still on its way, the box spins but can be pressed.
   */
  detailsLoading: boolean;
  posQr: string | null;
  onPress: () => void;
  onQrPress: () => void;
}

/**
 * The QR box takes the first that applies: spinner, point-of-sale QR, a QR made from `mobile`,
 * nothing. With `qrLoading` false, `posQr` null and a mobile set, the mobile code is drawn. With
 * no mobile either, the box stays blank but can still be pressed unless the details are loading.
 */
export function ProfileCard(p: ProfileCardProps) {
  const { look } = p;
  // The card's press and the QR box's are side by side: one control inside another reads as one.
  return (
    <View
      style={[
        styles.card,
        styles.profile,
        { backgroundColor: look.background, borderColor: look.border, borderRadius: look.radius },
        look.shadow,
      ]}
    >
      <Shrinking
        testID="account-profile-card"
        accessibilityLabel={p.signedIn ? Trans('accountHub.profile') : Trans('MyAccount')}
        onPress={p.onPress}
        style={styles.profileMain}
      >
        <Image
          testID={p.avatarUrl ? 'account-avatar' : 'account-avatar-default'}
          source={p.avatarUrl ? { uri: p.avatarUrl } : IMAGES.profile}
          style={styles.avatar}
          role="img"
          accessibilityLabel={Trans('accountHub.avatar')}
        />
        <View style={styles.profileText}>
          {p.signedIn ? (
            <>
              <AppText size="extraLarge" bold color={look.text} testID="account-name">
                {p.name}
              </AppText>
              <AppText color={look.secondary} testID="account-phone">
                {p.phoneLine}
              </AppText>
            </>
          ) : (
            <AppText size="extraLarge" bold color={look.text} testID="account-title">
              {Trans('MyAccount')}
            </AppText>
          )}
        </View>
        {p.signedIn ? null : <ForwardArrow lang={p.lang} color={look.text} />}
      </Shrinking>
      {p.signedIn ? (
        <Shrinking
          scale={0.95}
          testID="account-qr-box"
          accessibilityLabel={Trans('accountHub.qrBox')}
          disabled={p.detailsLoading}
          onPress={p.onQrPress}
          style={styles.qrBox}
        >
          {p.qrLoading ? (
            <ActivityIndicator color={look.text} />
          ) : p.posQr ? (
            <VectorImage uri={svgAddress(p.posQr)} width={50} height={50} testID="account-qr-pos" />
          ) : p.mobile ? (
            <View testID="account-qr-mobile">
              <QRCode value={p.mobile} size={50} />
            </View>
          ) : null}
        </Shrinking>
      ) : null}
    </View>
  );
}

export interface BalanceLine {
  /**
   * Serves as the React key and as part of the testIDs, so a kind may appear once per card:
   * 'wallet' gives "account-wallet" and "account-wallet-amount".
   */
  kind: 'wallet' | 'points';
  title: string;
  /** The amount with its unit, or null when signed out. */
  amount: string | null;
  onPress: () => void;
}

export function BalancesCard({ look, lines }: { look: BlockLook; lines: BalanceLine[] }) {
  // Without this return an empty list would still leave the card's border and top margin on the
  // screen. Further down, the divider is a top border on lines after the first, so two lines get
  // exactly one between them.
  if (!lines.length) return null;
  return (
    <View
      testID="account-balances"
      style={[
        styles.card,
        { backgroundColor: look.background, borderColor: look.border, borderRadius: look.radius },
        look.shadow,
      ]}
    >
      {lines.map((line, i) => (
        <Shrinking
          key={line.kind}
          testID={`account-${line.kind}`}
          onPress={line.onPress}
          style={[styles.balance, i > 0 ? { borderTopWidth: 1, borderTopColor: look.border ?? '#e0e0e0' } : null]}
        >
          <AppText bold color={look.text}>
            {line.title}
          </AppText>
          {line.amount !== null ? (
            <AppText color={look.secondary} testID={`account-${line.kind}-amount`}>
              {line.amount}
            </AppText>
          ) : null}
        </Shrinking>
      ))}
    </View>
  );
}

export interface ListRowProps {
  look: BlockLook;
  label: string;
  /**
   * A row that is alone in its list needs both `first` and `last` true: that rounds all four
   * corners and drops the bottom divider.
   */
  first: boolean;
  last: boolean;
  testID: string;
  end: ReactNode;
  onPress: () => void;
  role?: 'button' | 'link';
}

/**
 * The rounded outline of a list is put together from its rows, as each paints its own background.
 * The label stretches with flex 1, which pushes `end` to the far edge. An undefined `role` falls
 * through to 'button' in Shrinking.
 */
export function ListRow({ look, label, first, last, testID, end, onPress, role }: ListRowProps) {
  return (
    <Shrinking
      testID={testID}
      onPress={onPress}
      accessibilityRole={role}
      style={[
        styles.row,
        { backgroundColor: look.background },
        last ? null : { borderBottomWidth: 1, borderBottomColor: look.border ?? '#e0e0e0' },
        first ? { borderTopLeftRadius: look.radius, borderTopRightRadius: look.radius } : null,
        last ? { borderBottomLeftRadius: look.radius, borderBottomRightRadius: look.radius } : null,
      ]}
    >
      <AppText color={look.text} style={styles.rowLabel}>
        {label}
      </AppText>
      {end}
    </Shrinking>
  );
}

/**
 * The normalized sizes are computed once, when the module loads. The QR box is a fixed 58 around a
 * code of 50, leaving 4 on each side, and stays white whatever the look so that the code keeps its
 * contrast.
 */
const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
  card: {
    marginHorizontal: normalizeWidth(16),
    marginTop: normalizeHeight(14),
    borderWidth: 1,
    borderColor: 'transparent',
    overflow: 'visible',
  },
  profile: { flexDirection: 'row', alignItems: 'center', padding: normalizeWidth(14) },
  avatar: { width: normalizeWidth(65), height: normalizeWidth(65), borderRadius: normalizeWidth(65) / 2 },
  profileMain: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  profileText: { flex: 1, marginHorizontal: normalizeWidth(12) },
  qrBox: {
    width: 58,
    height: 58,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 6,
  },
  balance: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: normalizeWidth(14),
    paddingVertical: normalizeHeight(14),
  },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: normalizeWidth(14),
  },
  rowLabel: { flex: 1 },
});
