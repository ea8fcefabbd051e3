/** Stops a device listener; device plugins release their listeners asynchronously. */
export type RemoveListener = () => Promise<void>;
