/** The banner that tells the current branch is closed (with its next opening) or busy. */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Trans } from '../../../core/i18n';
import { AppText } from '../../../core/theme';
import { useSettings, type Branch, type TenantBranchEntry } from '../../../state';
import { branchStatusOf } from './branchStatus';

export interface BranchStatusComponentProps {
  currentTenantBranchData?: TenantBranchEntry | null;
  menuLoading?: boolean;
  /** The branch's next opening, "hh:mm a", or "". */
  nextOpening?: string;
  /** Shows the branch's working hours. */
  handleShowInfo?: (branch: Branch) => void;
  /** Leaves out the bottom margin of 10. */
  withoutPadding?: boolean;
}

// The banner's own colours: the brand's red and orange on their light tints.
const CLOSED = { box: '#F9E6E8', text: '#EB5455' };
const BUSY = { box: '#F9F0E6', text: '#F87828' };

export const BranchStatusComponent = memo(function BranchStatusComponent({
  currentTenantBranchData,
  menuLoading,
  nextOpening,
  handleShowInfo,
  withoutPadding,
}: BranchStatusComponentProps) {
  const { branchClosePhraseText, branchBusyPhraseText } = useSettings();
  const status = branchStatusOf(currentTenantBranchData, menuLoading, nextOpening, {
    closePhrase: branchClosePhraseText,
    busyPhrase: branchBusyPhraseText,
    opensAt: Trans('opensAt'),
  });
  if (!status || !currentTenantBranchData) return null;
  const branch = currentTenantBranchData.branch;
  const colours = status.kind === 'closed' ? CLOSED : BUSY;
  const onPress = handleShowInfo ? () => handleShowInfo(branch) : undefined;
  const text = (
    <AppText size="large" color={colours.text} style={styles.text}>
      {status.text}
    </AppText>
  );
  const press = {
    accessibilityRole: 'button' as const,
    accessibilityHint: Trans('menuBrowse.workingHours'),
    onPress,
    disabled: !onPress,
    testID: `branch-status-${status.kind}`,
  };
  const box = [styles.box, { backgroundColor: colours.box }, !withoutPadding && styles.bottomMargin];
  // The closed banner's text is what takes the tap; the busy banner is tappable as a whole.
  return status.kind === 'closed' ? (
    <View style={box}>
      <Pressable {...press} style={styles.closedText}>
        {text}
      </Pressable>
    </View>
  ) : (
    <Pressable {...press} style={[box, styles.busyBox]}>
      {text}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: { borderRadius: 8, marginTop: 15, marginHorizontal: 6 },
  bottomMargin: { marginBottom: 10 },
  closedText: { width: '100%', paddingVertical: 10 },
  busyBox: { paddingVertical: 10 },
  text: { textAlign: 'center' },
});
