/*
 * Draws one translated sentence with two pressable phrases in it. The sentence is translated with
 * a marker in place of each link and cut at the markers; the component then sets the pieces and
 * the links alternately inside one outer text. The link words are translated separately, from
 * their own keys.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { OLText } from '@/ui-kit/components';
import { OLTouchableWithoutFeedback } from '@/ui-kit/components/OLTouchableWithoutFeedback';
import { translator } from '@/ui-kit/framework/translator';
import { useTheme } from '@/ui-kit/themeKit';
import { planChangeTestIDs } from '@/core/test-ids/app/planChangeTestIDs';

export interface TermsAndConditionsTextProps {
  localizeKey?: string;
  /**
   * Position decides the handler: index 0 is the return policy link, index 1 the terms link.
   */
  hyperlinksKeys?: readonly string[];
  onReturnPolicyPress?: () => void;
  onTermsAndConditionsPress?: () => void;
  /**
   * Applied to the two links only, not to the sentence around them.
   */
  termsAndConditionsStyle?: StyleProp<TextStyle>;
}

const LINK_MARKER = '%1$s';
const NONE: readonly string[] = [];

/** The sentence's three pieces around its two links; a sentence without placeholders is the first piece alone. */
export function splitTermsSentence(localizeKey: string | undefined): [string, string, string] {
  // Both arguments are the same marker, so one split finds both gaps: 'Accept %1$s and %1$s.'
  // gives 'Accept ', ' and ' and '.'. The gaps cannot be told apart afterwards, so the wording has
  // to mention the return policy first.
  const [first = '', second = '', ...rest] = translator
    .translate(localizeKey ?? '', [LINK_MARKER, LINK_MARKER])
    .split(LINK_MARKER);
  // A further marker stays in the last piece: 'a%1$sb%1$sc%1$sd' ends in 'c%1$sd'.
  return [first, second, rest.join(LINK_MARKER)];
}

/** The terms sentence, with its two links inline so the lines break through them. */
export default function TermsAndConditionsText({
  localizeKey,
  hyperlinksKeys = NONE,
  onReturnPolicyPress,
  onTermsAndConditionsPress,
  termsAndConditionsStyle,
}: TermsAndConditionsTextProps) {
  const theme = useTheme();
  const [first, second, third] = splitTermsSentence(localizeKey);
  // The caller's style comes last and can override the underline and the theme's colour.
  const linkStyle = [styles.link, { color: theme.colors.hyperlink }, termsAndConditionsStyle];
  // The pieces are already translated, hence localize is false on them. Both links are drawn even
  // if the sentence had no marker, and then follow it.
  return (
    <OLText style={styles.sentence} type="primary" testKey={planChangeTestIDs.TermsAndConditionsTextContainer}>
      <OLText i18nKey={first} localize={false} testKey={planChangeTestIDs.TermsAndConditionsFirstText} />
      <OLTouchableWithoutFeedback
        onPress={onReturnPolicyPress}
        accessibilityRole="link"
        testID={planChangeTestIDs.TermsAndConditionsFirstHyperLinkContainer}
      >
        <OLText style={linkStyle} testID={planChangeTestIDs.TermsAndConditionsFirstHyperLink}>
          {translator.translate(hyperlinksKeys[0] ?? '')}
        </OLText>
      </OLTouchableWithoutFeedback>
      <OLText i18nKey={second} localize={false} testKey={planChangeTestIDs.TermsAndConditionsSecoundText} />
      <OLTouchableWithoutFeedback
        onPress={onTermsAndConditionsPress}
        accessibilityRole="link"
        testID={planChangeTestIDs.TermsAndConditionsSecondHyperLinkContainer}
      >
        <OLText style={linkStyle} testID={planChangeTestIDs.TermsAndConditionsSecondHyperLink}>
          {translator.translate(hyperlinksKeys[1] ?? '')}
        </OLText>
      </OLTouchableWithoutFeedback>
      <OLText i18nKey={third} localize={false} testKey={planChangeTestIDs.TermsAndConditionsThirdText} />
    </OLText>
  );
}

const styles = StyleSheet.create({
  sentence: { fontSize: 16, lineHeight: 22 },
  link: { textDecorationLine: 'underline' },
});
