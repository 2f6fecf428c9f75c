/** The members of a group product: one is chosen, a sold-out one cannot be. */
import { StyleSheet, View } from 'react-native';
import { COLORS } from '../../../core/constants';
import { Trans } from '../../../core/i18n';
import { AppText } from '../../../core/theme';
import { normalizeWidth } from '../../../core/utils/sizing';
import { RadioItem } from '../../../ui/RadioItem';
import { isZeroAmount, num, textOf } from './values';

type Rec = Record<string, unknown>;

/**
 * The choice is held by the caller; this list only displays it and reports presses.
 */
export interface GroupMembersProps {
  members: Rec[];
  /**
   * Only its id is used. If it is undefined or has no id, no member is marked as selected.
   */
  currentProduct: Rec | undefined;
  currency: string;
  buttonBg: string;
  fieldBorder: string | undefined;
  textColor: string | undefined;
  /**
   * Receives the whole member record, not just its id.
   */
  onChoose: (member: Rec) => void;
}

/**
 * A zero price is passed on as undefined instead of 0, and a truthy out_off_stock becomes the
 * sold-out flag of the radio item. The 'choose 1' hint and the required badge are fixed, since a
 * group takes exactly one member.
 */
export function GroupMembers({
  members,
  currentProduct,
  currency,
  buttonBg,
  fieldBorder,
  textColor,
  onChoose,
}: GroupMembersProps) {
  // Member ids serve as React keys and test ids, so they must be unique within the group. The
  // casts to number convert nothing at run time: an id that arrives as text is passed on as text.
  return (
    <View style={styles.members} role="radiogroup" aria-label={Trans('options')}>
      <View style={styles.membersHeader}>
        <AppText size="large" style={{ color: textColor }}>
          {Trans('options')}
          <AppText color="secondary">{` (${Trans('choose')} 1)`}</AppText>
        </AppText>
        <View style={[styles.requiredBadge]}>
          <AppText size="small" style={{ color: COLORS.green }}>
            {Trans('required')}
          </AppText>
        </View>
      </View>
      {members.map((member) => (
        <RadioItem
          key={String(member.id)}
          groupItem={{ id: member.id as number, name: textOf(member.name) }}
          selectedItem={currentProduct?.id !== undefined ? { id: currentProduct.id as number } : null}
          onSelect={() => onChoose(member)}
          price={isZeroAmount(member.price) ? undefined : num(member.price)}
          priceUnit={currency}
          renderSoldOut={Boolean(member.out_off_stock)}
          buttonBgColor={buttonBg}
          filed_border_color={fieldBorder}
          primary_text_color={textColor}
          testID={`member-${String(member.id)}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  members: { paddingHorizontal: normalizeWidth(18), paddingVertical: 8 },
  membersHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  requiredBadge: { borderWidth: 1, borderColor: COLORS.green, borderRadius: 12, paddingHorizontal: 8 },
});
