/** The measurement package's record, named in the component fields of its views. */
export const LinkmeterPackageInfo = Object.freeze({
  name: '@olgroup-brevant/linkmeter',
  version: '3.12.0',
});

export default LinkmeterPackageInfo;
