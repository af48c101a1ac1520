import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { getThemeImages } from '@/core/theme';
import { translate } from '@/core/utils/translate';
import { Icon, OLButton, OLText } from '@/ui-kit/components';
import { OLTouchableWithoutFeedback } from '@/ui-kit/components/OLTouchableWithoutFeedback';
import { INNER_TOUCHABLE_IS_THE_BUTTON, isAccessibilityScreenReaderEnabled } from '@/ui-kit/framework/accessibility';
import { Types, useTheme } from '@/ui-kit/theme';
import { esimTracking } from '../esimTracking';
import type { SimCardAction } from '../simCardTables';
import { setupTestID } from '../setupTestID';
import { simLandingTestIDs as ids } from '../simLandingTestIDs';
import Divider from './Divider';
import SIMeSIMCardDetails, { type SIMeSIMCardDetailsProps } from './SIMeSIMCardDetails';

/** One SIM as its card shows it. */
export interface SIMeSIMCardRecord {
  SIMCardMSISDN?: string;
  MainSIMTariffInfo?: string;
  SIMCardNickname?: string;
  onSIMCardNicknameEditPress?: () => void;
  DeviceName?: string;
  UnisonoText?: string;
  SIMeSIMCardDetailsProps?: SIMeSIMCardDetailsProps;
  SIMCardCTAList?: readonly SimCardAction[];
  HintText?: string;
  testIdsSuffix?: string;
  SIMeSIMCardIndex?: number;
}

const EDIT_LABEL = 'simCardNicknameEditBtnText';
const EDIT_HINT = 'accessibility_actions_sim_Card_Nickname_Edit_button';
const DEVICE_TITLE = 'deviceNameSectionTitle';
const PRODUCT_TITLE = 'simEsimScreenConnectedViaText';
const EDIT_ACTION = 'activate';

/** One SIM of the subscription: number, tariff, nickname, device, product, details, actions and hint. */
export default function SIMeSIMCard({
  SIMCardMSISDN,
  MainSIMTariffInfo,
  SIMCardNickname,
  onSIMCardNicknameEditPress,
  DeviceName,
  UnisonoText,
  SIMeSIMCardDetailsProps,
  SIMCardCTAList,
  HintText,
  testIdsSuffix,
  SIMeSIMCardIndex = 0,
}: SIMeSIMCardRecord) {
  const theme = useTheme();
  const { colors } = theme;
  const images = getThemeImages(theme.name) as Record<string, unknown>;
  const id = (key: keyof typeof ids) => setupTestID(ids[key], testIdsSuffix);
  const onEdit = () => {
    esimTracking.onEditEsimPress();
    onSIMCardNicknameEditPress?.();
  };
  const editAccessibility =
    SIMCardNickname && !INNER_TOUCHABLE_IS_THE_BUTTON
      ? {
          accessibilityRole: 'button' as const,
          accessibilityActions: [{ name: EDIT_ACTION }],
          onAccessibilityAction: onEdit,
          accessibilityHint: translate(EDIT_HINT, { editButton: translate(EDIT_LABEL) }),
        }
      : {};

  return (
    <View testID={id('simLandingCard')}>
      {SIMeSIMCardIndex !== 0 ? <Divider containerStyle={styles.separator} /> : null}
      <View style={styles.header} accessible={isAccessibilityScreenReaderEnabled} {...editAccessibility}>
        {SIMCardMSISDN || MainSIMTariffInfo ? (
          <View>
            {SIMCardMSISDN ? (
              <OLText
                localize={false}
                i18nKey={SIMCardMSISDN}
                style={[styles.msisdn, { color: colors.textColor }]}
                testKey={id('simLandingUserMsisdn_txt')}
              />
            ) : null}
            {MainSIMTariffInfo ? (
              <OLText
                i18nKey={MainSIMTariffInfo}
                style={[styles.tariff, { color: colors.textColor }]}
                testKey={id('simLandingMainCardProductName_txt')}
              />
            ) : null}
            <Divider />
          </View>
        ) : null}
        {SIMCardNickname ? (
          <View style={styles.nicknameRow}>
            <OLText
              i18nKey={SIMCardNickname}
              style={[styles.nickname, { color: colors.textColor }]}
              testKey={id('simLandingCardNickName_txt')}
            />
            <OLTouchableWithoutFeedback
              onPress={onEdit}
              testID={id('simLandingCardNickNameBtn')}
              {...(INNER_TOUCHABLE_IS_THE_BUTTON
                ? { accessibilityRole: 'button' as const, accessibilityLabel: translate(EDIT_LABEL) }
                : { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' as const })}
            >
              <View style={styles.editButton}>
                <OLText
                  i18nKey={EDIT_LABEL}
                  accessibilityLabel={isAccessibilityScreenReaderEnabled ? '' : undefined}
                  style={[styles.editLabel, { color: colors.textColorTwo }]}
                  testKey={id('simLandingCardNickNameBtn_txt')}
                />
                <Icon
                  type="image"
                  name={images.edit_pen as ImageSourcePropType}
                  size={24}
                  testID={id('simLandingCardNickNameBtn_icon')}
                />
              </View>
            </OLTouchableWithoutFeedback>
          </View>
        ) : null}
        {DeviceName ? (
          <View style={styles.device}>
            <OLText
              i18nKey={DEVICE_TITLE}
              style={[styles.sectionTitle, { color: colors.subtitle }]}
              testKey={id('simLandingCardDeviceLable_txt')}
            />
            <OLText
              i18nKey={DeviceName}
              style={[styles.deviceName, { color: colors.textColor }]}
              testKey={id('simLandingCardDeviceNameValue_txt')}
            />
          </View>
        ) : null}
        {UnisonoText ? (
          <View style={styles.device}>
            <OLText
              i18nKey={PRODUCT_TITLE}
              style={[styles.sectionTitle, { color: colors.subtitle }]}
              testKey={id('simLandingDualisProductNameLable_txt')}
            />
            <View style={styles.productRow}>
              <Icon
                type="image"
                name={images.ic_sim as ImageSourcePropType}
                size={24}
                testID={id('simLandingDualisProductName_icon')}
              />
              <OLText
                i18nKey={UnisonoText}
                style={[styles.product, { color: colors.textColor }]}
                testKey={id('simLandingDualisProductNameValue_txt')}
              />
            </View>
          </View>
        ) : null}
      </View>
      <SIMeSIMCardDetails
        {...SIMeSIMCardDetailsProps}
        SIMeSIMCardIndex={SIMeSIMCardIndex}
        testIdsSuffix={testIdsSuffix}
      />
      {SIMCardCTAList && SIMCardCTAList.length > 0 ? (
        <View style={styles.actions}>
          {SIMCardCTAList.map((action) => (
            <OLButton
              key={action.CTATestID}
              type={Types.SECONDARY}
              title={action.CTATitle}
              onPress={action.CTAHandlerAction}
              testKey={setupTestID(action.CTATestID, testIdsSuffix)}
            />
          ))}
        </View>
      ) : null}
      {HintText ? (
        <OLText
          i18nKey={HintText}
          style={[styles.hint, { color: colors.textColor }]}
          testKey={id('simLandingCardHint_txt')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  separator: { marginHorizontal: 16, marginBottom: 0 },
  header: { paddingHorizontal: 16, paddingTop: 16 },
  msisdn: { fontSize: 20, lineHeight: 26, fontWeight: '600' },
  tariff: { fontSize: 24, lineHeight: 30, fontWeight: '300' },
  nicknameRow: { flexDirection: 'row', alignItems: 'center' },
  nickname: { flex: 1, fontSize: 16, lineHeight: 22 },
  editButton: { flexDirection: 'row', alignItems: 'center' },
  editLabel: { fontSize: 16, lineHeight: 22, marginRight: 4 },
  device: { marginTop: 32 },
  sectionTitle: { fontSize: 16, lineHeight: 22 },
  deviceName: { fontSize: 28, lineHeight: 34, marginTop: 4 },
  productRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  product: { fontSize: 20, lineHeight: 26, marginLeft: 8, flexShrink: 1 },
  actions: { marginTop: 16, paddingHorizontal: 16, gap: 16 },
  hint: { fontSize: 16, lineHeight: 22, padding: 16 },
});
