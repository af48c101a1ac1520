/*
 * Turns one offer record into a raised card and keeps no state of its own. The tag and the icon
 * are left out when their fields are missing. Each button runs the matching action of the record,
 * and a missing action makes the press do nothing.
 */
import { ImageBackground, StyleSheet, View } from 'react-native';
import { Icon, OLButton, OLText } from '@/ui-kit/components';
import { Types, LightThemeColors, withTheme, type ThemeDescriptor, raisedCardStyle } from '@/ui-kit/themeKit';
import type { SummaryOfferCardData } from './summaryTypes';
import { cancellationTestIDs } from '@/core/test-ids/app/cancellationTestIDs';

export interface OfferCardProps {
  /**
   * The tag text is shown as given, while the header and content are passed as translation keys.
   */
  offerCardData: SummaryOfferCardData;
  theme?: ThemeDescriptor;
}

/** An offer above the cancellation summary: a picture band with its tag and icon, its texts and two buttons. */
function OfferCard({ offerCardData: offer, theme = LightThemeColors }: OfferCardProps) {
  const { colors } = theme;
  // The band pushes its children to both ends, so an empty View takes the tag's place when there
  // is none; without it a lone icon would move to the left. The actions' results are dropped with
  // void, so a promise they return is not awaited.
  return (
    <View style={[styles.card, raisedCardOf(theme)]}>
      <ImageBackground
        source={offer.offerCardImage}
        style={styles.band}
        testID={cancellationTestIDs.OfferCardImageBackground}
      >
        {offer.offerCardTagText ? (
          <View style={[styles.tag, { backgroundColor: colors.backgroundColorTwo }]}>
            <OLText localize={false} i18nKey={offer.offerCardTagText} testKey={cancellationTestIDs.OfferCardTagText} />
          </View>
        ) : (
          <View />
        )}
        {offer.offerCardIcon ? (
          <Icon type="image" name={offer.offerCardIcon} size={25} testID={cancellationTestIDs.OfferCardIcon} />
        ) : null}
      </ImageBackground>
      <View style={styles.body}>
        <OLText i18nKey={offer.offerCardHeader} style={styles.header} testKey={cancellationTestIDs.OfferCardHeader} />
        <OLText
          i18nKey={offer.offerCardContent}
          style={styles.content}
          testKey={cancellationTestIDs.OfferCardContent}
        />
        <OLButton
          type={Types.PRIMARY}
          title={offer.offerCardPrimaryButtonText ?? ''}
          onPress={() => void offer.offerCardPrimaryAction?.()}
          testKey={cancellationTestIDs.OfferCardPrimaryButton}
        />
        <OLButton
          type={Types.SECONDARY}
          title={offer.offerCardSecondaryButtonText ?? ''}
          onPress={() => void offer.offerCardSecondaryAction?.()}
          style={styles.secondary}
          testKey={cancellationTestIDs.OfferCardSecondaryButton}
        />
      </View>
    </View>
  );
}

const raisedCardOf = raisedCardStyle({ shadowOpacity: 0.12, shadowRadius: 6 }, { shade: (colors) => colors.textColor });

/**
 * The hidden overflow clips the picture to the card's rounded corners. A radius of 999 is far
 * beyond half the tag's height, which gives the tag fully round ends.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 6, overflow: 'hidden', elevation: 2, marginBottom: 24 },
  band: { height: 120, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', padding: 12 },
  tag: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 2 },
  body: { padding: 16 },
  header: { fontSize: 20, lineHeight: 26, fontWeight: '700' },
  content: { fontSize: 16, lineHeight: 22, marginVertical: 8 },
  secondary: { marginTop: 12 },
});

export default withTheme(OfferCard);
