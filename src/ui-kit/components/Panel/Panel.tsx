/*
 * Lays out a picture card inside one touchable, which receives the press handler and the
 * accessibility props. Texts arrive as translation keys and are resolved by the text component.
 * The bottom line hangs on the footnote: a subtitle given without one is not drawn.
 */
import { Image, View } from 'react-native';
import OLText from '@/ui-kit/components/OLText';
import { OLTouchableWithoutFeedback } from '@/ui-kit/components/OLTouchableWithoutFeedback';
import { useTheme } from '@/ui-kit/themeKit';
import { kitTestIDs } from '@/ui-kit/test-ids';
import styles from './styles';
import type { PanelProps } from './types';

/** Tappable picture card: a large picture over a title and an optional subtitle-and-footnote line. */
export default function Panel({
  image,
  imageAccessibilityLabel,
  title,
  subTitle,
  footnote,
  onPress,
  accessible,
  accessibilityLabel,
}: PanelProps) {
  const theme = useTheme();
  // An empty picture label counts as none, so the image loses its role and is hidden from
  // assistive technology. The double negation on the footnote turns an empty string into false,
  // since React Native does not accept bare text inside a View.
  return (
    <OLTouchableWithoutFeedback
      onPress={onPress}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      testID={kitTestIDs.panelTouchable}
    >
      <View style={styles.card(theme)}>
        <View style={styles.imageContainer}>
          <Image
            source={typeof image === 'string' ? { uri: image } : image}
            style={styles.image}
            // An unlabelled picture is decoration: hidden rather than read as an image without a name.
            accessibilityRole={imageAccessibilityLabel ? 'image' : undefined}
            accessibilityLabel={imageAccessibilityLabel || undefined}
            aria-hidden={!imageAccessibilityLabel}
            testID={kitTestIDs.panelImage}
          />
        </View>
        <View style={styles.body}>
          <OLText i18nKey={title} style={styles.title} testID={kitTestIDs.panelTitle} />
          {!!footnote && (
            <View style={styles.bottomLine}>
              <OLText i18nKey={subTitle} style={styles.subTitle} testID={kitTestIDs.panelSubTitle} />
              <OLText i18nKey={footnote} style={styles.footnote} testID={kitTestIDs.panelFootnote} />
            </View>
          )}
        </View>
      </View>
    </OLTouchableWithoutFeedback>
  );
}
