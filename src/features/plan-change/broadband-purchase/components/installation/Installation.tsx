/*
 * Lets the customer pick an installation way and, depending on it, an appointment or a delivery
 * way, then hands the result over in one call. Three pieces of state carry this: the installation
 * key, the delivery key and the appointment. The keys start from the lists' initial indexes and
 * change when a tile is selected; the picker reports the appointment. From them isComplete enables
 * the continue button, and onContinue builds the matching variant of InstallationChoice. Nothing
 * reaches the parent before that press.
 */
import { useState } from 'react';
import { Dimensions, StyleSheet, View, type ImageSourcePropType, type ViewStyle } from 'react-native';
import DateTimeSlotPicker, { type BookableDates, type DateTimeSelection } from '@/components/appointment-calendar';
import { getThemeImages } from '@/core/themeResources';
import { broadbandTestIDs } from '@/core/test-ids/app/broadbandTestIDs';
import { Card, OLButton, OLText, SectionHeader, SelectionList } from '@/ui-kit/components';
import { LightThemeColors, Types, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import {
  DELIVERY_OPTIONS_KEYS,
  INSTALLATION_OPTIONS_KEYS,
  type DeliveryOptionKey,
  type InstallationOptionKey,
} from '../../purchaseKeys';

/**
 * K ties a list to one set of keys, so an installation key can't end up among the delivery
 * options.
 */
interface OptionList<K extends string> {
  /**
   * Counts from 0 and defaults to 0, both for the starting key and for the tile list.
   */
  initialSelectedIndex?: number;
  options?: readonly { title?: string; subTitle?: string; key: K; containerStyle?: ViewStyle }[];
}

export interface StoreInfo {
  storeTitle?: string;
  buildingNumber?: number;
  street?: string;
  city?: string;
  postcode?: string;
  /**
   * Shown one per row with the text itself as React key, so the lines must differ from one
   * another.
   */
  openingTimes?: readonly string[];
}

export interface DeliveryAddress {
  /**
   * Passed to OLText as a text key, unlike a store's title, which is shown with localization
   * switched off.
   */
  title?: string;
  buildingNumber?: number;
  street?: string;
  city?: string;
  postcode?: string;
  country?: string;
}

/** How the customer chose to have the line set up. */
export type InstallationChoice =
  | { installationOptionKey: typeof INSTALLATION_OPTIONS_KEYS.BOOK_ENGINEER; installationOptionData: DateTimeSelection }
  | {
      installationOptionKey: typeof INSTALLATION_OPTIONS_KEYS.INSTALL_YOURSELF;
      installationOptionData: {
        activeDeliveryOptionsKey: DeliveryOptionKey;
        /**
         * Optional because the address or store is passed through as the parent gave it; a missing
         * one doesn't block the continue button.
         */
        deliveryData?: DeliveryAddress | StoreInfo;
      };
    };

export interface InstallationProps {
  installationOptions?: OptionList<InstallationOptionKey>;
  deliveryOptions?: OptionList<DeliveryOptionKey>;
  installationDates?: BookableDates;
  storeInfo?: StoreInfo;
  deliveryAddress?: DeliveryAddress;
  /**
   * Called once per press of continue, with a choice whose data fits its key: checking
   * installationOptionKey tells the receiver which shape it holds.
   */
  onSelectInstallationPress: (choice: InstallationChoice) => void;
  theme?: ThemeDescriptor;
}

/**
 * Text keys for the step's own wording; option titles, addresses and opening times come from the
 * props instead.
 */
const T = {
  title: 'broadband_offer_installation_title',
  subtitle: 'broadband_offer_installation_subtitle',
  engineerSubtitle: 'broadband_offer_installation_engineer_subtitle',
  deliveryTitle: 'broadband_offer_delivery_options_title',
  addressTitle: 'broadband_offer_delivery_address_title',
  addressEdit: 'broadband_offer_delivery_address_edit',
  storeTitle: 'broadband_offer_store_title',
  storeMap: 'broadband_offer_store_map',
  storeSubtitle: 'broadband_offer_store_location_subtitle',
  openingTimes: 'broadband_offer_store_opening_times',
  continue: 'broadband_offer_installation_continue_button',
};

/**
 * Finds the key of the option that is selected at the start. With index 1 and two options it is
 * the second one's key; a missing list, an empty list or an index past the end gives undefined,
 * which leaves the step incomplete.
 */
const keyAt = <K extends string>(list?: OptionList<K>) => list?.options?.[list.initialSelectedIndex ?? 0]?.key;

/** How the ordered line is set up: an engineer's appointment, or the customer's own with delivery or pickup. */
function Installation({
  installationOptions,
  deliveryOptions,
  installationDates,
  storeInfo,
  deliveryAddress,
  onSelectInstallationPress,
  theme = LightThemeColors,
}: InstallationProps) {
  const { colors } = theme;
  // Typed as unknown values, hence the casts where the icons are used.
  const images = getThemeImages(theme.name) as Record<string, unknown>;
  // The starting key is read on the first render only; later changes to the props' initial index
  // don't move the selection.
  const [installationKey, setInstallationKey] = useState(keyAt(installationOptions));
  // Set even while the engineer is selected, so switching to self-installation can be complete
  // without another tap.
  const [deliveryKey, setDeliveryKey] = useState(keyAt(deliveryOptions));
  // Empty strings mean not picked yet, and isComplete tests for exactly these. The state lives
  // here because the picker is unmounted as soon as self-installation is chosen.
  const [appointment, setAppointment] = useState<DateTimeSelection>({ selectedDate: '', selectedTime: '' });
  // Half the window less 30 leaves room for the container's padding and a gap: at a width of 390 a
  // tile is 165, two take 330, and 28 of the 358 inside the padding remain.
  const tileWidth = Dimensions.get('window').width / 2 - 30;
  const tile = { width: tileWidth, height: 69, backgroundColor: colors.cardBackgroundColor };

  // Continue needs a complete choice: an appointment with day and slot, or a self-installation with a delivery way.
  const isComplete =
    installationKey === INSTALLATION_OPTIONS_KEYS.BOOK_ENGINEER
      ? appointment.selectedDate !== '' && appointment.selectedTime !== ''
      : installationKey === INSTALLATION_OPTIONS_KEYS.INSTALL_YOURSELF && deliveryKey !== undefined;

  // Relies on the button being disabled until isComplete holds, so it doesn't check the
  // appointment again.
  const onContinue = () => {
    if (installationKey === INSTALLATION_OPTIONS_KEYS.BOOK_ENGINEER) {
      // The comparison above narrows installationKey to the engineer's key, which lets the object
      // match that variant of the union.
      onSelectInstallationPress({ installationOptionKey: installationKey, installationOptionData: appointment });
    } else if (deliveryKey) {
      // The key is written out because this branch tests deliveryKey alone and doesn't narrow
      // installationKey.
      onSelectInstallationPress({
        installationOptionKey: INSTALLATION_OPTIONS_KEYS.INSTALL_YOURSELF,
        installationOptionData: {
          activeDeliveryOptionsKey: deliveryKey,
          deliveryData: deliveryKey === DELIVERY_OPTIONS_KEYS.DELIVERY ? deliveryAddress : storeInfo,
        },
      });
    }
  };

  // Draws either list with the same tiles and passes on the chosen option's key, not its index, so
  // the state setters can be used directly as onSelect. An option's own containerStyle comes after
  // the tile style and wins where both set a property. A missing list is drawn as an empty one.
  const options = <K extends string>(list: OptionList<K> | undefined, onSelect: (key: K) => void) => (
    <SelectionList
      options={(list?.options ?? []).map((option) => ({ ...option, containerStyle: [tile, option.containerStyle] }))}
      initialSelectedIndex={list?.initialSelectedIndex ?? 0}
      itemWidth={tileWidth}
      onSelectOption={(_index, option) => onSelect(option.key)}
      activeTitleStyle={styles.activeTitle}
      theme={theme}
    />
  );

  // The installation key decides which section is mounted. Inside self-installation, the address
  // or store block needs both the matching delivery key and its data; without the data just the
  // delivery tiles show.
  return (
    <View style={styles.container} testID={broadbandTestIDs.InstallationContainer}>
      <OLText i18nKey={T.title} type="primary" style={[styles.title, { color: colors.textColor }]} />
      <OLText i18nKey={T.subtitle} style={[styles.text, { color: colors.subtitle }]} />
      {options(installationOptions, setInstallationKey)}
      {installationKey === INSTALLATION_OPTIONS_KEYS.BOOK_ENGINEER ? (
        <>
          <OLText i18nKey={T.engineerSubtitle} style={styles.section} testKey={broadbandTestIDs.InstallationSubtitle} />
          <Card>
            <DateTimeSlotPicker
              dates={installationDates}
              theme={theme}
              withFullMonthName={false}
              onDateOrTimeChange={setAppointment}
            />
          </Card>
        </>
      ) : null}
      {installationKey === INSTALLATION_OPTIONS_KEYS.INSTALL_YOURSELF ? (
        <>
          <OLText i18nKey={T.deliveryTitle} style={styles.section} />
          {options(deliveryOptions, setDeliveryKey)}
          {deliveryKey === DELIVERY_OPTIONS_KEYS.DELIVERY && deliveryAddress ? (
            <View style={styles.block}>
              <SectionHeader
                title={T.addressTitle}
                rightText={T.addressEdit}
                rightIcon={images.edit_pen as ImageSourcePropType}
                theme={theme}
              />
              <OLText i18nKey={deliveryAddress.title} style={styles.text} />
              <OLText localize={false} style={styles.text}>
                {`${deliveryAddress.buildingNumber ?? ''} ${deliveryAddress.street ?? ''} \n${deliveryAddress.postcode ?? ''} ${deliveryAddress.city ?? ''} \n${deliveryAddress.country ?? ''}`}
              </OLText>
            </View>
          ) : null}
          {deliveryKey === DELIVERY_OPTIONS_KEYS.IN_STORE_PICKUP && storeInfo ? (
            <View style={styles.block}>
              <SectionHeader
                title={T.storeTitle}
                rightText={T.storeMap}
                rightIcon={images.ic_chevron_right_red as ImageSourcePropType}
                theme={theme}
              />
              <OLText localize={false} i18nKey={storeInfo.storeTitle} style={styles.text} />
              <OLText localize={false} style={styles.text} testKey={broadbandTestIDs.InstallationBuildingNumber}>
                {`${storeInfo.buildingNumber ?? ''} ${storeInfo.street ?? ''}, ${storeInfo.postcode ?? ''} ${storeInfo.city ?? ''}`}
              </OLText>
              <OLText i18nKey={T.storeSubtitle} style={styles.text} />
              <OLText i18nKey={T.openingTimes} style={styles.section} />
              {(storeInfo.openingTimes ?? []).map((line) => (
                <OLText key={line} localize={false} i18nKey={line} style={styles.text} />
              ))}
            </View>
          ) : null}
        </>
      ) : null}
      <OLButton
        type={Types.PRIMARY}
        title={T.continue}
        disabled={!isComplete}
        disabledStyle={{ backgroundColor: colors.buttons.disabledThree }}
        disabledTextStyle={{ color: colors.textButtons.disabled }}
        onPress={onContinue}
        style={styles.continue}
        testKey={broadbandTestIDs.InstallationContinueButton}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { padding: 16 },
  title: { fontSize: 24, lineHeight: 30 },
  text: { fontSize: 16, lineHeight: 22 },
  section: { fontSize: 18, lineHeight: 24, fontWeight: '600', marginTop: 24, marginBottom: 8 },
  activeTitle: { fontWeight: '700' },
  block: { marginTop: 16 },
  continue: { marginTop: 32 },
});

/**
 * Exported through withTheme; the LightThemeColors default applies when the theme prop arrives
 * undefined.
 */
export default withTheme(Installation);
