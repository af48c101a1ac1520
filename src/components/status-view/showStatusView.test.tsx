/*
 * Listens for the app's modal event, opens a status view and inspects the recorded config without
 * rendering it. The listener has to be registered before the call, or the event would be missed.
 */
import { isValidElement, type ReactElement } from 'react';
import { AppEvents, listenForEvent } from '@/core/events';
import { StatusViewTypes, StatusViewWrapper } from '@/components/status-view';
import { showStatusView } from './showStatusView';

describe('showStatusView', () => {
  it('opens the app modal with the status view as body and the header fields taken out of its props', () => {
    const shown: unknown[] = [];
    listenForEvent(AppEvents.SHOW_MODAL, (args: unknown) => shown.push(args));
    const onPrimaryPress = vi.fn();
    const headerStyle = { padding: 4 };

    showStatusView(
      { headerTitle: 'status_header', headerStyle, title: 'done_title', primaryButtonTitle: 'ok', onPrimaryPress },
      StatusViewTypes.SUCCESS,
    );

    // Each recorded entry is the event's argument list, with the modal config first; the last
    // entry belongs to the call above.
    const [config] = shown.at(-1) as [Record<string, unknown>];
    expect(config).toMatchObject({ withHeaderCloseButton: false, title: 'status_header', headerStyle });
    const body = config.modalBody as ReactElement<Record<string, unknown>>;
    expect(isValidElement(body) && body.type).toBe(StatusViewWrapper);
    // The header fields must be gone from the body's props, since an extra key with a value fails
    // this comparison.
    expect(body.props).toEqual({
      type: StatusViewTypes.SUCCESS,
      title: 'done_title',
      primaryButtonTitle: 'ok',
      onPrimaryPress,
    });
  });
});
