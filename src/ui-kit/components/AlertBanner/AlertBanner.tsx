/*
 * Draws a one-row alert strip: an optional icon followed by a translated message. It holds no
 * state: the caller decides through `isVisible` whether it is drawn, and styles handed in are
 * merged over the banner's own.
 */
import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { Icon, IconTypes } from '@/ui-kit/components/Icon';
import OLText from '@/ui-kit/components/OLText';
import { kitTestIDs } from '@/ui-kit/test-ids';
import styles from './styles';

export interface AlertBannerProps {
  /** Text key of the message. */
  alertMessage: string;
  alertMessagePlaceHolders?: readonly (string | number)[];
  isVisible?: boolean;
  /** An image name of the theme, or an image source with `uri`. */
  icon?: string | ImageSourcePropType;
  /**
   * Listed after the banner's own style, so its keys win.
   */
  containerStyle?: StyleProp<ViewStyle>;
  alertMessageStyle?: StyleProp<TextStyle>;
}

const ICON_SIZE = 21;

export default function AlertBanner({
  alertMessage,
  alertMessagePlaceHolders,
  isVisible = false,
  icon,
  containerStyle,
  alertMessageStyle,
}: AlertBannerProps) {
  // Only a real `true` draws the banner. A missing value defaults to false, and null or a truthy
  // non-boolean draws nothing either.
  if (isVisible !== true) return null;
  // An empty or missing `icon` leaves out the whole icon element, so its margin does not push the
  // message aside.
  return (
    <View style={[styles.containerStyle, containerStyle]} testID={kitTestIDs.alertBannerView}>
      {icon ? (
        <Icon
          type={IconTypes.image}
          name={icon}
          size={ICON_SIZE}
          style={styles.icon}
          testID={kitTestIDs.alertBannerIcon}
        />
      ) : null}
      <OLText
        i18nKey={alertMessage}
        placeHolders={alertMessagePlaceHolders}
        style={[styles.alertMessage, alertMessageStyle]}
        testKey={kitTestIDs.alertBannerText}
      />
    </View>
  );
}
