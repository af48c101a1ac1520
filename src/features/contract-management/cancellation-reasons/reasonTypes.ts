/** A follow-up reason of a main reason, ticked or not. */
export interface ContractCancellationSecondaryReasonData {
  id: string | number;
  secondaryReasonTitle: string;
  isSelected: boolean;
}

/** A main reason of a cancellation as the reasons page lists it. */
export interface ContractCancellationMainReasonData {
  id: string | number;
  questionId?: string | number;
  reasonTitle: string;
  reasonSubTitle?: string;
  reasonSubContent?: string;
  reasonSubActionButtonTitle?: string;
  reasonSubActionDeepLink?: string;
  isContainExtraInfo?: boolean;
  reasonSubActionPress?: (deepLink?: string) => void;
  isSelected: boolean;
  otherReasons?: readonly ContractCancellationSecondaryReasonData[];
  otherReasonsQuestionId?: string | number;
}

/** What the cancellation flow hands its reasons page. */
export interface ContractCancellationReasonsScreenData {
  isDataLoading?: boolean;
  contractCancellationMainReasonsData?: readonly ContractCancellationMainReasonData[];
  contractCancellationMainReasonsTitle?: string;
  contractCancellationMainReasonsSubTitle?: string;
  contractCancellationSecondaryReasonsTitle?: string;
  contractCancellationSecondaryReasonsSubTitle?: string;
  /** The reason handed to `onNext` before, with its ticks: a page drawn again opens on its last page with them. */
  chosenReason?: ContractCancellationMainReasonData;
  onNext: (reason: ContractCancellationMainReasonData) => void;
}
