/*
 * Draws a card with a status dot, a title, a switch, a description and one button, all driven by
 * props. The card holds no state: `isAutoBillActivated` sets both the dot and the switch, a press
 * of the switch goes up through `onToggleActiveStatus`, and the answer comes back down as a new
 * prop. The theme reaches the outer container's style alone; the styles inside it are fixed when
 * the module loads.
 */
import { Platform, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { Icon, IconTypes, OLButton, OLText, Toggle, ToggleSize } from '@/ui-kit/components';
import { OLContainerView } from '@/ui-kit/components/OLContainerView';
import { Images as billingImages } from '@/ui-kit/framework-billing/theme';
import { Fonts, LightThemeColors, type ThemeDescriptor, withTheme } from '@/ui-kit/themeKit';
import { billsCardStyle } from '../components/billsCardStyle';
import { billingTestIDs } from '@/core/test-ids/app/billingTestIDs';

/**
 * Every field is optional. Without a status the card counts as switched off, without
 * `onToggleActiveStatus` a press of the switch calls nothing, and without `buttonTitle` the button
 * still stands there with an empty title.
 */
export interface AutoPaymentCardProps {
  title?: string;
  description?: string;
  buttonTitle?: string;
  onButtonPress?: () => void;
  isAutoBillActivated?: boolean;
  /**
   * Receives the state asked for, not the present one: a card drawn with `false` calls it with
   * `true`.
   */
  onToggleActiveStatus?: (isActive: boolean) => void;
  theme?: ThemeDescriptor;
}

/** The green dot while the bills are paid automatically, the red one otherwise. */
export const getStatusDotImage = (isActive: boolean): ImageSourcePropType =>
  isActive ? billingImages.ic_green_circle : billingImages.ic_red_circle;

/** Whether the bills are paid automatically, with a switch to change it and a button whose action the caller gives. */
function AutoPaymentCard({
  title,
  description,
  buttonTitle,
  onButtonPress,
  isAutoBillActivated = false,
  onToggleActiveStatus,
  theme = LightThemeColors,
}: AutoPaymentCardProps) {
  // The switch's `onChange` ignores whatever the switch hands over and sends the opposite of the
  // prop. If the caller keeps the prop as it was, the next press therefore asks for the same value
  // again.
  return (
    <OLContainerView style={autoPaymentCardStyles.cardStyle(theme)} testID={billingTestIDs.AutoPaymentCard}>
      <View style={autoPaymentCardStyles.titleContainer} testID={billingTestIDs.AutoPaymentCardTitleContainer}>
        <View style={autoPaymentCardStyles.titleleftContainer} testID={billingTestIDs.AutoPaymentCardTitleView}>
          <Icon
            type={IconTypes.image}
            name={getStatusDotImage(isAutoBillActivated)}
            size={17}
            style={autoPaymentCardStyles.statusDotStyle}
            testID={billingTestIDs.autoPaymentCardIcon}
          />
          <OLText
            i18nKey={title}
            type="primary"
            style={autoPaymentCardStyles.title}
            testKey={billingTestIDs.autoPaymentCardTitleText}
          />
        </View>
        <Toggle
          size={ToggleSize.SMALL}
          inactiveContainerStyle={autoPaymentCardStyles.toggleStyle}
          initialValue={isAutoBillActivated}
          selected={isAutoBillActivated}
          onChange={() => onToggleActiveStatus?.(!isAutoBillActivated)}
          testID={billingTestIDs.autoPaymentCardToggle}
        />
      </View>
      <OLText
        i18nKey={description}
        type="primary"
        style={autoPaymentCardStyles.description}
        testKey={billingTestIDs.autoPaymentCardDescription}
      />
      <View style={autoPaymentCardStyles.buttonsContainer} testID={billingTestIDs.AutoPaymentCardButtonsContainer}>
        <OLButton
          title={buttonTitle ?? ''}
          onPress={onButtonPress}
          type="secondary"
          style={autoPaymentCardStyles.buttonStyle}
          textStyle={autoPaymentCardStyles.textButtonStyle}
          testKey={billingTestIDs.autoPaymentCardBtn}
        />
      </View>
    </OLContainerView>
  );
}

/**
 * Shared by title, description and button text, and read while the style object below is built, so
 * it has to be declared before it.
 */
const fontSize = Platform.OS === 'ios' ? 16.6 : 16;
/**
 * Stands last in the `cardStyle` array, so these margins and paddings win over equal keys from
 * `billsCardStyle`.
 */
const cardSpace = StyleSheet.create({ space: { marginTop: 34, paddingHorizontal: 17, paddingVertical: 15 } }).space;
/**
 * `cardStyle` is a function and must be called with the theme; the other entries are ready styles
 * to pass as they are.
 */
export const autoPaymentCardStyles = {
  cardStyle: (theme: ThemeDescriptor): StyleProp<ViewStyle> => [billsCardStyle(theme), cardSpace],
  ...StyleSheet.create({
    titleContainer: { display: 'flex', flexDirection: 'row', justifyContent: 'space-between' },
    titleleftContainer: { display: 'flex', flexDirection: 'row', justifyContent: 'space-between' },
    title: { ...Fonts.type.bold, fontSize, lineHeight: 22.9, marginBottom: 8.3 },
    description: { fontSize, lineHeight: 18.7, marginBottom: 16.6 },
    buttonsContainer: { display: 'flex', flexDirection: 'row' },
    buttonStyle: { ...Fonts.type.normal, height: 32, flex: 1 },
    textButtonStyle: { ...Fonts.type.normal, fontSize },
    statusDotStyle: { marginTop: 3, marginRight: 10 },
    primaryButtonStyle: { marginRight: 16.6, flex: 1 },
    toggleStyle: { margin: 0 },
  }),
};

export default withTheme(AutoPaymentCard);
