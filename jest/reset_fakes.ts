import { resetPlatformFakes } from '../src/platform/fakes';

// Every test starts with the device fakes in their first state.
beforeEach(resetPlatformFakes);
