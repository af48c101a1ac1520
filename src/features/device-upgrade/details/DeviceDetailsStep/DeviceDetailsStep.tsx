/*
 * Draws the device step of the upgrade flow: image, colour and capacity choices, an overview link,
 * two accordion sections and the button to the next step. The selected indexes belong to the
 * parent; this component reports choices through callbacks and draws whatever indexes come back.
 * Its own state is limited to which accordion sections are open and whether the previous render
 * was loading. When loading ends with details present, an effect reports a first selection, and
 * until then nothing is drawn.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { AccordionList } from '@/ui-kit/components/AccordionList';
import { Icon, OLButton, OLText } from '@/ui-kit/components';
import { OLTouchableWithoutFeedback } from '@/ui-kit/components/OLTouchableWithoutFeedback';
import { Types, withTheme, LightThemeColors, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { safeImage } from '../../imageSource';
import { BaseImages } from '@/ui-kit/themeKit/images/frameworkImages';
import type { CollectionOption, DeviceDetails, FullSpecification } from '../../types';
import DeviceUpgradeCollection from '../DeviceUpgradeCollection';
import DeviceUpgradeSections from '../DeviceUpgradeSections';
import { SECTIONS, type SectionType } from '../DeviceUpgradeSections/DeviceUpgradeSections';
import DeviceUpgradeSpecification from '../DeviceTechnicalData';
import { deviceUpgradeTestIDs } from '@/core/test-ids/app/deviceUpgradeTestIDs';
import { styles } from './styles';

/**
 * Both indexes point into the arrays of deviceDetails, so they have a meaning only together with
 * the details they were chosen from. The callbacks are optional, which lets the step render
 * without a parent that listens.
 */
export interface DeviceDetailsStepProps {
  deviceDetails?: DeviceDetails;
  isDeviceDetailLoading?: boolean;
  selectedColorIndex: number;
  selectedCapacityIndex: number;
  isEditMode?: boolean;
  selectColorTypeOption?: (index: number) => void;
  selectCapacityTypeOption?: (index: number) => void;
  /**
   * Receives the collection options of the loaded device, not the chosen colour or capacity, which
   * the parent already knows through its indexes.
   */
  onConfirmPress?: (collection: readonly CollectionOption[] | undefined) => void;
  onDeviceOverviewPress?: () => void;
  onDeviceFullSpecsPress?: (fullSpecifications: readonly FullSpecification[]) => void;
  theme?: ThemeDescriptor;
}

const doNothing = () => {};
/**
 * One shared empty list replaces missing arrays, so children get the same reference on each render
 * instead of a new [] that would look like a change.
 */
const NONE: readonly never[] = [];
const HEADER_TOUCHABLE = { testID: deviceUpgradeTestIDs.AccordionDeviceSectionHeader };
/**
 * The icon value is also the discriminator: header and content both test for 'list' and treat
 * anything else as the store section. A third entry would need its own branch in both.
 */
const MORE_INFO_SECTIONS = [
  { title: 'device_upgrade_device_step_specifications', icon: 'list' },
  { title: 'device_upgrade_device_step_collection_and_delivery', icon: 'store' },
] as const;
type MoreInfoSection = (typeof MORE_INFO_SECTIONS)[number];

/** The second step: the chosen device in its colour, its colour and capacity, and what more there is to know. */
function DeviceDetailsStep({
  deviceDetails,
  isDeviceDetailLoading = false,
  selectedColorIndex,
  selectedCapacityIndex,
  isEditMode,
  selectColorTypeOption = doNothing,
  selectCapacityTypeOption = doNothing,
  onConfirmPress = doNothing,
  onDeviceOverviewPress,
  onDeviceFullSpecsPress,
  theme = LightThemeColors,
}: DeviceDetailsStepProps) {
  // Holds the positions of the open sections, so [0] means that the specifications are open. The
  // empty start shows both closed.
  const [activeSections, setActiveSections] = useState<number[]>([]);
  // Starts with the flag at mount, so details that are already loaded then do not count as an
  // arrival and the parent's selection stays untouched. A ref is enough because changing it must
  // not cause another render.
  const wasLoading = useRef(isDeviceDetailLoading);

  // The details that have just arrived get a first choice: the one made before in edit mode, else the first entries.
  useEffect(() => {
    // The effect has no dependency list and runs after each render, so the ref has to limit it.
    // Loading true then false gives arrived = true once; on the next render the ref is already
    // false and nothing is selected again.
    const arrived = wasLoading.current && !isDeviceDetailLoading;
    wasLoading.current = isDeviceDetailLoading;
    if (!arrived) return;
    // With a stored index of 2, edit mode reports 2 again and a new choice reports 0. An empty or
    // missing list reports nothing, which also covers a load that ended without details.
    if ((deviceDetails?.capacity?.length ?? 0) > 0) selectCapacityTypeOption(isEditMode ? selectedCapacityIndex : 0);
    if ((deviceDetails?.colors?.length ?? 0) > 0) selectColorTypeOption(isEditMode ? selectedColorIndex : 0);
  });

  // This return must stay below the hooks, since React needs them to run in the same order on each
  // render. Past it, the render helpers can read deviceDetails without checking for undefined.
  if (isDeviceDetailLoading || !deviceDetails) return null;
  const tint = theme.colors.text.tertiary;
  // Everything other than the capacity type goes to the colour callback, so a further section type
  // would change the colour unless it gets its own case.
  const selectOption = (index: number, type: SectionType) =>
    type === SECTIONS.CAPACITY_TYPE ? selectCapacityTypeOption(index) : selectColorTypeOption(index);
  // The picture follows the selected colour. Without colours, or with an index past the end, the
  // optional chaining passes undefined on; the container below is still drawn when there is no
  // image.
  const deviceImage = safeImage(deviceDetails.colors?.[selectedColorIndex]?.deviceImage);

  // The bottom border is drawn only while the section is closed; when open, the style entry is
  // false, which React Native ignores. The chevron points up for an open section and down for a
  // closed one.
  const renderHeader = (section: MoreInfoSection, _index: number, isOpen: boolean) => (
    <View
      style={[styles.sectionHeader, !isOpen && { borderBottomWidth: 1, borderColor: theme.colors.borderColorThree }]}
      testID={deviceUpgradeTestIDs.DeviceDetailsRenderHeaderPropContainer}
    >
      <Icon
        type="image"
        name={section.icon === 'list' ? BaseImages.ic_list : BaseImages.ic_store}
        size={section.icon === 'list' ? 33 : 32}
        tintColor={tint}
        style={styles.listIcon}
        testID={
          section.icon === 'list'
            ? deviceUpgradeTestIDs.DeviceDetailsListIcon
            : deviceUpgradeTestIDs.DeviceDetailsStoreIcon
        }
      />
      <OLText
        i18nKey={section.title}
        style={styles.sectionTitle}
        testKey={deviceUpgradeTestIDs.DeviceDetailsRenderHeaderPropTitle}
      />
      <Icon
        type="image"
        name={isOpen ? BaseImages.icChevronUpRed : BaseImages.ic_chevron_down_red}
        size={25}
        tintColor={tint}
        style={styles.chevronIcon}
        testID={deviceUpgradeTestIDs.DeviceDetailsRenderHeaderPropIcon}
      />
    </View>
  );
  // Specifications, box content and full specifications fall back to the empty list one by one, so
  // a device that lacks one of them still shows the others.
  const renderContent = (section: MoreInfoSection) =>
    section.icon === 'list' ? (
      <DeviceUpgradeSpecification
        specifications={deviceDetails.specifications ?? NONE}
        boxContent={deviceDetails.boxContent ?? NONE}
        fullSpecifications={deviceDetails.fullSpecifications ?? NONE}
        onDeviceFullSpecsPress={onDeviceFullSpecsPress}
      />
    ) : (
      <DeviceUpgradeCollection collection={deviceDetails.collection} />
    );

  // The helpers are called as functions in the JSX, not used as component tags. As tags they would
  // be a new component type on each render, and React would remount the accordion each time.
  const renderSeparator = () => (
    <View testID={deviceUpgradeTestIDs.DeviceDetailsSeparatorContainer}>
      <View
        style={[styles.separator, { backgroundColor: theme.colors.divider }]}
        testID={deviceUpgradeTestIDs.DeviceDetailsSeparator}
      />
    </View>
  );
  // The accordion is controlled: it gets the open positions and hands the new ones straight to
  // setActiveSections, so it needs both properties to open or close anything.
  const renderMoreInfo = () => (
    <AccordionList
      sections={MORE_INFO_SECTIONS}
      activeSections={activeSections}
      onChange={setActiveSections}
      renderHeader={renderHeader}
      renderContent={renderContent}
      underlayColor="transparent"
      touchableProps={HEADER_TOUCHABLE}
      onSectionContainerLayout={doNothing}
    />
  );

  // The order of the children is the reading order on screen, and the next button scrolls with the
  // content instead of staying fixed at the bottom.
  return (
    <ScrollView testID={deviceUpgradeTestIDs.DeviceDetailsScrollView} contentContainerStyle={styles.content}>
      <View style={styles.imageContainer} testID={deviceUpgradeTestIDs.DeviceDetailsImageContainer}>
        {deviceImage && (
          <Icon
            type="image"
            name={deviceImage}
            size={340}
            style={styles.deviceImage}
            testID={deviceUpgradeTestIDs.DeviceDetailsDeviceImage}
          />
        )}
      </View>
      <DeviceUpgradeSections
        colorsOptions={deviceDetails.colors ?? NONE}
        capacityOptions={deviceDetails.capacity ?? NONE}
        selectedColorIndex={selectedColorIndex}
        selectedCapacityIndex={selectedCapacityIndex}
        selectOption={selectOption}
      />
      <OLTouchableWithoutFeedback onPress={onDeviceOverviewPress} testID={deviceUpgradeTestIDs.DeviceDetailsTouchable}>
        <View style={styles.overview} testID={deviceUpgradeTestIDs.DeviceDetailsOverViewBtnContainer}>
          <OLText
            i18nKey="device_upgrade_device_step_overview"
            type="tertiary"
            // The brand red reads too faint on the step's grey: the link takes the darker red of the theme.
            style={{ color: theme.colors.secondryColor }}
            testKey={deviceUpgradeTestIDs.DeviceDetailsOverViewBtnText}
          />
          <Icon
            type="image"
            name={BaseImages.ic_mobile}
            size={25}
            tintColor={theme.colors.secondryColor}
            testID={deviceUpgradeTestIDs.DeviceDetailsOverViewBtnIcon}
          />
        </View>
      </OLTouchableWithoutFeedback>
      <OLText
        i18nKey="device_upgrade_device_step_more_information"
        style={styles.moreInfo}
        accessibilityRole="header"
        testKey={deviceUpgradeTestIDs.DeviceDetailsMoreInformationText}
      />
      {renderSeparator()}
      {renderMoreInfo()}
      <View style={styles.next} testID={deviceUpgradeTestIDs.DeviceDetailsNextStepBtnContainer}>
        <OLButton
          title="device_upgrade_device_step_next_button"
          type={Types.PRIMARY}
          onPress={() => onConfirmPress(deviceDetails.collection)}
          testKey={deviceUpgradeTestIDs.DeviceDetailsNextStepBtn}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The wrapped component is what other modules import. The light theme default in the parameters
 * applies when the theme property is undefined.
 */
export default withTheme(DeviceDetailsStep);
