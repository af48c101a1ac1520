/*
 * Fills the screen with a themed warning and a close button that goes back in navigation. It takes
 * no props, which matters because the viewer instantiates it without any when the caller supplies
 * no renderer.
 */
import { StyleSheet, View } from 'react-native';
import ErrorComponent from '@/components/errors/ErrorComponent';
import { testID } from '@/core/test-ids';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import { getThemeImages } from '@/core/themeResources';
import { OLButton } from '@/ui-kit/components';
import { Types, useTheme } from '@/ui-kit/themeKit';

/** Shown by the PDF viewer in place of a document that could not be loaded; its button leaves the viewer. */
export default function PDFViewerScreenErrorComponent() {
  // The background colour is applied inline from this hook, because the style sheet below is built
  // once when the module loads and cannot follow a theme change.
  const theme = useTheme();
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.colors.backgroundColor }]}
      testID={testID('PDFViewerErrorScreenTestId')}
    >
      <ErrorComponent
        withHeader
        header="PDF_error_tray_title"
        headerTestId="PDFViewerErrorScreen_header"
        description="PDF_error_tray_description"
        descriptionTestId="PDFViewerErrorScreen_description"
        iconName="ic_WarningHiLight_Theme"
        iconTestId="PDFViewerErrorScreen_icon"
        images={getThemeImages(theme.name)}
        iconStyle={styles.icon}
        backgroundStyle={styles.content}
      />
      <View style={styles.buttonContainer}>
        <OLButton
          type={Types.PRIMARY}
          title="PDF_error_tray_close_button"
          onPress={() => NavigationFunctions.goBack()}
          style={styles.button}
          testKey={testID('PDFViewerErrorScreenClose_Btn')}
        />
      </View>
    </View>
  );
}

/**
 * The button container is positioned absolutely and takes no room in the layout, so the content
 * reserves 96 at its bottom instead. Change that padding together with the button's size or its
 * margin of 32.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  icon: { marginTop: 0, marginBottom: 32 },
  // Centred in the space above the button.
  content: { justifyContent: 'center', paddingBottom: 96 },
  buttonContainer: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  button: { marginHorizontal: 16, marginBottom: 32 },
});
