import type ScreenNames from '@/core/navigation/ScreenNames';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { HtmlRenderer } from '@/components/html/HtmlRenderer';
import { URL as URLSource } from '@/components/pdf-viewer/pdfSources';
import { openPDFViewer } from '@/components/pdf-viewer/openPDFViewer';
import { toHttpsUrl } from '@/components/utils/url';
import type { OfferAction } from '@/core/customer-data/offerTypes';
import { testID } from '@/core/modal';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import { translate } from '@/core/utils/translate';
import { ConfirmationMenu } from '@/features/contract-management';
import { handleOfferAction, openOfferLink } from '@/features/tiles/offerActions';
import { OLButton, OLText, QuickActionMenu } from '@/ui-kit/components';
import { ModalScreenWrapper } from '@/ui-kit/components/ModalScreenWrapper';
import { Fonts, Types, useTheme } from '@/ui-kit/theme';
import EECCSection from './EECCSection';
import { bookOffer } from './offer-details/offerBooking';
import {
  contractSummaryUrlOf,
  isBookingAction,
  isSellable,
  offerDetailsViewOf,
} from './offer-details/offerDetailsRecord';

const IMAGE_ASPECT_RATIO = 1.64;
const BUTTON_TEST_KEYS = ['OfferDetailsPrimaryButton', 'OfferDetailsSecondaryButton'];

function openContractSummary(link: unknown) {
  const url = toHttpsUrl(link);
  if (url) openPDFViewer({ source: new URLSource(url), screenTitle: 'contract_summary_pdf_title' });
}

/**
 * An offer's details page: its picture, title and text, and up to two buttons that run the offer's actions. A
 * booking asks first and then orders what the subscription was offered.
 */
export default function OfferDetailsScreen() {
  const { colors } = useTheme();
  const details = offerDetailsViewOf(useRoute().params);
  const [imageFailed, setImageFailed] = useState(false);
  const [booking, setBooking] = useState<OfferAction | undefined>(undefined);
  const bookingAction = details.actions.find(isBookingAction);
  const closeMenu = () => setBooking(undefined);

  const onActionPress = (action: OfferAction) => {
    if (isBookingAction(action)) setBooking(action);
    else handleOfferAction({ action, details: undefined });
  };
  const confirmBooking = () => {
    const value = booking?.value;
    closeMenu();
    void bookOffer(value);
  };

  return (
    <ModalScreenWrapper
      title="offer_details_title"
      withHeaderSpace
      onClose={NavigationFunctions.goBack}
      closeButtonTestID={testID('OfferDetailsCloseIcon')}
      testID={testID('OfferDetailsScreen')}
    >
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {details.imageUrl && !imageFailed ? (
          <Image
            source={{ uri: details.imageUrl }}
            style={styles.image}
            resizeMode="cover"
            alt=""
            testID={testID('OfferDetailsImage')}
            onError={() => setImageFailed(true)}
          />
        ) : null}
        {details.title ? (
          <OLText
            i18nKey={details.title}
            accessibilityRole="header"
            style={[styles.title, { color: colors.textColor }]}
            testKey={testID('OfferDetailsTitle')}
          />
        ) : null}
        {details.text ? (
          <HtmlRenderer
            source={details.text}
            testID="OfferDetailsText"
            baseTextStyle={styles.text}
            onLinkPress={openOfferLink}
          />
        ) : null}
        {details.contractSummaryRelevant && bookingAction ? (
          <EECCSection
            upperDivider={{}}
            EECCSectionContainerStyle={styles.documents}
            contractSummary={{
              EECCRowText: 'offer_details_contract_summary_text',
              EECCRowHyperlinkText: details.contractSummaryLinkText ?? 'contract_summary_pdf_title',
              onEECCRowHyperlinkPress: () => openContractSummary(contractSummaryUrlOf(bookingAction)),
            }}
          />
        ) : null}
      </ScrollView>
      {details.actions.length > 0 ? (
        <View style={styles.buttons}>
          {details.actions.map((action, index) => (
            <OLButton
              key={index}
              type={index === 0 ? Types.PRIMARY : Types.SECONDARY}
              title={action.label ?? ''}
              disabled={isBookingAction(action) && !isSellable(action)}
              onPress={() => onActionPress(action)}
              testKey={BUTTON_TEST_KEYS[index]}
            />
          ))}
        </View>
      ) : null}
      <QuickActionMenu
        isVisible={booking !== undefined}
        toggleModal={closeMenu}
        closeModal={closeMenu}
        title="offer_booking_confirmation_title"
        headerStyle={styles.menuHeader}
      >
        <ConfirmationMenu
          mainText="offer_booking_confirmation_text"
          mainTextPlaceHolders={[translate(details.title ?? '')]}
          subText="offer_booking_confirmation_contract_summary_text"
          withSubText={details.contractSummaryRelevant}
          onPressPrimaryButton={confirmBooking}
          onPressCancelSecondaryButton={closeMenu}
        />
      </QuickActionMenu>
    </ModalScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24, gap: 16 },
  image: { width: '100%', aspectRatio: IMAGE_ASPECT_RATIO, borderRadius: 6 },
  title: { fontSize: 24, lineHeight: 32, ...Fonts.type.bold },
  text: { fontSize: 16, lineHeight: 22 },
  documents: { marginTop: 8 },
  buttons: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  menuHeader: { marginTop: 16, marginHorizontal: 0 },
});

declare module '@/core/navigation/routeParams' {
  interface RouteParamsByName {
    [ScreenNames.OfferDetailsScreen]: Record<string, unknown>;
  }
}
