import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { commonTestIDs } from '@/core/test-ids/app/commonTestIDs';
import { OLText } from '@/ui-kit/components';
import { ShimmerWrapper, setLoadingConfigObject, type ShimmerRow } from '@/ui-kit/components/Shimmer';
import { Colors, Fonts, useTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { HelpSectionItem, type HelpSectionItemProps } from './HelpSectionItem';
import { OlView } from './OlView';

export interface HelpSectionProps {
  headerTitle: string;
  helpSectionItems?: readonly HelpSectionItemProps[];
  isLoading?: boolean;
  /** Replaces the title by its placeholder as well while loading. */
  withHeaderLoading?: boolean;
  sectionStyle?: StyleProp<ViewStyle>;
}

const helpSectionTitleLoadingStyles = StyleSheet.create({
  square: { marginBottom: 20, width: 306, height: 23 },
});

export const helpSectionTitleLoadingConfig: readonly ShimmerRow[] = [
  { main: setLoadingConfigObject('square', 1, null, helpSectionTitleLoadingStyles.square) },
];

export const HelpSectionStyles = {
  HelpSectionTitle: (theme: ThemeDescriptor) => ({
    fontSize: 24,
    color: theme.colors.headerTitleColor,
    ...Fonts.type.bold,
  }),
  ...StyleSheet.create({
    cardTitle: { marginBottom: 16, backgroundColor: Colors.transparent },
    headerShimmeringContainerStyle: { backgroundColor: 'transparent', marginTop: 20 },
    helpSectionStyle: { marginTop: 16, marginBottom: 72 },
  }),
};

/** The help block at a screen's foot: a title and one pressable row per help topic. */
export function HelpSection({
  headerTitle,
  helpSectionItems,
  isLoading = false,
  withHeaderLoading = false,
  sectionStyle,
}: HelpSectionProps) {
  const theme = useTheme();
  return (
    <OlView justify="center" alignItems="center" style={[HelpSectionStyles.helpSectionStyle, sectionStyle]}>
      <OlView xs={11}>
        {isLoading && withHeaderLoading ? (
          <ShimmerWrapper
            isLoading
            loadingConfig={helpSectionTitleLoadingConfig}
            containerStyle={HelpSectionStyles.headerShimmeringContainerStyle}
          />
        ) : (
          <View style={HelpSectionStyles.cardTitle}>
            <OLText
              i18nKey={headerTitle}
              style={HelpSectionStyles.HelpSectionTitle(theme)}
              testKey={commonTestIDs.HelpSectionTitle}
              accessibilityRole="header"
            />
          </View>
        )}
        {helpSectionItems?.map((item, index) => (
          <HelpSectionItem key={`${item.cardText}-${index}`} {...item} isLoading={isLoading} />
        ))}
      </OlView>
    </OlView>
  );
}
