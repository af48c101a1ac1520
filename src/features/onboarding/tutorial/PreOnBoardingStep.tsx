/*
 * Draws one card as a translated title above a description rendered as HTML. Its props have the
 * shape PreOnboardingTutorial passes to renderStep, so it can take the place of the built-in card
 * there.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { HtmlRenderer } from '@/components/html/HtmlRenderer';
import { testID } from '@/core/test-ids';
import { preOnboardingTestIDs } from '@/core/test-ids/app/preOnboardingTestIDs';
import { AnimatedOLText } from '@/ui-kit/components/OLText';
import type { TutorialCardInfo } from './PreOnboardingTutorial';

/** A tutorial card whose text is the content's HTML, links and all, however long. */
export default function PreOnBoardingStep({ item, index, isActiveCard }: TutorialCardInfo) {
  // Hides an inactive card from screen readers; the HTML gets the same props through a View
  // wrapped around it.
  const a11y = { accessible: isActiveCard, accessibilityElementsHidden: !isActiveCard, 'aria-hidden': !isActiveCard };
  // The card's titleStyle is laid over the default title style, but its textStyle replaces
  // styles.text whole, so margins and alignment must be given again there.
  return (
    <View testID={preOnboardingTestIDs.PreOnboardingCard} style={styles.card}>
      <AnimatedOLText
        type="primary"
        i18nKey={item.title}
        accessibilityRole="header"
        style={[styles.title, item.titleStyle as StyleProp<TextStyle>]}
        testID={testID(`PreOnboardingStepTitle${index}`)}
        {...a11y}
      />
      <View {...a11y}>
        <HtmlRenderer
          source={item.description}
          baseTextStyle={item.textStyle ?? styles.text}
          testID={testID(`PreOnboardingStepDescription${index}`)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, justifyContent: 'center' },
  title: { fontSize: 29.1, lineHeight: 37.4, textAlign: 'center' },
  text: { textAlign: 'center', fontSize: 18.7, lineHeight: 25, marginTop: 8.6, marginHorizontal: 1.5 },
});
