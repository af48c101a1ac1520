/*
 * Asks for confirmation in a bottom tray, runs an action handed in by the parent and shows how it
 * ended. The parent stores settings through the ref handle and then opens the tray; a press on
 * confirm moves the state to loading, and the action's outcome moves it to success or failure.
 * Visibility and state are React state and cause redraws, whereas the settings and the running
 * flag sit in refs that are read when needed. Closing always returns to the confirm state, ready
 * for the next opening.
 */
import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  ConfirmationQuickActionBody,
  type ConfirmationQuickActionBodyHandle,
  type ConfirmationQuickActionBodyProps,
} from '@/components/confirmation-quick-action/ConfirmationQuickActionBody';
import useKeyboardInfo from '@/components/hooks/useKeyboardInfo';
import { QuickActionMenu } from '@/ui-kit/components/QuickActionMenu';
import { Types, useTheme } from '@/ui-kit/themeKit';
import { Failure, Loading, Success, type FailureProps, type QuickActionButtonProps, type SuccessProps } from './states';

export const QuickActionStates = Object.freeze({
  confirm: 'confirm',
  loading: 'loading',
  success: 'success',
  failure: 'failure',
} as const);

/**
 * Derived from the object above, so a state added there joins this type by itself.
 */
type QuickActionState = (typeof QuickActionStates)[keyof typeof QuickActionStates];

export type ConfirmationConfigs = Partial<Omit<ConfirmationQuickActionBodyProps, 'ref'>> & {
  /** The tray's title in every state. */
  title?: string;
  /** Keeps the content above the keyboard; default true. */
  withKeyboardHeight?: boolean;
};

export interface QuickActionModalConfigs {
  dataToBeSent?: unknown;
  confirmationConfigs?: ConfirmationConfigs;
  loadingConfigs?: { subTitle?: string };
  /**
   * The omitted callback is supplied by the modal, as are the two left out of the failure
   * settings, because they change its state.
   */
  successConfigs?: Omit<SuccessProps, 'closeQAMAndInvokeOnPress'>;
  failureConfigs?: Omit<FailureProps, 'onTryAgainPress' | 'closeQAM'>;
}

export interface QuickActionModalHandle {
  openQAM: () => void;
  /** Takes effect at the next drawing; set before opening. */
  setConfigs: (configs: QuickActionModalConfigs) => void;
  /** There once the confirm body has been drawn. */
  setConfirmationButtonDisableState?: (disabled: boolean) => void;
}

export interface QuickActionModalProps {
  /** The action: called with `dataToBeSent`; a throw or a rejection is a failure. */
  functionToBeExecuted: (dataToBeSent: unknown) => unknown;
  confirmationChildren?: ReactNode;
  ref?: Ref<QuickActionModalHandle>;
}

type StoredConfigs = Omit<QuickActionModalConfigs, 'confirmationConfigs'> & {
  confirmationConfigs?: ConfirmationConfigs;
};

const noop = () => {};

/**
 * Anything can be thrown, null included, so the message is read with optional chaining and
 * accepted only as a non-empty string. For example, `{ code: 'E_NO_MESSAGE' }` gives undefined.
 */
function errorMessage(error: unknown): string | undefined {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** Runs one action in a bottom tray: confirm, loading while it runs, then success or failure with try again. */
export default function QuickActionModal({ functionToBeExecuted, confirmationChildren, ref }: QuickActionModalProps) {
  const theme = useTheme();
  const { keyboardHeight } = useKeyboardInfo();
  const [visible, setVisible] = useState(false);
  const [state, setState] = useState<QuickActionState>(QuickActionStates.confirm);
  // Writing to this ref draws nothing; a change shows when some state update redraws the tray.
  const configs = useRef<StoredConfigs>({});
  const confirmBody = useRef<ConfirmationQuickActionBodyHandle>(null);
  // A ref changes at once, while state read by the current closure would still say confirm during
  // a quick second press.
  const running = useRef(false);

  // Hides the tray and resets the state together. The stored settings remain, so opening again
  // without new ones reuses them.
  const close = () => {
    setVisible(false);
    setState(QuickActionStates.confirm);
  };

  const confirm = async () => {
    // A second press before the loading body shows starts nothing.
    if (typeof functionToBeExecuted !== 'function' || running.current) return;
    running.current = true;
    setState(QuickActionStates.loading);
    try {
      // The await inside the try covers plain return values, promises, synchronous throws and
      // rejections alike. The data is read from the ref on each run, so try again sends the same
      // data unless new settings were stored.
      await functionToBeExecuted(configs.current.dataToBeSent);
      setState(QuickActionStates.success);
    } catch (error) {
      const description = errorMessage(error);
      // Spreading undefined adds nothing, so an error without a message leaves the existing
      // description. The write comes before the state change because the redraw reads the ref.
      configs.current.failureConfigs = { ...configs.current.failureConfigs, ...(description && { description }) };
      setState(QuickActionStates.failure);
    } finally {
      // Cleared on failure too; otherwise the guard at the top would block every retry.
      running.current = false;
    }
  };

  // Takes a button's settings and returns its press handler. The empty default covers a button
  // that was not configured, which then just closes the tray.
  const closeQAMAndInvokeOnPress =
    (button: QuickActionButtonProps = {}) =>
    () => {
      close();
      button.onPress?.();
    };

  // There is no dependency list, so the handle is rebuilt after each drawing. That is needed for
  // the confirm button switch, which is read from the body's ref at that moment and is undefined
  // while no body is mounted.
  useImperativeHandle(ref, () => ({
    openQAM: () => setVisible(true),
    setConfigs: ({ dataToBeSent, confirmationConfigs, loadingConfigs, successConfigs, failureConfigs }) => {
      // Replaces the earlier settings as a whole, so a part left out becomes empty instead of
      // keeping its old value, including a description taken from an earlier error.
      configs.current = {
        dataToBeSent,
        confirmationConfigs: {
          ...confirmationConfigs,
          withKeyboardHeight: confirmationConfigs?.withKeyboardHeight ?? true,
        },
        loadingConfigs: { ...loadingConfigs },
        successConfigs: { ...successConfigs },
        failureConfigs: { ...failureConfigs },
      };
    },
    setConfirmationButtonDisableState: confirmBody.current?.setConfirmationButtonDisable,
  }));

  // This return has to stay below the hooks, which must run in the same order whether or not the
  // tray is visible.
  if (!visible) return null;
  const { confirmationConfigs, loadingConfigs, successConfigs, failureConfigs } = configs.current;

  const renderBody = () => {
    switch (state) {
      case QuickActionStates.loading:
        return <Loading subTitle={loadingConfigs?.subTitle ?? ''} />;
      case QuickActionStates.success:
        return <Success {...successConfigs} closeQAMAndInvokeOnPress={closeQAMAndInvokeOnPress} />;
      case QuickActionStates.failure:
        return <Failure {...failureConfigs} onTryAgainPress={confirm} closeQAM={close} />;
      default:
        // The settings are spread after the modal's own props, so a configured button title
        // replaces the empty one.
        return (
          <ConfirmationQuickActionBody
            ref={confirmBody}
            theme={theme}
            onCancelPress={close}
            onConfirmPress={confirm}
            confirmButtonTitle=""
            {...confirmationConfigs}
          >
            {confirmationChildren}
          </ConfirmationQuickActionBody>
        );
    }
  };

  return (
    <QuickActionMenu
      type={Types.SECONDARY}
      isVisible
      title={confirmationConfigs?.title}
      withCloseButton={false}
      toggleModal={noop}
      // Back answers as the cancel of the question and the close of a failure; progress and success keep it.
      onBackButtonPress={state === QuickActionStates.confirm || state === QuickActionStates.failure ? close : undefined}
      headerStyle={styles.header}
      withKeyboardAvoid
      // A tap on a control in the tray acts while the keyboard is open.
      scrollViewProps={{ keyboardShouldPersistTaps: 'handled' }}
    >
      <View style={[styles.content, { paddingBottom: confirmationConfigs?.withKeyboardHeight ? keyboardHeight : 0 }]}>
        {renderBody()}
      </View>
    </QuickActionMenu>
  );
}

const styles = StyleSheet.create({
  header: { marginTop: 12, marginHorizontal: 0, alignItems: 'center' },
  content: { marginTop: 25 },
});
