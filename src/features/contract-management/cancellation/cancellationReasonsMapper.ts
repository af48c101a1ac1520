import { handleDeepLinkNavigation } from '@/domain/deeplinks';
import { BuildConfig } from '@/platform/build-config';
import { myPlanTracking } from '@/tracking/myPlanTracking';
import type {
  ContractCancellationMainReasonData,
  ContractCancellationSecondaryReasonData,
} from '../cancellation-reasons/reasonTypes';

/** The kinds of a reason's link: an in-app route named by its path, or a page named by its whole address. */
export const REASON_LINK_TYPES = Object.freeze({ APP_ROUTE: 'APP_ROUTE', WEB_PAGE: 'WEB_PAGE' } as const);

/** The reasons step's model of the questionnaire. */
export interface ContractCancellationReasonsModel {
  contractCancellationMainReasonsData: ContractCancellationMainReasonData[];
  contractCancellationMainReasonsTitle?: string;
  contractCancellationSecondaryReasonsTitle?: string;
}

/** One answer record of the answers request. */
export interface ReasonAnswer {
  questionId?: string | number;
  answerIds: (string | number | undefined)[];
}

type Row = Record<string, unknown>;
type Id = string | number;

const isRow = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);
const rows = (value: unknown): Row[] => (Array.isArray(value) ? value.filter(isRow) : []);
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const id = (value: unknown): Id | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

function deepLinkOf(extra: Row | undefined): string | undefined {
  if (!extra) return undefined;
  const link = isRow(extra.link) ? extra.link : {};
  const button = isRow(extra.button) ? extra.button : {};
  if (link.type === REASON_LINK_TYPES.APP_ROUTE) {
    const path = text(link.value);
    return path === undefined ? undefined : `${BuildConfig.SELVANTO_UNIVERSAL_LINK_BASE_URL}${path}`;
  }
  return text(button.value);
}

/**
 * The sub-action of a reason. The link comes from the backend, so it goes through the app's deep-link handling,
 * which opens only the app's own routes and the operator's https pages and drops anything else.
 */
function subActionOf(deeplinkUrl: string | undefined, label: string | undefined) {
  return () => {
    void myPlanTracking.onContractCancellationSubActionPress(label);
    void handleDeepLinkNavigation({ deeplinkUrl });
  };
}

export const mapOtherReasonsData = (answers: unknown): ContractCancellationSecondaryReasonData[] =>
  rows(answers).map((answer) => ({
    id: id(answer.id) ?? '',
    secondaryReasonTitle: text(answer.title) ?? '',
    isSelected: false,
  }));

/** The questionnaire's first question as the main reasons, its second as the further reasons of one of them. */
export function mapReasonsToContractCancellationReasonsUI(body: unknown): ContractCancellationReasonsModel {
  const questionnaire = isRow(body) && isRow(body.questionnaire) ? body.questionnaire : {};
  const [main, followUp] = rows(questionnaire.questions);
  if (!main) return { contractCancellationMainReasonsData: [] };
  // A follow-up question without the answer it follows is left out, as is a missing one.
  const followUpAfter = Array.isArray(followUp?.mainAnswerIds) ? id(followUp.mainAnswerIds[0]) : undefined;
  const reasons = rows(main.answers).map((answer): ContractCancellationMainReasonData => {
    const extra = rows(answer.extraInformation)[0];
    const button = isRow(extra?.button) ? extra.button : {};
    const link = isRow(extra?.link) ? extra.link : {};
    const deepLink = deepLinkOf(extra);
    const record: ContractCancellationMainReasonData = {
      id: id(answer.id) ?? '',
      questionId: id(main.id),
      reasonTitle: text(answer.text) ?? '',
      reasonSubTitle: text(extra?.headline),
      reasonSubContent: text(extra?.description),
      reasonSubActionButtonTitle: text(button.label),
      reasonSubActionDeepLink: deepLink,
      isContainExtraInfo: extra !== undefined,
      reasonSubActionPress: subActionOf(deepLink, text(link.label)),
      isSelected: false,
    };
    if (followUp && followUpAfter !== undefined && record.id === followUpAfter) {
      record.otherReasons = mapOtherReasonsData(followUp.answers);
      record.otherReasonsQuestionId = id(followUp.id);
    }
    return record;
  });
  return {
    contractCancellationMainReasonsData: reasons,
    contractCancellationMainReasonsTitle: text(main.title),
    contractCancellationSecondaryReasonsTitle: text(followUp?.title),
  };
}

/** The answers of the chosen reason: its own, and the further reasons ticked under it, in list order. */
export function mapReasonsDataToRequestBody(reason: ContractCancellationMainReasonData): ReasonAnswer[] {
  const answers: ReasonAnswer[] = [{ questionId: reason.questionId, answerIds: [reason.id] }];
  const ticked = (reason.otherReasons ?? []).filter((other) => other.isSelected).map((other) => other.id);
  if (ticked.length > 0) answers.push({ questionId: reason.otherReasonsQuestionId, answerIds: ticked });
  return answers;
}
