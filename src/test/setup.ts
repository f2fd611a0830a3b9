// The window stubs come first: modules read the window's size and media when they load.
import './jsdomWindow';
import './platformMocks';
import { registerFeatureSessionSteps } from '@/app/sessionSteps';
import { resetPlatform } from './platform';

// Sign-in and sign-out run the features' steps, as the start-up root registers them.
registerFeatureSessionSteps();

beforeEach(() => resetPlatform());
