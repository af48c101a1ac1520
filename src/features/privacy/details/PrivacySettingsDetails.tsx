/*
 * Draws a read-only privacy page from loaded or fixed content. The default component runs the
 * loader through useApiCall and picks one of three bodies: an error with retry, a shimmer, or the
 * content itself. The content component renders an optional headline, the HTML text and any
 * children in one scroll view, and sends link presses to openConsentLink. Pages differ only in the
 * props they pass.
 */
import type { ReactNode } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { HtmlRenderer } from '@/components/html/HtmlRenderer';
import ErrorComponent from '@/components/errors/ErrorComponent';
import { useApiCall } from '@/components/hooks';
import { NavigationFunctions } from '@/core/navigation';
import { testID } from '@/core/test-ids';
import { translate } from '@/ui-kit/framework/translate';
import { OLScreen, OLText, Shimmer } from '@/ui-kit/components';
import { setLoadingConfigObject, type ShimmerRow } from '@/ui-kit/components/Shimmer';
import { useTheme } from '@/ui-kit/themeKit';
import { openConsentLink } from './consentLinks';
import { privacySettingsTestIDs } from '@/core/test-ids/app/privacySettingsTestIDs';

/** What a details page shows: an optional headline and an HTML body (text keys or finished texts). */
export interface PrivacyDetailsContent {
  headline?: string;
  /**
   * Goes to HtmlRenderer as its source, so markup such as a line break is interpreted rather than
   * shown.
   */
  text: string;
}

/**
 * Default loader for pages that bring staticData. It lets useApiCall run unconditionally, as a
 * hook must, and its undefined result leaves the given content in place. Being a module constant,
 * it is the same function on each render.
 */
const doNothing = async (): Promise<PrivacyDetailsContent | undefined> => undefined;

export interface PrivacySettingsDetailsProps {
  screenTitle: string;
  loadDataApi?: () => Promise<PrivacyDetailsContent | undefined>;
  /**
   * Prefix of the page's test ids: 'TermsOfUseScreen' leads to 'TermsOfUseScreen_screen',
   * 'TermsOfUseScreen_headline' and so on.
   */
  testId: string;
  /**
   * Takes precedence over loaded data but does not stop a given loader from running, and the error
   * and loading bodies still come before it.
   */
  staticData?: PrivacyDetailsContent;
  /**
   * Placed below the HTML text inside the same scroll view, and absent while the error or the
   * shimmer is shown.
   */
  children?: ReactNode;
}

/**
 * Copes with absent content: without responseData there is no headline and the renderer gets an
 * empty source, while children still appear.
 */
export function PrivacySettingsDetailsContent({
  responseData,
  testId,
  children,
}: {
  responseData?: PrivacyDetailsContent;
  testId: string;
  children?: ReactNode;
}) {
  const { colors } = useTheme();
  return (
    <ScrollView
      style={[styles.scroll, { backgroundColor: colors.backgroundColor }]}
      contentContainerStyle={styles.scrollContent}
      testID={testID(`${testId}_scrollView`)}
    >
      {responseData?.headline ? (
        <OLText
          i18nKey={responseData.headline}
          testKey={testID(`${testId}_headline`)}
          accessibilityRole="header"
          style={styles.headline}
        />
      ) : null}
      <HtmlRenderer
        source={responseData?.text ?? ''}
        containerTestID={`${testId}_htmlContainer`}
        testID={`${testId}_htmlText`}
        baseTextStyle={styles.body}
        onLinkPress={openConsentLink}
      />
      {children}
    </ScrollView>
  );
}

// Read once, when the module loads.
const width = Dimensions.get('window').width;
const shimmerStyles = {
  headerHeight: { width: '100%', height: 24 },
  headerSpace: { marginTop: 16 },
  descriptionStyle: { width: '100%', height: 16, marginBottom: 9 },
  descriptionWrapperStyle: { marginTop: 16 },
} as const;
/**
 * Built once with the width read above, so a later change of the window size does not reach these
 * rows.
 */
const shimmerConfig: readonly ShimmerRow[] = [
  { main: setLoadingConfigObject('line', 1, width, shimmerStyles.headerHeight), style: shimmerStyles.headerSpace },
  {
    main: setLoadingConfigObject('square', 26, width, shimmerStyles.descriptionStyle),
    style: shimmerStyles.descriptionWrapperStyle,
  },
];

/**
 * The wrapper is a single accessible element with a translated label, giving a screen reader one
 * announcement for the placeholder.
 */
export function PrivacySettingsDetailsShimmer({ containerStyle }: { containerStyle?: object }) {
  return (
    <View
      style={containerStyle}
      accessible
      accessibilityLabel={translate('accessibility_label_shimmer_view')}
      testID={privacySettingsTestIDs.PrivacySettingsDetailsShimmer}
    >
      <Shimmer config={shimmerConfig} />
    </View>
  );
}

/** A read-only privacy page: its content loaded (or given), a placeholder meanwhile, an error body with retry. */
export default function PrivacySettingsDetails({
  screenTitle,
  loadDataApi = doNothing,
  testId,
  staticData,
  children,
}: PrivacySettingsDetailsProps) {
  const { responseData, isLoading, isError, refresh } = useApiCall({ loadDataApi });
  let body: ReactNode;
  // The error is tested first, so it wins if the hook ever reports an error and loading together.
  if (isError) {
    body = (
      <ErrorComponent
        description="privacy_settings_details_error_text"
        iconName="ic_warning_red"
        withTryAgainButton
        onTryAgainPress={() => refresh()}
        descriptionStyle={styles.errorDescription}
      />
    );
  } else if (isLoading) {
    body = <PrivacySettingsDetailsShimmer containerStyle={styles.shimmer} />;
  } else {
    // The given content wins over the loaded one; the loader's result is used only when staticData
    // is null or undefined.
    body = (
      <PrivacySettingsDetailsContent responseData={staticData ?? responseData} testId={testId}>
        {children}
      </PrivacySettingsDetailsContent>
    );
  }
  // The screen's own scrolling is off because the content brings its ScrollView; with both on, two
  // vertical scroll views would be nested. Back and close do the same thing here, one step back.
  return (
    <OLScreen
      withScrollView={false}
      title={screenTitle}
      showBack
      onBack={() => NavigationFunctions.goBack()}
      onClose={() => NavigationFunctions.goBack()}
      clearStatusBarEntries={false}
      withHeaderSpace
      testID={testID(`${testId}_screen`)}
      closeButtonTestID={testID(`${testId}_closeIcon`)}
      backButtonTestID={testID(`${testId}_backIcon`)}
      titleTextAccessibilityLabel={testID(`${testId}_title`)}
    >
      {body}
    </OLScreen>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: 16, paddingBottom: 32 },
  headline: { fontSize: 24, lineHeight: 30, marginTop: 30, marginBottom: 16 },
  body: { fontSize: 16, lineHeight: 22 },
  shimmer: { paddingHorizontal: 16 },
  errorDescription: { textAlign: 'center' },
});
