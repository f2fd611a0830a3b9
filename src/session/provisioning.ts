import { BuildInfo } from '@/core/buildInfo';
import { BuildType } from '@/core/types';

const BUILD_TYPES: Record<string, BuildType> = {
  release: BuildType.Production,
  support: BuildType.Support,
  staging: BuildType.Staging,
};

/** The provisioning build type of a build-type text; anything unknown is Dev. */
export const getBuildType = (buildType: string): BuildType =>
  BUILD_TYPES[buildType] ?? BuildType.Dev;

/** The central service's list of sites for this build; a build without a type asks as "support". */
export const provisioningUrl = (): string =>
  `${BuildInfo.ZEL_CENTRAL_API_URL}/provisioning?buildType=${getBuildType(BuildInfo.ZEL_BUILD_TYPE || 'support')}`;
