/** The sections of choices (or of insurances) of the product view, each with its header and rows. */
import { SectionList } from 'react-native';
import type { ProductTheme } from '../productTheme';
import { OptionRow } from './OptionRow';
import { PhotoControls, type usePhotoPicks } from './PhotoControls';
import { SectionHeader } from './SectionHeader';
import type { OptionSection } from './sections';
import type { ProductConfig } from './useProductConfig';

/**
 * `photos` is whatever `usePhotoPicks` returns, so the owner calls that hook once and hands its
 * handlers down; `config` carries the selection, the section checks and the row handlers.
 */
export interface OptionSectionListProps {
  sections: OptionSection[];
  insurance: boolean;
  config: ProductConfig;
  theme: ProductTheme;
  photos: ReturnType<typeof usePhotoPicks>;
  isReward: boolean;
  currencyKey: string;
}

/**
 * Hands the shared state down unchanged: headers read the checks and the `shake` value, rows read
 * the selection. Photo controls go in as a render function, so `OptionRow` decides when to call it
 * and with which entry. The index in the key keeps two rows apart even when section and choice ids
 * repeat, as in "303-3031-0" and "303-3031-1". The list does not scroll by itself, and up to 200
 * rows render in the first pass.
 */
export function OptionSectionList({ sections, insurance, config, theme, photos, ...props }: OptionSectionListProps) {
  const { g } = theme;
  // Built anew on each render, so rows get a new object each time even when no colour changed.
  const colors = {
    button: theme.buttonBg,
    buttonText: theme.buttonText,
    checkMark: g('app.button_text_color'),
    fieldBorder: g('app.field_border_color'),
    fieldBackground: g('app.field_background_color'),
    text: theme.mainText,
    calories: theme.iconColor,
  };
  return (
    <SectionList
      sections={sections}
      scrollEnabled={false}
      initialNumToRender={200}
      keyExtractor={(row, i) => `${String(row.sectionId)}-${String(row.id)}-${i}`}
      renderSectionHeader={({ section }) => (
        <SectionHeader
          section={section}
          sectionChecks={config.sectionChecks}
          shake={config.shake}
          titleColor={theme.mainText}
          insurance={insurance}
        />
      )}
      renderItem={({ item: row }) => (
        <OptionRow
          row={row}
          selected={config.selected}
          isReward={props.isReward}
          currencyKey={props.currencyKey}
          colors={colors}
          onToggle={config.onToggle}
          onIncrement={config.onIncrement}
          onDecrement={config.onDecrement}
          photoControls={(photoRow, entry) => (
            <PhotoControls
              row={photoRow}
              entry={entry}
              uploading={config.isUploadingImage}
              onPick={(r) => void photos.onPickImg(r)}
              onRemove={photos.showDeleteAlert}
              fieldBorder={g('app.field_border_color')}
              radius={theme.radius}
              shadowLevel={g('app.blocks_border_shadow')}
            />
          )}
        />
      )}
      stickySectionHeadersEnabled={false}
    />
  );
}
