import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import 'fake-indexeddb/auto';
import { afterEach } from 'vitest';
import { kToastManager } from '@/common/toast/toast-manager';

// Pages that read the (fake) database answer within milliseconds alone, but the whole suite runs in parallel
// workers: on a loaded machine the library's 1 s default for `waitFor` and `findBy…` cuts off a correct page.
configure({ asyncUtilTimeout: 4000 });

afterEach(() => {
  cleanup();
  // A toast's timer would otherwise fire after the test, on a slow machine even after the file's environment is
  // gone ("window is not defined" from its host's state update).
  kToastManager.dismissAll();
});
