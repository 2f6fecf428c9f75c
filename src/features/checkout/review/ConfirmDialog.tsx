/** The confirmation of the branch before a pickup or drive-thru order is placed, where the brand asks for it. */
import { Pressable, StyleSheet, View } from 'react-native';
import { Trans } from '../../../core/i18n';
import { AppText } from '../../../core/theme';
import { settingText } from '../../../state';
import { AnimatedModal } from '../../../ui/AnimatedModal';
import type { ReviewLook } from './CartBlocks';
import type { ReviewContext, ReviewQueries, ReviewState } from './useReviewScreen';

/**
 * The open flag lives in state, so the code that wants a confirmation opens the dialog there and
 * gets the answer through onConfirm. Going back or closing is not reported; it only clears the
 * flag.
 */
export interface ConfirmDialogProps {
  ctx: ReviewContext;
  state: ReviewState;
  queries: ReviewQueries;
  look: ReviewLook;
  onConfirm: () => void;
}

/**
 * Does not check that the order type needs confirming; that is left to whoever sets confirmOpen.
 * The exact text 'Pickup' picks the pickup message and every other type gets the drive-thru one,
 * so a new order type that opens this dialog needs its own case. The branch name comes from the
 * branch details query, whose data may still be undefined when the dialog opens.
 */
export function ConfirmDialog({ ctx, state, queries, look, onConfirm }: ConfirmDialogProps) {
  const { g } = ctx;
  const { buttonBg, buttonRadius } = look;
  return (
    <AnimatedModal
      show={state.confirmOpen}
      onClose={() => state.setConfirmOpen(false)}
      boxColor={g('app.screens_secondary_background_color') || undefined}
    >
      <View
        style={[
          styles.dialog,
          {
            backgroundColor: g('app.blocks_background_color') || '#ffffff',
            borderRadius: Number(g('app.blocks_border_radius')) || 0,
          },
        ]}
        testID="confirm-dialog"
      >
        <AppText style={styles.centred}>
          {ctx.orderType === 'Pickup'
            ? g('language.confirmation_pickup_from_branch_message')
            : g('language.confirmation_drivethru_message')}
        </AppText>
        <AppText bold style={styles.centred}>
          {settingText((queries.branchDetails.data as { name?: never } | undefined)?.name)}
        </AppText>
        <View style={styles.dialogButtons}>
          <Pressable
            role="button"
            style={[styles.dialogButton, { backgroundColor: buttonBg, borderRadius: buttonRadius }]}
            onPress={() => {
              // The dialog closes before the order goes on, so it does not stay over whatever
              // onConfirm shows next, and its confirm button is not left up while the order is
              // being placed.
              state.setConfirmOpen(false);
              onConfirm();
            }}
            testID="confirm-dialog-confirm"
          >
            <AppText color={g('app.button_text_color') || '#ffffff'}>{Trans('confirm')}</AppText>
          </Pressable>
          <Pressable
            role="button"
            style={[styles.dialogButton, styles.outline, { borderColor: buttonBg, borderRadius: buttonRadius }]}
            onPress={() => state.setConfirmOpen(false)}
            testID="confirm-dialog-back"
          >
            <AppText color={buttonBg}>{Trans('back')}</AppText>
          </Pressable>
        </View>
      </View>
    </AnimatedModal>
  );
}

/**
 * The colours and radii are left out on purpose of these entries: they come from the brand's
 * settings and are merged in at render time.
 */
const styles = StyleSheet.create({
  dialog: { alignSelf: 'center', width: '90%', padding: 20, gap: 12 },
  dialogButtons: { flexDirection: 'row', gap: 10, justifyContent: 'center' },
  dialogButton: { paddingHorizontal: 20, paddingVertical: 10, alignItems: 'center', minWidth: 110 },
  outline: { backgroundColor: 'transparent', borderWidth: 1 },
  centred: { textAlign: 'center' },
});
