/*
 * Spreads a slot record over the props of `DashboardMainCard` and draws the record's own component
 * inside it. Loading state, shadow and placeholder settings come from the caller, not from the
 * record.
 */
import type { ShimmerPlaceholderSettings } from '@/ui-kit/components/Shimmer';
import DashboardMainCard from './main-card';
import type { MainCardKind, MainCardRecord } from './types';

export interface CardWrapperProps {
  Card: MainCardRecord;
  type: MainCardKind;
  isLoading?: boolean;
  shimmerPlaceholderConfig?: ShimmerPlaceholderSettings;
  hasShadow?: boolean;
}

/** One slot record drawn as a main card of its kind; the record's own fields reach the card beneath ours. */
export default function CardWrapper({ Card, type, isLoading, shimmerPlaceholderConfig, hasShadow }: CardWrapperProps) {
  // These fields are picked out because they are renamed, defaulted or moved into the error props;
  // the remainder goes on unchanged.
  const {
    extraInfo,
    error,
    loadingConfig,
    isVerticalLayout,
    isHorizontalLayout,
    onPressCard,
    style,
    accessibilityLabel,
    cardAccessible,
    component: SlotComponent,
    name,
    ...rest
  } = Card;
  // `rest` is spread first, so the props named after it win. The error is split: the card gets a
  // boolean, while text and handler travel in `errorCardProps` and stay undefined without an
  // error. The slot component receives the whole record, picked-out fields included.
  return (
    <DashboardMainCard
      {...rest}
      name={name}
      extraInfo={extraInfo ?? {}}
      type={type}
      accessibilityLabel={accessibilityLabel}
      componentName={name}
      showAction={false}
      style={style}
      onPressCard={onPressCard}
      hasShadow={hasShadow}
      loadingConfig={loadingConfig}
      shimmerPlaceholderConfig={shimmerPlaceholderConfig}
      isLoading={isLoading}
      cardAccessible={cardAccessible}
      error={Boolean(error)}
      errorCardProps={{
        accessibilityID: accessibilityLabel,
        errorText: error?.errorText,
        errorHandler: error?.errorHandler,
        isVerticalLayout,
        isHorizontalLayout,
      }}
    >
      <SlotComponent {...Card} />
    </DashboardMainCard>
  );
}
