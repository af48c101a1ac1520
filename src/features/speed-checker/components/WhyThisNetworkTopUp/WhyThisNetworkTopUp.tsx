/*
 * Explains in a tray which network the test uses and offers the buttons to act on it.
 * getWhyThisNetworkProps turns a network type and theme into a title, description and icon, whose
 * names match the component's props so that an owner can pass them straight on. The component
 * itself looks nothing up: it renders what it is given and fills the gaps with fallbacks.
 */
import { StyleSheet, View } from 'react-native';
import { isIOS } from '@/platform/build-config/flags';
import { Icon, IconTypes, OLButton, OLText } from '@/ui-kit/components';
import type { IconSource } from '@/ui-kit/components/Icon/types';
import { Fonts, LightThemeColors, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { getThemeImages } from '../../assets';
import { CELLULAR_TYPE, WIFI_TYPE } from '../../services/networkService';
import { speedCheckerTestIDs as ids } from '@/core/test-ids/app/speedCheckerTestIDs';
import { buttonTestKey } from '../buttonTestKey';

/**
 * All fields are optional, so the empty object returned for an unknown network is a valid value.
 */
export interface WhyThisNetworkProps {
  title?: string;
  subTitle?: string;
  icon?: IconSource;
}

export interface WhyThisNetworkTopUpProps extends WhyThisNetworkProps {
  descriptionPlaceholder?: string;
  /**
   * Reachable only from the two-button layout; the single OK button calls toggleModal alone.
   */
  onPressSettings?: () => void;
  toggleModal?: () => void;
  allowFontScaling?: boolean;
  useWhyThisNetworkTopupAndroidActions?: boolean;
}

/**
 * The same key as the cellular subTitle, so a tray without a subTitle reads like the one for a
 * data connection.
 */
const DEFAULT_DESCRIPTION = 'linkmeter_why_this_network_data_description';

/** What the tray says for the connection the phone uses; nothing for any other connection. */
export function getWhyThisNetworkProps(
  networkType?: string,
  theme: ThemeDescriptor = LightThemeColors,
): WhyThisNetworkProps {
  // The theme's name picks the image set. The keys below begin with lightTheme in either set, so
  // they don't tell which theme is in use.
  const images = getThemeImages(theme.name);
  if (networkType === WIFI_TYPE) {
    return {
      title: 'linkmeter_why_this_network_wifi_connection',
      subTitle: 'linkmeter_why_this_network_wifi_description',
      icon: images.lightThemeWifi,
    };
  }
  if (networkType === CELLULAR_TYPE) {
    return {
      title: 'linkmeter_why_this_network_data_connection',
      subTitle: 'linkmeter_why_this_network_data_description',
      icon: images.lightTheme3g,
    };
  }
  // No title, subTitle or icon: the tray then drops the icon, shows a blank title and uses the
  // default description.
  return {};
}

/** Why the test runs on this network, and the way to test the other one. */
export default function WhyThisNetworkTopUp({
  title,
  subTitle,
  icon,
  descriptionPlaceholder,
  onPressSettings,
  toggleModal,
  allowFontScaling,
  useWhyThisNetworkTopupAndroidActions,
}: WhyThisNetworkTopUpProps) {
  // Always a one-item list, even when the placeholder is undefined, and shared by the title and
  // the description.
  const placeholders = [descriptionPlaceholder];
  // iOS keeps the single OK button whatever the flag says; elsewhere the flag must be exactly
  // true, so leaving it out also gives one button.
  const twoButtons = !isIOS && useWhyThisNetworkTopupAndroidActions === true;
  // The icon is hidden from screen readers by two props because each platform reads its own:
  // importantForAccessibility on Android, accessibilityElementsHidden on iOS. Test keys pass
  // through buttonTestKey so that an id already ending in "Btn" doesn't get the suffix twice.
  return (
    <View style={[styles.panel, !isIOS && styles.androidPanel]} testID={ids.LMErrorConnectionMainView}>
      {icon !== undefined && (
        <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          <Icon name={icon} type={IconTypes.image} size={92} testID={ids.LMErrorConnectionIcon} />
        </View>
      )}
      <OLText
        i18nKey={title ?? '  '}
        type="primary"
        placeHolders={placeholders}
        testKey={ids.LMErrorConnectionTitle}
        allowFontScaling={allowFontScaling}
        style={styles.title}
      />
      <OLText
        i18nKey={subTitle ?? DEFAULT_DESCRIPTION}
        type="primary"
        placeHolders={placeholders}
        testKey={ids.LMErrorConnectionDesc}
        allowFontScaling={allowFontScaling}
        style={styles.description}
      />
      {twoButtons ? (
        <>
          <OLButton
            title="linkmeter_why_this_network_settings_button"
            testKey={buttonTestKey(ids.LMErrorGoToSettingsButton)}
            onPress={() => onPressSettings?.()}
            allowFontScaling={allowFontScaling}
            style={styles.button}
            textStyle={styles.buttonText}
          />
          <OLButton
            title="linkmeter_why_this_network_no_button"
            type="secondary"
            testKey={buttonTestKey(ids.LMErrorNoThanksButton)}
            onPress={() => toggleModal?.()}
            allowFontScaling={allowFontScaling}
            style={styles.button}
            textStyle={styles.buttonText}
          />
        </>
      ) : (
        <OLButton
          title="linkmeter_why_this_network_ok_button"
          testKey={buttonTestKey(ids.LMErrorOkThanksButton)}
          onPress={() => toggleModal?.()}
          allowFontScaling={allowFontScaling}
          style={styles.button}
          textStyle={styles.buttonText}
        />
      )}
    </View>
  );
}

/**
 * The font presets come first in each text style, so the sizes that follow override theirs.
 */
const styles = StyleSheet.create({
  panel: { justifyContent: 'flex-start', alignItems: 'center' },
  androidPanel: { paddingBottom: 20 },
  title: { ...Fonts.type.bold, fontSize: 18, letterSpacing: -0.31, marginVertical: 16, textAlign: 'center' },
  description: {
    ...Fonts.type.normal,
    fontSize: 16,
    lineHeight: 23,
    marginHorizontal: 18,
    marginBottom: 15,
    textAlign: 'center',
  },
  button: { height: 44, marginVertical: 10, alignSelf: 'stretch' },
  buttonText: { fontSize: 18 },
});
