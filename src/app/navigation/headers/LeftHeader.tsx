/*
 * Draws a row of up to three header icons in one colour. The first is drawn whatever the props, as
 * menu bars or a named glyph, while search and heart appear only when their flags are set.
 * HeaderButton reuses it purely as a picture, passing no handlers.
 */
import { TouchableOpacity, View } from 'react-native';
import { Trans } from '../../../core/i18n';
import { headerStyles } from './headerStyles';
import { Glyph, HeartPicture, MenuBars, SearchPicture } from './icons';

export interface LeftHeaderProps {
  /** "bars" draws the menu picture; any other text names an icon glyph. */
  iconName: string;
  /**
   * Applies to glyphs only; the menu bars keep the fixed size of their own drawing.
   */
  iconSize: number;
  color: string;
  /**
   * Without it the first icon is disabled, so it can be shown inside another pressable that
   * handles the press itself.
   */
  onPress?: () => void;
  searchIcon?: boolean;
  onSearch?: () => void;
  /**
   * Decides whether the heart is there at all: when false or left out, no heart is drawn, not an
   * unselected one.
   */
  isFavorite?: boolean;
  onFavoritePressed?: () => void;
}

/** A row of header icons: the icon, then the optional search and heart buttons. */
export function LeftHeader({
  iconName,
  iconSize,
  color,
  onPress,
  searchIcon,
  onSearch,
  isFavorite,
  onFavoritePressed,
}: LeftHeaderProps) {
  return (
    <View style={headerStyles.containerView}>
      <TouchableOpacity style={headerStyles.headerRightButtonStyle} onPress={onPress} disabled={!onPress}>
        {iconName === 'bars' ? <MenuBars color={color} /> : <Glyph name={iconName} size={iconSize} color={color} />}
      </TouchableOpacity>
      {searchIcon ? (
        <TouchableOpacity
          style={headerStyles.headerRightButtonStyle}
          onPress={onSearch}
          accessibilityRole="button"
          accessibilityLabel={Trans('search')}
        >
          <SearchPicture color={color} />
        </TouchableOpacity>
      ) : null}
      {isFavorite ? (
        <TouchableOpacity
          style={headerStyles.headerRightButtonStyle}
          onPress={onFavoritePressed}
          accessibilityRole="button"
          accessibilityLabel={Trans('favorite')}
        >
          <HeartPicture color={color} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
