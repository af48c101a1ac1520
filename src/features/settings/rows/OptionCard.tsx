/*
 * Wraps an option item in a themed card. The card keeps its own accessibility label and hands
 * every other prop to the item, which handles the press.
 */
import { StyleSheet, View } from 'react-native';
import { settingsScreenTestIDs } from '@/core/test-ids/app/settingsScreenTestIDs';
import { useTheme } from '@/ui-kit/themeKit';
import OptionItem, { type OptionItemProps } from './OptionItem';
import { settingsCardLook } from './rowStyles';

export interface OptionCardProps extends OptionItemProps {
  cardAccessibilityLabel?: string;
}

/** A card that leads on to another settings screen; its whole content is one press. */
export default function OptionCard({ cardAccessibilityLabel, ...item }: OptionCardProps) {
  // The card's look is read from the theme on each render, while the spacing below is fixed.
  const theme = useTheme();
  return (
    <View
      style={[styles.card, settingsCardLook(theme)]}
      accessibilityLabel={cardAccessibilityLabel}
      testID={settingsScreenTestIDs.settingsOptionCardView}
    >
      <OptionItem {...item} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 15, paddingHorizontal: 20, marginBottom: 16, borderRadius: 6 },
});
