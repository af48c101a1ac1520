/*
 * Puts the three parts of the explanation into one scroll view and holds the styles of the modal
 * around them. The screen draws only the content; showAutoTopupInfoModal hands the modal styles to
 * the app modal.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { autoTopUpTestIDs as ids } from '@/core/test-ids/app/autoTopUpTestIDs';
import { Fonts, type ThemeDescriptor } from '@/ui-kit/themeKit';
import AutoTopupInfoBody from './AutoTopupInfoBody';
import AutoTopupInfoFooter from './AutoTopupInfoFooter';
import AutoTopupInfoHeader from './AutoTopupInfoHeader';

/** The explanation of automatic top-up shown in the app modal: header, numbered steps, and the support link. */
export default function AutoTopupInfoScreen() {
  return (
    <View style={autoTopupInfoScreenStyles.outer} testID={ids.autoTopupOverlayContainer}>
      <ScrollView contentContainerStyle={autoTopupInfoScreenStyles.inner}>
        <AutoTopupInfoHeader />
        <AutoTopupInfoBody />
        <AutoTopupInfoFooter />
      </ScrollView>
    </View>
  );
}

/**
 * The modal styles need no theme except modalContainer, which is a function and therefore sits
 * beside the StyleSheet.create result instead of inside it.
 */
export const autoTopupInfoScreenStyles = {
  ...StyleSheet.create({
    outer: { flex: 1 },
    inner: { flexGrow: 1, marginHorizontal: 16, marginTop: 0 },
    modalHeader: { alignItems: 'center', justifyContent: 'center', marginTop: 20 },
    modalTitle: { ...Fonts.type.bold, fontSize: 16, lineHeight: 22 },
    modalBody: { flexGrow: 1 },
  }),
  // Called once at opening, so the frame keeps the background of the theme passed then. The zero
  // radii give the frame square top corners.
  modalContainer: (theme: ThemeDescriptor) => ({
    backgroundColor: theme.isDark ? theme.colors.cardBackgroundColor : theme.colors.cardBackgroundColorFour,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
  }),
};
