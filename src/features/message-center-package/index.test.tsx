/*
 * Tests the package through its entry: the default export loads and lists messages from the push
 * double without being handed any, and the re-exports are the very objects their own modules
 * export. Texts are expected in German.
 */
import { screen, waitFor } from '@testing-library/react';
import { pushDouble } from '@/platform/push/testDouble';
import { inGerman } from '@/test/germanTexts';
import { renderWithProviders } from '@/test/render';
import MessageCenter, { en, MessageCenterTestKeys, OfferScreen } from '.';
import OwnOfferScreen from './offer/OfferScreen';
import { en as ownEn } from './resources/en';
import { messageCenterTestIDs } from '@/core/test-ids/app/messageCenterTestIDs';

inGerman();

describe('the message-center package', () => {
  it('shows the push inbox alone, loaded by its own provider', async () => {
    pushDouble.reset();
    pushDouble.inboxMessages = [
      { id: '1', title: 'Willkommen', sentDate: '2026-12-24T10:00:00Z', isRead: false, extras: {} },
    ];
    renderWithProviders(<MessageCenter onClose={() => undefined} withNotificationOverlay={false} />);
    // The provider's messages arrive after the first drawing, so the title is awaited; the count
    // of 1 is the single message with isRead false.
    await waitFor(() => expect(screen.getByText('Willkommen')).toBeInTheDocument());
    expect(screen.getByText('Ungelesen (1)')).toBeInTheDocument();
  });

  it('hands on the objects of the units behind it', () => {
    expect(OfferScreen).toBe(OwnOfferScreen);
    expect(en).toBe(ownEn);
    expect(MessageCenterTestKeys).toBe(messageCenterTestIDs);
  });
});
