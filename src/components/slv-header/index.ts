export {
  SLVHeader,
  SLVHeaderSecondaryAmount,
  SLVHeaderStyles,
  SLVHeaderTestIDs,
  SLVSubHeaderStyles,
  headerFirstLineLoadingConfig,
  type SLVHeaderProps,
  type SLVHeaderSecondaryAmountProps,
} from './SLVHeader';
