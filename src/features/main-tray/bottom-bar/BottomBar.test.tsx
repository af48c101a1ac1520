import { fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TRAY_TYPES } from '@/features/main-tray/tray/constants';
import { renderWithProviders } from '@/test/render';
import { TELEMO_ELEMENTS, trackTelemoEvent } from '@/ui-kit/tracking';
import BottomBar, { KIMBO_SLOT_VIEW_ID, onKimboViewLayout, renderTabs, type TrayTabItem } from './BottomBar';
import Tab from './Tab';
import { getBadgeSize } from './tabStyles';
import { trayTestIDs } from '@/core/test-ids/app/trayTestIDs';

// jsdom lays nothing out: a phone-sized window for the sizes read when the modules load.
vi.hoisted(() => {
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 390 });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 844 });
});

vi.mock('@/ui-kit/tracking', async (original) => ({
  ...(await original<typeof import('@/ui-kit/tracking')>()),
  trackTelemoEvent: vi.fn(),
}));

beforeEach(() => vi.mocked(trackTelemoEvent).mockClear());

const tab = (title: string, fields: Partial<TrayTabItem> = {}): TrayTabItem => ({
  title,
  accessibilityLabel: `tab_${title}`,
  onPress: vi.fn(),
  ...fields,
});

function renderBar(trayItems: TrayTabItem[], props: Partial<Parameters<typeof BottomBar>[0]> = {}) {
  return renderWithProviders(
    <BottomBar
      trayItems={trayItems}
      trayType={TRAY_TYPES.MAIN}
      showModal={vi.fn()}
      onPressKimbo={vi.fn()}
      {...props}
    />,
  );
}

/** The bar's row as a list: tab titles and "KIMBO" for the assistant's slot. */
function rowOrder() {
  const row = screen.getByTestId(trayTestIDs.trayBottomBarAnimatedView);
  return Array.from(row.children).map((child) => {
    if (child.querySelector(`[data-testid="${KIMBO_SLOT_VIEW_ID}"]`)) return 'KIMBO';
    return child.textContent || 'filler';
  });
}

describe('the bottom bar', () => {
  it.each([
    [4, ['products', 'addons', 'KIMBO', 'filler', 'billing', 'account']],
    [2, ['products', 'KIMBO', 'filler', 'account']],
    [3, ['products', 'KIMBO', 'filler', 'addons', 'account']],
  ])('with %i tabs puts the assistant after the first half', (count, expected) => {
    const titles = ['products', 'addons', 'billing', 'account'].slice(0, count);
    if (count === 2) titles.splice(1, 1, 'account');
    if (count === 3) titles.splice(2, 1, 'account');
    renderBar(titles.map((title) => tab(title)));
    expect(rowOrder()).toEqual(expected);
  });

  it.each([
    [0, undefined],
    [5, 20],
    [12, 24],
    [123, 32],
  ])('shows a count of %i in a badge of width %s', (notification, width) => {
    renderBar([tab('products'), tab('account', { notification })]);
    const badges = screen.queryAllByTestId(trayTestIDs.trayBadgeView);
    if (width === undefined) expect(badges).toHaveLength(0);
    else {
      expect(badges).toHaveLength(1);
      expect(within(badges[0] as HTMLElement).getByText(String(notification))).toBeTruthy();
      expect(getComputedStyle(badges[0] as HTMLElement).width).toBe(`${width}px`);
    }
  });

  it('hides the badges and the assistant slot while the expanded tray is shown', () => {
    renderBar([tab('products'), tab('account', { notification: 3 })], { isVisible: true });
    expect(screen.queryByTestId(trayTestIDs.trayBadgeView)).toBeNull();
    expect(screen.queryByTestId(trayTestIDs.trayBottomBarKimboViewTWF)).toBeNull();
  });

  it("runs a tab's action and records the press under its identifier and title", () => {
    const account = tab('account');
    renderBar([tab('products'), account]);
    fireEvent.click(screen.getByTestId('tab_account'));
    expect(account.onPress).toHaveBeenCalledTimes(1);
    expect(trackTelemoEvent).toHaveBeenCalledWith(TELEMO_ELEMENTS.TOUCHABLE, 'tab_account_account');
  });

  it('gives a tab without an identifier the fixed test id, for the press record as well', () => {
    renderBar([tab('products', { accessibilityLabel: undefined }), tab('account')]);
    fireEvent.click(screen.getByTestId(trayTestIDs.trayTabTWF));
    expect(trackTelemoEvent).toHaveBeenCalledWith(TELEMO_ELEMENTS.TOUCHABLE, `${trayTestIDs.trayTabTWF}_products`);
  });

  it('gives screen readers and the keyboard one named control for the assistant: the slot, not the figure', () => {
    renderBar([tab('products'), tab('account')]);
    const slot = screen.getByTestId(trayTestIDs.trayBottomBarKimboViewTWF);
    const figure = screen.getByTestId(trayTestIDs.KimboInteractiveTO);
    const reachable = screen.getAllByRole('button');
    expect(reachable).toContain(slot);
    expect(reachable).not.toContain(figure);
    expect(slot.getAttribute('aria-label')).toBeTruthy();
    expect(figure.tabIndex).toBe(-1);
  });

  it("opens the assistant's modal from its slot", () => {
    const onPressKimbo = vi.fn();
    renderBar([tab('products'), tab('account')], { onPressKimbo });
    fireEvent.click(screen.getByTestId(trayTestIDs.trayBottomBarKimboViewTWF));
    expect(onPressKimbo).toHaveBeenCalledTimes(1);
  });
});

describe('renderTabs', () => {
  it.each([
    [0, 0],
    [2, 1],
    [3, 1],
    [4, 2],
  ])('puts the assistant slot as one entry among %i tabs, after %i of them', (count, slotIndex) => {
    const items = Array.from({ length: count }, (_, index) => tab(`T${index}`));
    const entries = renderTabs(items) as { key: string | null }[];
    expect(entries).toHaveLength(count + 1);
    expect(entries[slotIndex]?.key).toBe('Kimbo_Slot');
  });
});

describe('badge widths and the layout callback', () => {
  it.each([
    ['0', 0],
    [7, 20],
    [42, 24],
    [1234, 40],
  ])('a count of %s is %i wide', (count, width) => expect(getBadgeSize(count)).toBe(width));

  it('reports the height only to a function', () => {
    const event = { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 92 } } } as never;
    const getHeight = vi.fn();
    onKimboViewLayout(event, getHeight);
    expect(getHeight).toHaveBeenCalledWith(92);
    expect(() => onKimboViewLayout(event, 'not a function')).not.toThrow();
  });
});

describe('a tab of the bottom bar', () => {
  it('is a button that marks the tab on show as the current page, with no selected state', () => {
    renderWithProviders(
      <>
        <Tab title="Produkte" isActive accessibilityLabel="products" onPress={vi.fn()} />
        <Tab title="Konto" accessibilityLabel="account" onPress={vi.fn()} />
      </>,
    );
    const active = screen.getByRole('button', { name: 'Produkte' });
    const other = screen.getByRole('button', { name: 'Konto' });
    expect(active).toHaveAttribute('aria-current', 'page');
    expect(other).not.toHaveAttribute('aria-current');
    for (const button of [active, other]) expect(button).not.toHaveAttribute('aria-selected');
  });
  it.each([
    ['Konto', '12px'],
    ['Community', '11px'],
  ])('sets the title %s in %s, so that a word too long for the tab shows whole', (title, fontSize) => {
    renderWithProviders(<Tab title={title} accessibilityLabel="tab" onPress={vi.fn()} />);
    expect(screen.getByText(title)).toHaveStyle({ fontSize });
  });
});
