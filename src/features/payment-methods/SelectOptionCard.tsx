import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { appTestIDs } from '@/core/test-ids';
import { OLText } from '@/ui-kit/components';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { useTheme } from '@/ui-kit/theme';

export interface SelectOptionCardProps {
  mainTitle?: string;
  subTitle?: string;
  isActive?: boolean;
  index: number;
  selectOption?: (index: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A selectable option: a title over a subtitle, outlined in the brand colour while chosen. */
export default function SelectOptionCard({
  mainTitle,
  subTitle,
  isActive = false,
  index,
  selectOption,
  containerStyle,
}: SelectOptionCardProps) {
  const { colors } = useTheme();
  return (
    <OLTouchableOpacity
      onPress={() => selectOption?.(index)}
      accessibilityRole="radio"
      accessibilityState={{ checked: isActive }}
      style={[
        styles.card,
        {
          borderColor: isActive ? colors.activeColor : colors.borderColorSix,
          backgroundColor: colors.cardBackgroundColor,
        },
        isActive && styles.active,
        containerStyle,
      ]}
      testID={appTestIDs.OptionTouchableContainer}
    >
      <View testID={appTestIDs.OptionContainer}>
        <OLText
          i18nKey={mainTitle}
          style={[styles.title, { color: colors.textColor }]}
          testKey={appTestIDs.OptionMainTitle}
        />
        {subTitle ? (
          <OLText
            i18nKey={subTitle}
            style={[styles.subTitle, { color: colors.subtitle }]}
            testKey={appTestIDs.OptionSubTitle}
          />
        ) : null}
      </View>
    </OLTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 12, minWidth: 96 },
  active: { borderWidth: 2, paddingHorizontal: 11, paddingVertical: 11 },
  title: { fontSize: 18, lineHeight: 24, fontWeight: '700' },
  subTitle: { fontSize: 14, lineHeight: 20, marginTop: 2 },
});
