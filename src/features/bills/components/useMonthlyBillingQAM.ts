import { useState, type ReactNode } from 'react';

export interface MonthlyBillingQAMState {
  isVisible: boolean;
  title: string;
  QAModalTitle: string;
  QAModalDesc: ReactNode | false;
  QAWithCloseButton: boolean;
}

export interface MonthlyBillingQAMControls extends MonthlyBillingQAMState {
  toggleModal: (title?: string, modalTitle?: string, renderDescription?: unknown, withCloseButton?: boolean) => void;
  closeModal: () => void;
}

const CLOSED: MonthlyBillingQAMState = {
  isVisible: false,
  title: '',
  QAModalTitle: '',
  QAModalDesc: false,
  QAWithCloseButton: true,
};

/** What the monthly billing quick-action modal shows and whether it is open. */
export function useMonthlyBillingQAM(): MonthlyBillingQAMControls {
  const [state, setState] = useState(CLOSED);
  // Flipped from the value of the last render: two calls before the next render leave the state one call gives.
  const toggleModal: MonthlyBillingQAMControls['toggleModal'] = (
    title,
    modalTitle,
    renderDescription,
    withCloseButton,
  ) =>
    setState({
      isVisible: !state.isVisible,
      title: title ?? '',
      QAModalTitle: modalTitle ?? '',
      QAModalDesc: typeof renderDescription === 'function' ? (renderDescription as () => ReactNode)() : false,
      QAWithCloseButton: withCloseButton ?? true,
    });
  const closeModal = () => setState((current) => ({ ...current, isVisible: false }));
  return { ...state, toggleModal, closeModal };
}
