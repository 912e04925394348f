// The background file downloader. The app queues no downloads; start-up only
// waits for its initialisation, which has nothing to prepare in a browser.

export function initializeDownloader(): Promise<void> {
  return Promise.resolve();
}
