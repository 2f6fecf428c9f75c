/** The gift card drawing: a card with a ribbon bow and two short text lines. */
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { iconOf, type IconProps } from '../../../ui/icons';

export type GiftsIconProps = IconProps;

// One outline: the card with its ribbon and bow, and two text lines cut out of it (even-odd).
const OUTLINE =
  'M2.5 6.2h18.5a1.3 1.3 0 0 1 1.3 1.3v11.2a1.3 1.3 0 0 1-1.3 1.3H2.5a1.3 1.3 0 0 1-1.3-1.3V7.5a1.3 1.3 0 0 1 1.3-1.3z' +
  'M7.1 6.2V19.9h1.3V11.4l2 2 .9-.9-2.4-2.4h2.6a2 2 0 1 0-2.9-2.4 2 2 0 1 0-2.9 2.4h2.6L6 12.5l.9.9 1.5-1.5' +
  'M8.4 8.3a.9.9 0 1 1 .9.9h-.9zM7.1 8.3a.9.9 0 1 0-.9.9h.9z' +
  'M11.8 15.2h7.6v1.1h-7.6zM11.8 17.4h5v1.1h-5z';

export const GiftsIcon = iconOf({
  viewBox: '0 0 24 24',
  width: 30,
  height: 30,
  color: '#ccc',
  fill: 'none',
  draw: (c) => (
    <>
      <Defs>
        <ClipPath id="gifts-icon-clip">
          <Rect width={23.457} height={23.457} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#gifts-icon-clip)">
        <Path d={OUTLINE} fill={c} fillRule="evenodd" stroke={c} strokeWidth={0.2} />
      </G>
    </>
  ),
});
