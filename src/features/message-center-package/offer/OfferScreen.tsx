/*
 * Renders one offer, given as a record or as JSON text, with a header image, a title row, a body
 * and up to two action buttons. Loading replaces the whole screen with a placeholder. Deleting
 * runs in stages: the title row opens the confirmation, confirming closes it, a pause follows, and
 * the spinner covers the host's delete call. Success navigates back, while failure leaves the
 * offer in place. The local state holds just the two overlays; the offer is read afresh from the
 * props on each render.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import SpinnerOverlay from '@/components/spinner/SpinnerOverlay';
import { NavigationFunctions } from '@/core/navigation';
import { OLButton, OLImageHeader, OLText, SectionHeader } from '@/ui-kit/components';
import { isJson } from '@/ui-kit/framework-message-center';
import { Types, useTheme } from '@/ui-kit/themeKit';
import ConfirmationModal from '../confirmation-modal';
import { SPINNER_DELAY_MS } from '../dialogs';
import OfferDetailsShimmerScreen from '../placeholders/OfferDetailsShimmerScreen';
import { MessageCenterTestKeys as keys } from '@/core/test-ids/app/messageCenterTestIDs';
import { getThemeImages } from '../resources/theme';
import {
  containerStyle,
  date as dateStyle,
  imageStyle as headerImageStyle,
  offerStyles as styles,
  rightText,
} from './styles';

export interface OfferRecord {
  title?: string;
  subtitle?: string;
  subtitleStyle?: StyleProp<TextStyle>;
  image?: string;
  /**
   * Used only together with `image`; without an image the plain header is drawn.
   */
  fallbackImage?: ImageSourcePropType;
  body?: string;
  actionText?: string;
  actionText2?: string;
  /** The delete action shows unless this is false or another empty value. */
  isDeletable?: unknown;
}

export interface OfferScreenProps {
  /**
   * A string is taken as JSON text of an `OfferRecord`.
   */
  offerScreen?: OfferRecord | string;
  date?: string;
  onClose?: () => void;
  onActionPress?: () => void;
  onActionPress2?: () => void;
  /**
   * Its promise decides what follows: resolving leaves the screen, rejecting keeps it.
   */
  onPressDelete?: () => Promise<unknown>;
  imageResizeMode?: ImageResizeMode;
  /**
   * Laid last over the header's own styles, so its values win.
   */
  imageStyle?: StyleProp<ImageStyle>;
  isLoading?: boolean;
  /**
   * Takes the place of the scrolling body; the title row and buttons stay.
   */
  renderContent?: () => ReactNode;
}

const DEFAULT_RESIZE_MODE: ImageResizeMode = 'cover';
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Yields an object in every case, so the caller can destructure without checks. The text '5' or
 * 'null' parses to something that is no object and gives an empty offer, as does a missing prop.
 */
function offerOf(offerScreen: OfferScreenProps['offerScreen']): OfferRecord {
  if (typeof offerScreen === 'string') {
    const parsed = isJson(offerScreen);
    return parsed && typeof parsed === 'object' ? (parsed as OfferRecord) : {};
  }
  return offerScreen ?? {};
}

/**
 * Compares strictly: a missing field or the boolean true allows deletion. Null, 1 or the string
 * 'true' hides the action, which matters for offers that arrive as JSON.
 */
const deletable = (offer: OfferRecord) => offer.isDeletable === undefined || offer.isDeletable === true;

/** One offer message on a screen of its own, with its actions and a confirmed delete. */
export default function OfferScreen({
  offerScreen,
  date,
  onClose,
  onActionPress,
  onActionPress2,
  onPressDelete,
  imageResizeMode = DEFAULT_RESIZE_MODE,
  imageStyle,
  isLoading = false,
  renderContent,
}: OfferScreenProps) {
  const theme = useTheme();
  const [isConfirmationVisible, setConfirmationVisible] = useState(false);
  const [isSpinnerVisible, setSpinnerVisible] = useState(false);
  // A ref and not state, because the delete routine must read the current value after its awaits,
  // and changing it needs no render.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Has to stay below the hooks: React needs the same hooks in the same order on each render, and
  // `isLoading` can change between renders.
  if (isLoading) return <OfferDetailsShimmerScreen onClose={onClose} />;

  const offer = offerOf(offerScreen);
  const images = getThemeImages(theme.name);
  // An empty `image` or action text counts as absent. An empty `subtitle` does not: only a missing
  // or null one gives way to the date. When `actionText2` is set, the scrolling body gets 100 of
  // bottom padding and the first button a margin of 10.
  const { title, subtitle, subtitleStyle, image, fallbackImage, body, actionText, actionText2 } = offer;

  // Closes the confirmation first and waits before raising the spinner, so the two overlays are
  // not switched in the same step.
  const onConfirmDelete = async () => {
    if (typeof onPressDelete !== 'function') return;
    setConfirmationVisible(false);
    await wait(SPINNER_DELAY_MS);
    // Leaving the screen during the pause calls the delete off, as the host's handler has not run
    // yet.
    if (!mounted.current) return;
    setSpinnerVisible(true);
    try {
      await onPressDelete();
      // Inside the try and after the await, so a rejected delete skips it.
      NavigationFunctions.goBack();
    } catch {
      // The offer stays on screen.
    } finally {
      // Runs after success and failure alike; on a screen that is already gone there is no spinner
      // left to hide.
      if (mounted.current) setSpinnerVisible(false);
    }
  };

  return (
    <View style={styles.screen} testID={keys.MCOfferScreenView}>
      <View testID={keys.MCOfferScreenImageHeader}>
        {image ? (
          <OLImageHeader
            image={{ uri: image }}
            fallbackImage={fallbackImage}
            imageResizeMode={imageResizeMode}
            imageStyle={[headerImageStyle(theme), imageStyle]}
            rightIcon={images.ic_close_white}
            closeButtonTestID={keys.MCxBtn}
            withOverlay={false}
            onClose={onClose}
            headerStyle={styles.closeButton}
          />
        ) : (
          <OLImageHeader imageStyle={[headerImageStyle(theme), styles.noImageStyle, imageStyle]} onClose={onClose} />
        )}
      </View>
      <View style={containerStyle(theme)}>
        <OLText i18nKey={title} style={styles.title} testKey={keys.MCOfferScreenText} />
        <SectionHeader
          title={subtitle ?? date ?? ''}
          titleStyle={[dateStyle(theme), subtitleStyle]}
          titleAccessbilityLabel={keys.MCOfferScreenHeaderSectionTitle}
          {...(deletable(offer)
            ? {
                rightText: 'messages_delete_text',
                rightTextStyle: rightText(theme),
                rightIcon: images.ic_delete,
                // Only opens the confirmation; nothing is deleted until that is confirmed.
                onRightSectionPress: () => setConfirmationVisible(true),
              }
            : {})}
        />
        {typeof renderContent === 'function' ? (
          renderContent()
        ) : (
          <ScrollView
            testID={keys.MCOfferScreenScrollView}
            contentContainerStyle={actionText2 ? styles.contentContainerStyle : undefined}
          >
            <OLText i18nKey={body} style={styles.body} testKey={keys.MCOfferScreenHeaderSectionText} />
          </ScrollView>
        )}
        <View style={styles.button} testID={keys.MCOfferScreenButtonView}>
          {actionText ? (
            <OLButton
              title={actionText}
              onPress={typeof onActionPress === 'function' ? onActionPress : undefined}
              style={actionText2 ? styles.buttonBottomMargin : undefined}
              testKey={keys.MCOfferScreenButton}
            />
          ) : null}
          {actionText2 ? (
            <OLButton
              title={actionText2}
              type={Types.SECONDARY}
              onPress={typeof onActionPress2 === 'function' ? onActionPress2 : undefined}
              testKey={keys.MCOfferScreenButton}
            />
          ) : null}
        </View>
      </View>
      <ConfirmationModal
        isVisible={isConfirmationVisible}
        title="messages_delete_modal_title"
        description="messages_delete_modal_description"
        confirmButtonTitle="messages_delete_modal_primary_button"
        cancelButtonTitle="messages_delete_modal_secondary_button"
        onPressCancel={() => setConfirmationVisible(false)}
        onPressConfirm={() => void onConfirmDelete()}
      />
      <SpinnerOverlay
        isVisible={isSpinnerVisible}
        autoPlay
        loop
        style={styles.lottieContainer}
        lottieStyle={styles.lottiStyle}
        testID={keys.MCOfferScreenSpinnerOverlay}
      />
    </View>
  );
}
