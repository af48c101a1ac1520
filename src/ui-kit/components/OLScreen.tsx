import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { StatusBar } from '@/platform/status-bar';
import { Metrics, useTheme } from '@/ui-kit/theme';
import { translator } from '@/ui-kit/framework/translator';
import { Icon } from '@/ui-kit/components/Icon';
import { OLText } from '@/ui-kit/components/OLText';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';

export interface OLScreenProps {
  /** Translation key of the screen title. */
  title?: string;
  /** Leaves room at the top for the header instead of letting the content run under it. */
  withHeaderSpace?: boolean;
  testID?: string;
  /** Called by the close control; without it the screen has none. */
  onClose?: () => void;
  /** False keeps the status-bar settings of the previous screen. */
  clearStatusBarEntries?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function OLScreen({
  title,
  withHeaderSpace = false,
  testID,
  onClose,
  clearStatusBarEntries = true,
  style,
  children,
}: OLScreenProps) {
  const theme = useTheme();
  const hasHeader = Boolean(title) || Boolean(onClose);
  return (
    <SafeAreaView testID={testID} style={[styles.screen, { backgroundColor: theme.colors.backgroundColor }, style]}>
      {clearStatusBarEntries ? (
        <StatusBar
          barStyle={theme.isDark ? 'light-content' : 'dark-content'}
          backgroundColor={theme.colors.statusBarColor}
        />
      ) : null}
      <View style={styles.body}>
        <View style={[styles.body, withHeaderSpace && hasHeader ? styles.headerSpace : null]}>{children}</View>
        {hasHeader ? (
          <View style={styles.header}>
            {title ? (
              <OLText
                i18nKey={title}
                accessibilityRole="header"
                numberOfLines={1}
                style={[styles.title, { color: theme.colors.headerTitleColor }]}
              />
            ) : null}
            {onClose ? (
              <OLTouchableOpacity
                onPress={onClose}
                accessibilityLabel={translator.translate('modal_close_button_accessibility_label')}
                testID={testID ? `${testID}CloseBtn` : undefined}
                hitSlop={Metrics.baseMargin}
                style={styles.close}
              >
                <Icon name="ic_close" size={Metrics.icons.small} />
              </OLTouchableOpacity>
            ) : null}
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  headerSpace: { paddingTop: Metrics.navBarHeight },
  // Drawn after the content so that it stays on top when the content runs under it.
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: Metrics.navBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.mainContentPadding,
  },
  title: { flex: 1 },
  close: { marginStart: Metrics.baseMargin },
});
