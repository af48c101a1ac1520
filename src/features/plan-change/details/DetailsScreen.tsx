import type { ReactNode } from 'react';
import { ScrollView, StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HtmlRenderer } from '@/components/html/HtmlRenderer';
import { testID } from '@/core/test-ids';
import { planChangeTestIDs } from '@/core/test-ids/app/planChangeTestIDs';
import { isIOS } from '@/platform/build-config/flags';
import { AnimatedOLText, LeftIconErrorMessage, OLButton, OLImageHeader, OLText } from '@/ui-kit/components';
import type { OLImageHeaderProps } from '@/ui-kit/components';
import { useAccessibilityFocus } from '@/ui-kit/hooks/useAccessibilityFocus';
import { Fonts, Types, useTheme } from '@/ui-kit/themeKit';
import { isPortrait } from '@/ui-kit/utils/portraitDimensions';
import EECCSection, { type EECCSectionProps } from '../EECCSection';

export interface DetailsButtonConfig {
  label?: string;
  onButtonPress?: () => void;
  isBtnDisabled?: boolean;
}

export interface DetailsScreenTestIDs {
  imageHeaderCloseButtonTestID?: string;
  imageHeaderTitleTestID?: string;
  alertErrorMessageTestID?: string;
  contentTitleTestID?: string;
  contentSubTitleTestID?: string;
  contentDescriptionTestID?: string;
  primaryButtonTestID?: string;
  secondaryButtonTestID?: string;
}

export interface DetailsScreenProps {
  imageHeaderConfig?: Partial<OLImageHeaderProps>;
  title?: string;
  subtitle?: string;
  text?: string;
  primaryButtonConfig?: DetailsButtonConfig;
  secondaryButtonConfig?: DetailsButtonConfig;
  shouldShowAlert?: boolean;
  alertErrorMessage?: string;
  shouldShowEECCSection?: boolean;
  EECCConfig?: EECCSectionProps;
  footerContainerStyle?: StyleProp<ViewStyle>;
  testIDs?: DetailsScreenTestIDs;
  /** Opens a link of the HTML text. */
  onLinkPress?: (url: string) => void;
  /** Test id of the page itself. */
  testID?: string;
}

const DEFAULT_TEST_IDS: Required<DetailsScreenTestIDs> = {
  imageHeaderCloseButtonTestID: planChangeTestIDs.DetailsImageHeaderClose,
  imageHeaderTitleTestID: planChangeTestIDs.DetailsImageHeader,
  alertErrorMessageTestID: planChangeTestIDs.DetailsAlert,
  contentTitleTestID: planChangeTestIDs.DetailsTitle,
  contentSubTitleTestID: planChangeTestIDs.DetailsSubtitle,
  contentDescriptionTestID: 'details_text',
  primaryButtonTestID: planChangeTestIDs.DetailsPrimaryButton,
  secondaryButtonTestID: planChangeTestIDs.DetailsSecondaryButton,
};
const IMAGE_ASPECT_RATIO = 1.64;

function FooterButton({ config, type, testKey }: { config?: DetailsButtonConfig; type: string; testKey?: string }) {
  if (!config?.label) return null;
  return (
    <OLButton
      title={config.label}
      type={type}
      onPress={config.onButtonPress}
      disabled={config.isBtnDisabled}
      style={styles.button}
      testKey={testKey}
    />
  );
}

/** A full page: a picture, an optional alert, title, subtitle and HTML text, and a footer with documents and buttons. */
export default function DetailsScreen({
  imageHeaderConfig,
  title,
  subtitle,
  text,
  primaryButtonConfig,
  secondaryButtonConfig,
  shouldShowAlert = false,
  alertErrorMessage,
  shouldShowEECCSection = false,
  EECCConfig,
  footerContainerStyle,
  testIDs,
  onLinkPress,
  testID: screenTestID,
}: DetailsScreenProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const ids = { ...DEFAULT_TEST_IDS, ...testIDs };
  const alertRef = useAccessibilityFocus<View>({ condition: shouldShowAlert, dependencies: [shouldShowAlert] });
  const titleRef = useAccessibilityFocus<View>({ condition: !shouldShowAlert, dependencies: [shouldShowAlert] });
  const hasFooter = Boolean(primaryButtonConfig?.label || secondaryButtonConfig?.label || shouldShowEECCSection);
  const portrait = isPortrait();

  const footer: ReactNode = hasFooter ? (
    <View
      style={[styles.footer, { borderColor: theme.colors.borderColorThree }, footerContainerStyle]}
      testID={planChangeTestIDs.DetailsFooter}
    >
      {shouldShowEECCSection ? <EECCSection {...EECCConfig} /> : null}
      <FooterButton config={primaryButtonConfig} type={Types.PRIMARY} testKey={testID(ids.primaryButtonTestID)} />
      <FooterButton config={secondaryButtonConfig} type="secondary" testKey={testID(ids.secondaryButtonTestID)} />
    </View>
  ) : null;

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.backgroundColor }]} testID={screenTestID}>
      <StatusBar translucent backgroundColor="transparent" barStyle={theme.isDark ? 'light-content' : 'dark-content'} />
      <ScrollView bounces={false} testID="details-scrollview" contentContainerStyle={styles.scrollContent}>
        <View
          style={[styles.imageBox, !isIOS && { marginTop: insets.top }]}
          testID={testID(ids.imageHeaderTitleTestID)}
        >
          <OLImageHeader
            withOverlay={false}
            showClose
            shouldAddBackgroundToCloseButton
            imageStyle={styles.image}
            headerContainerViewStyle={styles.imageHeader}
            closeButtonTestID={testID(ids.imageHeaderCloseButtonTestID)}
            {...imageHeaderConfig}
          />
        </View>
        <View style={styles.content}>
          {shouldShowAlert ? (
            <View ref={alertRef} accessible>
              <LeftIconErrorMessage
                errorMessage={alertErrorMessage ?? ''}
                style={styles.alert}
                testID={testID(ids.alertErrorMessageTestID)}
              />
            </View>
          ) : null}
          <View ref={titleRef} accessible>
            <AnimatedOLText
              i18nKey={title}
              accessibilityRole="header"
              style={styles.title}
              testID={testID(ids.contentTitleTestID)}
            />
          </View>
          {subtitle ? (
            <OLText i18nKey={subtitle} style={styles.subtitle} testID={testID(ids.contentSubTitleTestID)} />
          ) : null}
          {text ? (
            <HtmlRenderer
              source={text}
              testID={ids.contentDescriptionTestID}
              baseTextStyle={styles.text}
              onLinkPress={onLinkPress}
            />
          ) : null}
        </View>
        {portrait ? null : footer}
      </ScrollView>
      {portrait ? footer : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  imageBox: { width: '100%', aspectRatio: IMAGE_ASPECT_RATIO },
  image: { width: '100%', height: '100%' },
  imageHeader: { height: '100%' },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24, gap: 12 },
  alert: { marginBottom: 4 },
  title: { fontSize: 24, lineHeight: 32, ...Fonts.type.bold },
  subtitle: { fontSize: 16, lineHeight: 22, ...Fonts.type.bold },
  text: { fontSize: 16, lineHeight: 22 },
  footer: { borderTopWidth: 1, borderBottomWidth: 1, paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  button: { height: 44 },
});
