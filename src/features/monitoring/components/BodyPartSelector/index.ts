export { BodyBack } from './BodyBack';
export { BodyFront } from './BodyFront';
export { BodyLevelInfo } from './BodyLevelInfo';
export { BodyPartItem } from './BodyPartItem';
export { BodyPartSelector } from './BodyPartSelector';
export { BodyPartsBack, BodyPartsFront } from './bodyPartPaths';
export { BodySelector } from './BodySelector';
