/*
 * Checks the section and header components by drawing them with the shared providers and pressing
 * their controls as a customer would. The section tests cover the order of the text, which texts
 * are translated, how the action type picks the rows and who hears about a switch; the header
 * tests supply their own consent context to observe closing. Lookups go by test ID, role or German
 * wording.
 */
import { Text } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react';
import { inGerman } from '@/test/germanTexts';
import { renderWithProviders } from '@/test/render';
import { SectionEnums } from '../enums';
import { PrivacyConsentContext } from '../PrivacyConsentContext';
import type { ConsentSection } from '../types';
import { Header, PrivacyPermissionsSection } from '.';
import { permissionsTestIDs } from '@/core/test-ids/app/permissionsTestIDs';
import { privacyConsentTestIDs } from '@/core/test-ids/app/privacyConsentTestIDs';

// Lookups such as 'Mehr anzeigen' and 'Schließen' need German to be the language when the
// components are drawn.
inGerman();

/**
 * Fills each of the four content lists once, so one drawing covers them all. The const assertion
 * keeps the info entry a pair rather than a plain string array, and the space before 'plain' is
 * needed because the component adds none between the two parts.
 */
const body = {
  paragraphs: ['A paragraph'],
  bullets: ['A bullet'],
  info: [['Bold lead', ' plain rest']] as const,
  breakdown: [{ title: 'Costs', description: 'Per month', items: [{ title: 'Data', description: '5 €' }] }],
};
const drawSection = (section: ConsentSection, index = 0) =>
  renderWithProviders(<PrivacyPermissionsSection section={section} index={index} />);
/**
 * The query form returns null when the block is missing, which lets a test assert its absence.
 */
const actionsView = () => screen.queryByTestId(privacyConsentTestIDs.PPOSectionActionsView);
/**
 * Throws when there are no switches, so a click loop over the result cannot pass by doing nothing.
 */
const toggles = () => screen.getAllByTestId(permissionsTestIDs.permissionsItemToggle);

describe('PrivacyPermissionsSection', () => {
  it('draws the title, then the content block in order: paragraphs, bullets, info pairs, breakdowns; no actions', () => {
    drawSection({ title: 'Heading', content: body });
    // Reading the whole text at once lets positions show the drawing order across separate
    // elements.
    const text = document.body.textContent ?? '';
    const order = ['A paragraph', 'A bullet', 'Bold lead', 'Costs', 'Per month', 'Data', '5 €'].map((part) =>
      text.indexOf(part),
    );
    // The copy matters, because sort works in place and would otherwise compare the array with
    // itself. The comparator is needed as well: without it numbers sort as strings, and 10 would
    // come before 9.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    // Guards the order check: a first part that is missing gives -1, which still counts as sorted.
    expect(order).not.toContain(-1);
    expect(screen.getByRole('heading')).toHaveTextContent('Heading');
    expect(screen.getByText('A paragraph')).toBeInTheDocument();
    expect(screen.getByText('A bullet')).toBeInTheDocument();
    expect(screen.getByTestId(permissionsTestIDs.permissionsDescriptionSectionInfoWholeText)).toHaveTextContent(
      'Bold lead plain rest',
    );
    expect(actionsView()).toBeNull();
  });

  it('shows the title and content texts as given, also a text that is a content key', () => {
    drawSection({
      title: 'privacy_permissions_intro_title',
      content: { paragraphs: ['Plain text', 'privacy_permissions_intro_action_title2'] },
    });
    // The key itself must appear, which shows that the heading does not look it up.
    expect(screen.getByRole('heading')).toHaveTextContent('privacy_permissions_intro_title');
    expect(screen.getByText('Plain text')).toBeInTheDocument();
    expect(screen.getByText('privacy_permissions_intro_action_title2')).toBeInTheDocument();
  });

  it('a render function replaces the body; an empty action list still leaves its block', () => {
    drawSection({
      title: 'Heading',
      renderContent: () => <Text>Own body</Text>,
      actions: { type: SectionEnums.CHECK, items: [] },
    });
    expect(screen.getByText('Own body')).toBeInTheDocument();
    // This matcher also fails on null, so it proves that the block exists and that it has no rows.
    expect(actionsView()).toBeEmptyDOMElement();
  });

  it('check rows translate their titles and draw the check icon', () => {
    drawSection({
      title: 'Heading',
      content: body,
      actions: { type: SectionEnums.CHECK, items: [{ title: 'privacy_permissions_intro_action_title1' }] },
    });
    const row = screen.getByTestId(privacyConsentTestIDs.PPOSectionItemsView);
    expect(within(row).getByText('Eine App, die schnell und zuverlässig läuft')).toBeInTheDocument();
    expect(within(row).getByTestId(privacyConsentTestIDs.PPOSectionItemsIcon)).toBeInTheDocument();
  });

  // Both cases must give the same result, as the section treats a missing type like PERMISSION.
  it.each([
    ['a permission type', SectionEnums.PERMISSION],
    ['no type', undefined],
  ])('with %s, toggle rows report their permission key, or their title without one', (_case, type) => {
    const onToggle = vi.fn();
    drawSection({
      title: 'Heading',
      content: body,
      actions: {
        type,
        items: [
          { title: 'Analysis', permissionKey: 'LI-OPT', isAccepted: true, onToggle },
          { title: 'Marketing', permissionKey: '', onToggle },
        ],
      },
    });
    toggles().forEach((toggle) => fireEvent.click(toggle));
    // Comparing the complete call list checks the order and also that the new switch value is not
    // passed to onToggle.
    expect(onToggle.mock.calls).toEqual([['LI-OPT'], ['Marketing']]);
  });

  it("an item's own change handler wins over the section's", () => {
    const onToggle = vi.fn();
    const onAcceptanceChange = vi.fn();
    // No type is given, so the item becomes a switch row.
    drawSection({ title: 'H', content: body, actions: { items: [{ title: 'A', onToggle, onAcceptanceChange }] } });
    fireEvent.click(toggles()[0]!);
    // The item has no isAccepted, and its first press reports true.
    expect(onAcceptanceChange).toHaveBeenCalledWith(true);
    expect(onToggle).not.toHaveBeenCalled();
  });

  it('more content shows behind its toggle, above it, and the toggle then offers less', () => {
    drawSection({ title: 'H', content: body, moreContent: { paragraphs: ['Further paragraph'] } });
    expect(screen.queryByText('Further paragraph')).toBeNull();
    fireEvent.click(screen.getByText('Mehr anzeigen'));
    const further = screen.getByText('Further paragraph');
    const less = screen.getByText('Weniger anzeigen');
    // The bit is set when the link comes after the further text in the document, which is the
    // placement the test name promises.
    expect(further.compareDocumentPosition(less) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    fireEvent.click(less);
    expect(screen.queryByText('Further paragraph')).toBeNull();
  });

  it('without more content there is no toggle', () => {
    drawSection({ title: 'H', content: body });
    expect(screen.queryByText('Mehr anzeigen')).toBeNull();
  });
});

describe('Header', () => {
  // The second column doubles as the prop and as the mock to check, and the third says whether the
  // arrow is expected.
  it.each([
    ['the close icon alone without a way back', undefined, false],
    ['a back arrow with a way back', vi.fn(), true],
  ])('shows %s; the close icon dismisses through the modal', (_case, onBackPress, hasBack) => {
    const onDismiss = vi.fn();
    // The provider carries onDismiss alone, as that is the one context value Header reads.
    renderWithProviders(
      <PrivacyConsentContext.Provider value={{ onDismiss }}>
        <Header onBackPress={onBackPress}>
          <Text>Title</Text>
        </Header>
      </PrivacyConsentContext.Provider>,
    );
    expect(Boolean(screen.queryByTestId(privacyConsentTestIDs.PPOBackButton))).toBe(hasBack);
    // Found by its accessible name, so this also checks that the icon's label was translated.
    fireEvent.click(screen.getByRole('button', { name: 'Schließen' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    if (onBackPress) {
      fireEvent.click(screen.getByRole('button', { name: 'Zurück' }));
      expect(onBackPress).toHaveBeenCalledTimes(1);
    }
  });
});
