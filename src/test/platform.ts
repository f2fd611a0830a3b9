/*
 * Gives tests one object through which to reach the in-memory device services, and one call that
 * resets them between tests. The imports use the same module paths as the app code, so with the
 * mocks of platformMocks.ts in place both sides hold the same instances: what a test sets here,
 * the code under test sees. The casts change only the compile-time type; without those mocks the
 * real services would sit behind them, lacking the twins' extra members. The mocks must therefore
 * be registered before this module loads, which setup.ts does by importing them earlier.
 */
import { analytics } from '@/platform/analytics';
import type { MemoryAnalytics } from '@/platform/analytics/memory';
import { biometrics } from '@/platform/biometrics';
import type { MemoryBiometrics } from '@/platform/biometrics/memory';
import { crashReporter } from '@/platform/crashReporter';
import type { MemoryCrashReporter } from '@/platform/crashReporter/memory';
import { clipboard } from '@/platform/clipboard';
import type { MemoryClipboard } from '@/platform/clipboard/memory';
import { connectivity } from '@/platform/connectivity';
import type { MemoryConnectivity } from '@/platform/connectivity/memory';
import { device } from '@/platform/device';
import type { MemoryDevice } from '@/platform/device/memory';
import * as datePickerLayer from '@/platform/datePicker';
import type { MemoryDatePicker } from '@/platform/datePicker/memory';
import { dialog } from '@/platform/dialog';
import type { MemoryDialog } from '@/platform/dialog/memory';
import { files } from '@/platform/files';
import type { MemoryFiles } from '@/platform/files/memory';
import { imagePicker } from '@/platform/imagePicker';
import type { MemoryImagePicker } from '@/platform/imagePicker/memory';
import { keyboard } from '@/platform/keyboard';
import type { MemoryKeyboard } from '@/platform/keyboard/memory';
import { keyValueBackend } from '@/platform/keyValueStore';
import type { MemoryKeyValueBackend } from '@/platform/keyValueStore/memory';
import { linking } from '@/platform/linking';
import type { MemoryLinking } from '@/platform/linking/memory';
import { pageExit } from '@/platform/pageExit';
import type { MemoryPageExit } from '@/platform/pageExit/memory';
import { push } from '@/platform/push';
import type { MemoryPush } from '@/platform/push/memory';
import { secureStore } from '@/platform/secureStore';
import type { MemorySecureStore } from '@/platform/secureStore/memory';
import { backButton } from '@/platform/backButton';
import type { MemoryBackButton } from '@/platform/backButton/memory';
import { toast } from '@/platform/toast';
import type { MemoryToast } from '@/platform/toast/memory';
import { updateSource } from '@/platform/updates';
import * as videoViewLayer from '@/platform/videoView';
import type { MemoryVideoView } from '@/platform/videoView/memory';
import type { MemoryUpdateSource } from '@/platform/updates/memory';
import { orientation } from '@/platform/orientation';
import type { MemoryOrientation } from '@/platform/orientation/memory';
import { startupHint } from '@/platform/startupHint';
import type { MemoryStartupHint } from '@/platform/startupHint/memory';
import { redirectProbe } from '@/platform/redirectProbe';
import type { MemoryRedirectProbe } from '@/platform/redirectProbe/memory';

/** The in-memory twins that the test setup put in place of the device services. */
export const memory = {
  analytics: analytics as MemoryAnalytics,
  backButton: backButton as MemoryBackButton,
  biometrics: biometrics as MemoryBiometrics,
  crashReporter: crashReporter as MemoryCrashReporter,
  clipboard: clipboard as MemoryClipboard,
  datePicker: (datePickerLayer as unknown as { memory: MemoryDatePicker }).memory,
  connectivity: connectivity as MemoryConnectivity,
  device: device as MemoryDevice,
  dialog: dialog as MemoryDialog,
  files: files as MemoryFiles,
  imagePicker: imagePicker as MemoryImagePicker,
  keyboard: keyboard as MemoryKeyboard,
  keyValue: keyValueBackend as MemoryKeyValueBackend,
  linking: linking as MemoryLinking,
  pageExit: pageExit as MemoryPageExit,
  push: push as MemoryPush,
  secureStore: secureStore as MemorySecureStore,
  toast: toast as MemoryToast,
  updates: updateSource as MemoryUpdateSource,
  videoView: (videoViewLayer as unknown as { memory: MemoryVideoView }).memory,
  orientation: orientation as MemoryOrientation,
  redirectProbe: redirectProbe as MemoryRedirectProbe,
  startupHint: startupHint as MemoryStartupHint,
};

/**
 * Runs before each test, from the beforeEach in setup.ts. The twins are module-level objects
 * shared by the tests of a file, so they are reset in place and not replaced: app modules that
 * imported them keep a valid reference. A reset that throws skips those after it and fails the
 * test.
 */
export function resetPlatform(): void {
  memory.analytics.reset();
  memory.biometrics.reset();
  memory.crashReporter.reset();
  memory.clipboard.reset();
  // The date picker and the video view are mocked as whole modules, so their twins are reached
  // through the extra memory export, which the namespace imports above expose.
  memory.datePicker.reset();
  memory.device.reset();
  memory.connectivity.reset();
  memory.dialog.reset();
  memory.files.reset();
  memory.imagePicker.reset();
  memory.keyboard.reset();
  // chooseSite writes its site straight into this backend's data, and the mocked durable store is
  // built over the same backend, so both depend on this reset.
  memory.keyValue.reset();
  memory.linking.reset();
  memory.push.reset();
  memory.secureStore.reset();
  memory.toast.reset();
  memory.videoView.reset();
  memory.orientation.reset();
  memory.redirectProbe.reset();
  memory.startupHint.reset();
}
