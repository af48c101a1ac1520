/*
 * Builds footer components for notices: the title, test key and target route are fixed when the
 * factory is called, and a press navigates there.
 */
import { StyleSheet } from 'react-native';
import { OLButton } from '@/ui-kit/components';
import { Types } from '@/ui-kit/themeKit';
import { NavigationFunctions, type ScreenNames } from '@/core/navigation';

/** A button laid out as the footer under a notice's message, opening a route without parameters. */
export function noticeFooterButton(
  title: string,
  testKey: string | undefined,
  route: typeof ScreenNames.MessageCenterScreen | typeof ScreenNames.MyPaymentMethods,
) {
  // A component is returned, not an element, so a static notice table can hold it as renderFooter
  // and nothing is drawn until the notice is.
  return function NoticeFooter() {
    return (
      <OLButton
        title={title}
        testKey={testKey}
        type={Types.SECONDARY}
        style={styles.button}
        textStyle={styles.text}
        onPress={() => NavigationFunctions.navigate(route)}
      />
    );
  };
}

/**
 * Aligning to flex-start keeps the button as wide as its content instead of stretching it across
 * the notice.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-start',
    marginTop: 12,
    marginStart: 16,
    marginBottom: 12,
    minHeight: 40,
    paddingHorizontal: 16,
  },
  text: { fontSize: 14 },
});
