/*
 * Draws one device offer as a card: picture, brand, name, a price line and a button. The card
 * holds no state: the caller decides whether it is selected and learns of a press through
 * `onSelectDevicePress`. Brand and name are shown as sent, while the button titles and the words
 * around the amounts are translation keys. The card's width and right margin come from
 * deviceCardStyles, where they also make up the pitch by which the row scrolls.
 */
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';
import { OLButton, OLText } from '@/ui-kit/components';
import { Types, useTheme } from '@/ui-kit/themeKit';
import { formatPriceFigures } from '@/ui-kit/utils/amountFormatting';
import { safeImage } from '../imageSource';
import type { DeviceOffer } from '../types';
import { cardLook, styles } from './deviceCardStyles';
import { deviceUpgradeTestIDs } from '@/core/test-ids/app/deviceUpgradeTestIDs';

export interface DeviceCardProps extends Pick<DeviceOffer, 'brand' | 'name' | 'image' | 'price'> {
  /**
   * Takes no device or index, so the caller binds them, as `renderDeviceCard` does.
   */
  onSelectDevicePress: () => void;
  /**
   * Applied after the card's own styles, so it wins where both set a value: the row's last card
   * turns the right margin of 12.4 into 16.6 this way.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Changes the button's title and type only; a selected card can still be pressed.
   */
  isSelectedDevice?: boolean;
  minimumFractionDigits?: number;
}

/** One device on offer: its picture, brand, name, price line and the button that chooses it. */
export default function DeviceCard({
  brand,
  name,
  image,
  price = {},
  onSelectDevicePress,
  containerStyle,
  isSelectedDevice,
  minimumFractionDigits = 0,
}: DeviceCardProps) {
  const theme = useTheme();
  const currency = price.currency ?? '';
  // Both amounts share these options, so the upfront and the monthly figures follow the same rule
  // for decimals.
  const figures = (amount: number | undefined) => formatPriceFigures(amount, { minimumFractionDigits });
  // Without a usable source, an empty view of the same style takes the picture's place, so the
  // texts below keep their height in the row.
  const picture = safeImage(image);
  // The price pieces are nested in one text so that they flow and wrap together; the spaces, plus
  // and slash are untranslated pieces between them. An upfront 49 and a monthly 30 in € give the
  // "from" text, 49€, the "upfront" text, +, 30€, / and the "per month" text.
  return (
    <View style={[styles.card, cardLook(theme), containerStyle]} testID={deviceUpgradeTestIDs.DeviceCardContainer}>
      {picture ? (
        <Image
          source={picture}
          style={styles.image}
          resizeMode="contain"
          testID={deviceUpgradeTestIDs.DeviceCardImage}
        />
      ) : (
        <View style={styles.image} testID={deviceUpgradeTestIDs.DeviceCardImage} />
      )}
      <OLText
        i18nKey={brand}
        localize={false}
        style={[styles.brand, { color: theme.colors.subtitle }]}
        testKey={deviceUpgradeTestIDs.DeviceCardBrandText}
      />
      <OLText i18nKey={name} localize={false} style={styles.name} testKey={deviceUpgradeTestIDs.DeviceCardNameText} />
      <OLText style={styles.priceLine} testKey={deviceUpgradeTestIDs.DeviceCardPriceTextContainer}>
        <OLText i18nKey="device_upgrade_card_price_from" testKey={deviceUpgradeTestIDs.DeviceCardPriceFromText} />
        <OLText i18nKey="   " localize={false} testKey={deviceUpgradeTestIDs.DeviceCardPriceEmptyText} />
        <OLText
          i18nKey={figures(price.upfront)}
          localize={false}
          style={styles.amount}
          testKey={deviceUpgradeTestIDs.DeviceCardPriceValueText}
        />
        <OLText i18nKey={currency} localize={false} testKey={deviceUpgradeTestIDs.DeviceCardPriceCurrency} />
        <OLText i18nKey=" " localize={false} testKey={deviceUpgradeTestIDs.DeviceCardSecondEmptyText} />
        <OLText i18nKey="device_upgrade_card_price_upfront" testKey={deviceUpgradeTestIDs.DeviceCardPriceUpfront} />
        <OLText i18nKey=" + " localize={false} testKey={deviceUpgradeTestIDs.DeviceCardThirdEmptyText} />
        <OLText
          i18nKey={figures(price.recurringCharge)}
          localize={false}
          style={styles.amount}
          testKey={deviceUpgradeTestIDs.DeviceCardRecurringCharge}
        />
        <OLText i18nKey={currency} localize={false} testKey={deviceUpgradeTestIDs.DeviceCardSecondPriceCurrency} />
        <OLText i18nKey="/" localize={false} testKey={deviceUpgradeTestIDs.DeviceCardSlash} />
        <OLText i18nKey="device_upgrade_card_price_per_month" testKey={deviceUpgradeTestIDs.DeviceCardPricePerMonth} />
      </OLText>
      <OLButton
        title={isSelectedDevice ? 'device_upgrade_choose_step_selected' : 'device_upgrade_choose_step_cta_button_title'}
        type={isSelectedDevice ? Types.PRIMARY : Types.TERTIARY}
        onPress={onSelectDevicePress}
        style={styles.button}
        testKey={deviceUpgradeTestIDs.DeviceCardButton}
      />
    </View>
  );
}
