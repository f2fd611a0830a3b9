// The window stubs come first: modules read the window's size and media when they load.
import './jsdomWindow';
import './platformMocks';
import { resetPlatform } from './platform';

beforeEach(() => resetPlatform());
