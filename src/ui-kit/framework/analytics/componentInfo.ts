const PACKAGE_SCOPE = '@olgroup-brevant/';
const COMPONENT_OWNER = 'brevant';

/** The package name as analytics knows it: without its scope and hyphens, in lower case. */
export const getComponentName = (name = '') => name.replace(PACKAGE_SCOPE, '').replace(/-/g, '').toLowerCase();

export const getComponentVersion = (version = '') => version;

export const getComponentOwner = () => COMPONENT_OWNER;

/** The component fields a package's page views carry, worked out afresh at each view. */
export function componentFields({ name, version }: { name: string; version: string }): Record<string, string> {
  return {
    component_name: getComponentName(name),
    component_version: getComponentVersion(version),
    component_owner: getComponentOwner(),
  };
}
