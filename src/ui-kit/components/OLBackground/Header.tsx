/*
 * Lays the logo and the close control at opposite ends of one row, with both pictures looked up by
 * theme name and kind. For the tertiary kind, or a theme without these pictures, the icons get an
 * undefined name while the press handler stays wired.
 */
import { View } from 'react-native';
import { Icon, IconTypes } from '@/ui-kit/components/Icon';
import { OLTouchableWithoutFeedback } from '@/ui-kit/components/OLTouchableWithoutFeedback';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { getThemeImages, useTheme, type VariantKey } from '@/ui-kit/themeKit';
import { headerContainer, styles } from './styles';
import type { HeaderProps } from './types';

const LOGO_SIZE = 36;
/**
 * With the padding of 7 on either side, the box inside the touchable is 24 + 14 = 38 wide.
 */
const CLOSE_SIZE = 24;

/** The backdrop's header: the kind's logo and its close icon. */
export default function Header({ type = 'primary', onClose, ...rest }: HeaderProps) {
  const theme = useTheme();
  const pictures = getThemeImages(theme.name).TImages;
  // Only the primary and secondary kinds have header pictures.
  const pictureOf = (key: VariantKey) => (type === 'tertiary' ? undefined : pictures?.[key][type]);
  // Extra props are spread after onPress, so an onPress among them would replace onClose.
  return (
    <View style={headerContainer()} accessibilityLabel={kitTestIDs.headerView}>
      <Icon type={IconTypes.image} name={pictureOf('OLLogo')} size={LOGO_SIZE} accessibilityLabel={kitTestIDs.OLLogo} />
      <OLTouchableWithoutFeedback onPress={onClose} {...rest}>
        <View style={styles.closeButtonContainerStyle}>
          <Icon
            type={IconTypes.image}
            name={pictureOf('ic_close')}
            size={CLOSE_SIZE}
            testID={kitTestIDs.EIOCloseButton}
            accessibilityLabel={kitTestIDs.closeButton}
          />
        </View>
      </OLTouchableWithoutFeedback>
    </View>
  );
}
