export {
  SLVHeader,
  SLVHeaderSecondaryAmount,
  SLVHeaderStyles,
  SLVHeaderTestIDs,
  SLVSubHeaderStyles,
  headerFirstLineLoadingConfig,
  shimmerPlaceholderConfig,
  type SLVHeaderProps,
  type SLVHeaderSecondaryAmountProps,
} from './SLVHeader';
