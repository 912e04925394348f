// Without Firebase settings no push service reaches the worker.
export function setUpBackgroundPush(): void {}
