/*
 * Draws one line of the overlay's hint list from a translation key, with the icon and the text
 * colour taken from the current theme.
 */
import { View } from 'react-native';
import { getThemeImages } from '@/core/themeResources';
import { Icon, IconTypes } from '@/ui-kit/components/Icon';
import OLText from '@/ui-kit/components/OLText';
import { useTheme } from '@/ui-kit/themeKit';
import { styles } from './styles';
import { backgroundLocationTestIDs } from '@/core/test-ids/app/backgroundLocationTestIDs';

/** One hint row: an info icon and the hint's text. */
export default function HintItem({ description }: { description: string }) {
  const theme = useTheme();
  // The description is handed on as an i18nKey, so callers pass a key and not finished text. Each
  // row carries the same test ids, so a page with two hints has to be queried for several matches.
  return (
    <View style={styles.hintItem} testID={backgroundLocationTestIDs.BLOHintItemView}>
      <Icon
        type={IconTypes.image}
        name={getThemeImages(theme.name).icInfoCircle}
        size={24}
        testID={backgroundLocationTestIDs.BLOHintItemIcon}
      />
      <OLText
        i18nKey={description}
        style={[styles.hintText, { color: theme.colors.text.primary }]}
        testKey={backgroundLocationTestIDs.BLOHintItemText}
      />
    </View>
  );
}
