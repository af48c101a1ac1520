/*
 * Draws a title and a subtitle as two lines, a shimmer or the given `loader` in their place while
 * loading, or the caller's children instead of all that. Children win over the loading state.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { OlView } from '@/components/help-section';
import { OLText } from '@/ui-kit/components';
import { setLoadingConfigObject, ShimmerWrapper, type ShimmerRow } from '@/ui-kit/components/Shimmer';
import { Fonts, useTheme } from '@/ui-kit/themeKit';
import { billingTestIDs } from '@/core/test-ids/app/billingTestIDs';

/**
 * A single bar of 150 by 10 stands for both lines while loading.
 */
export const headerLoadingConfig: readonly ShimmerRow[] = [
  { left: [setLoadingConfigObject('square', 1, null, { width: 150, height: 10, marginBottom: 10 })] },
];

export interface HeaderProps {
  title?: string;
  subTitle?: string;
  /**
   * Applied after the root style and so able to override it; it has no effect when children are
   * given.
   */
  style?: ViewStyle;
  isLoading?: boolean;
  loader?: ReactElement;
  /** Drawn instead of the whole header. */
  children?: ReactNode;
}

/** The two-line title of a bill screen, or the caller's own content in its place. */
export default function Header({ title, subTitle, style, isLoading = false, loader, children }: HeaderProps) {
  // The hook has to run before the early return, since React needs the same hooks on each render
  // even if children come and go.
  const theme = useTheme();
  // Just null and undefined count as no children. A value of false, as from `condition && <View
  // />`, still replaces the header and leaves the place empty.
  if (children !== undefined && children !== null) return <>{children}</>;
  return (
    <View style={[styles.root, style]} testID={billingTestIDs.HeaderMainView}>
      {isLoading ? (
        (loader ?? <ShimmerWrapper isLoading loadingConfig={headerLoadingConfig} />)
      ) : (
        <OlView xs={11} testID={billingTestIDs.HeaderView}>
          <OLText
            i18nKey={title}
            style={[styles.title, { color: theme.colors.headerTitleColor }]}
            testKey={billingTestIDs.HeaderTitleView}
          />
          <OLText
            i18nKey={subTitle}
            style={[styles.subTitle, { color: theme.colors.headerTitleColor }]}
            testKey={billingTestIDs.HeaderSubtitleView}
          />
        </OlView>
      )}
    </View>
  );
}

/**
 * Both lines share size 24 and line height 30 and differ in the font alone.
 */
const styles = StyleSheet.create({
  root: { justifyContent: 'center' },
  title: { fontSize: 24, lineHeight: 30, fontFamily: Fonts.type.OrlenaLt },
  subTitle: { fontSize: 24, lineHeight: 30, ...Fonts.type.bold },
});
