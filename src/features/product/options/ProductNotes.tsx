/** The customer's notes on the product, where the brand allows them. */
import { StyleSheet, TextInput, View } from 'react-native';
import { COLORS } from '../../../core/constants';
import { Trans, isRTL } from '../../../core/i18n';
import { AppText } from '../../../core/theme';
import { normalizeWidth } from '../../../core/utils/sizing';
import type { ProductTheme } from '../productTheme';

/**
 * The text lives with the owner: the field shows `value` and reports each edit through `onChange`,
 * so an edit that is not stored does not stay.
 */
export interface ProductNotesProps {
  value: string;
  onChange: (text: string) => void;
  theme: ProductTheme;
}

/**
 * The brand's title wins, and the translated one steps in only for null or undefined; an empty
 * brand text would be kept. The same title labels the input for screen readers. Input stops at 500
 * characters.
 */
export function ProductNotes({ value, onChange, theme }: ProductNotesProps) {
  const { g, b } = theme;
  return (
    <View style={styles.notes}>
      <AppText style={{ color: theme.mainText }}>
        {b('language.product_page.notes_block_title') ?? Trans('orderNotes')}
      </AppText>
      <TextInput
        multiline
        maxLength={500}
        value={value}
        onChangeText={onChange}
        placeholder={b('language.product_page.notes_block_text_inside_field')}
        aria-label={b('language.product_page.notes_block_title') ?? Trans('orderNotes')}
        style={[
          styles.notesInput,
          {
            borderColor: g('app.field_border_color') ?? COLORS.gray,
            backgroundColor: g('app.field_background_color'),
            color: g('app.field_main_text_color'),
            borderRadius: theme.radius,
            textAlign: isRTL() ? 'right' : 'left',
          },
        ]}
        testID="product-notes"
      />
    </View>
  );
}

/**
 * The fixed height keeps the multiline field at 60 however long the text gets.
 */
const styles = StyleSheet.create({
  notes: { paddingHorizontal: normalizeWidth(18), paddingVertical: 8, gap: 6 },
  notesInput: { minHeight: 60, height: 60, borderWidth: 1, padding: 8 },
});
