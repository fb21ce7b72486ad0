// eslint-disable-next-line no-var
declare var e2eCleanup: (() => Promise<void>) | undefined;
