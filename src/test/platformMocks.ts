/*
 * Swaps the platform modules for in-memory twins, so that app code under test never loads the real
 * services behind these paths. Vitest hoists vi.mock calls above the imports, runs a factory when
 * its module is first imported and hands later importers the same result, so app code and
 * platform.ts share one instance. The factories load their twins with dynamic imports because a
 * hoisted factory cannot count on top-level imports being ready. The keys they return must match
 * the export names that importers use.
 */
import { vi } from 'vitest';

// Every test runs against the in-memory twins of the device services.
vi.mock('@/platform/device', async () => ({
  device: (await import('@/platform/device/memory')).createMemoryDevice(),
}));
vi.mock('@/platform/crashReporter', async () => ({
  crashReporter: (await import('@/platform/crashReporter/memory')).createMemoryCrashReporter(),
}));
vi.mock('@/platform/keyValueStore', async () => ({
  keyValueBackend: (await import('@/platform/keyValueStore/memory')).createMemoryKeyValueBackend(),
}));
// Takes its backend from the mocked keyValueStore module, not from a new one of its own. Both
// stores thus work on the one object that resetPlatform resets, and a second backend here would
// keep its contents from test to test.
vi.mock('@/platform/durableStore', async () => ({
  durableStore: (await import('@/platform/durableStore/overKeyValue')).durableOverKeyValue(
    (await import('@/platform/keyValueStore')).keyValueBackend,
  ),
}));
vi.mock('@/platform/pageExit', async () => ({
  pageExit: (await import('@/platform/pageExit/memory')).createMemoryPageExit(),
}));
vi.mock('@/platform/secureStore', async () => ({
  secureStore: (await import('@/platform/secureStore/memory')).createMemorySecureStore(),
}));
vi.mock('@/platform/connectivity', async () => ({
  connectivity: (await import('@/platform/connectivity/memory')).createMemoryConnectivity(),
}));
vi.mock('@/platform/updates', async () => ({
  updateSource: (await import('@/platform/updates/memory')).createMemoryUpdateSource(),
}));
vi.mock('@/platform/analytics', async () => ({
  analytics: (await import('@/platform/analytics/memory')).createMemoryAnalytics(),
}));
vi.mock('@/platform/push', async () => ({
  push: (await import('@/platform/push/memory')).createMemoryPush(),
}));
vi.mock('@/platform/linking', async () => ({
  linking: (await import('@/platform/linking/memory')).createMemoryLinking(),
}));
vi.mock('@/platform/biometrics', async () => ({
  biometrics: (await import('@/platform/biometrics/memory')).createMemoryBiometrics(),
}));
vi.mock('@/platform/keyboard', async () => ({
  keyboard: (await import('@/platform/keyboard/memory')).createMemoryKeyboard(),
}));
// The host component is built from the very dialog that is exported, so both work from one
// instance; a second createMemoryDialog call would part them.
vi.mock('@/platform/dialog', async () => {
  const { createMemoryDialog, createMemoryDialogHost } = await import('@/platform/dialog/memory');
  const dialog = createMemoryDialog();
  return { dialog, DialogHost: createMemoryDialogHost(dialog) };
});
vi.mock('@/platform/clipboard', async () => ({
  clipboard: (await import('@/platform/clipboard/memory')).createMemoryClipboard(),
}));
vi.mock('@/platform/files', async () => ({
  files: (await import('@/platform/files/memory')).createMemoryFiles(),
}));
vi.mock('@/platform/backButton', async () => ({
  backButton: (await import('@/platform/backButton/memory')).createMemoryBackButton(),
}));
vi.mock('@/platform/toast', async () => ({
  toast: (await import('@/platform/toast/memory')).createMemoryToast(),
}));
// Here the twin is the whole module, with no export name wrapped round it. Platform.ts reads its
// controls from the memory export.
vi.mock('@/platform/datePicker', async () =>
  (await import('@/platform/datePicker/memory')).createMemoryDatePicker(),
);
vi.mock('@/platform/videoView', async () =>
  (await import('@/platform/videoView/memory')).createMemoryVideoView(),
);
vi.mock('@/platform/orientation', async () => ({
  orientation: (await import('@/platform/orientation/memory')).createMemoryOrientation(),
}));
vi.mock('@/platform/startupHint', async () => ({
  startupHint: (await import('@/platform/startupHint/memory')).createMemoryStartupHint(),
}));
vi.mock('@/platform/redirectProbe', async () => ({
  redirectProbe: (await import('@/platform/redirectProbe/memory')).createMemoryRedirectProbe(),
}));
vi.mock('@/platform/imagePicker', async () => ({
  imagePicker: (await import('@/platform/imagePicker/memory')).createMemoryImagePicker(),
}));
