/*
 * Shows the gift that comes with a top-up and lets the customer add it or take it out. The price
 * held in state is the single record of whether the gift is added: it drives the button's look and
 * caption, the extra summary line and the total. A press goes through toggleAddOffer, which
 * updates that state and informs the caller, while the texts for gift, money and total are worked
 * out again on each render.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import OLLottieView, { LottieTypes } from '@/components/spinner/OLLottieView';
import { OLButton, OLText } from '@/ui-kit/components';
import { Fonts, Types, useTheme } from '@/ui-kit/themeKit';
import { giftText, moneyText, summaryTotal, type OfferValues, type SelectedAmount } from './offerValues';
import SummaryItem from './SummaryItem';
import { paymentTestIDs } from '@/core/test-ids/app/paymentTestIDs';

const TEXTS = {
  title: 'offer_gift_title',
  subTitle: 'offer_gift_subtitle',
  add: 'offer_gift_add_button',
  remove: 'offer_gift_remove_button',
  summaryTitle: 'offer_gift_summary_title',
  topUp: 'offer_gift_summary_top_up',
  offer: 'offer_gift_summary_offer',
  total: 'offer_gift_summary_total',
};
// The summary is paid in euros whatever currency the offer names; only its title and subtitle show that one.
const SUMMARY_CURRENCY = '€';

export interface OfferGiftProps {
  /**
   * The top-up amount, as a number or as text. Without a readable amount the top-up line's value
   * is empty and the total counts as 0.
   */
  selectedValue?: SelectedAmount;
  offerValues?: OfferValues;
  /**
   * Receives the whole offer when it is added and null when it is taken out.
   */
  onAddOffer?: (offer: OfferValues | null) => void;
  lottieID?: string;
  titleID?: string;
  subTitleID?: string;
  /** Accepted; the gift always plays the reward animation. */
  lottietype?: string;
}

/** Adds the offer (holding its price) when it is not added yet, else takes it out; tells the caller either way. */
export function toggleAddOffer(
  isNotAdded: boolean,
  setAddedPrice: (price: number | undefined) => void,
  onAddOffer: ((offer: OfferValues | null) => void) | undefined,
  offerValues: OfferValues,
) {
  // The price is copied at the moment of the press. If offerValues changes afterwards, the title
  // follows the new price, but the summary keeps the copied one until the gift is taken out and
  // added again.
  if (isNotAdded) {
    setAddedPrice(offerValues.giftOfferPrice);
    onAddOffer?.(offerValues);
  } else {
    setAddedPrice(undefined);
    onAddOffer?.(null);
  }
}

/** The gift offered with a top-up, its add or remove control and the payment summary with the total. */
export default function OfferGift({
  selectedValue,
  offerValues = {},
  onAddOffer,
  lottieID,
  titleID,
  subTitleID,
}: OfferGiftProps) {
  const theme = useTheme();
  const [addedPrice, setAddedPrice] = useState<number | undefined>(undefined);
  // Compared with undefined and not tested for truthiness, so a gift priced at 0 still counts as
  // added.
  const isAdded = addedPrice !== undefined;
  const { currency, giftOfferPrice, giftNormalPrice } = offerValues;
  // Size and unit as one text, for example "1,5GB" in a German locale; it fills a placeholder in
  // the title, the subtitle and the offer's summary line.
  const gift = giftText(offerValues);

  // Placeholders are passed by position: the title takes the gift and then the offer price, the
  // subtitle the normal price and then the gift, so the order must match the translated texts. For
  // a top-up of "15" and an added price of 2.99 the total is (1500 + 299) / 100 = 17.99; before
  // adding, the missing price counts as 0 and the total stays 15.
  return (
    <View style={styles.container} testID={paymentTestIDs.OfferGiftContainer}>
      <OLLottieView type={LottieTypes.reward} autoPlay loop={false} lottieViewStyle={styles.reward} testID={lottieID} />
      <OLText
        i18nKey={TEXTS.title}
        placeHolders={[gift, moneyText(giftOfferPrice, currency)]}
        style={styles.title}
        testID={titleID}
      />
      <OLText
        i18nKey={TEXTS.subTitle}
        placeHolders={[moneyText(giftNormalPrice, currency), gift]}
        style={[styles.subTitle, { color: theme.colors.textColorThree }]}
        testID={subTitleID}
      />
      <OLButton
        type={isAdded ? Types.SECONDARY : Types.PRIMARY}
        title={isAdded ? TEXTS.remove : TEXTS.add}
        style={styles.button}
        textStyle={styles.buttonText}
        onPress={() => toggleAddOffer(!isAdded, setAddedPrice, onAddOffer, offerValues)}
        testKey={paymentTestIDs.OfferGiftAddDataButton}
      />
      <View style={styles.summary} testID={paymentTestIDs.OfferGiftSummaryTitleContainer}>
        <OLText
          i18nKey={TEXTS.summaryTitle}
          style={styles.summaryTitle}
          testID={paymentTestIDs.OfferGiftSummaryTitle}
        />
        <View
          style={[styles.details, { borderColor: theme.colors.borderColor }]}
          testID={paymentTestIDs.OfferGiftSummaryDetailsContainer}
        >
          <SummaryItem title={TEXTS.topUp} value={moneyText(selectedValue?.value, SUMMARY_CURRENCY)} />
          {isAdded ? (
            <SummaryItem
              title={TEXTS.offer}
              titlePlaceHolders={[gift]}
              value={moneyText(addedPrice, SUMMARY_CURRENCY)}
            />
          ) : null}
          <SummaryItem
            title={TEXTS.total}
            value={moneyText(summaryTotal(selectedValue?.value, addedPrice), SUMMARY_CURRENCY)}
            isTitleBold
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  reward: { width: 150, height: 150 },
  title: { fontSize: 25, lineHeight: 31.2, textAlign: 'center', marginTop: 16, ...Fonts.type.bold },
  subTitle: { fontSize: 16, lineHeight: 21, textAlign: 'center', marginTop: 8 },
  button: { width: 93, height: 30, minHeight: 30, marginTop: 16, paddingHorizontal: 0, paddingVertical: 0 },
  buttonText: { fontSize: 14, lineHeight: 18 },
  summary: { alignSelf: 'stretch', marginTop: 24 },
  summaryTitle: { fontSize: 18, lineHeight: 24, marginBottom: 8, ...Fonts.type.bold },
  details: { borderTopWidth: 1, borderBottomWidth: 1, paddingVertical: 8 },
});
