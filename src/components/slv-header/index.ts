export {
  SLVHeader,
  SLVHeaderSecondaryAmount,
  SLVHeaderSecondaryAmountStyles,
  SLVHeaderStyles,
  SLVHeaderTestIDs,
  SLVSubHeaderStyles,
  headerFirstLineLoadingConfig,
  shimmerPlaceholderConfig,
  type SLVHeaderProps,
  type SLVHeaderSecondaryAmountProps,
} from './SLVHeader';
