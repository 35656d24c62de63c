import { devTools } from '../../app/config/settings';
import { marketingSdk, recordingMarketing } from './recording';

// Browser tests play the SDK's side (a push message opened, say) through this handle.
if (devTools && typeof window !== 'undefined') {
  (window as unknown as { __solvaneMarketing?: typeof recordingMarketing }).__solvaneMarketing = recordingMarketing;
}

export { marketingSdk };
