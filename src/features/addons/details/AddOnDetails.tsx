/*
 * Renders the add-on details from top to bottom purely from its props, keeping no state of its
 * own. The mode picks the button and date texts and which of the two dates is shown, while flags
 * from the caller decide which sections appear. Dates arrive formatted, whereas the price is
 * formatted here. Presses and the show-more toggle go back to the caller through callbacks, so
 * nothing is booked or removed at this level.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ImageSourcePropType, type TextStyle } from 'react-native';
import { ADDONS_ACTIONS, type AddonsAction } from '@/domain/customer-data/addonsActions';
import { testID } from '@/core/test-ids';
import type { ExtraDataEntry } from '@/features/contract-management';
import { AddOnsExtraData, Row } from '../AddOnsComponentsIndex';
import { OLButton, OLImageHeader, OLShowMoreText, OLText } from '@/ui-kit/components';
import { getThemeImages, Types, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { currencyTransformer } from '@/ui-kit/utils/dateCurrencyFromatter';
import { AddOnDetailsTextBasedOnMode } from './addonDetailsTexts';
import { addOnsTestIDs } from '@/core/test-ids/app/addOnsTestIDs';

/**
 * The price section and its duration show unless switched off. The date row and the action button
 * are the reverse: left out, their flags hide them.
 */
export interface AddOnDetailsProps {
  image?: { uri?: string };
  fallbackImage?: ImageSourcePropType;
  name?: string;
  title?: string;
  /**
   * Not narrowed to a number here. With `useCurrencyLocale` it is handed to the currency formatter
   * as one, so a caller without a numeric price has to switch `withPriceSection` off.
   */
  price?: unknown;
  unit?: string;
  duration?: string;
  description?: string;
  /** Already formatted. */
  startingDate?: string;
  /**
   * Shown in remove mode; the other modes show `startingDate` in the same row.
   */
  expirationDate?: string;
  mode: AddonsAction;
  /**
   * Decides just whether the date row is drawn; no formatting happens here.
   */
  formatDateAndShow?: boolean;
  /**
   * Takes the place of the mode's own date title; the date beneath it is still chosen by the mode.
   */
  customDateText?: string;
  withPriceSection?: boolean;
  withPriceDuration?: boolean;
  /**
   * Replaces the standard period text, and no placeholder is filled into it. It still needs
   * `duration` to be set, as the period is not drawn without one.
   */
  priceDurationText?: string;
  useCurrencyLocale?: boolean;
  /**
   * Has an effect just together with `useCurrencyLocale`.
   */
  minimumFractionDigits?: number;
  renderContentBeforeDescription?: () => ReactNode;
  renderFooter?: () => ReactNode;
  withActionButton?: boolean;
  actionButtonType?: string;
  actionButtonTextStyle?: TextStyle;
  isButtonDisabled?: boolean;
  onPressActionButton?: () => void;
  onShowMoreToggle?: (isExpanded: boolean) => void;
  onBack?: () => void;
  onClose?: () => void;
  theme: ThemeDescriptor;
  descriptionNumberOfLines?: number;
  /**
   * Drawn inside the expandable description, so an add-on without a description shows none of it.
   */
  showMoreData?: readonly ExtraDataEntry[];
  showMoreDataStyles?: { iconSize?: number };
}

/**
 * Text key with one placeholder for the duration: "Monat" reads "pro Monat" in German.
 */
const DURATION_KEY = 'addon_details_price_duration';

/**
 * With the currency locale, 5 and "EUR" at two digits read "5,00 €" in German. Without it the
 * parts are joined as they come, giving "5 EUR"; a part that is undefined is dropped first, so a
 * price without a unit has no trailing space.
 */
function priceText(price: unknown, unit: string | undefined, useCurrencyLocale: boolean, digits: number) {
  if (useCurrencyLocale) return currencyTransformer(price as number, digits, true, unit);
  return [price, unit].filter((part) => part !== undefined).join(' ');
}

/** The scrolling body of the add-on details: picture, heading, price, description, date, documents and action. */
export default function AddOnDetails({
  image,
  fallbackImage,
  name,
  title,
  price,
  unit,
  duration,
  description,
  startingDate,
  expirationDate,
  mode,
  formatDateAndShow,
  customDateText,
  withPriceSection = true,
  withPriceDuration = true,
  priceDurationText,
  useCurrencyLocale = false,
  minimumFractionDigits = 2,
  renderContentBeforeDescription,
  renderFooter,
  withActionButton,
  actionButtonType = Types.PRIMARY,
  actionButtonTextStyle,
  isButtonDisabled = false,
  onPressActionButton,
  onShowMoreToggle,
  onBack,
  onClose,
  theme,
  descriptionNumberOfLines = 3,
  showMoreData,
  showMoreDataStyles,
}: AddOnDetailsProps) {
  // The mode has to be a key of this table. For any other value `texts` is undefined, and drawing
  // the date title or the button would throw.
  const texts = AddOnDetailsTextBasedOnMode[mode];
  const colors = theme.colors;
  // `name` goes on the picture and `title` becomes the heading below it, which is skipped when
  // empty. The text holding a single space keeps price and period apart, as in "4,99 € pro Monat",
  // and is not localized because it is no text key. The placeholder is passed just with the
  // standard period key. The caller's own content sits between price and description, and its
  // footer between the date row and the button, so documents come before the action they belong
  // to.
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID={testID(addOnsTestIDs.AddOnDetailsScrollView)}>
      <OLImageHeader
        image={image}
        fallbackImage={fallbackImage}
        imageStyle={styles.image}
        title={name}
        showBack
        onBack={onBack}
        onClose={onClose}
        shouldAddBackgroundToCloseButton
        rightIcon={getThemeImages(theme.name).ic_close_white}
        backButtonTestID={testID(addOnsTestIDs.AddOnDetailsBackcButton)}
        closeButtonTestID={testID(addOnsTestIDs.AddOnDetailsCloseButton)}
      />
      <View style={styles.content}>
        {title ? (
          <OLText
            i18nKey={title}
            style={[styles.heading, { color: colors.headerColor }]}
            testKey={testID(addOnsTestIDs.AddOnDetailsTitleId)}
          />
        ) : null}
        {withPriceSection ? (
          <View style={styles.priceRow} testID={testID(addOnsTestIDs.AddOnDetailsPriceContainer)}>
            <OLText
              i18nKey={priceText(price, unit, useCurrencyLocale, minimumFractionDigits)}
              style={styles.price}
              testKey={testID(addOnsTestIDs.AddOnDetailsPriceValue)}
            />
            <OLText localize={false} i18nKey=" " style={styles.price} />
            {withPriceDuration && duration ? (
              <OLText
                i18nKey={priceDurationText ?? DURATION_KEY}
                placeHolders={priceDurationText ? undefined : [duration]}
                style={styles.price}
                testKey={testID(addOnsTestIDs.AddOnDetailsDuration)}
              />
            ) : null}
          </View>
        ) : null}
        {renderContentBeforeDescription?.()}
        {description ? (
          <OLShowMoreText
            text={description}
            numberOfLines={descriptionNumberOfLines}
            showMoreText="addon_details_show_more"
            showLessText="addon_details_show_less"
            onShowMoreToggle={onShowMoreToggle}
            descriptionTestKey={testID(addOnsTestIDs.AddOnDetailsDescriptionText)}
            renderContent={(isExpanded) => (
              <AddOnsExtraData
                isExpanded={isExpanded}
                showMoreData={showMoreData}
                showMoreDataStyles={showMoreDataStyles}
              />
            )}
          />
        ) : null}
        {formatDateAndShow ? (
          <Row isFirstRow theme={theme}>
            <OLText
              i18nKey={customDateText ?? texts.addOnDetailsActionDateTitle}
              testKey={testID(addOnsTestIDs.ManageAddonDateTitle)}
            />
            <OLText
              i18nKey={mode === ADDONS_ACTIONS.REMOVE ? expirationDate : startingDate}
              style={styles.date}
              testKey={testID(addOnsTestIDs.AddOnDetailsDate)}
            />
          </Row>
        ) : null}
        {renderFooter?.()}
        {withActionButton ? (
          <OLButton
            title={texts.addOnDetailsActionButtonTitle}
            type={actionButtonType}
            disabled={isButtonDisabled}
            onPress={onPressActionButton}
            style={styles.action}
            textStyle={actionButtonTextStyle}
            testKey={testID(addOnsTestIDs.AddOnDetailsActionBtn)}
          />
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * The picture's height follows from its width: 360 wide gives about 220 high. The price row wraps,
 * so a long period moves to the next line instead of being cut off.
 */
const styles = StyleSheet.create({
  image: { width: '100%', aspectRatio: 1.64 },
  content: { marginHorizontal: 16 },
  heading: { fontSize: 25, lineHeight: 31.2, marginTop: 16 },
  priceRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  price: { fontSize: 18.7 },
  date: { fontWeight: '600' },
  action: { marginTop: 16.1, marginBottom: 38.2 },
});
