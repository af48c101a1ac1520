/*
 * Draws a section's text blocks and handles folding the further content in and out. ContentBlock
 * does the drawing for both the content and the further content, so the two look the same; the
 * outer component owns the open state and picks the colour. Nothing is fetched or reported: the
 * caller's section object supplies the texts, and the toggle stays local.
 */
import { useState } from 'react';
import { View, type ColorValue } from 'react-native';
import OLText from '@/ui-kit/components/OLText';
import { OLTouchableWithoutFeedback } from '@/ui-kit/components/OLTouchableWithoutFeedback';
import { LightThemeColors, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import type { ConsentContent } from '../types';
import { descriptionStyles as styles } from './styles';
import { permissionsTestIDs } from '@/core/test-ids/app/permissionsTestIDs';

export interface PermissionsDescriptionSectionProps {
  /**
   * Both parts are optional. Without content the text starts empty, and without moreContent no
   * toggle is drawn.
   */
  section: { content?: ConsentContent; moreContent?: ConsentContent };
  /**
   * Overrides the theme's primary text colour for texts and bullet dots alike; the more/less link
   * keeps its own theme colour.
   */
  textColor?: ColorValue;
  theme?: ThemeDescriptor;
}

/**
 * The order is fixed: paragraphs, bullets, info pairs, breakdowns, whatever the order of the
 * fields in the object. A missing list is skipped through optional chaining, but a breakdown entry
 * must bring its items array, as that one is mapped without a check. An info pair is two texts
 * nested in one, so the bold lead and the rest run on as a single paragraph; a space between them
 * has to be part of the given texts.
 */
function ContentBlock({ content, textColor }: { content?: ConsentContent; textColor: ColorValue }) {
  if (!content) return null;
  const color = { color: textColor };
  return (
    <>
      {content.paragraphs?.map((text, index) => (
        <OLText
          key={`p${index}`}
          style={[styles.paragraph, color]}
          testKey={permissionsTestIDs.permissionsDescriptionSectionParaghraphText}
        >
          {text}
        </OLText>
      ))}
      {content.bullets?.map((text, index) => (
        <View
          key={`b${index}`}
          style={styles.bulletRow}
          testID={permissionsTestIDs.permissionsDescriptionSectionBulletContainer}
        >
          <View
            style={[styles.bullet, { backgroundColor: textColor }]}
            testID={permissionsTestIDs.permissionsDescriptionSectionBulletView}
          />
          <OLText
            style={[styles.bulletText, color]}
            testKey={permissionsTestIDs.permissionsDescriptionSectionBulletText}
          >
            {text}
          </OLText>
        </View>
      ))}
      {content.info?.map(([lead, rest], index) => (
        <OLText
          key={`i${index}`}
          style={[styles.paragraph, color]}
          testKey={permissionsTestIDs.permissionsDescriptionSectionInfoWholeText}
        >
          <OLText style={[styles.bold, color]} testKey={permissionsTestIDs.permissionsDescriptionSectionInfoFirstText}>
            {lead}
          </OLText>
          <OLText
            style={[styles.normal, color]}
            testKey={permissionsTestIDs.permissionsDescriptionSectionInfoSecondText}
          >
            {rest}
          </OLText>
        </OLText>
      ))}
      {content.breakdown?.map((entry, index) => (
        <View
          key={`d${index}`}
          style={styles.breakdown}
          testID={permissionsTestIDs.permissionsDescriptionSectionBreakdownView}
        >
          <OLText
            style={[styles.breakdownTitle, color]}
            testKey={permissionsTestIDs.permissionsDescriptionSectionBreakdownTitleText}
          >
            {entry.title}
          </OLText>
          <OLText
            style={[styles.paragraph, color]}
            testKey={permissionsTestIDs.permissionsDescriptionSectionBreakdownDescriptionText}
          >
            {entry.description}
          </OLText>
          {entry.items.map((item, itemIndex) => (
            <View key={itemIndex}>
              <OLText
                style={[styles.breakdownItemTitle, color]}
                testKey={permissionsTestIDs.permissionsDescriptionSectionBreakdownItemTitle}
              >
                {item.title}
              </OLText>
              <OLText
                style={[styles.breakdownItemDescription, color]}
                testKey={permissionsTestIDs.permissionsDescriptionSectionBreakdownItemDescription}
              >
                {item.description}
              </OLText>
            </View>
          ))}
        </View>
      ))}
    </>
  );
}

/** A consent section's text: its content, and behind a more/less link its further content. Texts show as given. */
function PermissionsDescriptionSection({
  section,
  textColor,
  theme = LightThemeColors,
}: PermissionsDescriptionSectionProps) {
  // Starts folded and lives as long as the component is mounted. The modal unmounts a page when it
  // switches to another, so further content opened on one page is folded again when the customer
  // comes back.
  const [isMoreContent, setIsMoreContent] = useState(false);
  // Only null or undefined falls back to the theme colour.
  const color = textColor ?? theme.colors.text.primary;
  // The further content is placed before the toggle, so opening it pushes the link down below the
  // new text, where it then offers to show less. The raised style applies only while folded. The
  // toggle's wording goes through i18nKey, unlike the section texts, which are passed as children.
  return (
    <>
      <ContentBlock content={section.content} textColor={color} />
      {isMoreContent && <ContentBlock content={section.moreContent} textColor={color} />}
      {section.moreContent && (
        <OLTouchableWithoutFeedback
          onPress={() => setIsMoreContent((shown) => !shown)}
          accessibilityRole="button"
          testID={permissionsTestIDs.permissionsDescriptionSectionBreakdownMoreText}
        >
          <View style={!isMoreContent && styles.toggleRaised}>
            <OLText
              i18nKey={isMoreContent ? 'privacy_permissions_show_less' : 'privacy_permissions_show_more'}
              style={[styles.toggle, { color: theme.colors.showMoreColor }]}
            />
          </View>
        </OLTouchableWithoutFeedback>
      )}
    </>
  );
}

export default withTheme(PermissionsDescriptionSection);
