import { fireEvent, screen, waitFor } from '@testing-library/react';
import { isValidElement } from 'react';
import { getWebviewScreenConfigsFromCMS } from '@/cms/webviewScreenConfigs';
import { AppEvents, listenForEvent } from '@/core/events';
import type { ModalConfig } from '@/core/modal';
import { openWebView } from '@/domain/webview';
import { linkingDouble } from '@/platform/linking/testDouble';
import { inGerman } from '@/test/germanTexts';
import { makeAppStoreForTest } from '@/test/appStore';
import { renderWithProviders } from '@/test/render';
import { BadgeTypes } from '@/ui-kit/components/Badge/types';
import { esimTracking } from './esimTracking';
import { CTA_TYPES, SIM_CARD_HINT, SIM_CARD_STATUS, SimEsimCTAs, UNISONO_TEXT } from './simCardTables';
import { SimCardFormat, StatusType, type StatusTypeValue } from './simConstants';
import { simLandingTestIDs as ids } from '@/core/test-ids/app/simLandingTestIDs';

vi.mock('@/domain/webview', async (original) => ({
  ...(await original<typeof import('@/domain/webview')>()),
  openWebView: vi.fn(() => Promise.resolve()),
}));

inGerman();
makeAppStoreForTest();

const shown: ModalConfig[] = [];
const order: string[] = [];
listenForEvent(AppEvents.SHOW_MODAL, ([config]) => {
  shown.push(config);
  order.push('show');
});
listenForEvent(AppEvents.HIDE_MODAL, () => order.push('hide'));

beforeEach(() => {
  vi.clearAllMocks();
  shown.length = 0;
  order.length = 0;
  linkingDouble.reset();
});

const titles = (format: number, status: number) =>
  SimEsimCTAs[format]?.[status as StatusTypeValue]?.map((action) => action.CTATitle);

describe('the SIM card tables', () => {
  const status = (value: number) => value as StatusTypeValue;
  const badge = (value: number) => SIM_CARD_STATUS[status(value)];
  // The status whose main card offers exactly these buttons.
  const byMainButtons = (...expected: string[]) =>
    Object.values(StatusType).filter((value) => {
      const buttons = titles(SimCardFormat.MAIN_CARD, value) ?? [];
      return buttons.length === expected.length && buttons.every((title, i) => title === expected[i]);
    });

  it('gives an error its fixed badge and hint and no buttons, and a card in progress its fixed text', () => {
    expect(badge(StatusType.ERROR)).toEqual({ text: 'simCardStatusError', badgeType: BadgeTypes.CRITICAL });
    expect(SIM_CARD_HINT[StatusType.ERROR]).toBe('errorSimHint');
    expect(titles(SimCardFormat.MAIN_CARD, StatusType.ERROR)).toBeUndefined();
    expect(badge(StatusType.IN_PROGRESS).text).toBe('simCardStatusInProgress');
    expect(SIM_CARD_HINT[StatusType.IN_PROGRESS]).toBeUndefined();
  });

  it('builds the other statuses on the shared profiles: badges, hints and buttons that go together', () => {
    const [swapPending] = byMainButtons('activateSimCardButtonTitle', 'orderOrlenaUnisonoButtonTitle').filter(
      (value) => value !== StatusType.READY,
    );
    const [generated] = byMainButtons('activateESimCardButtonTitle');
    if (swapPending === undefined || generated === undefined) throw new Error('a profile has no status');
    // A pending swap is shown like a card in progress, and hinted like a ready card.
    expect(badge(swapPending).badgeType).toBe(badge(StatusType.IN_PROGRESS).badgeType);
    expect(SIM_CARD_HINT[status(swapPending)]).toBe(SIM_CARD_HINT[StatusType.READY]);
    // The generated eSIM wears the ready card's badge, with a hint of its own.
    expect(badge(generated)).toEqual(badge(StatusType.READY));
    expect(SIM_CARD_HINT[status(generated)]).toBeDefined();
    expect(SIM_CARD_HINT[status(generated)]).not.toBe(SIM_CARD_HINT[StatusType.READY]);
    expect([swapPending, generated]).toEqual([StatusType.MAIN_VELTROMCASE, StatusType.GENERATED_VELTROMCASE]);
  });

  it('offers no buttons for a car SIM or an unlisted status, and labels only the Unisono cards', () => {
    expect(SimEsimCTAs[SimCardFormat.KARVO_CARD]).toBeUndefined();
    expect(titles(SimCardFormat.DUALIS, StatusType.ERROR)).toBeUndefined();
    expect(titles(SimCardFormat.DUALIS, StatusType.ACTIVE)).toEqual(['simSwapButtonTitle', 'simCancelButtonTitle']);
    expect(UNISONO_TEXT[SimCardFormat.MAIN_CARD]).toBeUndefined();
    expect([UNISONO_TEXT[SimCardFormat.DUALIS], UNISONO_TEXT[SimCardFormat.KARVO_CARD]]).toEqual([
      'unisonoDualisLabel',
      'unisonoCarKarvoLabel',
    ]);
  });

  it('opens a web action page as the content configures it', () => {
    CTA_TYPES.SIM_SWAP.CTAHandlerAction();
    const { url, shouldOpenInExternalWebview } = getWebviewScreenConfigsFromCMS('SimSwap');
    expect(openWebView).toHaveBeenCalledWith({ url, shouldOpenInExternalWebview });
  });
});

describe('the Unisono order overlay', () => {
  function openOverlay() {
    CTA_TYPES.ORDER_ORLENA_UNISONO.CTAHandlerAction();
    const config = shown.at(-1);
    if (!config || !isValidElement(config.modalBody)) throw new Error('no overlay shown');
    renderWithProviders(config.modalBody);
    return config;
  }

  it('replaces an open modal by the full-screen overlay with its two numbered lines', () => {
    const view = vi.spyOn(esimTracking, 'onESimCallHotlineView');
    const config = openOverlay();
    expect(order).toEqual(['hide', 'show']);
    expect(config).toMatchObject({
      title: 'order_unisono_overlay_title',
      isFullScreen: true,
      withHeaderCloseButton: true,
    });
    expect(screen.getByText('Unisono für all Deine Geräte')).toBeInTheDocument();
    expect(screen.getByText('Unisono bestellen')).toBeInTheDocument();
    expect(screen.getByTestId(ids.OrderOrlenaOneOverlayCenterIcon)).toBeInTheDocument();
    expect(view).toHaveBeenCalledTimes(1);
  });

  it('tracks the hotline press before the dialler opens, and keeps the overlay open', () => {
    const calls: string[] = [];
    vi.spyOn(esimTracking, 'onCallHotlinePress').mockImplementation(() => {
      calls.push(`tracked with ${linkingDouble.opened.length} opened`);
    });
    openOverlay();
    order.length = 0;
    fireEvent.click(screen.getByText('Anrufen und bestellen'));
    expect(calls).toEqual(['tracked with 0 opened']);
    expect(linkingDouble.opened).toEqual(['tel://08007654321']);
    expect(order).toEqual([]);
  });

  it('closes the overlay only after the online order page opened, and stays open when it fails', async () => {
    let finish: () => void = () => undefined;
    vi.mocked(openWebView).mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    openOverlay();
    order.length = 0;
    fireEvent.click(screen.getByText('Online bestellen'));
    expect(openWebView).toHaveBeenCalledWith(getWebviewScreenConfigsFromCMS('UnisonoOrder'));
    expect(order).toEqual([]);
    finish();
    await waitFor(() => expect(order).toEqual(['hide']));

    vi.mocked(openWebView).mockRejectedValueOnce(new Error('no web view'));
    order.length = 0;
    fireEvent.click(screen.getByText('Online bestellen'));
    await Promise.resolve();
    await Promise.resolve();
    expect(order).toEqual([]);
  });
});
