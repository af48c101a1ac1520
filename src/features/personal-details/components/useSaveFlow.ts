import { useEffect, useRef, useState } from 'react';

export const RESULT_MODAL_DELAY_MS = 500;
export const RETRY_DELAY_MS = 400;

/**
 * The saving state of a change screen: the spinner while the given save runs, the result 500 ms after it settled,
 * and a retry of the same data 400 ms after the result was dismissed. A success result hidden through the toggle
 * or the main button tells `onResultModalClose`, after `onSuccess` for the main button.
 */
export function useSaveFlow<Data>(
  onSave: (data: Data) => Promise<void>,
  onSuccess: () => void,
  onResultModalClose?: () => void,
) {
  const [isLoading, setIsLoading] = useState(false);
  const [isSuccess, setIsSuccess] = useState(false);
  const [isResultModalVisible, setIsResultModalVisible] = useState(false);
  const currentData = useRef<Data | undefined>(undefined);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (action: () => void, ms: number) => timers.current.push(setTimeout(action, ms));

  const save = async (data: Data) => {
    currentData.current = data;
    setIsLoading(true);
    setIsSuccess(false);
    setIsResultModalVisible(false);
    let succeeded = false;
    try {
      await onSave(data);
      succeeded = true;
    } catch {
      // The screen has tracked the failure; the result sheet tells it.
    }
    setIsLoading(false);
    setIsSuccess(succeeded);
    later(() => setIsResultModalVisible(true), RESULT_MODAL_DELAY_MS);
  };

  const toggleModal = () => {
    setIsResultModalVisible(!isResultModalVisible);
    if (isResultModalVisible && isSuccess) onResultModalClose?.();
  };

  const onModalButtonPress = () => {
    setIsResultModalVisible(false);
    const data = currentData.current;
    if (isSuccess) {
      onSuccess();
      onResultModalClose?.();
    } else if (data !== undefined) later(() => void save(data), RETRY_DELAY_MS);
  };

  return { isLoading, isSuccess, isResultModalVisible, save, onModalButtonPress, toggleModal };
}
