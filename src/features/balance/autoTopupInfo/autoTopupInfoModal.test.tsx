import { act, fireEvent, screen } from '@testing-library/react';
import { englishTranslations } from '@/cms/defaults/en';
import { configureI18nTranslation } from '@/cms/language';
import { getThemeImages } from '@/core/themeResources';
import { testID } from '@/core/test-ids';
import { openWebView } from '@/domain/webview';
import { renderAppModal } from '@/test/appModal';
import { makeAppStoreForTest } from '@/test/appStore';
import { darkTheme, lightTheme } from '@/ui-kit/themeKit/themes';
import { getAutoTopupInfoIndexedOptions } from './autoTopupInfoSteps';
import { showAutoTopupInfoModal } from './showAutoTopupInfoModal';

vi.mock('@/domain/webview', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/domain/webview')>()),
  openWebView: vi.fn(async () => undefined),
}));

const STEP = 'auto_topup_info_step_';
const rowTexts = () => screen.getAllByTestId(testID('autoTopupDescriptionText')!).map((node) => node.textContent);
const useTexts = (texts: Record<string, string>) => configureI18nTranslation('en', texts);

afterEach(() => useTexts(englishTranslations));

describe('the steps of the auto top-up explanation', () => {
  it('follow the number in their keys, take the icon of their position, and lose the icon from the tenth on', () => {
    const keys = [7, 1, 3, 12, 2, 4, 5, 6, 8, 9].map((n) => `${STEP}${n}_text`);
    useTexts({ ...Object.fromEntries(keys.map((key) => [key, key])), other_key: 'x' });
    const steps = getAutoTopupInfoIndexedOptions(lightTheme);
    expect(steps.map((step) => step.description)).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 12].map((n) => `${STEP}${n}_text`),
    );
    const images = getThemeImages(lightTheme.name) as Record<string, unknown>;
    expect(steps[0]?.image).toBe(images.icNumberOne);
    expect(steps[2]?.image).toBe(images.icNumberThree);
    expect(steps[9]?.image).toEqual({ uri: '' });
  });

  it.each([
    ['light', lightTheme, 'icNumberOne'],
    ['dark', darkTheme, 'icNumberOne'],
  ])('take the %s image set', (_name, theme, icon) => {
    useTexts({ [`${STEP}1_text`]: 'One' });
    expect(getAutoTopupInfoIndexedOptions(theme)[0]?.image).toBe(
      (getThemeImages(theme.name) as Record<string, unknown>)[icon],
    );
  });

  it('are none for a language without a text table', () => {
    configureI18nTranslation('xx');
    expect(getAutoTopupInfoIndexedOptions(lightTheme)).toEqual([]);
  });
});

describe('the auto top-up info modal', () => {
  async function open(theme = lightTheme) {
    const { store } = makeAppStoreForTest();
    renderAppModal({ store });
    await act(async () => showAutoTopupInfoModal(theme));
  }

  it.each([
    ['light', lightTheme, lightTheme.colors.cardBackgroundColorFour],
    ['dark', darkTheme, darkTheme.colors.cardBackgroundColor],
  ])('takes the background of the %s theme on a frame with square top corners', async (_name, theme, colour) => {
    await open(theme);
    const frame = screen.getByTestId(testID('appModalContainerView')!);
    expect(frame).toHaveStyle({ backgroundColor: colour, borderTopLeftRadius: '0px', borderTopRightRadius: '0px' });
  });

  it('shows the numbered steps and then the two hints, and its button opens the help page', async () => {
    await open();
    expect(rowTexts()).toEqual([
      englishTranslations.auto_topup_info_step_1_text,
      englishTranslations.auto_topup_info_step_2_text,
      englishTranslations.auto_topup_info_step_3_text,
      englishTranslations.auto_topup_info_step_4_text,
      englishTranslations.auto_topup_info_first_hint,
      englishTranslations.auto_topup_info_second_hint,
    ]);
    expect(screen.getAllByTestId(testID('autoTopupInfoRowImage')!)).toHaveLength(4);
    expect(screen.getByText('Looking for further support?')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByTestId(`${testID('autoTopupOverlayFooterBtn')}Btn`)));
    expect(openWebView).toHaveBeenCalledWith({
      url: expect.stringContaining('/hilfe/prepaid/'),
      shouldOpenInExternalWebview: false,
    });
    expect(screen.queryByTestId(testID('autoTopupOverlayContainer')!)).toBeNull();
  });

  it('shows the title and the two hints alone when the language has no steps', async () => {
    const { auto_topup_info_step_1_text: _1, auto_topup_info_step_2_text: _2, ...rest } = englishTranslations;
    const { auto_topup_info_step_3_text: _3, auto_topup_info_step_4_text: _4, ...withoutSteps } = rest;
    useTexts(withoutSteps);
    await open();
    expect(rowTexts()).toEqual([withoutSteps.auto_topup_info_first_hint, withoutSteps.auto_topup_info_second_hint]);
    expect(screen.queryAllByTestId(testID('autoTopupInfoRowImage')!)).toHaveLength(0);
  });
});
