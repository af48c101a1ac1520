/** The framework package's record, named in the component fields of its views. */
export const FrameworkPackageInfo = Object.freeze({
  name: '@olgroup-brevant/framework',
  version: '6.6.0',
});

export default FrameworkPackageInfo;
