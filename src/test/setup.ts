// The window stubs come first: modules read the window's size and media when they load.
import './jsdomWindow';
import './platformMocks';
import { registerFeatureBadgeSources } from '@/app/badgeSources';
import { registerFeatureSessionSteps } from '@/app/sessionSteps';
import { resetPlatform } from './platform';

// Sign-in and sign-out run the features' steps, and the badges count the features' sources, as
// the start-up root registers them.
registerFeatureSessionSteps();
registerFeatureBadgeSources();

beforeEach(() => resetPlatform());
