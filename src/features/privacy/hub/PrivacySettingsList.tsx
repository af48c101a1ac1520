/*
 * Draws the privacy hub as a scrolling list with an optional header text and a card for each
 * visible item. Card presses go to the caller through onActionItemPress, so the list itself does
 * not navigate. For screen reader users it also places a tiny focus target at the top. That takes
 * two effects in sequence: the first finds out whether a reader is on, and the second moves the
 * focus once the target is rendered.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { AccessibilityInfo } from '@/platform/accessibility-info';
import { setAccessibilityFocus } from '@/ui-kit/framework/accessibility';
import { privacySettingsTestIDs } from '@/core/test-ids/app/privacySettingsTestIDs';
import { OLScreen, OLText } from '@/ui-kit/components';
import { Fonts, useTheme } from '@/ui-kit/themeKit';
import ContentCard, { type ContentItem } from '../building-blocks/ContentCard';

export interface PrivacySettingsData {
  /** Text key; no header text when empty. */
  header: string;
  /**
   * Drawn in the given order. The actionKey doubles as the React key, so it must be unique among
   * the items.
   */
  contents: readonly ContentItem[];
}

export interface PrivacySettingsListProps {
  onClose: () => void;
  privacySettingsData: PrivacySettingsData;
  onActionItemPress?: (actionKey: string) => void;
  images: Record<string, ImageSourcePropType | undefined>;
}

/**
 * Default for onActionItemPress, so cards can be pressed without a handler.
 */
const doNothing = () => {};

/** The privacy hub's list: its header text and one card per item that is not hidden. */
export default function PrivacySettings({
  onClose,
  privacySettingsData,
  onActionItemPress = doNothing,
  images,
}: PrivacySettingsListProps) {
  const { colors } = useTheme();
  // Asked once on mount; a reader switched on while the list is open does not bring up the anchor.
  const [screenReaderOn, setScreenReaderOn] = useState(false);
  const anchor = useRef<View>(null);

  useEffect(() => {
    // The answer arrives asynchronously. Cleanup clears this flag, so one that comes after
    // unmounting no longer sets state.
    let active = true;
    void AccessibilityInfo.isScreenReaderEnabled().then((enabled) => active && setScreenReaderOn(enabled));
    return () => {
      active = false;
    };
  }, []);

  // Kept apart from the first effect because the anchor is mounted only when screenReaderOn is
  // true. Effects run after that render is committed, so the ref is filled by then.
  useEffect(() => {
    if (!screenReaderOn) return undefined;
    // Screen readers start at the top of the list, not at the header's close button.
    const timer = setAccessibilityFocus({ ref: anchor });
    // Cancels a pending focus move when the list goes away first.
    return () => clearTimeout(timer);
  }, [screenReaderOn]);

  const { header, contents } = privacySettingsData;
  return (
    <OLScreen
      withScrollView={false}
      title="privacy_settings_title"
      onClose={onClose}
      withHeaderSpace
      clearStatusBarEntries={false}
      testID={privacySettingsTestIDs.PrivacySettingsScreen}
      closeButtonTestID={privacySettingsTestIDs.PrivacySettingsScreenCloseBtn}
      backButtonTestID={privacySettingsTestIDs.PrivacySettingsScreenBackBtn}
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        testID={privacySettingsTestIDs.PrivacySettingsScrollView}
      >
        {screenReaderOn ? <View ref={anchor} accessible style={styles.anchor} /> : null}
        {header ? (
          <OLText
            i18nKey={header}
            testKey={privacySettingsTestIDs.PrivacySettingsHeaderText}
            style={[styles.header, { color: colors.textColor }]}
          />
        ) : null}
        {contents.map((item) =>
          item.isHidden ? null : (
            <ContentCard key={item.actionKey} content={item} onActionItemPress={onActionItemPress} images={images} />
          ),
        )}
      </ScrollView>
    </OLScreen>
  );
}

/**
 * The anchor is 1 by 1, enough to be an element that can take focus while hardly shifting the
 * list.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingVertical: 33 },
  anchor: { width: 1, height: 1 },
  header: { fontSize: 16, lineHeight: 18, marginBottom: 32, fontFamily: Fonts.type.OLFont },
});
