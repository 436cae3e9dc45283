// For tests: waits until a check stops throwing, polling on the real clock (taken before any test fakes it), so
// work that runs on its own scheduling can finish while the test's clock stands still.
const realSetTimeout = globalThis.setTimeout;

export async function waitUntil(check: () => void, { attempts = 200, everyMs = 5 } = {}): Promise<void> {
  for (let attempt = 0; ; attempt++) {
    try {
      check();
      return;
    } catch (error) {
      if (attempt >= attempts) throw error;
      await new Promise((resolve) => realSetTimeout(resolve, everyMs));
    }
  }
}
