/** The billing package's record, named in the component fields of its views. */
export const BillingPackageInfo = Object.freeze({
  name: '@olgroup-brevant/billing',
  version: '3.12.0',
});

export default BillingPackageInfo;
